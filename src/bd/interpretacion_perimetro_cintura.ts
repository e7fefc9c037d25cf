// Waist-circumference percentiles (10th to 90th) by sex and whole year of age, 2 to 18
// years, boys then girls; a waist above the 90th percentile raises a metabolic suspicion.
import { tablaDeReferencia } from './tabla-referencia';
import { alPrimeraFila, consulta, escribirSi, registrarConsultas, valores, type RenderEvaluacion } from './consultas-evaluacion';
import { clasificarCintura } from '../logic/antropometria/clasificaciones';

export const { createTable_PerimetroCintura, addRegistros_PerimetroCintura } = tablaDeReferencia({
  orden: 11,
  tabla: 'perimetro_cintura',
  operaciones: ['createTable_PerimetroCintura', 'addRegistros_PerimetroCintura'],
  create:
    'CREATE TABLE IF NOT EXISTS perimetro_cintura(ID_PCintura INTEGER PRIMARY KEY ASC, sexo INTEGER, EDAD REAL, p10 REAL,p25 REAL,p50 REAL,p75 REAL,p90 REAL)',
  insert:
    'INSERT INTO perimetro_cintura(sexo, edad, p10,p25,p50,p75,p90) VALUES (?,?,?,?,?,?,?)',
});

export const SELECT_PerimetroCintura = 'SELECT * FROM perimetro_cintura WHERE (edad = ?) AND (sexo= ?)';

/** The row of the child's sex and age rounded to whole years; the key is traced. */
export const getValores_Perimetro_Cintura = consulta(SELECT_PerimetroCintura, (ev) => {
  console.log('perimetro cintura, edad: ' + ev.edades.aniosRedondeados);
  return [ev.edades.aniosRedondeados, ev.sexo_val];
});

const clasificar = alPrimeraFila((fila, ev) => {
  const linea = valores(fila, ['p90']);
  if (linea) escribirSi(ev, 'DiagnosticoPerimetroCintura', clasificarCintura(ev.medidas.pcintura, linea.p90));
});

/** Traces the waist, the rows found and each row's 90th percentile, then classifies. */
export const loadDetalleValores_Perimetro_Cintura: RenderEvaluacion = (tx, rs, ev) => {
  console.log('pcintura: ' + (ev.medidas.pcintura ?? ''));
  console.log('filas perimetro cintura: ' + rs.rows.length);
  for (let i = 0; i < rs.rows.length; i++) console.log('p90: ' + rs.rows.item(i)?.p90);
  clasificar(tx, rs, ev);
};

registrarConsultas({ getValores_Perimetro_Cintura });
