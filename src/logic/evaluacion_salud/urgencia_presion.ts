// The pressures from which a child goes to the emergency service at once, even without
// symptoms: 30 mm Hg or more above the 95th percentile. The 95th percentile depends on the
// height row, which a worker reading a printed table does not place; the lowest height
// row's is the lowest of its age and sex, so a child at or above the value given is at or
// above his own. Worked out from the assessment's own rows by the build, never typed.
import type { Filas } from '../../bd/datos/filas';

/** How far above the 95th percentile a pressure goes to the emergency service. */
export const SOBRE_PERCENTIL_95 = 30;

/** Where a screen or a document source shows the table: a line of its own. */
export const MARCA_URGENCIA = '<!-- tabla: urgencia-presion -->';

export interface PresionUrgente {
  sistolica: number;
  diastolica: number;
}

export interface FilaUrgencia {
  /** Whole year of age, rounded as the assessment rounds it. */
  edad: number;
  ninos: PresionUrgente;
  ninas: PresionUrgente;
}

/** Columns of a blood-pressure row as shipped: sex, age, height percentile, height, then the four thresholds. */
const SEXO = 0;
const EDAD = 1;
const PERCENTIL = 2;
const HIPER1 = 6;

/** `hiper1` (the 95th percentile) of the lowest height row of one sex and age. */
function percentil95MasBajo(filas: Filas, sexo: 0 | 1, edad: number): number {
  const deEdad = filas.filter((f) => Number(f[SEXO]) === sexo && Number(f[EDAD]) === edad);
  if (deEdad.length === 0) throw new Error(`No hay filas de presión arterial para sexo ${sexo} y ${edad} años`);
  const baja = deEdad.reduce((a, b) => (Number(b[PERCENTIL]) < Number(a[PERCENTIL]) ? b : a));
  return Number(baja[HIPER1]);
}

/** The table for the whole years of age `edades` (those the assessment classifies). */
export function tablaDeUrgencia(sistolica: Filas, diastolica: Filas, edades: readonly number[]): FilaUrgencia[] {
  return edades.map((edad) => {
    const umbral = (sexo: 0 | 1): PresionUrgente => ({
      sistolica: percentil95MasBajo(sistolica, sexo, edad) + SOBRE_PERCENTIL_95,
      diastolica: percentil95MasBajo(diastolica, sexo, edad) + SOBRE_PERCENTIL_95,
    });
    return { edad, ninos: umbral(0), ninas: umbral(1) };
  });
}

const INTRODUCCION =
  'Derive de inmediato al servicio de urgencia, aunque no haya síntomas, si la sistólica o la diastólica es igual o mayor que la de esta tabla (sistólica/diastólica en mm Hg, por edad redondeada al año más cercano, como en la evaluación):';
const CABECERA = ['Edad (años)', 'Niños', 'Niñas'] as const;
const ORIGEN =
  'Cómo se obtuvo: percentil 95 de la fila de talla más baja (percentil 5 de talla) de las tablas de la evaluación, más 30 mm Hg; es el valor más bajo de su edad y sexo, así que sirve para cualquier talla.';

const celdas = (f: FilaUrgencia) => [String(f.edad), ...[f.ninos, f.ninas].map((p) => `${p.sistolica}/${p.diastolica}`)];

export function urgenciaEnHtml(tabla: readonly FilaUrgencia[]): string {
  const cabecera = CABECERA.map((c) => `<th scope="col">${c}</th>`).join('');
  const fila = (f: FilaUrgencia) => {
    const [edad, ...presiones] = celdas(f);
    return `<tr><th scope="row">${edad}</th>${presiones.map((p) => `<td>${p}</td>`).join('')}</tr>`;
  };
  return [
    `<p>${INTRODUCCION}</p>`,
    '<table class="tabla-guia tabla-urgencia">',
    `  <thead><tr>${cabecera}</tr></thead>`,
    `  <tbody>${tabla.map(fila).join('')}</tbody>`,
    '</table>',
    `<p>${ORIGEN}</p>`,
  ].join('\n');
}

export function urgenciaEnMarkdown(tabla: readonly FilaUrgencia[]): string {
  const fila = (c: readonly string[]) => `| ${c.join(' | ')} |`;
  return [INTRODUCCION, '', fila(CABECERA), fila(CABECERA.map(() => '---')), ...tabla.map((f) => fila(celdas(f))), '', ORIGEN].join('\n');
}

/** `texto` with the table in place of its mark, in the text's own form; a text without the mark stays as it is. */
export function conTablaDeUrgencia(texto: string, forma: 'html' | 'markdown', tabla: readonly FilaUrgencia[]): string {
  if (!texto.includes(MARCA_URGENCIA)) return texto;
  const contenido = forma === 'html' ? urgenciaEnHtml(tabla) : urgenciaEnMarkdown(tabla);
  return texto.split(MARCA_URGENCIA).join(contenido);
}
