// The nineteen documents from their sources under `src/`: each read, checked and printed.
import { readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { DOCUMENTOS, fuenteDocumento, type Documento } from '../../src/documentos/documentos.ts';
import { leerFuente, type Fuente } from './fuente.ts';
import { rellenarUrgencia } from '../urgencia-presion.ts';

export interface DocumentoLeido {
  documento: Documento;
  /** The source's path, relative to the project, as messages name it. */
  archivo: string;
  fuente: Fuente;
}

/** Reads and checks one document's source; a missing or faulty source throws, naming the file. */
export async function leerDocumento(raizSrc: string, documento: Documento): Promise<DocumentoLeido> {
  const ruta = join(raizSrc, fuenteDocumento(documento));
  const archivo = relative(join(raizSrc, '..'), ruta);
  let texto: string;
  try {
    texto = await readFile(ruta, 'utf8');
  } catch {
    throw new Error(`${archivo}: falta la fuente del documento «${documento.nombre}»`);
  }
  // the blood-pressure guide's emergency table comes from the shipped rows
  return { documento, archivo, fuente: leerFuente(await rellenarUrgencia(texto, 'markdown', raizSrc), archivo) };
}

/** Every document's source, checked; all faults of all files in one error. */
export async function leerDocumentos(raizSrc: string): Promise<DocumentoLeido[]> {
  const resultados = await Promise.allSettled(DOCUMENTOS.map((d) => leerDocumento(raizSrc, d)));
  const errores = resultados.flatMap((r) => (r.status === 'rejected' ? [(r.reason as Error).message] : []));
  if (errores.length > 0) throw new Error(`Fuentes de documentos con errores:\n${errores.join('\n')}`);
  return resultados.map((r) => (r as PromiseFulfilledResult<DocumentoLeido>).value);
}
