// Weight-for-age z-score lines by day, 0 to 1856 days (WHO), girls then boys.
import { tablaDeReferencia } from './tabla-referencia';
import { consultaZ, registrarConsultas } from './consultas-evaluacion';
import { clasificarPesoEdad } from '../logic/antropometria/clasificaciones';

/**
 * Defines the daily weight table and its lookup. Two ages are in play: the age in days selects the
 * row, while the age in months decides whether clasificarPesoEdad gives a diagnosis at all.
 */
export const { createTable_PE, addRegistros_PE } = tablaDeReferencia({
  orden: 10,
  tabla: 'peso_edad',
  operaciones: ['createTable_PE', 'addRegistros_PE'],
  create:
    'CREATE TABLE IF NOT EXISTS peso_edad(ID_PE INTEGER PRIMARY KEY ASC, sexo INTEGER, EDAD REAL,SD4neg REAL,SD3neg REAL,SD2neg REAL,SD1neg REAL,SD0 REAL,SD1 REAL,SD2 REAL,SD3 REAL,SD4 REAL)',
  insert:
    'INSERT INTO peso_edad(sexo,EDAD,SD4neg,SD3neg,SD2neg,SD1neg,SD0,SD1,SD2,SD3,SD4) VALUES (?,?,?,?,?,?,?,?,?,?,?)',
});

/** The row of the child's sex and age in days. */
export const [getValores_Peso_Edad, loadDetalleValores_Peso_Edad] = consultaZ({
  select: 'SELECT * FROM peso_edad WHERE (edad = ?) AND (sexo= ?)',
  clave: (ev) => ev.edades.dias,
  medida: (ev) => ev.medidas.peso,
  indicador: 'peso_edad',
  span: 'DiagnosticoNutricionalIntegrado',
  // The wrapper passes the months on: 12 is still classified, 13 gives null. With SD1neg at 8 and
  // SD1 at 11, 8 kg is a risk, 8.1 is Eutrofia and 11.1 gives null.
  clasificar: (peso, lineas, ev) => clasificarPesoEdad(peso, lineas, ev.edades.meses),
});

registrarConsultas({ getValores_Peso_Edad });
