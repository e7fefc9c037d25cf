// Length/height-for-age z-score lines by day, 0 to 1856 days (WHO), boys then girls.
import { tablaDeReferencia } from './tabla-referencia';
import { consultaZ, registrarConsultas } from './consultas-evaluacion';
import { clasificarTalla } from '../logic/antropometria/clasificaciones';

/** Boys' rows and girls' rows are inserted by two texts that differ in one blank. */
export const INSERT_TE_NINOS =
  'INSERT INTO talla_edad(sexo, edad, SD4neg, SD3neg,SD2neg,SD1neg,SD0,SD1,SD2,SD3,SD4) VALUES (?,?,?,?,?,?,?,?,?,?,?)';
export const INSERT_TE_NINAS =
  'INSERT INTO talla_edad(sexo, edad,SD4neg, SD3neg,SD2neg,SD1neg,SD0,SD1,SD2,SD3,SD4) VALUES (?,?,?,?,?,?,?,?,?,?,?)';

export const { createTable_TE, addRegistros_TE } = tablaDeReferencia({
  orden: 6,
  tabla: 'talla_edad',
  operaciones: ['createTable_TE', 'addRegistros_TE'],
  create:
    'CREATE TABLE IF NOT EXISTS talla_edad(ID_TE INTEGER PRIMARY KEY ASC, SEXO INTEGER, EDAD REAL,SD4neg REAL,SD3neg REAL,SD2neg REAL,SD1neg REAL,SD0 REAL,SD1 REAL,SD2 REAL,SD3 REAL,SD4 REAL)',
  insert: { campo: 0, texto: (sexo) => (sexo === '0' ? INSERT_TE_NINOS : INSERT_TE_NINAS) },
});

/** The row of the child's sex and age in days. */
export const [getValores_Talla_Edad_Dias, loadDetalleValores_Talla_Edad_Dias] = consultaZ({
  select: 'SELECT * FROM talla_edad WHERE (edad = ?) AND (sexo= ?)',
  clave: (ev) => ev.edades.dias,
  medida: (ev) => ev.medidas.talla,
  indicador: 'talla_edad',
  span: 'DiagnosticoEstatural',
  clasificar: clasificarTalla,
});

registrarConsultas({ getValores_Talla_Edad_Dias });
