// The process-wide database layer `webdb` (inside the namespace `html5rocks`), the
// common shapes of every table operation, and the start-up registry.
import {
  sinEfectos,
  type AlFallarSentencia,
  type AlTerminarSentencia,
  type BaseDeDatos,
  type ErrorSql,
  type Transaccion,
} from '../platform/sql';
import { alertaSimple } from '../platform/avisos';
import { guardarClave } from '../platform/almacen';
import type { Filas, FilasDeTexto } from '../bd/datos/filas';
import { comprobarFilas, comprobarTexto, FilasInvalidas, medirComprobacion, type Columna } from '../bd/datos/comprobacion';

export interface WebDb {
  db: BaseDeDatos | null;
  open: () => void;
  /** The shared statement-error callback: a plain alert, then the transaction is rolled back. */
  onError: AlFallarSentencia;
  /** Named by every insert and never assigned: inserts report nothing on success. */
  onSuccess?: AlTerminarSentencia;
  /** Each table source adds its create, fill and lookup operations here. */
  [operacion: string]: unknown;
}

type Abridor = (nombre: string, version: string, descripcion: string, tamano: number) => BaseDeDatos;

let abridor: Abridor | null = null;

/** The platform sets how the database is opened (the browser build, or a test's SQLite). */
export function usarAbridor(nuevo: Abridor): void {
  abridor = nuevo;
}

export const webdb: WebDb = {
  db: null,
  open() {
    if (!abridor) throw new Error('No hay cómo abrir la base de datos');
    webdb.db = abridor('NUVELLE', '1.0', 'Todo manager', 40 * 1024 * 1024);
  },
  onError(_tx: Transaccion, error: ErrorSql) {
    alertaSimple('Hay un error: ' + error.message);
  },
  onSuccess: undefined,
};

export const html5rocks = { webdb };

function base(): BaseDeDatos {
  if (!webdb.db) throw new Error('La base de datos no está abierta');
  return webdb.db;
}

/** Work asked of the database before start-up opened it: it runs after the refill. */
const antesDelArranque: Array<(db: BaseDeDatos) => void> = [];

/**
 * Runs `pedir` with the database once start-up has queued its refill: at once when it has,
 * otherwise as soon as it does (a screen shown by a fresh load's address initialises
 * before start-up runs), so that what it queues still sees complete tables.
 */
export function conLaBase(pedir: (db: BaseDeDatos) => void): void {
  if (webdb.db) pedir(webdb.db);
  else antesDelArranque.push(pedir);
}

/**
 * Create operation: one transaction holding the drop and the create, without callbacks;
 * `aparte`, two transactions, so that a drop that fails (no table yet) leaves the create.
 */
export function crearTabla(drop: string, create: string, { aparte = false } = {}): void {
  const db = base();
  if (aparte) {
    db.transaction(sinEfectos((tx) => tx.executeSql(drop, [])));
    db.transaction(sinEfectos((tx) => tx.executeSql(create, [])));
    return;
  }
  db.transaction(
    sinEfectos((tx) => {
      tx.executeSql(drop, []);
      tx.executeSql(create, []);
    }),
  );
}

const llenadosFallidos = new Set<string>();

/**
 * True when the last fill of `tabla` did not complete (a failed insert undoes the whole
 * fill, and a database that cannot be opened fills nothing): an empty result from it
 * means "not loaded", never "no rows". Valid from the time a lookup queued after the
 * fill returns, since transactions run in order.
 */
export function llenadoFallido(tabla: string): boolean {
  return llenadosFallidos.has(tabla.toLowerCase());
}

/**
 * An insert text chosen by one field of each row (a table whose boys' and girls' rows use
 * two texts). Only that field is read, so a data file is not split into all its values.
 */
export interface InsertSegunCampo {
  campo: number;
  texto: (valor: string) => string;
}

export type InsertDeFila = string | InsertSegunCampo;

function insertDe(insert: InsertDeFila, fila: readonly string[]): string {
  return typeof insert === 'string' ? insert : insert.texto(fila[insert.campo] ?? '');
}

/** What a table's rows must be before it is filled: its columns, and the rows the build counted. */
export interface FormaDeFilas {
  columnas: readonly Columna[];
  esperadas: () => number;
}

/**
 * Fill operation of `tabla`: one transaction, one INSERT per row in the given order, every
 * value a text. `insert` may depend on a field of the row where a table uses more than one
 * insert text. The rows are read when the transaction runs, not when it is queued: a data file's
 * rows go to the database as its text, unparsed, and other rows may be given as a
 * function that builds them. With `forma`, rows that do not fit it fill nothing: the fill
 * fails as a whole.
 */
export function llenarTabla(
  tabla: string,
  insert: InsertDeFila,
  filas: Filas | FilasDeTexto | (() => Filas),
  forma?: FormaDeFilas,
): void {
  const nombre = tabla.toLowerCase();
  const comprobar = (contar: () => number) => {
    if (!forma) return;
    medirComprobacion(() => {
      const n = contar();
      const esperadas = forma.esperadas();
      if (n !== esperadas) throw new FilasInvalidas(tabla, `${n} filas de ${esperadas}`);
    });
  };
  base().transaction(
    sinEfectos((tx) => {
      llenadosFallidos.delete(nombre);
      const texto = 'texto' in filas && typeof filas.texto === 'string' ? filas.texto : null;
      // a success callback set from the console must still run for each row
      if (texto !== null && tx.executeSqlFilas && !webdb.onSuccess) {
        comprobar(() => comprobarTexto(tabla, texto, forma!.columnas));
        for (const tramo of tramosPorInsert(insert, texto)) tx.executeSqlFilas(tramo.sql, tramo.texto, webdb.onError);
        return;
      }
      const todas = typeof filas === 'function' ? filas() : filas;
      comprobar(() => comprobarFilas(tabla, todas, forma!.columnas));
      for (const fila of todas) {
        tx.executeSql(insertDe(insert, fila), fila, webdb.onSuccess, webdb.onError);
      }
    }),
    // a failed insert undoes the whole fill; a database that never opened runs no body
    () => llenadosFallidos.add(nombre),
  );
}

/** The lines of a data file in runs that share one insert text, in their order. */
function tramosPorInsert(insert: InsertDeFila, texto: string): { sql: string; texto: string }[] {
  if (typeof insert === 'string') return [{ sql: insert, texto }];
  const tramos: { sql: string; texto: string }[] = [];
  let desde = 0;
  let sqlTramo: string | null = null;
  for (let inicio = 0; inicio < texto.length; ) {
    let fin = texto.indexOf('\n', inicio);
    if (fin < 0) fin = texto.length;
    const finLinea = texto[fin - 1] === '\r' ? fin - 1 : fin;
    if (finLinea > inicio) {
      const sql = insert.texto(campoDeLinea(texto, inicio, finLinea, insert.campo));
      if (sql !== sqlTramo) {
        if (sqlTramo !== null) tramos.push({ sql: sqlTramo, texto: texto.slice(desde, inicio) });
        sqlTramo = sql;
        desde = inicio;
      }
    }
    inicio = fin + 1;
  }
  if (sqlTramo !== null) tramos.push({ sql: sqlTramo, texto: texto.slice(desde) });
  return tramos;
}

/** The `campo`-th tab-separated field of the line from `inicio` to `fin` ('' when it has fewer). */
function campoDeLinea(texto: string, inicio: number, fin: number, campo: number): string {
  let desde = inicio;
  for (let i = 0; i < campo; i++) {
    const tab = texto.indexOf('\t', desde);
    if (tab < 0 || tab >= fin) return '';
    desde = tab + 1;
  }
  const tab = texto.indexOf('\t', desde);
  return texto.slice(desde, tab < 0 || tab > fin ? fin : tab);
}

/** What a screen says when a lookup it needed failed as a whole (an engine that stopped, say). */
export const NO_SE_PUDO_CONSULTAR = 'No se pudo consultar la base de datos; cierre y vuelva a abrir la aplicación.';

/**
 * Lookup: one transaction holding one SELECT. The arguments are taken now, when the
 * lookup is issued, so a later change of the screen's values cannot alter it.
 */
export function consultar(
  sql: string,
  args: readonly unknown[],
  render: AlTerminarSentencia,
  error: AlFallarSentencia = webdb.onError,
  alFallarTransaccion?: (error: ErrorSql) => void,
): void {
  const fijos = [...args];
  conLaBase((db) =>
    db.transaction(
      sinEfectos((tx) => tx.executeSql(sql, fijos, render, error)),
      alFallarTransaccion,
    ),
  );
}

/** Adds named operations to `webdb`, so they can be reached from the browser's console. */
export function registrarOperaciones(operaciones: Record<string, unknown>): void {
  Object.assign(webdb, operaciones);
}

export interface TablaDeInicio {
  /** Place in the start-up order, 1 to 15. */
  orden: number;
  tabla: string;
  /** The columns its fill gives, with their declared types. */
  columnas?: readonly Columna[];
  crear: () => void;
  llenar: () => void;
}

const tablasDeInicio: TablaDeInicio[] = [];

/** A table source joins start-up by registering its create and fill operations. */
export function registrarTablaDeInicio(tabla: TablaDeInicio): void {
  if (tablasDeInicio.some((t) => t.orden === tabla.orden || t.tabla === tabla.tabla)) {
    throw new Error(`Tabla de inicio repetida: ${tabla.orden} ${tabla.tabla}`);
  }
  tablasDeInicio.push(tabla);
  tablasDeInicio.sort((a, b) => a.orden - b.orden);
}

export function tablasRegistradas(): readonly TablaDeInicio[] {
  return tablasDeInicio;
}

/** The declared columns of a registered table, by lower-case name; none for a table not registered. */
export function columnasDeTabla(tabla: string): readonly Columna[] {
  const nombre = tabla.toLowerCase();
  return tablasDeInicio.find((t) => t.tabla.toLowerCase() === nombre)?.columnas ?? [];
}

/** Start-up: open the database, rebuild every table in order, reset three storage keys. */
export function init(): void {
  webdb.open();
  try {
    for (const t of tablasDeInicio) {
      t.crear();
      t.llenar();
    }
    guardarClave('sexo1_interpretacion', '');
    guardarClave('sexo2_interpretacion', '');
    guardarClave('imcmax', '0');
  } finally {
    // the lookups asked before start-up never wait on a step that threw: they run, and
    // fail or find what was built
    const db = webdb.db;
    if (db) for (const pedir of antesDelArranque.splice(0)) pedir(db);
  }
}
