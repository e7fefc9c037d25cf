// Diastolic blood-pressure thresholds by sex, whole year of age (2 to 10) and height
// percentile (5th to 95th), girls then boys, with the height of each percentile.
import { tablaDeReferencia } from './tabla-referencia';
import { registrarConsultas } from './consultas-evaluacion';
import { consultaPresion, mostrarPresion } from './presion';

export const { createTable_Presion_Diastolica, addRegistros_Presion_Diastolica } = tablaDeReferencia({
  orden: 14,
  tabla: 'tbl_presion_arterial_diastolica',
  operaciones: ['createTable_Presion_Diastolica', 'addRegistros_Presion_Diastolica'],
  create:
    'CREATE TABLE IF NOT EXISTS tbl_presion_arterial_diastolica(ID_PAD INTEGER PRIMARY KEY ASC, sexo INTEGER, edad REAL, percentil REAL, altura REAL, normal REAL, prehiper REAL, hiper1 REAL, hiper2 REAL)',
  insert:
    'INSERT INTO tbl_presion_arterial_diastolica(sexo, edad, percentil, altura, normal, prehiper, hiper1, hiper2) VALUES (?,?,?,?,?,?,?,?)',
});

/** A child taller than the 95th-percentile height is judged on the 95th-percentile row. */
export const SELECT_Presion_Diastolica =
  'SELECT * FROM tbl_presion_arterial_diastolica WHERE (edad = ?) AND (sexo= ?) AND ((altura >= ?) OR (percentil = 95 AND altura < ?)) ORDER BY percentil LIMIT 1';

export const getValores_Presion_Diastolica = consultaPresion(SELECT_Presion_Diastolica);
export const loadDetalleValores_Presion_Diastolica = mostrarPresion('pdiastolica', 'DiagnosticoPresionDiastolica');

registrarConsultas({ getValores_Presion_Diastolica });
