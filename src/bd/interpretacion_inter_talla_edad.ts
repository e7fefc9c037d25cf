// School-age girls' height by month, 61 to 108 months (WHO 2007); stored, read by nothing.
import { crearTabla, llenarTabla, registrarOperaciones, registrarTablaDeInicio } from '../logic/funciones';
import { filasPerezosas } from './datos/filas';
import { filasDeReferencia } from './datos/carga';

export const DROP_Talla_Edad = 'DROP TABLE IF EXISTS interpretacion_Talla_Edad';
export const CREATE_Talla_Edad =
  'CREATE TABLE IF NOT EXISTS interpretacion_Talla_Edad(ID_TE INTEGER PRIMARY KEY ASC, SEXO INTEGER, EDAD REAL,SD5neg REAL,SD4neg REAL,SD3neg REAL,SD2neg REAL,SD1neg REAL,SD0 REAL,SD1 REAL,SD2 REAL,SD3 REAL,SD4 REAL)';
export const INSERT_Talla_Edad =
  'INSERT INTO interpretacion_Talla_Edad(sexo, edad, SD5neg,SD4neg, SD3neg,SD2neg,SD1neg,SD0,SD1,SD2,SD3,SD4) VALUES (?,?,?,?,?,?,?,?,?,?,?,?)';

/** Every row's argument texts, in insertion order. */
export const filas_Talla_Edad = filasPerezosas(() => filasDeReferencia('interpretacion_Talla_Edad'));

export function createTable_Talla_Edad(): void {
  crearTabla(DROP_Talla_Edad, CREATE_Talla_Edad);
}

export function addRegistros_Talla_Edad(): void {
  llenarTabla(INSERT_Talla_Edad, filas_Talla_Edad);
}

registrarOperaciones({ createTable_Talla_Edad, addRegistros_Talla_Edad });
registrarTablaDeInicio({ orden: 5, tabla: 'interpretacion_Talla_Edad', crear: createTable_Talla_Edad, llenar: addRegistros_Talla_Edad });

// Lookups and render callbacks
