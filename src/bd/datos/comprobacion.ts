// The rows of a table checked against the table before it is filled: as many fields as it
// has columns, a number wherever it holds one, and the row count the build recorded. SQLite
// itself would store a short line's missing columns as NULL and a word in a number column
// as text, and the lookups would then draw diagnoses from them.

/** Where start-up's checks of the data files are timed (the bench reads it). */
export const MEDIDA_COMPROBACION = 'comprobación de datos';

/** Times `trabajo` as one span of the data checks. */
export function medirComprobacion<T>(trabajo: () => T): T {
  const inicio = performance.now();
  try {
    return trabajo();
  } finally {
    performance.measure?.(MEDIDA_COMPROBACION, { start: inicio, end: performance.now() });
  }
}

export type TipoDeColumna = 'INTEGER' | 'REAL' | 'TEXT';

export interface Columna {
  nombre: string;
  tipo: TipoDeColumna;
}

/**
 * The columns a fill gives, in order, with their declared types, read from the table's
 * CREATE: every column but the key the database assigns (INTEGER PRIMARY KEY).
 */
export function columnasDeCreate(create: string): Columna[] {
  const cuerpo = /\(([\s\S]*)\)\s*$/.exec(create)?.[1];
  if (!cuerpo) throw new Error(`CREATE sin columnas: ${create}`);
  const columnas: Columna[] = [];
  for (const definicion of cuerpo.split(',')) {
    const [nombre, tipo = '', ...resto] = definicion.trim().split(/\s+/);
    const t = tipo.toUpperCase();
    if (!nombre || (t !== 'INTEGER' && t !== 'REAL' && t !== 'TEXT')) throw new Error(`Columna sin tipo conocido: ${definicion}`);
    if (t === 'INTEGER' && /^PRIMARY$/i.test(resto[0] ?? '')) continue;
    columnas.push({ nombre, tipo: t });
  }
  return columnas;
}

/** Why a table's rows cannot be filled. */
export class FilasInvalidas extends Error {
  constructor(tabla: string, motivo: string) {
    super(`Las filas de ${tabla} no son las de la tabla: ${motivo}`);
    this.name = 'FilasInvalidas';
  }
}

/** A value's text as each type must read: an integer, a decimal number, or any text. */
const VALOR: Record<TipoDeColumna, string> = {
  INTEGER: '-?\\d+',
  REAL: '-?\\d+(?:\\.\\d+)?',
  TEXT: '[^\\t\\r\\n]*',
};
const VALOR_ENTERO = Object.fromEntries(
  Object.entries(VALOR).map(([tipo, patron]) => [tipo, new RegExp(`^${patron}$`)]),
) as Record<TipoDeColumna, RegExp>;

/** A value given on its own may hold any text where the table holds text (a tab too). */
function valorAceptado(tipo: TipoDeColumna, valor: string): boolean {
  return tipo === 'TEXT' || VALOR_ENTERO[tipo].test(valor);
}

/** Why one line does not fit the columns (the first fault met). */
function motivoDeLinea(linea: string, columnas: readonly Columna[]): string {
  const valores = linea.split('\t');
  if (valores.length > columnas.length) return `más de ${columnas.length} valores`;
  if (valores.length < columnas.length) return `${valores.length} valores de ${columnas.length}`;
  const mala = columnas.find((c, i) => !valorAceptado(c.tipo, valores[i]!));
  return `${mala?.nombre ?? '?'} no es un número`;
}

const filaPorColumnas = new WeakMap<readonly Columna[], RegExp>();

/** One pass of the engine's own matcher: a row of these columns and its line end, or an empty line. */
function patronDeFila(columnas: readonly Columna[]): RegExp {
  let patron = filaPorColumnas.get(columnas);
  if (!patron) {
    const fila = columnas.map((c) => VALOR[c.tipo]).join('\\t');
    patron = new RegExp(`(${fila})\\r?(?:\\n|$)|\\r?\\n`, 'y');
    filaPorColumnas.set(columnas, patron);
  }
  return patron;
}

/**
 * Checks a data file's rows (one per line, tab-separated, empty lines skipped, as the fill
 * reads them) in one pass over the text; gives how many there are, or throws at the first
 * row that does not fit.
 */
export function comprobarTexto(tabla: string, texto: string, columnas: readonly Columna[]): number {
  const patron = patronDeFila(columnas);
  let filas = 0;
  for (let i = 0; i < texto.length; ) {
    patron.lastIndex = i;
    const hallada = patron.exec(texto);
    if (!hallada) {
      const fin = texto.indexOf('\n', i);
      const linea = texto.slice(i, fin < 0 ? texto.length : fin).replace(/\r$/, '');
      const numero = texto.slice(0, i).split('\n').length;
      throw new FilasInvalidas(tabla, `línea ${numero}: ${motivoDeLinea(linea, columnas)}`);
    }
    if (hallada[1] !== undefined) filas++;
    i = patron.lastIndex;
  }
  return filas;
}

/** The same checks for rows given as values; gives how many there are. */
export function comprobarFilas(tabla: string, filas: readonly (readonly string[])[], columnas: readonly Columna[]): number {
  filas.forEach((fila, i) => {
    if (fila.length !== columnas.length) throw new FilasInvalidas(tabla, `fila ${i + 1}: ${fila.length} valores de ${columnas.length}`);
    columnas.forEach((c, j) => {
      if (!valorAceptado(c.tipo, fila[j]!)) throw new FilasInvalidas(tabla, `fila ${i + 1}: ${c.nombre} no es un número`);
    });
  });
  return filas.length;
}

/** A value a lookup may judge by: a number, and a finite one (never NULL, a word or NaN). */
export function esNumeroFinito(valor: unknown): valor is number {
  return typeof valor === 'number' && Number.isFinite(valor);
}
