// The systolic and diastolic tables are twins: the same columns, lookup and bands; only
// their statements, rows and the pressure they judge differ. Each table's source defines
// its table and binds the lookup and render callback built here to its own names.
import { alPrimeraFila, consulta, escribirSi, valores, type ConsultaEvaluacion, type RenderEvaluacion } from './consultas-evaluacion';
import { clasificarPresion } from '../logic/antropometria/clasificaciones';

const COLUMNAS_PRESION = ['normal', 'prehiper', 'hiper1', 'hiper2', 'percentil'] as const;

/**
 * `select` takes the rounded age, the sex and the height twice: the row of the smallest
 * height percentile whose height reaches the child's, or the 95th-percentile row for a
 * child taller than that; an absent height (NULL) matches no row.
 */
export function consultaPresion(select: string): ConsultaEvaluacion {
  return consulta(select, (ev) => [ev.edades.aniosRedondeados, ev.sexo_val, ev.medidas.talla, ev.medidas.talla]);
}

export function mostrarPresion(
  presion: 'psistolica' | 'pdiastolica',
  span: 'DiagnosticoPresionSistolica' | 'DiagnosticoPresionDiastolica',
): RenderEvaluacion {
  return alPrimeraFila((fila, ev) => {
    const lineas = valores(fila, COLUMNAS_PRESION);
    if (lineas) escribirSi(ev, span, clasificarPresion(ev.medidas[presion], lineas));
  });
}
