// BMI-for-age by month, 61 to 228 months (WHO 2007), girls then boys.
import { tablaDeReferencia } from './tabla-referencia';
import { consultaZ, registrarConsultas } from './consultas-evaluacion';
import { clasificarImc } from '../logic/antropometria/clasificaciones';

/**
 * Defines the monthly BMI table and pairs its lookup with clasificarImc. The lookup matches month
 * and sex by equality, and the BMI carried by the evaluation is then placed among the SD lines of
 * that row.
 */
export const { createTableIMC, addRegistrosIMC } = tablaDeReferencia({
  orden: 4,
  tabla: 'interpretacion_IMC',
  operaciones: ['createTableIMC', 'addRegistrosIMC'],
  create:
    'CREATE TABLE IF NOT EXISTS interpretacion_IMC(ID_IMC INTEGER PRIMARY KEY ASC, sexo INTEGER, EDAD REAL,SD4neg REAL,SD3neg REAL,SD2neg REAL,SD1neg REAL,SD0 REAL,SD1 REAL,SD2 REAL,SD3 REAL,SD4 REAL)',
  insert:
    'INSERT INTO interpretacion_IMC(sexo, edad, SD4neg, SD3neg,SD2neg,SD1neg,SD0,SD1,SD2,SD3,SD4) VALUES (?,?,?,?,?,?,?,?,?,?,?)',
});

/** The row of the child's sex and age in months. */
export const [getValoresMesesIMC, loadDetalleValoresMesesIMC] = consultaZ({
  select: 'SELECT * FROM interpretacion_IMC WHERE (edad = ?) AND (sexo= ?)',
  clave: (ev) => ev.edades.meses,
  // calcularImc gives 20 / 1.25² = 12.8 for 20 kg at 125 cm and Infinity for a height of 0;
  // clasificarImc returns null for an absent or non-finite value.
  medida: (ev) => ev.imc,
  indicador: 'imc_edad',
  span: 'DiagnosticoNutricionalIntegradoIMC',
  clasificar: clasificarImc,
});

registrarConsultas({ getValoresMesesIMC });
