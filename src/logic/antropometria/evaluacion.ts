// One assessment as its result screen sees it: sex, ages, the measurements already read
// (null when absent) and where its diagnoses are written. Each result screen gets its own,
// and its lookups carry it, so a late callback can never write into another screen.
import type { Diagnostico } from './clasificaciones';
import type { EdadesEvaluacion } from './edades';
import type { CampoRevisado } from './plausibilidad';

export type SexoCodigo = 0 | 1;

export interface Medidas {
  talla: number | null;
  peso: number | null;
  pcraneano: number | null;
  pcintura: number | null;
  psistolica: number | null;
  pdiastolica: number | null;
}

export type SpanDiagnostico =
  | 'DiagnosticoNutricionalIntegrado'
  | 'DiagnosticoNutricionalIntegradoIMC'
  | 'DiagnosticoEstatural'
  | 'DiagnosticoPerimetroCintura'
  | 'DiagnosticoPerimetroCraneano'
  | 'DiagnosticoPresionSistolica'
  | 'DiagnosticoPresionDiastolica';

export interface Evaluacion {
  sexo_val: SexoCodigo;
  edades: EdadesEvaluacion;
  medidas: Medidas;
  /** Body-mass index, kg/m²; null unless both weight and length were given. */
  imc: number | null;
  /** Replaces the content of one diagnosis span of this assessment's result screen. */
  escribir: (span: SpanDiagnostico, diagnostico: Diagnostico) => void;
  /** Notes a field whose value lies beyond the plausible limits for the age and sex. */
  advertir: (campo: CampoRevisado) => void;
  /** Notes a lookup that could not read its reference table (see `FaltaDeTabla`). */
  sinTabla?: (tabla: string, falta: FaltaDeTabla) => void;
}

/**
 * Why a lookup read nothing from its table: 'sin_cargar', the table's fill did not
 * complete (or the database never opened); 'sin_consulta', the lookup itself failed.
 */
export type FaltaDeTabla = 'sin_cargar' | 'sin_consulta';

let actual: Evaluacion | null = null;

/**
 * The result screen shown last sets its assessment here; only the lookups called from the
 * browser's console (on `webdb`, with the render callback alone) read it.
 */
export function usarEvaluacion(ev: Evaluacion): void {
  actual = ev;
}

export function evaluacionActual(): Evaluacion {
  if (!actual) throw new Error('No hay una evaluación en curso');
  return actual;
}
