// The red flags of the infant nutrition consultation: the table
// `control_nutricional_infantil`, rebuilt and filled at every start, second of the tables.
import {
  crearTabla,
  llenarTabla,
  registrarOperaciones,
  registrarTablaDeInicio,
} from '../logic/funciones';
import { catalogoControlNutricional, valoresDeFila } from './datos/catalogo';
import { consultar } from '../logic/funciones';
import type { AlTerminarSentencia, ResultadoSql, Transaccion } from '../platform/sql';
import { entrega } from '../logic/banderas/entrega';
import {
  ID_DETALLE,
  ID_LISTA,
  elementoDe,
  marcadoDetalle,
  marcadoListaPlana,
  renderDetalleNutricional,
  renderTodoCN,
} from '../logic/banderas/render';

export const DROP_CONTROL_NUTRICIONAL = 'DROP TABLE IF EXISTS control_nutricional_infantil';
export const CREATE_CONTROL_NUTRICIONAL =
  'CREATE TABLE IF NOT EXISTS control_nutricional_infantil(ID_CN INTEGER PRIMARY KEY ASC, periodo_inicio INTEGER, periodo_termino INTEGER, descripcion TEXT, bandera_roja TEXT, acciones TEXT)';
export const INSERT_CONTROL_NUTRICIONAL =
  'INSERT INTO control_nutricional_infantil(periodo_inicio, periodo_termino, descripcion, bandera_roja, acciones) VALUES (?,?,?,?,?)';

export function createTableControlNutricional(): void {
  crearTabla(DROP_CONTROL_NUTRICIONAL, CREATE_CONTROL_NUTRICIONAL);
}

export function addRegistrosControlNutricional(): void {
  llenarTabla(INSERT_CONTROL_NUTRICIONAL, catalogoControlNutricional().filas.map(valoresDeFila));
}

registrarOperaciones({ createTableControlNutricional, addRegistrosControlNutricional });
registrarTablaDeInicio({
  orden: 2,
  tabla: 'control_nutricional_infantil',
  crear: createTableControlNutricional,
  llenar: addRegistrosControlNutricional,
});

// Lookups and render callbacks
// The arguments are fixed when a lookup is issued; the callbacks write into the element
// the screen hands them (by id in the current document when it hands none).
export const SELECT_LISTA_NUTRICIONAL =
  'SELECT * FROM control_nutricional_infantil WHERE (periodo_inicio >= ? AND periodo_termino <= ?)';
export const SELECT_DETALLE_NUTRICIONAL = 'SELECT * FROM control_nutricional_infantil WHERE (ID_CN = ?)';

export function getAllControlNutricional(pi: number, pt: number, render: AlTerminarSentencia): void {
  consultar(SELECT_LISTA_NUTRICIONAL, [pi, pt], render);
}

export function getDetalleControlNutricional(id: string | undefined, render: AlTerminarSentencia): void {
  consultar(SELECT_DETALLE_NUTRICIONAL, [id ?? ''], render);
}

export function loadTodoControlNutricional(_tx: Transaccion, rs: ResultadoSql, destino?: Element | null): void {
  const el = elementoDe(ID_LISTA, destino);
  if (el) el.innerHTML = marcadoListaPlana(rs, renderTodoCN);
}

export function loadDetalleControlNutricional(_tx: Transaccion, rs: ResultadoSql, destino?: Element | null): void {
  const el = elementoDe(ID_DETALLE, destino);
  if (el) el.innerHTML = marcadoDetalle(rs, entrega.param, renderDetalleNutricional);
}

registrarOperaciones({
  getAllControlNutricional,
  getDetalleControlNutricional,
  loadTodoControlNutricional,
  loadDetalleControlNutricional,
});
