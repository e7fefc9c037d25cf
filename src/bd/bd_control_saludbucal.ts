// The red flags of the infant oral-health check: the table `control_saludbucal_infantil`,
// rebuilt and filled at every start, third of the tables.
import { registrarOperaciones } from '../logic/funciones';
import { tablaDeReferencia } from './tabla-referencia';
import { filasDeCatalogo } from './datos/carga';
import { consultasDeBanderas } from './consultas-banderas';
import { marcadoListaPlana, renderDetalleSaludBucal, renderTodoSB } from '../logic/banderas/render';

/**
 * These two names repeat the strings in operaciones, so a rename has to change both. Position 3
 * places the table after the nutrition one.
 */
export const { createTableControlSaludBucal, addRegistrosControlSaludBucal } = tablaDeReferencia({
  orden: 3,
  tabla: 'control_saludbucal_infantil',
  operaciones: ['createTableControlSaludBucal', 'addRegistrosControlSaludBucal'],
  create:
    'CREATE TABLE IF NOT EXISTS control_saludbucal_infantil(ID_SB INTEGER PRIMARY KEY ASC, periodo_inicio INTEGER, periodo_termino INTEGER, descripcion TEXT, bandera_roja TEXT, acciones TEXT)',
  insert:
    'INSERT INTO control_saludbucal_infantil(periodo_inicio, periodo_termino, descripcion, bandera_roja, acciones) VALUES (?,?,?,?,?)',
  filas: filasDeCatalogo('catalogoControlSaludBucal'),
});

// Lookups and render callbacks
export const SELECT_LISTA_SALUD_BUCAL =
  'SELECT * FROM control_saludbucal_infantil WHERE (periodo_inicio >= ? AND periodo_termino <= ?)';
/**
 * The key column is ID_SB here, so the statement cannot be shared with the other red-flag tables.
 */
export const SELECT_DETALLE_SALUD_BUCAL = 'SELECT * FROM control_saludbucal_infantil WHERE (ID_SB = ?)';

/**
 * The builder returns the same four generic names for each table; renaming them keeps the exports
 * and the registered operations distinct.
 */
export const {
  getAll: getAllControlSaludBucal,
  getDetalle: getDetalleControlSaludBucal,
  loadTodo: loadTodoControlSaludBucal,
  loadDetalle: loadDetalleControlSaludBucal,
} = consultasDeBanderas({
  tabla: 'control_saludbucal_infantil',
  sqlLista: SELECT_LISTA_SALUD_BUCAL,
  sqlDetalle: SELECT_DETALLE_SALUD_BUCAL,
  // marcadoListaPlana is shared with the nutrition list; renderTodoSB is the part particular to
  // this table.
  lista: (rs) => marcadoListaPlana(rs, renderTodoSB),
  detalle: renderDetalleSaludBucal,
});

// The shorthand keys become the registered names, so renaming a function here also changes the
// name it is looked up by.
registrarOperaciones({
  getAllControlSaludBucal,
  getDetalleControlSaludBucal,
  loadTodoControlSaludBucal,
  loadDetalleControlSaludBucal,
});
