// Diastolic blood-pressure thresholds by sex, whole year of age (2 to 10) and height
// percentile (5th to 95th), girls then boys, with the height of each percentile.
import { registrarOperaciones, registrarTablaDeInicio } from '../logic/funciones';
import { operacionesPresion } from '../logic/antropometria/presion';
import { filasDeReferencia } from './datos/carga';

export const DROP_Presion_Diastolica = 'DROP TABLE IF EXISTS tbl_presion_arterial_diastolica';
export const CREATE_Presion_Diastolica =
  'CREATE TABLE IF NOT EXISTS tbl_presion_arterial_diastolica(ID_PAD INTEGER PRIMARY KEY ASC, sexo INTEGER, edad REAL, percentil REAL, altura REAL, normal REAL, prehiper REAL, hiper1 REAL, hiper2 REAL)';
export const INSERT_Presion_Diastolica =
  'INSERT INTO tbl_presion_arterial_diastolica(sexo, edad, percentil, altura, normal, prehiper, hiper1, hiper2) VALUES (?,?,?,?,?,?,?,?)';
/** A child taller than the 95th-percentile height is judged on the 95th-percentile row. */
export const SELECT_Presion_Diastolica =
  'SELECT * FROM tbl_presion_arterial_diastolica WHERE (edad = ?) AND (sexo= ?) AND ((altura >= ?) OR (percentil = 95 AND altura < ?)) ORDER BY percentil LIMIT 1';

const presion = operacionesPresion({
  drop: DROP_Presion_Diastolica,
  create: CREATE_Presion_Diastolica,
  insert: INSERT_Presion_Diastolica,
  select: SELECT_Presion_Diastolica,
  datos: () => filasDeReferencia('tbl_presion_arterial_diastolica'),
  presion: 'pdiastolica',
  span: 'DiagnosticoPresionDiastolica',
});

/** Every row's argument texts, in insertion order. */
export const filas_Presion_Diastolica = presion.filas;

export function createTable_Presion_Diastolica(): void {
  presion.crear();
}

export function addRegistros_Presion_Diastolica(): void {
  presion.llenar();
}

export const getValores_Presion_Diastolica = presion.buscar;
export const loadDetalleValores_Presion_Diastolica = presion.mostrar;

registrarOperaciones({ createTable_Presion_Diastolica, addRegistros_Presion_Diastolica, getValores_Presion_Diastolica });
registrarTablaDeInicio({
  orden: 14,
  tabla: 'tbl_presion_arterial_diastolica',
  crear: createTable_Presion_Diastolica,
  llenar: addRegistros_Presion_Diastolica,
});
