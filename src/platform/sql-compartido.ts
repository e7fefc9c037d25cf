// What both sides of the SQL layer share: the page's handle (sql.ts), which keeps the
// transaction queue and runs the callbacks, and the engine side (motor-sql.ts), which runs
// the statements in SQLite, in a worker beside the page or in the page itself. Everything
// that crosses between them is plain data.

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
  | { id: number; terminar: ErrorSql | null };

/** A worker, its global scope or a message port: what the two sides talk through. */
export interface PuertoSql {
  postMessage(mensaje: unknown): void;
  onmessage: ((evento: MessageEvent) => void) | null;
}
