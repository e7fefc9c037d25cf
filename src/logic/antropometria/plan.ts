// What the assessment asks for and looks up at each age in months m. The measurement
// screen and the result screen decide by the same m, so every field offered is classified.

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
/** Weight-for-length and head circumference are looked up up to this month. */
export const MES_ULTIMO_LARGO = 36;
/** Weight-for-height from this month. */
export const MES_PRIMERO_TALLA = 12;
/** Blood pressure from this month. */
export const MES_PRIMERO_PRESION = 36;

/** The lookups of the result screen in the order they are issued (their writes follow that order). */
export function consultasPorEdad(m: number): Consulta[] {
  if (m >= MES_ESCOLAR) {
    return [
      'getValores_Talla_Edad_Meses',
      'getValores_Perimetro_Cintura',
      'getValoresMesesIMC',
      'getValores_Presion_Sistolica',
      'getValores_Presion_Diastolica',
    ];
  }
  const plan: Consulta[] = ['getValores_Talla_Edad_Dias', 'getValores_Peso_Edad'];
  if (m <= MES_ULTIMO_LARGO) plan.push('getValores_edad_ajustada_altura', 'getValores_Peso_Largo');
  if (m >= MES_PRIMERO_TALLA) plan.push('getValores_edad_ajustada_altura', 'getValores_Peso_Talla');
  if (m >= MES_PRIMERO_PRESION) {
    plan.push('getValores_Presion_Sistolica', 'getValores_Presion_Diastolica', 'getValores_Peso_Talla');
  }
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

/** Result blocks shown at age m; the blood-pressure block only when a pressure was given. */
export function bloquesPorEdad(m: number, hayPresion: boolean): BloquesResultado {
  const escolar = m >= MES_ESCOLAR;
  return {
    diagnosticonutricional: !escolar,
    diagnosticonutricionalimc: escolar,
    diagnosticoestatural: true,
    BloqueDiagnosticoCintura: escolar,
    BloquePerimetroCraneano: m < MES_PRIMERO_PRESION,
    BloquePresionSanguinea: m >= MES_PRIMERO_PRESION && hayPresion,
  };
}

export interface CamposMedicion {
  campo_pcraneano1: boolean;
  campo_pcintura: boolean;
  presion_sanguinea: boolean;
}

/**
 * Fields of the measurement screen besides length and weight: exactly those whose
 * result the result screen shows at the same m.
 */
export function camposPorEdad(m: number): CamposMedicion {
  return {
    campo_pcraneano1: m < MES_PRIMERO_PRESION,
    campo_pcintura: m >= MES_ESCOLAR,
    presion_sanguinea: m >= MES_PRIMERO_PRESION,
  };
}
