// BMI-for-age by month, 61 to 228 months (WHO 2007), girls then boys.
import { crearTabla, llenarTabla, registrarOperaciones, registrarTablaDeInicio } from '../logic/funciones';
import { filasPerezosas } from './datos/filas';
import { filasDeReferencia } from './datos/carga';

export const DROP_IMC = 'DROP TABLE IF EXISTS interpretacion_IMC';
export const CREATE_IMC =
  'CREATE TABLE IF NOT EXISTS interpretacion_IMC(ID_IMC INTEGER PRIMARY KEY ASC, sexo INTEGER, EDAD REAL,SD4neg REAL,SD3neg REAL,SD2neg REAL,SD1neg REAL,SD0 REAL,SD1 REAL,SD2 REAL,SD3 REAL,SD4 REAL)';
export const INSERT_IMC =
  'INSERT INTO interpretacion_IMC(sexo, edad, SD4neg, SD3neg,SD2neg,SD1neg,SD0,SD1,SD2,SD3,SD4) VALUES (?,?,?,?,?,?,?,?,?,?,?)';

/** Every row's argument texts, in insertion order. */
export const filas_IMC = filasPerezosas(() => filasDeReferencia('interpretacion_IMC'));

export function createTableIMC(): void {
  crearTabla(DROP_IMC, CREATE_IMC);
}

export function addRegistrosIMC(): void {
  llenarTabla(INSERT_IMC, filas_IMC);
}

registrarOperaciones({ createTableIMC, addRegistrosIMC });
registrarTablaDeInicio({ orden: 4, tabla: 'interpretacion_IMC', crear: createTableIMC, llenar: addRegistrosIMC });

// Lookups and render callbacks
import { alPrimeraFila, COLUMNAS_Z, consulta, escribirSi, revisarPlausible, valores } from '../logic/antropometria/consultas';
import { clasificarImc } from '../logic/antropometria/clasificaciones';

export const SELECT_MesesIMC = 'SELECT * FROM interpretacion_IMC WHERE (edad = ?) AND (sexo= ?)';

/** The row of the child's sex and age in months. */
export const getValoresMesesIMC = consulta(SELECT_MesesIMC, (ev) => [ev.edades.meses, ev.sexo_val]);

export const loadDetalleValoresMesesIMC = alPrimeraFila((fila, ev) => {
  revisarPlausible(ev, 'imc_edad', ev.imc, fila);
  escribirSi(ev, 'DiagnosticoNutricionalIntegradoIMC', clasificarImc(ev.imc, valores(fila, COLUMNAS_Z)));
});

registrarOperaciones({ getValoresMesesIMC });
