// The build's copy of the blood-pressure emergency table, worked out from the shipped rows
// each time a screen or document that shows it is made, so it never drifts from them.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { filasDeTsv } from '../src/bd/datos/filas.ts';
import { ANIO_ULTIMO_PRESION, MES_PRIMERO_PRESION } from '../src/logic/antropometria/plan.ts';
import { conTablaDeUrgencia, MARCA_URGENCIA, tablaDeUrgencia, type FilaUrgencia } from '../src/logic/evaluacion_salud/urgencia_presion.ts';

/** The two data files the table is read from, under the app's source folder. */
export const FILAS_PRESION = ['sistolica', 'diastolica'].map((t) => join('bd', 'datos', `interpretacion_presion_arterial_${t}.tsv`));

/** The whole years of age the assessment classifies blood pressure at. */
export const EDADES_PRESION = Array.from({ length: ANIO_ULTIMO_PRESION - MES_PRIMERO_PRESION / 12 + 1 }, (_, i) => MES_PRIMERO_PRESION / 12 + i);

/** The emergency table from the shipped rows under the app's source folder `raizSrc`. */
export async function tablaDeUrgenciaDe(raizSrc: string): Promise<FilaUrgencia[]> {
  const [sistolica, diastolica] = await Promise.all(FILAS_PRESION.map(async (f) => filasDeTsv(await readFile(join(raizSrc, f), 'utf8'))));
  return tablaDeUrgencia(sistolica!, diastolica!, EDADES_PRESION);
}

/** `texto` with the emergency table in place of its mark. */
export async function rellenarUrgencia(texto: string, forma: 'html' | 'markdown', raizSrc: string): Promise<string> {
  if (!texto.includes(MARCA_URGENCIA)) return texto;
  return conTablaDeUrgencia(texto, forma, await tablaDeUrgenciaDe(raizSrc));
}
