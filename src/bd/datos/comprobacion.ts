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

const TAB = 9;
const LF = 10;
const CR = 13;
const MENOS = 45;
const PUNTO = 46;
const CERO = 48;
const NUEVE = 57;

// How far a field has read as a number: -?digits(.digits)?
const INICIO = 0;
const SIGNO = 1;
const ENTERO = 2;
const PUNTO_LEIDO = 3;
const DECIMALES = 4;
const NO_NUMERO = 5;

function siguienteEstado(estado: number, c: number): number {
  const digito = c >= CERO && c <= NUEVE;
  switch (estado) {
    case INICIO:
      return digito ? ENTERO : c === MENOS ? SIGNO : NO_NUMERO;
    case SIGNO:
      return digito ? ENTERO : NO_NUMERO;
    case ENTERO:
      return digito ? ENTERO : c === PUNTO ? PUNTO_LEIDO : NO_NUMERO;
    case PUNTO_LEIDO:
    case DECIMALES:
      return digito ? DECIMALES : NO_NUMERO;
    default:
      return NO_NUMERO;
  }
}

function aceptado(tipo: TipoDeColumna, estado: number): boolean {
  if (tipo === 'TEXT') return true;
  return estado === ENTERO || (tipo === 'REAL' && estado === DECIMALES);
}

function valorAceptado(tipo: TipoDeColumna, valor: string): boolean {
  if (tipo === 'TEXT') return true;
  let estado = INICIO;
  for (let i = 0; i < valor.length; i++) estado = siguienteEstado(estado, valor.charCodeAt(i));
  return aceptado(tipo, estado);
}

/**
 * Checks a data file's rows (one per line, tab-separated, empty lines skipped, as the fill
 * reads them) in one pass over the text; gives how many there are, or throws at the first
 * row that does not fit.
 */
export function comprobarTexto(tabla: string, texto: string, columnas: readonly Columna[]): number {
  const tipos = columnas.map((c) => c.tipo);
  let filas = 0;
  let linea = 1;
  let campo = 0;
  let estado = INICIO;
  let vacia = true;
  const fallar = (motivo: string) => {
    throw new FilasInvalidas(tabla, `línea ${linea}: ${motivo}`);
  };
  const cerrarCampo = () => {
    const tipo = tipos[campo];
    if (tipo === undefined) fallar(`más de ${tipos.length} valores`);
    else if (!aceptado(tipo, estado)) fallar(`${columnas[campo]!.nombre} no es un número`);
    campo++;
    estado = INICIO;
  };
  for (let i = 0; i <= texto.length; i++) {
    const c = i < texto.length ? texto.charCodeAt(i) : LF;
    if (c === LF || (c === CR && (i + 1 === texto.length || texto.charCodeAt(i + 1) === LF))) {
      if (c === CR) i++;
      if (!vacia) {
        cerrarCampo();
        if (campo < tipos.length) fallar(`${campo} valores de ${tipos.length}`);
        filas++;
      }
      linea++;
      campo = 0;
      estado = INICIO;
      vacia = true;
      continue;
    }
    vacia = false;
    if (c === TAB) cerrarCampo();
    else estado = siguienteEstado(estado, c);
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
