// A small asynchronous SQL facility with the semantics of the web view's local
// database: transactions of one handle run one at a time, in the order requested,
// each statement's callbacks run inside its transaction, and arguments are bound
// as text so that SQLite's type affinity decides how they compare.
import { ErrorSqlite, type MotorSqlite as MotorSql, type SentenciaPreparada as Statement } from './sqlite';

export type Valor = string | number | null | Uint8Array;
export type Fila = Record<string, Valor>;

export interface FilasResultado {
  readonly length: number;
  item(indice: number): Fila | null;
}

export interface ResultadoSql {
  readonly rows: FilasResultado;
  readonly rowsAffected: number;
}

/**
 * `code` is SQLite's primary result code (1 for a syntax error or a missing table, 19 for
 * a constraint, 20 for a type mismatch…); a callback or transaction body that throws ends
 * its transaction with SQLITE_ABORT, and a database that cannot be opened reports
 * SQLITE_CANTOPEN unless SQLite said otherwise.
 */
export interface ErrorSql {
  readonly code: number;
  readonly message: string;
}

export const SQLITE_ABORT = 4;
export const SQLITE_CANTOPEN = 14;

export type AlTerminarSentencia = (tx: Transaccion, resultado: ResultadoSql) => void;
/** Returning `false` lets the transaction go on; anything else rolls it back. */
export type AlFallarSentencia = (tx: Transaccion, error: ErrorSql) => boolean | void;

export interface Transaccion {
  executeSql(
    sql: string,
    args?: readonly unknown[],
    ok?: AlTerminarSentencia | null,
    fallo?: AlFallarSentencia | null,
  ): void;
}

export interface BaseDeDatos {
  readonly name: string;
  readonly version: string;
  readonly listo: Promise<void>;
  transaction(
    cuerpo: (tx: Transaccion) => void,
    error?: ((error: ErrorSql) => void) | null,
    exito?: (() => void) | null,
  ): void;
}

interface Pedido {
  cuerpo: (tx: Transaccion) => void;
  error?: ((error: ErrorSql) => void) | null;
  exito?: (() => void) | null;
}

interface Sentencia {
  sql: string;
  args: (string | null)[];
  ok?: AlTerminarSentencia | null;
  fallo?: AlFallarSentencia | null;
}

/** Each argument is bound as its text form; a missing value as NULL. */
function comoTexto(valor: unknown): string | null {
  if (valor === null || valor === undefined) return null;
  return String(valor);
}

function comoErrorSql(e: unknown, codigo = SQLITE_ABORT): ErrorSql {
  if (e instanceof ErrorSqlite) return { code: e.codigo, message: e.message };
  return { code: codigo, message: e instanceof Error ? e.message : String(e) };
}

const SIN_FILAS: FilasResultado = { length: 0, item: () => null };

/** Runs `tarea` on a fresh turn of the event loop, without the 4 ms clamp of timers. */
const saltar: (tarea: () => void) => void = (() => {
  if (typeof MessageChannel === 'undefined') return (tarea) => setTimeout(tarea, 0);
  const canal = new MessageChannel();
  const tareas: Array<() => void> = [];
  canal.port1.onmessage = () => tareas.shift()?.();
  (canal.port1 as unknown as { unref?: () => void }).unref?.();
  return (tarea) => {
    tareas.push(tarea);
    canal.port2.postMessage(0);
  };
})();

class TransaccionEnCurso implements Transaccion {
  readonly cola: Sentencia[] = [];
  abierta = true;

  executeSql(
    sql: string,
    args: readonly unknown[] = [],
    ok?: AlTerminarSentencia | null,
    fallo?: AlFallarSentencia | null,
  ): void {
    if (!this.abierta) throw new Error('La transacción ya terminó');
    const textos = new Array<string | null>(args.length);
    for (let i = 0; i < args.length; i++) textos[i] = comoTexto(args[i]);
    this.cola.push({ sql, args: textos, ok, fallo });
  }
}

/** The declared column names of a table, by lower-case name. */
type NombresDeclarados = Map<string, string>;

export class BaseSqlite implements BaseDeDatos {
  private motor: MotorSql | null = null;
  private fallaApertura: ErrorSql | null = null;
  private readonly pendientes: Pedido[] = [];
  private corriendo = false;
  private readonly columnasPorTabla = new Map<string, NombresDeclarados>();
  /** Settles when the engine is ready, or rejects when it cannot be opened. */
  readonly listo: Promise<void>;

  constructor(
    readonly name: string,
    readonly version: string,
    motor: Promise<MotorSql>,
  ) {
    this.listo = motor.then(() => undefined);
    this.listo.catch(() => {});
    motor.then(
      (m) => {
        // The database is rebuilt at every start, so its journal need not outlive a
        // transaction: kept in memory, it still serves ROLLBACK.
        m.ejecutar('PRAGMA journal_mode=MEMORY; PRAGMA synchronous=OFF');
        this.motor = m;
        this.avanzar();
      },
      (e: unknown) => {
        this.fallaApertura = comoErrorSql(e, SQLITE_CANTOPEN);
        this.avanzar();
      },
    );
  }

  transaction(
    cuerpo: (tx: Transaccion) => void,
    error?: ((error: ErrorSql) => void) | null,
    exito?: (() => void) | null,
  ): void {
    this.pendientes.push({ cuerpo, error, exito });
    this.avanzar();
  }

  private avanzar(): void {
    if (this.corriendo || this.pendientes.length === 0) return;
    if (!this.motor && !this.fallaApertura) return;
    this.corriendo = true;
    saltar(() => {
      const pedido = this.pendientes.shift()!;
      try {
        if (this.fallaApertura) avisar(pedido.error, this.fallaApertura);
        else this.ejecutar(this.motor!, pedido);
      } finally {
        this.corriendo = false;
        this.avanzar();
      }
    });
  }

  private ejecutar(motor: MotorSql, pedido: Pedido): void {
    const tx = new TransaccionEnCurso();
    const preparadas = new Map<string, Statement>();
    let fallo: ErrorSql | null = null;
    try {
      motor.ejecutar('BEGIN');
    } catch (e) {
      tx.abierta = false;
      avisar(pedido.error, comoErrorSql(e));
      return;
    }
    try {
      pedido.cuerpo(tx);
      // An index, not shift(): a fill queues thousands of statements.
      for (let i = 0; i < tx.cola.length && !fallo; i++) {
        const sentencia = tx.cola[i]!;
        let resultado: ResultadoSql | null;
        try {
          resultado = this.correr(motor, preparadas, sentencia);
        } catch (e) {
          const error = comoErrorSql(e);
          let sigue = false;
          if (sentencia.fallo) {
            try {
              sigue = sentencia.fallo(tx, error) === false;
            } catch (otro) {
              fallo = alLanzar(sentencia.sql, otro);
              break;
            }
          }
          if (!sigue) fallo = error;
          continue;
        }
        if (resultado) {
          try {
            sentencia.ok!(tx, resultado);
          } catch (e) {
            fallo = alLanzar(sentencia.sql, e);
          }
        }
      }
    } catch (e) {
      fallo = alLanzar(null, e);
    } finally {
      tx.abierta = false;
      for (const st of preparadas.values()) st.liberar();
    }
    if (!fallo) fallo = confirmar(motor);
    else deshacer(motor);
    if (fallo) {
      avisar(pedido.error, fallo);
    } else {
      try {
        pedido.exito?.();
      } catch (e) {
        console.error(e);
      }
    }
  }

  /** Runs one statement; its result is built only when a callback will read it. */
  private correr(motor: MotorSql, preparadas: Map<string, Statement>, s: Sentencia): ResultadoSql | null {
    let st = preparadas.get(s.sql);
    if (!st) {
      if (/^\s*(DROP|CREATE|ALTER)\b/i.test(s.sql)) this.columnasPorTabla.clear();
      st = motor.preparar(s.sql);
      preparadas.set(s.sql, st);
    }
    // Binding resets the statement first; a statement stepped to its end holds nothing,
    // so only a failed one needs resetting here.
    try {
      st.enlazar(s.args);
      if (!st.paso()) return s.ok ? { rows: SIN_FILAS, rowsAffected: motor.cambios() } : null;
      const filas: Fila[] = [];
      let nombres: string[] | null = null;
      do {
        nombres ??= this.nombresDeclarados(motor, s.sql, st.nombresDeColumnas());
        const valores = st.fila();
        const fila: Fila = {};
        for (let i = 0; i < nombres.length; i++) fila[nombres[i]!] = valores[i] as Valor;
        filas.push(fila);
      } while (st.paso());
      if (!s.ok) return null;
      return { rows: { length: filas.length, item: (i: number) => filas[i] ?? null }, rowsAffected: motor.cambios() };
    } catch (e) {
      st.reiniciar();
      throw e;
    }
  }

  /** Result columns carry the names the table's CREATE declares, whatever case the SELECT used. */
  private nombresDeclarados(motor: MotorSql, sql: string, nombres: string[]): string[] {
    const tabla = /\bFROM\s+["`[]?(\w+)/i.exec(sql)?.[1];
    if (!tabla) return nombres;
    let declarados = this.columnasPorTabla.get(tabla.toLowerCase());
    if (!declarados) {
      declarados = new Map();
      // `tabla` is a bare word (\w+), so it can stand in the pragma's text
      const info = motor.preparar(`PRAGMA table_info("${tabla}")`);
      try {
        while (info.paso()) {
          const nombre = String(info.fila()[1]);
          declarados.set(nombre.toLowerCase(), nombre);
        }
      } finally {
        info.liberar();
      }
      this.columnasPorTabla.set(tabla.toLowerCase(), declarados);
    }
    return nombres.map((n) => declarados!.get(n.toLowerCase()) ?? n);
  }
}

/** A callback (or the body, without a statement) threw: say where, and end the transaction. */
function alLanzar(sql: string | null, e: unknown): ErrorSql {
  console.error(sql === null ? 'Falló el cuerpo de la transacción:' : `Falló la función de la sentencia «${sql}»:`, e);
  return comoErrorSql(e);
}

/**
 * COMMIT, or the reason it failed. SQLite may have ended the transaction already (a body
 * that ran COMMIT, or a statement that made it roll back and an error callback that went
 * on): then there is nothing left to commit and the transaction succeeds.
 */
function confirmar(motor: MotorSql): ErrorSql | null {
  try {
    motor.ejecutar('COMMIT');
    return null;
  } catch (e) {
    // still open after a failed COMMIT: undo it and report why
    try {
      motor.ejecutar('ROLLBACK');
    } catch {
      return null;
    }
    return comoErrorSql(e);
  }
}

/** ROLLBACK, unless SQLite has rolled back already. */
function deshacer(motor: MotorSql): void {
  try {
    motor.ejecutar('ROLLBACK');
  } catch {
    // no transaction is active: SQLite ended it itself
  }
}

function avisar(error: ((e: ErrorSql) => void) | null | undefined, e: ErrorSql): void {
  try {
    error?.(e);
  } catch (otro) {
    console.error(otro);
  }
}
