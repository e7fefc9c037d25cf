// The list and detail lookups of a red-flag table and their render callbacks. The three
// tables differ only in their statements and markup, which each table's source passes in.
import { consultar } from '../funciones';
import type { AlTerminarSentencia, Fila, ResultadoSql, Transaccion } from '../../platform/sql';
import { entrega } from './entrega';
import { ID_DETALLE, ID_LISTA, elementoDe, marcadoDetalle } from './render';

export interface TablaDeBanderas {
  /** The band lookup, with two arguments: first and last day of the band. */
  sqlLista: string;
  /** The key lookup, with one argument: the row key. */
  sqlDetalle: string;
  /** The whole list's markup from the result rows. */
  lista: (rs: ResultadoSql) => string;
  /** One row's detail block under the visit name. */
  detalle: (fila: Fila, param: string) => string;
}

export interface ConsultasDeBanderas {
  getAll: (pi: number, pt: number, render: AlTerminarSentencia) => void;
  getDetalle: (id: string | undefined, render: AlTerminarSentencia) => void;
  loadTodo: (tx: Transaccion, rs: ResultadoSql, destino?: Element | null) => void;
  loadDetalle: (tx: Transaccion, rs: ResultadoSql, destino?: Element | null) => void;
}

/**
 * The arguments are fixed when a lookup is issued; the callbacks write into the element
 * the screen hands them (by id in the current document when it hands none). The detail
 * reads the visit name when its result arrives: the name of the last search.
 */
export function consultasDeBanderas(tabla: TablaDeBanderas): ConsultasDeBanderas {
  return {
    getAll(pi, pt, render) {
      consultar(tabla.sqlLista, [pi, pt], render);
    },
    getDetalle(id, render) {
      // No key matches no row, so the detail says the sign was not found.
      consultar(tabla.sqlDetalle, [id ?? ''], render);
    },
    loadTodo(_tx, rs, destino) {
      const el = elementoDe(ID_LISTA, destino);
      if (el) el.innerHTML = tabla.lista(rs);
    },
    loadDetalle(_tx, rs, destino) {
      const el = elementoDe(ID_DETALLE, destino);
      if (el) el.innerHTML = marcadoDetalle(rs, entrega.param, tabla.detalle);
    },
  };
}
