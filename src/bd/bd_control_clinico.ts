// The red-flag catalogue of the child health check: the table `controles_infantiles`,
// rebuilt and filled at every start, first of all the tables.
import { registrarOperaciones } from '../logic/funciones';
import { tablaDeReferencia } from './tabla-referencia';
import { filasDeCatalogo } from './datos/carga';
import { consultasDeBanderas } from './consultas-banderas';
import { marcadoListaInfantil, renderDetalle } from '../logic/banderas/render';

export const DROP_CONTROLES_INFANTILES = 'DROP TABLE controles_infantiles';
export const CREATE_CONTROLES_INFANTILES =
  'CREATE TABLE controles_infantiles(ID INTEGER PRIMARY KEY ASC, periodo_inicio INTEGER, periodo_termino INTEGER, descripcion TEXT, bandera_roja TEXT, acciones TEXT)';
export const INSERT_CONTROLES_INFANTILES =
  'INSERT INTO controles_infantiles(periodo_inicio, periodo_termino, descripcion, bandera_roja, acciones) VALUES (?,?,?,?,?)';

/**
 * The create is two transactions, without callbacks: the drop, then the create. On a first
 * start the drop fails (there is no table yet) and only its own transaction is undone, so
 * the create still runs. The fill gives keys 1 to 503, in key order.
 */
export const { createTableControlInfantiles, addRegistrosControlInfantiles } = tablaDeReferencia({
  orden: 1,
  tabla: 'controles_infantiles',
  operaciones: ['createTableControlInfantiles', 'addRegistrosControlInfantiles'],
  drop: DROP_CONTROLES_INFANTILES,
  dropAparte: true,
  create: CREATE_CONTROLES_INFANTILES,
  insert: INSERT_CONTROLES_INFANTILES,
  filas: filasDeCatalogo('catalogoControlesInfantiles'),
});

// Lookups and render callbacks
export const SELECT_LISTA_CONTROL_INFANTIL =
  'SELECT * FROM controles_infantiles WHERE periodo_inicio >= ? AND periodo_termino <= ?';
export const SELECT_DETALLE_CONTROL_INFANTIL = 'SELECT * FROM controles_infantiles WHERE (ID = ?)';

// The signs of a band come in key order: the statement has no ordering clause and the
// table is read in key order.
export const {
  getAll: getAllControlInfantil,
  getDetalle: getDetalleControlInfantil,
  loadTodo: loadTodoControlInfantil,
  loadDetalle: loadDetalleControlInfantil,
} = consultasDeBanderas({
  tabla: 'controles_infantiles',
  sqlLista: SELECT_LISTA_CONTROL_INFANTIL,
  sqlDetalle: SELECT_DETALLE_CONTROL_INFANTIL,
  lista: marcadoListaInfantil,
  detalle: renderDetalle,
});

registrarOperaciones({
  getAllControlInfantil,
  getDetalleControlInfantil,
  loadTodoControlInfantil,
  loadDetalleControlInfantil,
});
