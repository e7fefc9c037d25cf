// Systolic blood-pressure thresholds by sex, whole year of age (2 to 10) and height
// percentile (5th to 95th), girls then boys, with the height of each percentile.
import { registrarOperaciones, registrarTablaDeInicio } from '../logic/funciones';
import { operacionesPresion } from '../logic/antropometria/presion';
import { filasDeReferencia } from './datos/carga';

export const DROP_Presion_Sistolica = 'DROP TABLE IF EXISTS tbl_presion_arterial_sistolica';
export const CREATE_Presion_Sistolica =
  'CREATE TABLE IF NOT EXISTS tbl_presion_arterial_sistolica(ID_PAS INTEGER PRIMARY KEY ASC, sexo INTEGER, edad REAL, percentil REAL, altura REAL, normal REAL, prehiper REAL, hiper1 REAL, hiper2 REAL)';
export const INSERT_Presion_Sistolica =
  'INSERT INTO tbl_presion_arterial_sistolica(sexo, edad, percentil, altura, normal, prehiper, hiper1, hiper2) VALUES (?,?,?,?,?,?,?,?)';
/** A child taller than the 95th-percentile height is judged on the 95th-percentile row. */
export const SELECT_Presion_Sistolica =
  'SELECT * FROM tbl_presion_arterial_sistolica WHERE (edad = ?) AND (sexo= ?) AND ((altura >= ?) OR (percentil = 95 AND altura < ?)) ORDER BY percentil LIMIT 1';

const presion = operacionesPresion({
  drop: DROP_Presion_Sistolica,
  create: CREATE_Presion_Sistolica,
  insert: INSERT_Presion_Sistolica,
  select: SELECT_Presion_Sistolica,
  datos: () => filasDeReferencia('tbl_presion_arterial_sistolica'),
  presion: 'psistolica',
  span: 'DiagnosticoPresionSistolica',
});

/** Every row's argument texts, in insertion order. */
export const filas_Presion_Sistolica = presion.filas;

export function createTable_Presion_Sistolica(): void {
  presion.crear();
}

export function addRegistros_Presion_Sistolica(): void {
  presion.llenar();
}

export const getValores_Presion_Sistolica = presion.buscar;
export const loadDetalleValores_Presion_Sistolica = presion.mostrar;

registrarOperaciones({ createTable_Presion_Sistolica, addRegistros_Presion_Sistolica, getValores_Presion_Sistolica });
registrarTablaDeInicio({
  orden: 15,
  tabla: 'tbl_presion_arterial_sistolica',
  crear: createTable_Presion_Sistolica,
  llenar: addRegistros_Presion_Sistolica,
});
