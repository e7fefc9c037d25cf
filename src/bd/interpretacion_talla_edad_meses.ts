// Height-for-age by month, 61 to 228 months (WHO 2007), girls then boys.
import { tablaDeReferencia } from './tabla-referencia';
import { consultaZ, registrarConsultas } from './consultas-evaluacion';
import { clasificarTalla } from '../logic/antropometria/clasificaciones';

/**
 * Defines the monthly height table and its lookup, which shares its indicator, span and classifier
 * with the lookup by day in talla_edad. The L, M, S and StDev columns are stored with each row,
 * but clasificarTalla compares only with SD2neg and SD2.
 */
export const { createTable_TEM, addRegistros_TEM } = tablaDeReferencia({
  orden: 7,
  tabla: 'talla_edad_meses',
  operaciones: ['createTable_TEM', 'addRegistros_TEM'],
  create:
    'CREATE TABLE IF NOT EXISTS talla_edad_meses(ID_TEM INTEGER PRIMARY KEY ASC, sexo INTEGER, EDAD REAL,L REAL,M REAL,S REAL,StDev REAL,SD5neg REAL,SD4neg REAL,SD3neg REAL,SD2neg REAL,SD1neg REAL,SD0 REAL,SD1 REAL,SD2 REAL,SD3 REAL,SD4 REAL)',
  insert:
    'INSERT INTO talla_edad_meses(sexo,edad,L,M,S,StDev,SD5neg,SD4neg,SD3neg,SD2neg,SD1neg,SD0,SD1,SD2,SD3,SD4) VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?)',
});

/** The row of the child's sex and age in months. */
export const [getValores_Talla_Edad_Meses, loadDetalleValores_Talla_Edad_Meses] = consultaZ({
  select: 'SELECT * FROM talla_edad_meses WHERE (edad = ?) AND (sexo= ?)',
  clave: (ev) => ev.edades.meses,
  // Both limits belong to the outer bands: with SD2neg at 110 and SD2 at 130, 110 is Talla baja,
  // 110.1 is normal and 130 is Talla alta.
  medida: (ev) => ev.medidas.talla,
  indicador: 'talla_edad',
  span: 'DiagnosticoEstatural',
  clasificar: clasificarTalla,
});

registrarConsultas({ getValores_Talla_Edad_Meses });
