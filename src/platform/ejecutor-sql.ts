// The engine: runs in SQLite what a transaction sends, in order, and answers with plain
// data (rows keyed by their declared column names, or SQLite's error). The same executor
// serves a worker beside the page (canal-sql.ts) and, where none can start, the page
// itself (conexionEnHilo). What a request may ask is told in protocolo-sql.ts.
import {
  comoErrorSql,
  SQLITE_CANTOPEN,
  type ConexionSql,
  type ErrorSql,
  type Fila,
  type PedidoCorrer,
  type PedidoLote,
  type RespuestaCorrer,
  type RespuestaLote,
  type TransaccionHecha,
  type ResultadoSentencia,
  type SentenciaPedida,
  type Valor,
} from './protocolo-sql';
import type { MotorSqlite, SentenciaPreparada } from './sqlite';

/** The declared column names of a table, by lower-case name. */
type NombresDeclarados = Map<string, string>;

export class EjecutorSql {
  /** The statements prepared in the transaction under way, by text. */
  private readonly preparadas = new Map<string, SentenciaPreparada>();
  private readonly columnasPorTabla = new Map<string, NombresDeclarados>();

  constructor(private readonly motor: MotorSqlite) {}

  correr(pedido: PedidoCorrer): RespuestaCorrer {
    if (pedido.comenzar) {
      try {
        this.motor.ejecutar('BEGIN');
      } catch (e) {
        return { error: comoErrorSql(e), resultados: [] };
      }
    }
    const resultados: ResultadoSentencia[] = [];
    let todas = true;
    const { sentencias } = pedido;
    for (let i = 0; i < sentencias.length; i++) {
      const s = sentencias[i]!;
      const r = this.correrUna(s);
      resultados.push(r);
      if (r !== null && 'error' in r) {
        todas = false;
        break;
      }
      if ('args' in s && s.conResultado) {
        todas = i === sentencias.length - 1;
        break;
      }
    }
    if (pedido.terminar && todas) return { resultados, terminada: this.terminar(true) };
    return { resultados };
  }

  /**
   * Runs whole transactions one after another, each begun and ended here, and stops where
   * the page must come in first: at a failure whose callback decides (the transaction is
   * left open), at rows a callback reads in a transaction that writes (left open, since the
   * callback may add to it), and before a transaction that writes once a reading one has
   * rows for a callback (that callback may still add to its own transaction, which must
   * come before any later write).
   */
  lote(pedido: PedidoLote): RespuestaLote {
    const hechas: TransaccionHecha[] = [];
    let leidasPorVer = false;
    for (const t of pedido.transacciones) {
      if (t.omitir || t.sentencias.length === 0) {
        hechas.push({ estado: 'terminada', resultados: [], error: null });
        continue;
      }
      const soloLectura = t.sentencias.every((s) => 'args' in s && /^\s*SELECT\b/i.test(s.sql));
      if (leidasPorVer && !soloLectura) break;
      const r = this.correr({ comenzar: true, sentencias: t.sentencias, terminar: false });
      if (r.error) {
        hechas.push({ estado: 'terminada', resultados: [], error: r.error });
        continue;
      }
      const { resultados } = r;
      const ultimo = resultados[resultados.length - 1];
      const s = t.sentencias[resultados.length - 1]!;
      if (ultimo !== null && ultimo !== undefined && 'error' in ultimo) {
        if (s.conFallo) {
          hechas.push({ estado: 'abierta', resultados });
          break;
        }
        this.terminar(false);
        hechas.push({ estado: 'terminada', resultados, error: ultimo.error });
        continue;
      }
      if (resultados.length < t.sentencias.length || ('args' in s && s.conResultado)) {
        // stopped at rows for a callback
        if (!soloLectura) {
          hechas.push({ estado: 'abierta', resultados });
          break;
        }
        leidasPorVer = true;
        if (resultados.length < t.sentencias.length) {
          // a reading transaction with more after the callback: the page carries it on
          hechas.push({ estado: 'abierta', resultados });
          break;
        }
      }
      hechas.push({ estado: 'terminada', resultados, error: this.terminar(true) });
    }
    return { transacciones: hechas };
  }

  /** Ends the transaction under way: COMMIT (null, or why it failed) or ROLLBACK. */
  terminar(confirmar: boolean): ErrorSql | null {
    for (const st of this.preparadas.values()) st.liberar();
    this.preparadas.clear();
    if (confirmar) return confirmarTransaccion(this.motor);
    deshacerTransaccion(this.motor);
    return null;
  }

  private preparar(sql: string): SentenciaPreparada {
    let st = this.preparadas.get(sql);
    if (!st) {
      if (/^\s*(DROP|CREATE|ALTER)\b/i.test(sql)) this.columnasPorTabla.clear();
      st = this.motor.preparar(sql);
      this.preparadas.set(sql, st);
    }
    return st;
  }

  /** Runs one statement; its rows are built only when a callback will read them. */
  private correrUna(s: SentenciaPedida): ResultadoSentencia {
    let st: SentenciaPreparada;
    try {
      st = this.preparar(s.sql);
    } catch (e) {
      return 'args' in s ? { error: comoErrorSql(e) } : { error: comoErrorSql(e), fila: s.desde };
    }
    if (!('args' in s)) {
      const { hechas, error } = st.porFila(s.filas, s.desde);
      return error ? { error: comoErrorSql(error), fila: s.desde + hechas } : null;
    }
    // Binding resets the statement first; a statement stepped to its end holds nothing,
    // so only a failed one needs resetting here.
    try {
      st.enlazar(s.args);
      if (!st.paso()) return s.conResultado ? { filas: [], cambios: this.motor.cambios() } : null;
      const filas: Fila[] = [];
      let nombres: string[] | null = null;
      do {
        nombres ??= this.nombresDeclarados(s.sql, st.nombresDeColumnas());
        const valores = st.fila();
        const fila: Fila = {};
        for (let i = 0; i < nombres.length; i++) fila[nombres[i]!] = valores[i] as Valor;
        filas.push(fila);
      } while (st.paso());
      return s.conResultado ? { filas, cambios: this.motor.cambios() } : null;
    } catch (e) {
      st.reiniciar();
      return { error: comoErrorSql(e) };
    }
  }

  /** Result columns carry the names the table's CREATE declares, whatever case the SELECT used. */
  private nombresDeclarados(sql: string, nombres: string[]): string[] {
    const tabla = /\bFROM\s+["`[]?(\w+)/i.exec(sql)?.[1];
    if (!tabla) return nombres;
    let declarados = this.columnasPorTabla.get(tabla.toLowerCase());
    if (!declarados) {
      declarados = new Map();
      // `tabla` is a bare word (\w+), so it can stand in the pragma's text
      const info = this.motor.preparar(`PRAGMA table_info("${tabla}")`);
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

/** Settings of a freshly opened engine. */
export function prepararMotor(motor: MotorSqlite): MotorSqlite {
  // The database is rebuilt at every start, so its journal need not outlive a
  // transaction: kept in memory, it still serves ROLLBACK.
  motor.ejecutar('PRAGMA journal_mode=MEMORY; PRAGMA synchronous=OFF');
  return motor;
}

/**
 * COMMIT, or the reason it failed. SQLite may have ended the transaction already (a body
 * that ran COMMIT, or a statement that made it roll back and an error callback that went
 * on): then there is nothing left to commit and the transaction succeeds.
 */
function confirmarTransaccion(motor: MotorSqlite): ErrorSql | null {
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
function deshacerTransaccion(motor: MotorSqlite): void {
  try {
    motor.ejecutar('ROLLBACK');
  } catch {
    // no transaction is active: SQLite ended it itself
  }
}

/** The engine in the page itself. */
export async function conexionEnHilo(motor: Promise<MotorSqlite>): Promise<ConexionSql> {
  let ejecutor: EjecutorSql;
  try {
    ejecutor = new EjecutorSql(prepararMotor(await motor));
  } catch (e) {
    throw comoErrorSql(e, SQLITE_CANTOPEN);
  }
  return {
    correr: async (pedido) => ejecutor.correr(pedido),
    lote: async (pedido) => ejecutor.lote(pedido),
    terminar: async (confirmar) => ejecutor.terminar(confirmar),
  };
}
