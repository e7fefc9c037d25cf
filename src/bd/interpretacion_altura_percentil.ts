// Length/height-for-age percentiles by day, 0 to 1856 days (WHO), boys then girls.
import { tablaDeReferencia } from './tabla-referencia';
import { alPrimeraFila, consulta, registrarConsultas, valores } from './consultas-evaluacion';
import {
  fijarEdadPerimetroCraneano,
  getValores_Perimetro_Craneano,
  loadDetalleValores_Perimetro_Craneano,
  onErrorPC,
} from './interpretacion_perimetro_craneano';

export const { createTable_altura_percentiles, addRegistros_altura_percentiles } = tablaDeReferencia({
  orden: 12,
  tabla: 'interpretacion_altura_percentiles',
  operaciones: ['createTable_altura_percentiles', 'addRegistros_altura_percentiles'],
  create:
    'CREATE TABLE IF NOT EXISTS interpretacion_altura_percentiles(ID_AP INTEGER PRIMARY KEY ASC, sexo INTEGER, EDAD REAL,P01 REAL,P1 REAL,P3 REAL,P5 REAL,P10 REAL,P15 REAL,P25 REAL,P50 REAL,P75 REAL,P85 REAL,P90 REAL,P95 REAL,P97 REAL,P99 REAL,P999 REAL)',
  insert:
    'INSERT INTO interpretacion_altura_percentiles(sexo,EDAD,P01,P1,P3,P5,P10,P15,P25,P50,P75,P85,P90,P95,P97,P99,P999) VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?)',
});

/**
 * Height-age: the youngest day of the child's sex whose median length reaches the typed
 * length (day 0 for a length at or below the newborn median; none above the last median).
 * Compared as numbers, so "50", "50.0" and "50,0" are the same length.
 */
export const SELECT_EdadAjustadaAltura =
  'SELECT EDAD FROM interpretacion_altura_percentiles WHERE (P50 >= ?) AND (sexo= ?) ORDER BY EDAD LIMIT 1';

export const getValores_edad_ajustada_altura = consulta(
  SELECT_EdadAjustadaAltura,
  (ev) => [ev.medidas.talla, ev.sexo_val],
  onErrorPC,
);

/** Keeps the height-age and looks up the head-circumference row of that day. */
export const loadDetalleValores_edad_ajustada_altura = alPrimeraFila((fila, ev) => {
  const edad = valores(fila, ['EDAD']);
  if (!edad) return;
  fijarEdadPerimetroCraneano(edad.EDAD);
  getValores_Perimetro_Craneano(loadDetalleValores_Perimetro_Craneano, ev);
});

registrarConsultas({ getValores_edad_ajustada_altura });
