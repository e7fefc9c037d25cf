// The protocol between the two sides of the SQL layer: the page's handle (sql.ts), which
// keeps the transaction queue and runs every callback, and the engine (ejecutor-sql.ts),
// which runs the statements in SQLite, in a worker beside the page (canal-sql.ts) or in
// the page itself. Everything that crosses between them is plain data.
//
// The contract, in one place:
// - The page has one request out at a time, and every request gets exactly one answer:
//   its result, or the error the engine threw while serving it. An engine that threw, or a
//   worker that fell over ('error' or 'messageerror'), is lost: the transaction under way
//   and every later one fail with that error, and nothing waits for an answer that cannot
//   come. A worker that leaves a request unanswered past the page's limit (terminated,
//   closed, hung) is lost the same way.
// - An answer the page cannot match to the request out (another id, another shape, more
//   results than statements sent) is as lost as a worker that fell over: it fails that
//   request and every later one, never dropped.
// - `correr` carries one transaction forward: it begins it when asked, runs its statements
//   in order and stops after the first that fails and after the first whose rows a
//   callback reads, so that the callback runs (and may add statements) before the next
//   one. It commits by itself only when asked and every statement ran; otherwise the page
//   sends what its callbacks added, then `terminar`.
// - `lote` runs whole transactions whose bodies only queue statements (they ran ahead on
//   the page), each begun and ended by the engine, and stops where the page must come in:
//   a transaction left 'abierta' (a failure whose callback decides, rows a callback reads
//   in a transaction that writes, or a reading transaction with statements after those
//   rows), which the page carries on with `correr` and `terminar`; and before any
//   transaction that writes once a reading one has rows for a callback. What the answer
//   does not list did not run, and the page sends it again.
// - A reading transaction answered as 'terminada' is already committed. When its callback
//   adds statements, they run as a new SQLite transaction of their own (the page begins it
//   again), before anything that came after it. That is sound only because the engine
//   stopped before any writing transaction: only reads ran after it, and they run again.

export type Valor = string | number | null | Uint8Array;
export type Fila = Record<string, Valor>;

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
export const SQLITE_NOMEM = 7;
export const SQLITE_CANTOPEN = 14;

/** A failure reported by SQLite: its message and its primary result code. */
export class ErrorSqlite extends Error {
  constructor(
    message: string,
    readonly codigo: number,
  ) {
    super(message);
    this.name = 'ErrorSqlite';
  }
}

export function comoErrorSql(e: unknown, codigo = SQLITE_ABORT): ErrorSql {
  if (e instanceof ErrorSqlite) return { code: e.codigo, message: e.message };
  // an error that crossed from a worker keeps its fields but not its class
  if (e && typeof e === 'object' && typeof (e as ErrorSql).code === 'number' && typeof (e as ErrorSql).message === 'string') {
    return { code: (e as ErrorSql).code, message: (e as ErrorSql).message };
  }
  return { code: codigo, message: e instanceof Error ? e.message : String(e) };
}

/** One statement as the engine runs it. */
export type SentenciaPedida =
  /**
   * Once, with its arguments as texts; `conResultado` when a callback will read the rows,
   * `conFallo` when a callback decides what its failure does.
   */
  | { sql: string; args: readonly (string | null)[]; conResultado: boolean; conFallo: boolean }
  /** Once per line of `filas` from line `desde`: tab-separated argument texts, empty lines skipped. */
  | { sql: string; filas: string; desde: number; conFallo: boolean };

export interface PedidoCorrer {
  /** The first request of a transaction begins it. */
  comenzar: boolean;
  /**
   * Run in order; the engine stops after the first that fails and after the first whose
   * rows a callback will read, so that the callback runs before the next statement.
   */
  sentencias: readonly SentenciaPedida[];
  /** Commit at once when every statement ran (nothing is left that a callback could add to). */
  terminar: boolean;
}

/** Per statement run: its rows (when asked for), nothing, or its error (and line, for a text of rows). */
export type ResultadoSentencia = { filas: Fila[]; cambios: number } | null | { error: ErrorSql; fila?: number };

export interface RespuestaCorrer {
  /** BEGIN failed: nothing ran and there is nothing to end. */
  error?: ErrorSql;
  resultados: ResultadoSentencia[];
  /** Present when the engine committed: null, or why the commit failed (then it rolled back). */
  terminada?: ErrorSql | null;
}

/** A run of whole transactions, each begun and ended by the engine as far as it can go alone. */
export interface PedidoLote {
  transacciones: readonly { sentencias: readonly SentenciaPedida[]; /** its body failed: nothing to run */ omitir: boolean }[];
}

export interface TransaccionHecha {
  resultados: ResultadoSentencia[];
  /**
   * 'terminada': committed (error null) or rolled back at a failure no callback decides;
   * 'abierta': still open, waiting for the page (a failure a callback decides, or rows
   * a callback reads in a transaction that writes), and nothing after it ran.
   */
  estado: 'terminada' | 'abierta';
  error?: ErrorSql | null;
}

export interface RespuestaLote {
  /** In order; transactions after the last one here did not run. */
  transacciones: TransaccionHecha[];
}

export interface ConexionSql {
  /**
   * The engine runs beside the page (a worker): every answer arrives as a task of its
   * own, so the handle need not yield to the page between transactions.
   */
  readonly aparte?: boolean;
  correr(pedido: PedidoCorrer): Promise<RespuestaCorrer>;
  lote(pedido: PedidoLote): Promise<RespuestaLote>;
  /** Ends the transaction: COMMIT (null, or why it failed) or ROLLBACK. */
  terminar(confirmar: boolean): Promise<ErrorSql | null>;
}

/** The messages between the page and a worker that runs the engine. */
export type MensajeAlMotor =
  | { id: number; tipo: 'correr'; pedido: PedidoCorrer }
  | { id: number; tipo: 'lote'; pedido: PedidoLote }
  | { id: number; tipo: 'terminar'; confirmar: boolean };

export type MensajeDelMotor =
  | { tipo: 'listo' }
  | { tipo: 'fallo'; error: ErrorSql }
  | { id: number; correr: RespuestaCorrer }
  | { id: number; lote: RespuestaLote }
  | { id: number; terminar: ErrorSql | null }
  /** The engine threw while serving request `id`. */
  | { id: number; error: ErrorSql };

/** A worker, its global scope or a message port: what the two sides talk through. */
export interface PuertoSql {
  postMessage(mensaje: unknown): void;
  onmessage: ((evento: MessageEvent) => void) | null;
  /** A worker says here that it fell over ('error') or sent what cannot be read ('messageerror'). */
  addEventListener?(tipo: 'error' | 'messageerror', oyente: (evento: Event) => void): void;
}

/** The request `m` answers, as far as the page must know it to read the answer. */
export interface PedidoEnviado {
  tipo: MensajeAlMotor['tipo'];
  /** Statements sent (`correr`), or per transaction (`lote`). */
  sentencias: number | readonly number[];
}

export function pedidoEnviado(m: MensajeAlMotor): PedidoEnviado {
  if (m.tipo === 'correr') return { tipo: m.tipo, sentencias: m.pedido.sentencias.length };
  if (m.tipo === 'lote') return { tipo: m.tipo, sentencias: m.pedido.transacciones.map((t) => t.sentencias.length) };
  return { tipo: m.tipo, sentencias: 0 };
}

const esObjeto = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null;

export function esErrorSql(x: unknown): x is ErrorSql {
  return esObjeto(x) && typeof x.code === 'number' && typeof x.message === 'string';
}

const esErrorOVacio = (x: unknown) => x === undefined || x === null || esErrorSql(x);

function esResultados(x: unknown, enviadas: number): x is ResultadoSentencia[] {
  if (!Array.isArray(x) || x.length > enviadas) return false;
  return x.every(
    (r) =>
      r === null ||
      (esObjeto(r) &&
        ('error' in r
          ? esErrorSql(r.error) && (r.fila === undefined || typeof r.fila === 'number')
          : Array.isArray(r.filas) && r.filas.every(esObjeto) && typeof r.cambios === 'number')),
  );
}

/**
 * True when `m` is an answer of the shape `pedido` asks for (its id already matched): the
 * page reads nothing from an answer that fails this, and takes the engine for lost.
 */
export function esRespuestaA(pedido: PedidoEnviado, m: Record<string, unknown>): boolean {
  if ('error' in m) return esErrorSql(m.error);
  switch (pedido.tipo) {
    case 'correr': {
      const r = m.correr;
      return esObjeto(r) && esResultados(r.resultados, pedido.sentencias as number) && (r.error === undefined || esErrorSql(r.error)) && esErrorOVacio(r.terminada);
    }
    case 'lote': {
      const r = m.lote;
      const enviadas = pedido.sentencias as readonly number[];
      return (
        esObjeto(r) &&
        Array.isArray(r.transacciones) &&
        r.transacciones.length <= enviadas.length &&
        r.transacciones.every(
          (t, i) =>
            esObjeto(t) &&
            esResultados(t.resultados, enviadas[i]!) &&
            (t.estado === 'terminada' || t.estado === 'abierta') &&
            esErrorOVacio(t.error),
        )
      );
    }
    case 'terminar':
      return 'terminar' in m && (m.terminar === null || esErrorSql(m.terminar));
  }
}
