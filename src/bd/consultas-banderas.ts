// The list and detail lookups of a red-flag table and their render callbacks. The three
// tables differ only in their statements and markup, which each table's source passes in.
import { consultar, llenadoFallido, webdb } from '../logic/funciones';
import type { AlTerminarSentencia, ErrorSql, Fila, ResultadoSql, Transaccion } from '../platform/sql';
import { entrega } from '../logic/banderas/entrega';
import { ID_DETALLE, ID_LISTA, elementoDe, lineaCatalogoNoCargado, lineaSinConsulta, marcadoDetalle } from '../logic/banderas/render';

export interface TablaDeBanderas {
  /** The table's name: an empty result of a table whose fill failed is not "no signs". */
  tabla: string;
  /** The band lookup, with two arguments: first and last day of the band. */
  sqlLista: string;
  /** The key lookup, with one argument: the row key. */
  sqlDetalle: string;
  /** The whole list's markup from the result rows. */
  lista: (rs: ResultadoSql) => string;
  /** One row's detail block under the visit name. */
  detalle: (fila: Fila, param: string) => string;
}

/**
 * Called when a lookup's transaction fails as a whole, with the line the screen shows in
 * place of its list or detail: the catalogue was not loaded (a fill that failed, a
 * database that never opened), or the lookup itself could not run (an engine that stopped).
 */
export type AlFallarConsulta = (linea: string, error: ErrorSql) => void;

export interface ConsultasDeBanderas {
  getAll: (pi: number, pt: number, render: AlTerminarSentencia, alFallar?: AlFallarConsulta) => void;
  getDetalle: (id: string | undefined, render: AlTerminarSentencia, alFallar?: AlFallarConsulta) => void;
  loadTodo: (tx: Transaccion, rs: ResultadoSql, destino?: Element | null) => void;
  /** `param`: the visit name of the search the detail was opened from. */
  loadDetalle: (tx: Transaccion, rs: ResultadoSql, destino?: Element | null, param?: string) => void;
}

/**
 * The arguments are fixed when a lookup is issued; the callbacks write into the element
 * the screen hands them (by id in the current document when it hands none).
 */
export function consultasDeBanderas(tabla: TablaDeBanderas): ConsultasDeBanderas {
  const fallida = (alFallar?: AlFallarConsulta) =>
    alFallar && ((e: ErrorSql) => alFallar(llenadoFallido(tabla.tabla) ? lineaCatalogoNoCargado : lineaSinConsulta, e));
  return {
    getAll(pi, pt, render, alFallar) {
      consultar(tabla.sqlLista, [pi, pt], render, webdb.onError, fallida(alFallar));
    },
    getDetalle(id, render, alFallar) {
      // No key matches no row, so the detail says the sign was not found.
      consultar(tabla.sqlDetalle, [id ?? ''], render, webdb.onError, fallida(alFallar));
    },
    loadTodo(_tx, rs, destino) {
      const el = elementoDe(ID_LISTA, destino);
      if (el) el.innerHTML = llenadoFallido(tabla.tabla) ? lineaCatalogoNoCargado : tabla.lista(rs);
    },
    loadDetalle(_tx, rs, destino, param = entrega.param) {
      const el = elementoDe(ID_DETALLE, destino);
      if (el) el.innerHTML = llenadoFallido(tabla.tabla) ? lineaCatalogoNoCargado : marcadoDetalle(rs, param, tabla.detalle);
    },
  };
}
