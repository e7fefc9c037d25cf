// Weight-for-length, 45 to 110 cm by 0.1 cm (WHO), girls then boys.
import { crearTabla, llenarTabla, registrarOperaciones, registrarTablaDeInicio } from '../logic/funciones';
import { filasPerezosas } from './datos/filas';
import { filasDeReferencia } from './datos/carga';

export const DROP_PL = 'DROP TABLE IF EXISTS peso_largo';
export const CREATE_PL =
  'CREATE TABLE IF NOT EXISTS peso_largo(ID_PL INTEGER PRIMARY KEY ASC, sexo INTEGER, Length REAL,SD4neg REAL,SD3neg REAL,SD2neg REAL,SD1neg REAL,SD0 REAL,SD1 REAL,SD2 REAL,SD3 REAL,SD4 REAL)';
export const INSERT_PL =
  'INSERT INTO peso_largo(sexo,Length,SD4neg,SD3neg,SD2neg,SD1neg,SD0,SD1,SD2,SD3,SD4) VALUES (?,?,?,?,?,?,?,?,?,?,?)';

/** Every row's argument texts, in insertion order. */
export const filas_PL = filasPerezosas(() => filasDeReferencia('peso_largo'));

export function createTable_PL(): void {
  crearTabla(DROP_PL, CREATE_PL);
}

export function addRegistros_PL(): void {
  llenarTabla(INSERT_PL, filas_PL);
}

registrarOperaciones({ createTable_PL, addRegistros_PL });
registrarTablaDeInicio({ orden: 9, tabla: 'peso_largo', crear: createTable_PL, llenar: addRegistros_PL });

// Lookups and render callbacks
import { alPrimeraFila, COLUMNAS_Z, consulta, escribirSi, revisarPlausible, valores } from '../logic/antropometria/consultas';
import { clasificarPesoLargo } from '../logic/antropometria/clasificaciones';

export const SELECT_PL = 'SELECT * FROM peso_largo WHERE (Length = ?) AND (sexo= ?)';

/** The row of the typed length (a key of one decimal); an absent length finds none. */
export const getValores_Peso_Largo = consulta(SELECT_PL, (ev) => [ev.medidas.talla, ev.sexo_val]);

export const loadDetalleValores_PesoLargo = alPrimeraFila((fila, ev) => {
  revisarPlausible(ev, 'peso_talla', ev.medidas.peso, fila);
  escribirSi(
    ev,
    'DiagnosticoNutricionalIntegrado',
    clasificarPesoLargo(ev.medidas.peso, valores(fila, COLUMNAS_Z), ev.edades.meses),
  );
});

registrarOperaciones({ getValores_Peso_Largo });
