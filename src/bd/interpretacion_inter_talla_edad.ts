// School-age girls' height by month, 61 to 108 months (WHO 2007); stored, read by nothing.
import { tablaDeReferencia } from './tabla-referencia';

/**
 * Hands tablaDeReferencia the texts of a table that takes place 5 in the start-up order. The
 * insert binds twelve values per row and leaves out ID_TE, so the database numbers the rows
 * itself.
 */
export const { createTable_Talla_Edad, addRegistros_Talla_Edad } = tablaDeReferencia({
  orden: 5,
  tabla: 'interpretacion_Talla_Edad',
  operaciones: ['createTable_Talla_Edad', 'addRegistros_Talla_Edad'],
  create:
    'CREATE TABLE IF NOT EXISTS interpretacion_Talla_Edad(ID_TE INTEGER PRIMARY KEY ASC, SEXO INTEGER, EDAD REAL,SD5neg REAL,SD4neg REAL,SD3neg REAL,SD2neg REAL,SD1neg REAL,SD0 REAL,SD1 REAL,SD2 REAL,SD3 REAL,SD4 REAL)',
  insert:
    'INSERT INTO interpretacion_Talla_Edad(sexo, edad, SD5neg,SD4neg, SD3neg,SD2neg,SD1neg,SD0,SD1,SD2,SD3,SD4) VALUES (?,?,?,?,?,?,?,?,?,?,?,?)',
});
