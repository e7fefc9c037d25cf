// Weight-for-height, 65 to 120 cm by 0.1 cm (WHO), girls then boys.
import { tablaDeReferencia } from './tabla-referencia';
import { consultaZ, registrarConsultas } from './consultas-evaluacion';
import { clasificarPesoTalla } from '../logic/antropometria/clasificaciones';

export const { createTable_PT, addRegistros_PT } = tablaDeReferencia({
  orden: 8,
  tabla: 'peso_talla',
  operaciones: ['createTable_PT', 'addRegistros_PT'],
  create:
    'CREATE TABLE IF NOT EXISTS peso_talla(ID_PT INTEGER PRIMARY KEY ASC, sexo INTEGER, Height REAL,SD4neg REAL,SD3neg REAL,SD2neg REAL,SD1neg REAL,SD0 REAL,SD1 REAL,SD2 REAL,SD3 REAL,SD4 REAL)',
  insert:
    'INSERT INTO peso_talla(sexo,Height,SD4neg,SD3neg,SD2neg,SD1neg,SD0,SD1,SD2,SD3,SD4) VALUES (?,?,?,?,?,?,?,?,?,?,?)',
});

/** The row of the typed height (a key of one decimal); an absent height finds none. */
export const [getValores_Peso_Talla, loadDetalleValores_PesoTalla] = consultaZ({
  select: 'SELECT * FROM peso_talla WHERE (Height = ?) AND (sexo= ?)',
  clave: (ev) => ev.medidas.talla,
  medida: (ev) => ev.medidas.peso,
  indicador: 'peso_talla',
  span: 'DiagnosticoNutricionalIntegrado',
  clasificar: clasificarPesoTalla,
});

registrarConsultas({ getValores_Peso_Talla });
