// Systolic blood-pressure thresholds by sex, whole year of age (2 to 10) and height
// percentile (5th to 95th), girls then boys, with the height of each percentile.
import { tablaDeReferencia } from './tabla-referencia';
import { registrarConsultas } from './consultas-evaluacion';
import { consultaPresion, mostrarPresion } from './presion';

export const { createTable_Presion_Sistolica, addRegistros_Presion_Sistolica } = tablaDeReferencia({
  orden: 15,
  tabla: 'tbl_presion_arterial_sistolica',
  operaciones: ['createTable_Presion_Sistolica', 'addRegistros_Presion_Sistolica'],
  create:
    'CREATE TABLE IF NOT EXISTS tbl_presion_arterial_sistolica(ID_PAS INTEGER PRIMARY KEY ASC, sexo INTEGER, edad REAL, percentil REAL, altura REAL, normal REAL, prehiper REAL, hiper1 REAL, hiper2 REAL)',
  insert:
    'INSERT INTO tbl_presion_arterial_sistolica(sexo, edad, percentil, altura, normal, prehiper, hiper1, hiper2) VALUES (?,?,?,?,?,?,?,?)',
});

/** A child taller than the 95th-percentile height is judged on the 95th-percentile row. */
export const SELECT_Presion_Sistolica =
  'SELECT * FROM tbl_presion_arterial_sistolica WHERE (edad = ?) AND (sexo= ?) AND ((altura >= ?) OR (percentil = 95 AND altura < ?)) ORDER BY percentil LIMIT 1';

export const getValores_Presion_Sistolica = consultaPresion(SELECT_Presion_Sistolica);
export const loadDetalleValores_Presion_Sistolica = mostrarPresion('psistolica', 'DiagnosticoPresionSistolica');

registrarConsultas({ getValores_Presion_Sistolica });
