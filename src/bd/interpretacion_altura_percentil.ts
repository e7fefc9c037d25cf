// Length/height-for-age percentiles by day, 0 to 1856 days (WHO), boys then girls.
import { crearTabla, llenarTabla, registrarOperaciones, registrarTablaDeInicio } from '../logic/funciones';
import { filasPerezosas } from './datos/filas';
import datos from './datos/referencia/interpretacion_altura_percentiles.tsv?raw';

export const DROP_AP = 'DROP TABLE IF EXISTS interpretacion_altura_percentiles';
export const CREATE_AP =
  'CREATE TABLE IF NOT EXISTS interpretacion_altura_percentiles(ID_AP INTEGER PRIMARY KEY ASC, sexo INTEGER, EDAD REAL,P01 REAL,P1 REAL,P3 REAL,P5 REAL,P10 REAL,P15 REAL,P25 REAL,P50 REAL,P75 REAL,P85 REAL,P90 REAL,P95 REAL,P97 REAL,P99 REAL,P999 REAL)';
export const INSERT_AP =
  'INSERT INTO interpretacion_altura_percentiles(sexo,EDAD,P01,P1,P3,P5,P10,P15,P25,P50,P75,P85,P90,P95,P97,P99,P999) VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?)';

/** Every row's argument texts, in insertion order. */
export const filas_AP = filasPerezosas(datos);

export function createTable_altura_percentiles(): void {
  crearTabla(DROP_AP, CREATE_AP);
}

export function addRegistros_altura_percentiles(): void {
  llenarTabla(INSERT_AP, filas_AP());
}

registrarOperaciones({ createTable_altura_percentiles, addRegistros_altura_percentiles });
registrarTablaDeInicio({ orden: 12, tabla: 'interpretacion_altura_percentiles', crear: createTable_altura_percentiles, llenar: addRegistros_altura_percentiles });

// Lookups and render callbacks
