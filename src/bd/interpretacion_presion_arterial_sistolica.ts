// Systolic blood-pressure thresholds by sex, whole year of age (2 to 10) and height
// percentile (5th to 95th), girls then boys, with the height of each percentile.
import { crearTabla, llenarTabla, registrarOperaciones, registrarTablaDeInicio } from '../logic/funciones';
import { filasPerezosas } from './datos/filas';
import datos from './datos/interpretacion_presion_arterial_sistolica.tsv?raw';
import { alPrimeraFila, consulta, escribirSi, valores } from '../logic/antropometria/consultas';
import { clasificarPresion } from '../logic/antropometria/clasificaciones';

export const DROP_Presion_Sistolica = 'DROP TABLE IF EXISTS tbl_presion_arterial_sistolica';
export const CREATE_Presion_Sistolica =
  'CREATE TABLE IF NOT EXISTS tbl_presion_arterial_sistolica(ID_PAS INTEGER PRIMARY KEY ASC, sexo INTEGER, edad REAL, percentil REAL, altura REAL, normal REAL, prehiper REAL, hiper1 REAL, hiper2 REAL)';
export const INSERT_Presion_Sistolica =
  'INSERT INTO tbl_presion_arterial_sistolica(sexo, edad, percentil, altura, normal, prehiper, hiper1, hiper2) VALUES (?,?,?,?,?,?,?,?)';
/**
 * The row of the smallest height percentile whose height reaches the child's; a child
 * taller than the 95th-percentile height is judged on the 95th-percentile row. The height
 * goes twice; an absent height (NULL) matches no row.
 */
export const SELECT_Presion_Sistolica =
  'SELECT * FROM tbl_presion_arterial_sistolica WHERE (edad = ?) AND (sexo= ?) AND ((altura >= ?) OR (percentil = 95 AND altura < ?)) ORDER BY percentil LIMIT 1';

/** Every row's argument texts, in insertion order. */
export const filas_Presion_Sistolica = filasPerezosas(datos);

export function createTable_Presion_Sistolica(): void {
  crearTabla(DROP_Presion_Sistolica, CREATE_Presion_Sistolica);
}

export function addRegistros_Presion_Sistolica(): void {
  llenarTabla(INSERT_Presion_Sistolica, filas_Presion_Sistolica());
}

export const getValores_Presion_Sistolica = consulta(SELECT_Presion_Sistolica, (ev) => [
  ev.edades.aniosRedondeados,
  ev.sexo_val,
  ev.medidas.talla,
  ev.medidas.talla,
]);

export const loadDetalleValores_Presion_Sistolica = alPrimeraFila((fila, ev) =>
  escribirSi(
    ev,
    'DiagnosticoPresionSistolica',
    clasificarPresion(ev.medidas.psistolica, valores(fila, ['normal', 'prehiper', 'hiper1', 'hiper2', 'percentil'])),
  ),
);

registrarOperaciones({ createTable_Presion_Sistolica, addRegistros_Presion_Sistolica, getValores_Presion_Sistolica });
registrarTablaDeInicio({
  orden: 15,
  tabla: 'tbl_presion_arterial_sistolica',
  crear: createTable_Presion_Sistolica,
  llenar: addRegistros_Presion_Sistolica,
});
