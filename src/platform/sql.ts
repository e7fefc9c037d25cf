// A small asynchronous SQL facility with the semantics of the web view's local
// database: transactions of one handle run one at a time, in the order requested,
// each statement's callbacks run inside its transaction, and arguments are bound
// as text so that SQLite's type affinity decides how they compare.
// This is the page's side: the queue, the transaction bodies and every callback. The
// statements run in the engine (ejecutor-sql.ts), usually in a worker beside the page.
import {
  comoErrorSql,
  SQLITE_CANTOPEN,
  type ConexionSql,
  type ErrorSql,
  type Fila,
  type RespuestaLote,
  type ResultadoSentencia,
  type SentenciaPedida,
} from './protocolo-sql';

export { SQLITE_ABORT, SQLITE_CANTOPEN, type ErrorSql, type Fila, type Valor } from './protocolo-sql';

export interface FilasResultado {
  readonly length: number;
  item(indice: number): Fila | null;
}

export interface ResultadoSql {
  readonly rows: FilasResultado;
  readonly rowsAffected: number;
}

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
  /**
   * Queues `sql` once per line of `filas` (one row per line, its argument texts separated
   * by tabs, empty lines skipped), just as executeSql once per line without a success
   * callback would: in order, each failing row reported to `fallo`. The rows travel as the
   * one text, so a fill of thousands of rows costs the page next to nothing. A handle may
   * not offer it; then each row is its own executeSql.
   */
  executeSqlFilas?(sql: string, filas: string, fallo?: AlFallarSentencia | null): void;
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
  /**
   * Resolves once no transaction is queued or running: those queued from callbacks, at
   * any depth, included.
   */
  colaVacia(): Promise<void>;
}

interface Pedido {
  cuerpo: (tx: Transaccion) => void;
  error?: ((error: ErrorSql) => void) | null;
  exito?: (() => void) | null;
  /** Set once the body has run, ahead of its turn, in a batch that did not reach it. */
  preparada?: { tx: TransaccionEnCurso; fallo: ErrorSql | null };
}

const SIN_EFECTOS = Symbol('cuerpo sin efectos');

/**
 * Marks a transaction body that only queues statements and does nothing else (the app's
 * create, fill and lookup operations): the handle may run it ahead of its turn, so that
 * the engine gets a run of such transactions in one request. Callbacks still run in order.
 */
export function sinEfectos<T extends (tx: Transaccion) => void>(cuerpo: T): T {
  return Object.assign(cuerpo, { [SIN_EFECTOS]: true });
}

function esSinEfectos(cuerpo: (tx: Transaccion) => void): boolean {
  return (cuerpo as { [SIN_EFECTOS]?: boolean })[SIN_EFECTOS] === true;
}

/** Transactions sent to the engine in one request, at most. */
const POR_LOTE = 64;

type Sentencia =
  | { sql: string; args: (string | null)[]; ok?: AlTerminarSentencia | null; fallo?: AlFallarSentencia | null }
  | { sql: string; filas: string; desde: number; fallo?: AlFallarSentencia | null };

/** Each argument is bound as its text form; a missing value as NULL. */
function comoTexto(valor: unknown): string | null {
  if (valor === null || valor === undefined) return null;
  return String(valor);
}

function comoPedida(s: Sentencia): SentenciaPedida {
  return 'args' in s
    ? { sql: s.sql, args: s.args, conResultado: !!s.ok, conFallo: !!s.fallo }
    : { sql: s.sql, filas: s.filas, desde: s.desde, conFallo: !!s.fallo };
}

function resultado(r: { filas: Fila[]; cambios: number }): ResultadoSql {
  const { filas } = r;
  return { rows: { length: filas.length, item: (i: number) => filas[i] ?? null }, rowsAffected: r.cambios };
}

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

  executeSqlFilas(sql: string, filas: string, fallo?: AlFallarSentencia | null): void {
    if (!this.abierta) throw new Error('La transacción ya terminó');
    this.cola.push({ sql, filas, desde: 0, fallo });
  }
}

export class BaseSqlite implements BaseDeDatos {
  private conexion: ConexionSql | null = null;
  private fallaApertura: ErrorSql | null = null;
  private readonly pendientes: Pedido[] = [];
  private corriendo = false;
  private alVaciarse: Array<() => void> = [];
  /** Settles when the engine is ready, or rejects when it cannot be opened. */
  readonly listo: Promise<void>;

  constructor(
    readonly name: string,
    readonly version: string,
    conexion: Promise<ConexionSql>,
  ) {
    this.listo = conexion.then(
      (c) => {
        this.conexion = c;
        this.avanzar();
      },
      (e: unknown) => {
        this.fallaApertura = comoErrorSql(e, SQLITE_CANTOPEN);
        this.avanzar();
        throw e;
      },
    );
    this.listo.catch(() => {});
  }

  transaction(
    cuerpo: (tx: Transaccion) => void,
    error?: ((error: ErrorSql) => void) | null,
    exito?: (() => void) | null,
  ): void {
    this.pendientes.push({ cuerpo, error, exito });
    this.avanzar();
  }

  colaVacia(): Promise<void> {
    return new Promise((resolver) => {
      this.alVaciarse.push(resolver);
      this.avanzar();
    });
  }

  private avanzar(): void {
    if (this.corriendo) return;
    if (this.pendientes.length === 0) {
      for (const resolver of this.alVaciarse.splice(0)) resolver();
      return;
    }
    if (!this.conexion && !this.fallaApertura) return;
    this.corriendo = true;
    // The next transaction starts once its caller has returned: at once after the current
    // task when the engine is in a worker (a lookup asked while a screen is built reaches
    // it before the screen is drawn), on a fresh turn when it shares the page's thread.
    const programar = this.conexion?.aparte ? queueMicrotask : saltar;
    programar(() => {
      const hecho = () => {
        this.corriendo = false;
        this.avanzar();
      };
      if (this.fallaApertura) {
        avisar(this.pendientes.shift()!.error, this.fallaApertura);
        hecho();
        return;
      }
      // a run of transactions whose bodies only queue statements goes out in one request
      let n = 0;
      while (n < this.pendientes.length && n < POR_LOTE && this.puedeIrAdelantada(this.pendientes[n]!)) n++;
      const pedidos = this.pendientes.splice(0, Math.max(n, 1));
      const trabajo = n > 1 ? this.ejecutarLote(this.conexion!, pedidos) : this.ejecutar(this.conexion!, pedidos[0]!);
      trabajo.then(hecho, hecho);
    });
  }

  private puedeIrAdelantada(p: Pedido): boolean {
    return p.preparada !== undefined || esSinEfectos(p.cuerpo);
  }

  /** Runs the body, unless it ran ahead already. */
  private preparar(pedido: Pedido): Curso {
    if (pedido.preparada) return new Curso(pedido, pedido.preparada.tx, pedido.preparada.fallo);
    const tx = new TransaccionEnCurso();
    let fallo: ErrorSql | null = null;
    try {
      pedido.cuerpo(tx);
    } catch (e) {
      fallo = alLanzar(null, e);
    }
    return new Curso(pedido, tx, fallo);
  }

  private async ejecutar(conexion: ConexionSql, pedido: Pedido): Promise<void> {
    await this.continuar(conexion, this.preparar(pedido));
  }

  /** The engine stopped answering (a worker that died): this and every later transaction fail. */
  private perdida(e: unknown): ErrorSql {
    this.fallaApertura = comoErrorSql(e, SQLITE_CANTOPEN);
    return this.fallaApertura;
  }

  /** Transactions whose bodies ran ahead go back to the head of the queue, in order. */
  private devolver(cursos: readonly Curso[]): void {
    this.pendientes.unshift(...cursos.map((c) => ({ ...c.pedido, preparada: { tx: c.tx, fallo: c.fallo } })));
  }

  /**
   * Carries a transaction to its end: sends what is left of its queue, applies the
   * results, and commits or rolls back.
   */
  private async continuar(conexion: ConexionSql, c: Curso): Promise<void> {
    const { cola } = c.tx;
    // Nothing has reached the engine yet: a body that queued nothing, or threw, ends here.
    if (!c.comenzada && (c.fallo || cola.length === 0)) {
      c.finalizar();
      return;
    }
    try {
      while (!c.fallo && c.siguiente < cola.length) {
        const lote = cola.slice(c.siguiente);
        // with no callback to read rows, nothing can add to the queue unless a statement fails
        const terminarYa = lote.every((s) => !('ok' in s) || !s.ok);
        const r = await conexion.correr({ comenzar: !c.comenzada, sentencias: lote.map(comoPedida), terminar: terminarYa });
        if (r.error) {
          c.fallo = r.error;
          break;
        }
        c.comenzada = true;
        c.aplicar(lote, r.resultados);
        if (r.terminada !== undefined) {
          c.terminada = true;
          c.fallo ??= r.terminada;
        }
      }
      c.tx.abierta = false;
      if (c.comenzada && !c.terminada) {
        const alTerminar = await conexion.terminar(!c.fallo);
        c.fallo ??= alTerminar;
      }
    } catch (e) {
      c.fallo = this.perdida(e);
    }
    c.finalizar();
  }

  /**
   * A run of transactions in one request: their bodies run now, in order, and the engine
   * runs them one after another, as far as it can without the page (see EjecutorSql.lote).
   * Their callbacks then run in order, transaction by transaction, exactly as if each had
   * been sent on its own; what the engine did not reach goes back to the queue's head.
   */
  private async ejecutarLote(conexion: ConexionSql, pedidos: Pedido[]): Promise<void> {
    const cursos = pedidos.map((p) => this.preparar(p));
    let r: RespuestaLote;
    try {
      r = await conexion.lote({
        transacciones: cursos.map((c) => ({
          sentencias: c.fallo ? [] : c.tx.cola.map(comoPedida),
          omitir: c.fallo !== null,
        })),
      });
    } catch (e) {
      const error = this.perdida(e);
      for (const c of cursos) {
        c.fallo = error;
        c.finalizar();
      }
      return;
    }
    for (let i = 0; i < cursos.length; i++) {
      const c = cursos[i]!;
      const hecho = r.transacciones[i];
      if (!hecho) {
        // not reached by the engine
        this.devolver(cursos.slice(i));
        return;
      }
      if (c.fallo) {
        c.finalizar();
        continue;
      }
      const enviadas = c.tx.cola.slice();
      c.comenzada = true;
      c.aplicar(enviadas, hecho.resultados);
      if (hecho.estado === 'abierta') {
        // the engine waits for this transaction's callbacks: carry it on alone
        this.devolver(cursos.slice(i + 1));
        await this.continuar(conexion, c);
        return;
      }
      // the engine committed (or rolled back) it
      c.terminada = true;
      c.fallo ??= hecho.error ?? null;
      if (!c.fallo && c.siguiente < c.tx.cola.length) {
        // A callback queued more statements: they run as the rest of this transaction
        // (only reads ran after it), and what came after is run again once it ends.
        c.comenzada = false;
        c.terminada = false;
        this.devolver(cursos.slice(i + 1));
        await this.continuar(conexion, c);
        return;
      }
      c.finalizar();
    }
  }
}

/** A transaction being carried out: its queue, how far the engine got, and how it fails. */
class Curso {
  siguiente = 0;
  comenzada = false;
  terminada = false;

  constructor(
    readonly pedido: Pedido,
    readonly tx: TransaccionEnCurso,
    public fallo: ErrorSql | null,
  ) {}

  /** Closes the transaction to new statements and runs its error or success callback. */
  finalizar(): void {
    this.tx.abierta = false;
    terminar(this.pedido, this.fallo);
  }

  /** Applies the engine's results for `lote` (the queue from `siguiente` on), running callbacks in order. */
  aplicar(lote: readonly Sentencia[], resultados: readonly ResultadoSentencia[]): void {
    const { cola } = this.tx;
    for (let k = 0; k < resultados.length && !this.fallo; k++) {
      const s = lote[k]!;
      const res = resultados[k]!;
      if (res !== null && 'error' in res) {
        const decision = alFallar(this.tx, s, res.error);
        if (decision !== true) this.fallo = decision;
        else if ('filas' in s) {
          // go on with the row after the failing one
          cola[this.siguiente] = { ...s, desde: (res.fila ?? s.desde) + 1 };
          return;
        } else this.siguiente++;
        continue;
      }
      if ('ok' in s && s.ok && res !== null) {
        try {
          s.ok(this.tx, resultado(res));
        } catch (e) {
          this.fallo = alLanzar(s.sql, e);
        }
      }
      this.siguiente++;
    }
  }
}

/**
 * The statement's error callback decides: true to go on, or the error that fails the
 * transaction (the statement's, or what the callback threw).
 */
function alFallar(tx: Transaccion, s: Sentencia, error: ErrorSql): true | ErrorSql {
  if (!s.fallo) return error;
  try {
    return s.fallo(tx, error) === false ? true : error;
  } catch (e) {
    return alLanzar(s.sql, e);
  }
}

/** A callback (or the body, without a statement) threw: say where, and end the transaction. */
function alLanzar(sql: string | null, e: unknown): ErrorSql {
  console.error(sql === null ? 'Falló el cuerpo de la transacción:' : `Falló la función de la sentencia «${sql}»:`, e);
  return comoErrorSql(e);
}

function terminar(pedido: Pedido, fallo: ErrorSql | null): void {
  if (fallo) {
    avisar(pedido.error, fallo);
    return;
  }
  try {
    pedido.exito?.();
  } catch (e) {
    console.error(e);
  }
}

function avisar(error: ((e: ErrorSql) => void) | null | undefined, e: ErrorSql): void {
  try {
    error?.(e);
  } catch (otro) {
    console.error(otro);
  }
}
