// The red flags of the infant nutrition consultation: the table
// `control_nutricional_infantil`, rebuilt and filled at every start, second of the tables.
import { registrarOperaciones } from '../logic/funciones';
import { tablaDeReferencia } from './tabla-referencia';
import { filasDeCatalogo } from './datos/carga';
import { consultasDeBanderas } from './consultas-banderas';
import { marcadoListaPlana, renderDetalleNutricional, renderTodoCN } from '../logic/banderas/render';

/**
 * The insert leaves out ID_CN, so SQLite assigns the key; every row must supply its five values in
 * the order of the column list.
 */
export const { createTableControlNutricional, addRegistrosControlNutricional } = tablaDeReferencia({
  orden: 2,
  tabla: 'control_nutricional_infantil',
  operaciones: ['createTableControlNutricional', 'addRegistrosControlNutricional'],
  create:
    'CREATE TABLE IF NOT EXISTS control_nutricional_infantil(ID_CN INTEGER PRIMARY KEY ASC, periodo_inicio INTEGER, periodo_termino INTEGER, descripcion TEXT, bandera_roja TEXT, acciones TEXT)',
  insert:
    'INSERT INTO control_nutricional_infantil(periodo_inicio, periodo_termino, descripcion, bandera_roja, acciones) VALUES (?,?,?,?,?)',
  filas: filasDeCatalogo('catalogoControlNutricional'),
});

// Lookups and render callbacks
export const SELECT_LISTA_NUTRICIONAL =
  'SELECT * FROM control_nutricional_infantil WHERE (periodo_inicio >= ? AND periodo_termino <= ?)';
/**
 * ID_CN is the primary key, so this yields one row or none.
 */
export const SELECT_DETALLE_NUTRICIONAL = 'SELECT * FROM control_nutricional_infantil WHERE (ID_CN = ?)';

/**
 * A sign is listed only if its whole period lies within the band: for 30 to 60, a row of 30 to 45
 * matches, while one of 20 to 45 starts too early.
 */
export const {
  getAll: getAllControlNutricional,
  getDetalle: getDetalleControlNutricional,
  loadTodo: loadTodoControlNutricional,
  loadDetalle: loadDetalleControlNutricional,
} = consultasDeBanderas({
  tabla: 'control_nutricional_infantil',
  sqlLista: SELECT_LISTA_NUTRICIONAL,
  sqlDetalle: SELECT_DETALLE_NUTRICIONAL,
  // The builder hands over just the result, so the row renderer is bound here.
  lista: (rs) => marcadoListaPlana(rs, renderTodoCN),
  detalle: renderDetalleNutricional,
});

// Runs on import, under these exact names; the create and fill operations are named in operaciones
// instead.
registrarOperaciones({
  getAllControlNutricional,
  getDetalleControlNutricional,
  loadTodoControlNutricional,
  loadDetalleControlNutricional,
});
