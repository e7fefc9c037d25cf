// Diastolic blood-pressure thresholds by sex, whole year of age (2 to 10) and height
// percentile (5th to 95th), girls then boys, with the height of each percentile.
import { crearTabla, llenarTabla, registrarOperaciones, registrarTablaDeInicio } from '../logic/funciones';
import { filasPerezosas } from './datos/filas';
import datos from './datos/interpretacion_presion_arterial_diastolica.tsv?raw';
import { alPrimeraFila, consulta, escribirSi, valores } from '../logic/antropometria/consultas';
import { clasificarPresion } from '../logic/antropometria/clasificaciones';

export const DROP_Presion_Diastolica = 'DROP TABLE IF EXISTS tbl_presion_arterial_diastolica';
export const CREATE_Presion_Diastolica =
  'CREATE TABLE IF NOT EXISTS tbl_presion_arterial_diastolica(ID_PAD INTEGER PRIMARY KEY ASC, sexo INTEGER, edad REAL, percentil REAL, altura REAL, normal REAL, prehiper REAL, hiper1 REAL, hiper2 REAL)';
export const INSERT_Presion_Diastolica =
  'INSERT INTO tbl_presion_arterial_diastolica(sexo, edad, percentil, altura, normal, prehiper, hiper1, hiper2) VALUES (?,?,?,?,?,?,?,?)';
/**
 * The row of the smallest height percentile whose height reaches the child's; a child
 * taller than the 95th-percentile height is judged on the 95th-percentile row. The height
 * goes twice; an absent height (NULL) matches no row.
 */
export const SELECT_Presion_Diastolica =
  'SELECT * FROM tbl_presion_arterial_diastolica WHERE (edad = ?) AND (sexo= ?) AND ((altura >= ?) OR (percentil = 95 AND altura < ?)) ORDER BY percentil LIMIT 1';

/** Every row's argument texts, in insertion order. */
export const filas_Presion_Diastolica = filasPerezosas(datos);

export function createTable_Presion_Diastolica(): void {
  crearTabla(DROP_Presion_Diastolica, CREATE_Presion_Diastolica);
}

export function addRegistros_Presion_Diastolica(): void {
  llenarTabla(INSERT_Presion_Diastolica, filas_Presion_Diastolica());
}

export const getValores_Presion_Diastolica = consulta(SELECT_Presion_Diastolica, (ev) => [
  ev.edades.aniosRedondeados,
  ev.sexo_val,
  ev.medidas.talla,
  ev.medidas.talla,
]);

export const loadDetalleValores_Presion_Diastolica = alPrimeraFila((fila, ev) =>
  escribirSi(
    ev,
    'DiagnosticoPresionDiastolica',
    clasificarPresion(ev.medidas.pdiastolica, valores(fila, ['normal', 'prehiper', 'hiper1', 'hiper2', 'percentil'])),
  ),
);

registrarOperaciones({ createTable_Presion_Diastolica, addRegistros_Presion_Diastolica, getValores_Presion_Diastolica });
registrarTablaDeInicio({
  orden: 14,
  tabla: 'tbl_presion_arterial_diastolica',
  crear: createTable_Presion_Diastolica,
  llenar: addRegistros_Presion_Diastolica,
});
