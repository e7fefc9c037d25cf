// The systolic and diastolic tables are twins: the same columns, fill, lookup and bands;
// only their statements, rows and the pressure they judge differ. Each table's source
// gives those and binds the operations built here to its own names.
import { crearTabla, llenarTabla } from '../funciones';
import { filasPerezosas, type Filas } from '../../bd/datos/filas';
import { alPrimeraFila, consulta, escribirSi, valores, type ConsultaEvaluacion, type RenderEvaluacion } from './consultas';
import { clasificarPresion } from './clasificaciones';

export interface TablaPresion {
  drop: string;
  create: string;
  insert: string;
  /**
   * Takes the rounded age, the sex and the height twice: the row of the smallest height
   * percentile whose height reaches the child's, or the 95th-percentile row for a child
   * taller than that; an absent height (NULL) matches no row.
   */
  select: string;
  /** The shipped rows, one per line, tab-separated (read when the fill runs). */
  datos: string | (() => string);
  presion: 'psistolica' | 'pdiastolica';
  span: 'DiagnosticoPresionSistolica' | 'DiagnosticoPresionDiastolica';
}

export interface OperacionesPresion {
  filas: () => Filas;
  crear: () => void;
  llenar: () => void;
  buscar: ConsultaEvaluacion;
  mostrar: RenderEvaluacion;
}

const COLUMNAS_PRESION = ['normal', 'prehiper', 'hiper1', 'hiper2', 'percentil'] as const;

export function operacionesPresion(t: TablaPresion): OperacionesPresion {
  const filas = filasPerezosas(t.datos);
  return {
    filas,
    crear: () => crearTabla(t.drop, t.create),
    llenar: () => llenarTabla(t.insert, filas),
    buscar: consulta(t.select, (ev) => [ev.edades.aniosRedondeados, ev.sexo_val, ev.medidas.talla, ev.medidas.talla]),
    mostrar: alPrimeraFila((fila, ev) =>
      escribirSi(ev, t.span, clasificarPresion(ev.medidas[t.presion], valores(fila, COLUMNAS_PRESION))),
    ),
  };
}
