// The result screen's lookups, issued in the order that the age plan gives; their render
// callbacks run in that same order, so the last writer of a shared span decides.
import { getValoresMesesIMC, loadDetalleValoresMesesIMC } from './interpretacion_imc';
import { getValores_Talla_Edad_Dias, loadDetalleValores_Talla_Edad_Dias } from './interpretacion_talla_edad';
import {
  getValores_Talla_Edad_Meses,
  loadDetalleValores_Talla_Edad_Meses,
} from './interpretacion_talla_edad_meses';
import { getValores_Peso_Talla, loadDetalleValores_PesoTalla } from './interpretacion_peso_talla';
import { getValores_Peso_Largo, loadDetalleValores_PesoLargo } from './interpretacion_peso_largo';
import { getValores_Peso_Edad, loadDetalleValores_Peso_Edad } from './interpretacion_peso_edad';
import {
  getValores_Perimetro_Cintura,
  loadDetalleValores_Perimetro_Cintura,
} from './interpretacion_perimetro_cintura';
import {
  getValores_edad_ajustada_altura,
  loadDetalleValores_edad_ajustada_altura,
} from './interpretacion_altura_percentil';
import {
  getValores_Presion_Diastolica,
  loadDetalleValores_Presion_Diastolica,
} from './interpretacion_presion_arterial_diastolica';
import {
  getValores_Presion_Sistolica,
  loadDetalleValores_Presion_Sistolica,
} from './interpretacion_presion_arterial_sistolica';
import type { ConsultaEvaluacion, RenderEvaluacion } from './consultas-evaluacion';
import type { Evaluacion } from '../logic/antropometria/evaluacion';
import { consultasPorEdad, type Consulta } from '../logic/antropometria/plan';

/**
 * Pairs each lookup name the age plan can give with the function that issues it and the callback
 * that draws its row. The Record over Consulta makes the compiler demand an entry for every name,
 * but all pairs share the same types, so it cannot notice a callback set beside another table's
 * lookup. The order of the keys here has no effect.
 */
export const CONSULTAS: Record<Consulta, readonly [ConsultaEvaluacion, RenderEvaluacion]> = {
  getValores_Talla_Edad_Meses: [getValores_Talla_Edad_Meses, loadDetalleValores_Talla_Edad_Meses],
  getValores_Perimetro_Cintura: [getValores_Perimetro_Cintura, loadDetalleValores_Perimetro_Cintura],
  getValoresMesesIMC: [getValoresMesesIMC, loadDetalleValoresMesesIMC],
  getValores_Presion_Sistolica: [getValores_Presion_Sistolica, loadDetalleValores_Presion_Sistolica],
  getValores_Presion_Diastolica: [getValores_Presion_Diastolica, loadDetalleValores_Presion_Diastolica],
  getValores_Talla_Edad_Dias: [getValores_Talla_Edad_Dias, loadDetalleValores_Talla_Edad_Dias],
  getValores_Peso_Edad: [getValores_Peso_Edad, loadDetalleValores_Peso_Edad],
  getValores_edad_ajustada_altura: [getValores_edad_ajustada_altura, loadDetalleValores_edad_ajustada_altura],
  getValores_Peso_Largo: [getValores_Peso_Largo, loadDetalleValores_PesoLargo],
  getValores_Peso_Talla: [getValores_Peso_Talla, loadDetalleValores_PesoTalla],
};

/** Issues every lookup of the assessment's age, in order. */
export function emitirConsultas(ev: Evaluacion): void {
  // The sequence comes from the plan alone, so reordering it there can change which diagnosis
  // stays in a span that two callbacks write.
  for (const nombre of consultasPorEdad(ev.edades)) {
    // For example, getValores_Peso_Talla yields that lookup and loadDetalleValores_PesoTalla,
    // whose spelling differs, so the callback cannot be derived from the name.
    const [buscar, mostrar] = CONSULTAS[nombre];
    // Nothing is returned to wait on: results reach the callback, not this loop. Passing ev
    // explicitly ties them to this assessment, whereas the console versions fall back on
    // evaluacionActual().
    buscar(mostrar, ev);
  }
}
