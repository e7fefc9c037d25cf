// The one shape of a reference table: its place in start-up, its create and fill, and the
// names under which both are reachable on `webdb`. Each table's source gives its texts
// and rows here and adds its own lookups beside them.
import { crearTabla, llenarTabla, registrarOperaciones, registrarTablaDeInicio, type InsertDeFila } from '../logic/funciones';
import { filasPerezosas } from './datos/filas';
import { filasDeReferencia, filasEsperadasDeReferencia, type FilasContadas } from './datos/carga';
import { columnasDeCreate } from './datos/comprobacion';
import type { TablaDeReferencia } from './datos/archivos-de-referencia';

interface Definicion<C extends string, L extends string> {
  /** Place in the start-up order, 1 to 15. */
  orden: number;
  /** The names of the create and the fill operations. */
  operaciones: readonly [crear: C, llenar: L];
  create: string;
  /** Defaults to "DROP TABLE IF EXISTS" and the table. */
  drop?: string;
  /** The drop in a transaction of its own, so that its failure leaves the create standing. */
  dropAparte?: boolean;
  /** One text, or one chosen by a field of each row where a table uses more than one. */
  insert: InsertDeFila;
}

/**
 * A table filled from its shipped data file (read when the fill runs), or from `filas`;
 * either way checked, before the fill, against the columns its CREATE declares and the
 * rows the build counted.
 */
export type DefinicionDeTabla<C extends string, L extends string> = Definicion<C, L> &
  ({ tabla: TablaDeReferencia; filas?: undefined } | { tabla: string; filas: FilasContadas });

type OperacionesDeTabla<C extends string, L extends string> = Record<C | L, () => void>;

/** Defines the table, adds its create and fill to `webdb` and enters it in start-up. */
export function tablaDeReferencia<C extends string, L extends string>(
  t: DefinicionDeTabla<C, L>,
): OperacionesDeTabla<C, L> {
  const [nombreCrear, nombreLlenar] = t.operaciones;
  const drop = t.drop ?? `DROP TABLE IF EXISTS ${t.tabla}`;
  const filas = t.filas ?? filasPerezosas(() => filasDeReferencia(t.tabla as TablaDeReferencia));
  const columnas = columnasDeCreate(t.create);
  const esperadas = t.filas ? t.filas.esperadas : () => filasEsperadasDeReferencia(t.tabla as TablaDeReferencia);
  const crear = () => crearTabla(drop, t.create, { aparte: t.dropAparte === true });
  const llenar = () => llenarTabla(t.tabla, t.insert, filas, { columnas, esperadas });
  const operaciones = { [nombreCrear]: crear, [nombreLlenar]: llenar } as OperacionesDeTabla<C, L>;
  registrarOperaciones(operaciones);
  registrarTablaDeInicio({ orden: t.orden, tabla: t.tabla, columnas, crear, llenar });
  return operaciones;
}
