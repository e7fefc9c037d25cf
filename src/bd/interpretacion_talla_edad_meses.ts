// Height-for-age by month, 61 to 228 months (WHO 2007), girls then boys.
import { registrarOperaciones } from '../logic/funciones';
import { tablaDeReferencia } from './tabla-referencia';
import { alPrimeraFila, consulta, escribirSi, revisarPlausible, valores } from '../logic/antropometria/consultas';
import { clasificarTalla } from '../logic/antropometria/clasificaciones';

export const { createTable_TEM, addRegistros_TEM } = tablaDeReferencia({
  orden: 7,
  tabla: 'talla_edad_meses',
  operaciones: ['createTable_TEM', 'addRegistros_TEM'],
  create:
    'CREATE TABLE IF NOT EXISTS talla_edad_meses(ID_TEM INTEGER PRIMARY KEY ASC, sexo INTEGER, EDAD REAL,L REAL,M REAL,S REAL,StDev REAL,SD5neg REAL,SD4neg REAL,SD3neg REAL,SD2neg REAL,SD1neg REAL,SD0 REAL,SD1 REAL,SD2 REAL,SD3 REAL,SD4 REAL)',
  insert:
    'INSERT INTO talla_edad_meses(sexo,edad,L,M,S,StDev,SD5neg,SD4neg,SD3neg,SD2neg,SD1neg,SD0,SD1,SD2,SD3,SD4) VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?)',
});

export const SELECT_TEM = 'SELECT * FROM talla_edad_meses WHERE (edad = ?) AND (sexo= ?)';

/** The row of the child's sex and age in months. */
export const getValores_Talla_Edad_Meses = consulta(SELECT_TEM, (ev) => [ev.edades.meses, ev.sexo_val]);

export const loadDetalleValores_Talla_Edad_Meses = alPrimeraFila((fila, ev) => {
  revisarPlausible(ev, 'talla_edad', ev.medidas.talla, fila);
  escribirSi(ev, 'DiagnosticoEstatural', clasificarTalla(ev.medidas.talla, valores(fila, ['SD2neg', 'SD2'])));
});

registrarOperaciones({ getValores_Talla_Edad_Meses });
