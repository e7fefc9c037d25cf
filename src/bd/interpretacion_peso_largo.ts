// Weight-for-length, 45 to 110 cm by 0.1 cm (WHO), girls then boys.
import { tablaDeReferencia } from './tabla-referencia';
import { consultaZ, registrarConsultas } from './consultas-evaluacion';
import { clasificarPesoLargo } from '../logic/antropometria/clasificaciones';

export const { createTable_PL, addRegistros_PL } = tablaDeReferencia({
  orden: 9,
  tabla: 'peso_largo',
  operaciones: ['createTable_PL', 'addRegistros_PL'],
  create:
    'CREATE TABLE IF NOT EXISTS peso_largo(ID_PL INTEGER PRIMARY KEY ASC, sexo INTEGER, Length REAL,SD4neg REAL,SD3neg REAL,SD2neg REAL,SD1neg REAL,SD0 REAL,SD1 REAL,SD2 REAL,SD3 REAL,SD4 REAL)',
  insert:
    'INSERT INTO peso_largo(sexo,Length,SD4neg,SD3neg,SD2neg,SD1neg,SD0,SD1,SD2,SD3,SD4) VALUES (?,?,?,?,?,?,?,?,?,?,?)',
});

/** The row of the typed length (a key of one decimal); an absent length finds none. */
export const [getValores_Peso_Largo, loadDetalleValores_PesoLargo] = consultaZ({
  select: 'SELECT * FROM peso_largo WHERE (Length = ?) AND (sexo= ?)',
  clave: (ev) => ev.medidas.talla,
  medida: (ev) => ev.medidas.peso,
  indicador: 'peso_talla',
  span: 'DiagnosticoNutricionalIntegrado',
  clasificar: (peso, lineas, ev) => clasificarPesoLargo(peso, lineas, ev.edades.meses),
});

registrarConsultas({ getValores_Peso_Largo });
