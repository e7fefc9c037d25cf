// What the assessment asks for and looks up at each age. The measurement screen and the
// result screen decide by the same ages, so every field offered is classified and no
// field is offered that the reference tables cannot judge at that age.
import type { EdadesEvaluacion } from './edades';

export type Consulta =
  | 'getValores_Talla_Edad_Meses'
  | 'getValores_Perimetro_Cintura'
  | 'getValoresMesesIMC'
  | 'getValores_Presion_Sistolica'
  | 'getValores_Presion_Diastolica'
  | 'getValores_Talla_Edad_Dias'
  | 'getValores_Peso_Edad'
  | 'getValores_edad_ajustada_altura'
  | 'getValores_Peso_Largo'
  | 'getValores_Peso_Talla';

/** From this month on the school-age tables (by month) apply. */
export const MES_ESCOLAR = 61;
/** The last month of the school-age tables: older children cannot be assessed. */
export const MES_ULTIMO = 228;
/** Weight-for-length and head circumference are looked up up to this month. */
export const MES_ULTIMO_LARGO = 36;
/** The head circumference's height-age lookup runs a second time from this month. */
export const MES_PRIMERO_TALLA = 12;
/**
 * WHO measures a child lying down up to day 730 and standing from day 731: weight-for-
 * height, a standing reference, is looked up (and may decide) only from this day.
 */
export const DIA_PRIMERO_DE_PIE = 731;
/** Blood pressure from this month. */
export const MES_PRIMERO_PRESION = 36;
/** The blood-pressure tables end at this whole year of age (the age rounded). */
export const ANIO_ULTIMO_PRESION = 10;
/** The waist table ends at this whole year of age (the age rounded). */
export const ANIO_ULTIMO_CINTURA = 18;

/** True when the reference tables can assess a child of this age. */
export function edadEvaluable(e: EdadesEvaluacion): boolean {
  return e.meses <= MES_ULTIMO;
}

export interface CamposMedicion {
  campo_pcraneano1: boolean;
  campo_pcintura: boolean;
  presion_sanguinea: boolean;
}

/**
 * Fields of the measurement screen besides length and weight: exactly those whose
 * result the result screen shows at the same age and whose table holds that age.
 */
export function camposPorEdad(e: EdadesEvaluacion): CamposMedicion {
  return {
    campo_pcraneano1: e.meses < MES_PRIMERO_PRESION,
    campo_pcintura: e.meses >= MES_ESCOLAR && e.aniosRedondeados <= ANIO_ULTIMO_CINTURA,
    presion_sanguinea: e.meses >= MES_PRIMERO_PRESION && e.aniosRedondeados <= ANIO_ULTIMO_PRESION,
  };
}

/** The lookups of the result screen in the order they are issued (their writes follow that order). */
export function consultasPorEdad(e: EdadesEvaluacion): Consulta[] {
  const m = e.meses;
  const campos = camposPorEdad(e);
  const presion: Consulta[] = campos.presion_sanguinea ? ['getValores_Presion_Sistolica', 'getValores_Presion_Diastolica'] : [];
  if (m >= MES_ESCOLAR) {
    return [
      'getValores_Talla_Edad_Meses',
      ...(campos.campo_pcintura ? (['getValores_Perimetro_Cintura'] as const) : []),
      'getValoresMesesIMC',
      ...presion,
    ];
  }
  const dePie = e.dias >= DIA_PRIMERO_DE_PIE;
  const plan: Consulta[] = ['getValores_Talla_Edad_Dias', 'getValores_Peso_Edad'];
  if (m <= MES_ULTIMO_LARGO) plan.push('getValores_edad_ajustada_altura', 'getValores_Peso_Largo');
  if (m >= MES_PRIMERO_TALLA) {
    plan.push('getValores_edad_ajustada_altura');
    if (dePie) plan.push('getValores_Peso_Talla');
  }
  if (m >= MES_PRIMERO_PRESION) plan.push(...presion, 'getValores_Peso_Talla');
  return plan;
}

export interface BloquesResultado {
  diagnosticonutricional: boolean;
  diagnosticonutricionalimc: boolean;
  diagnosticoestatural: boolean;
  BloqueDiagnosticoCintura: boolean;
  BloquePerimetroCraneano: boolean;
  BloquePresionSanguinea: boolean;
}

/** Result blocks shown at an age; the blood-pressure block only when a pressure was given. */
export function bloquesPorEdad(e: EdadesEvaluacion, hayPresion: boolean): BloquesResultado {
  const escolar = e.meses >= MES_ESCOLAR;
  const campos = camposPorEdad(e);
  return {
    diagnosticonutricional: !escolar,
    diagnosticonutricionalimc: escolar,
    diagnosticoestatural: true,
    BloqueDiagnosticoCintura: campos.campo_pcintura,
    BloquePerimetroCraneano: campos.campo_pcraneano1,
    BloquePresionSanguinea: campos.presion_sanguinea && hayPresion,
  };
}
