// The classification of each indicator against its reference row. Every function takes
// the measurement already read (null when absent) and returns the diagnosis to show, or
// null when nothing is to be written: an absent measurement never yields a diagnosis.

/** A diagnosis: our own fixed text (it may hold character entities) and its colour. */
export interface Diagnostico {
  texto: string;
  /** null: the text goes without a colour of its own. */
  color: string | null;
}

export const COLOR = {
  verde: '#4caf50',
  ambar: '#ffc107',
  naranja: '#ff5722',
  rojo: '#f44336',
  indigo: '#3f51b5',
  morado: '#673ab7',
} as const;

/** The markup that replaces a diagnosis span's content. */
export function marcadoDiagnostico(d: Diagnostico): string {
  return d.color === null ? d.texto : `<span style="color: ${d.color}">${d.texto}</span>`;
}

const d = (texto: string, color: string | null): Diagnostico => ({ texto, color });

export const EUTROFIA = d('Eutrofia', COLOR.verde);
export const RIESGO_DESNUTRICION = d('Riesgo de Desnutrición', COLOR.naranja);
export const DESNUTRICION = d('Desnutrición', COLOR.rojo);
export const SOBREPESO = d('Sobrepeso', COLOR.ambar);
/** Shown in the sentence's own colour. */
export const OBESIDAD = d('Obesidad', null);

export const TALLA_ALTA = d('Talla alta', COLOR.indigo);
export const TALLA_NORMAL = d('Talla normal', COLOR.verde);
export const TALLA_BAJA = d('Talla baja', COLOR.morado);

export const IMC_OBESIDAD_SEVERA = d('Obesidad Severa', COLOR.rojo);
export const IMC_OBESIDAD = d('Obesidad', COLOR.naranja);
export const IMC_RIESGO_OBESIDAD = d('Riesgo de Obesidad', COLOR.ambar);
export const IMC_NORMAL = d('Normal', COLOR.verde);
export const IMC_DEFICIT = d('Déficit Ponderal', COLOR.naranja);
export const IMC_DESNUTRICION = d('Desnutrición', COLOR.rojo);

export const PC_NORMAL = d('Per&iacute;metro Craneano Normal', COLOR.verde);
export const PC_ANORMAL = d('Per&iacute;metro Craneano Anormal', COLOR.rojo);

export const CINTURA_SOSPECHA = d('se Sospecha S&iacute;ndrome Metab&oacute;lico', COLOR.ambar);
export const CINTURA_SIN_SOSPECHA = d('No existe Sospecha S&iacute;ndrome Metab&oacute;lico', COLOR.verde);

export const PRESION_NORMAL = d('Presión Normal', COLOR.verde);
export const PREHIPERTENSION = d('Prehipertensi&oacute;n', COLOR.ambar);
export const HIPERTENSION_1 = d('Hipertensi&oacute;n etapa 1', COLOR.naranja);
export const HIPERTENSION_2 = d('Hipertensi&oacute;n etapa 2', COLOR.rojo);

/** The z-score values of a reference row that the weight and BMI bands use. */
export interface FilaZ {
  SD2neg: number;
  SD1neg: number;
  SD1: number;
  SD2: number;
}

/** Weight-for-age, only up to 12 months: a weight above +1 SD gives nothing. */
export function clasificarPesoEdad(peso: number | null, fila: FilaZ, meses: number): Diagnostico | null {
  if (peso === null || meses > 12) return null;
  if (peso <= fila.SD2neg) return DESNUTRICION;
  if (peso <= fila.SD1neg) return RIESGO_DESNUTRICION;
  if (peso <= fila.SD1) return EUTROFIA;
  return null;
}

/**
 * Weight-for-height bands; the lower limit of each band belongs to it, except −2 SD,
 * which is already "Desnutrición".
 */
export function clasificarPesoTalla(peso: number | null, fila: FilaZ): Diagnostico | null {
  if (peso === null) return null;
  if (peso >= fila.SD2) return OBESIDAD;
  if (peso >= fila.SD1) return SOBREPESO;
  if (peso >= fila.SD1neg) return EUTROFIA;
  if (peso > fila.SD2neg) return RIESGO_DESNUTRICION;
  return DESNUTRICION;
}

/** Weight-for-length: the same bands, but up to 12 months only the two upper ones. */
export function clasificarPesoLargo(peso: number | null, fila: FilaZ, meses: number): Diagnostico | null {
  const banda = clasificarPesoTalla(peso, fila);
  if (meses <= 12 && banda !== OBESIDAD && banda !== SOBREPESO) return null;
  return banda;
}

/** Length or height for age, by day or by month. */
export function clasificarTalla(talla: number | null, fila: { SD2neg: number; SD2: number }): Diagnostico | null {
  if (talla === null) return null;
  if (talla >= fila.SD2) return TALLA_ALTA;
  if (talla > fila.SD2neg) return TALLA_NORMAL;
  return TALLA_BAJA;
}

/** Body-mass index in kg/m², only when both weight and length were given. */
export function calcularImc(peso: number | null, talla: number | null): number | null {
  if (peso === null || talla === null) return null;
  return peso / (talla / 100) ** 2;
}

export function clasificarImc(imc: number | null, fila: FilaZ & { SD3: number }): Diagnostico | null {
  if (imc === null || !Number.isFinite(imc)) return null;
  if (imc >= fila.SD3) return IMC_OBESIDAD_SEVERA;
  if (imc >= fila.SD2) return IMC_OBESIDAD;
  if (imc >= fila.SD1) return IMC_RIESGO_OBESIDAD;
  if (imc > fila.SD1neg) return IMC_NORMAL;
  if (imc > fila.SD2neg) return IMC_DEFICIT;
  return IMC_DESNUTRICION;
}

/** Head circumference at the height-age: normal from the 5th to the 95th percentile, both included. */
export function clasificarPerimetroCraneano(
  pc: number | null,
  fila: { p05: number; p95: number },
): Diagnostico | null {
  if (pc === null) return null;
  return pc >= fila.p05 && pc <= fila.p95 ? PC_NORMAL : PC_ANORMAL;
}

/** Waist: a suspicion only strictly above the 90th percentile. */
export function clasificarCintura(cintura: number | null, p90: number): Diagnostico | null {
  if (cintura === null) return null;
  return cintura > p90 ? CINTURA_SOSPECHA : CINTURA_SIN_SOSPECHA;
}

export interface FilaPresion {
  normal: number;
  prehiper: number;
  hiper1: number;
  hiper2: number;
  percentil: number;
}

/** The band (50, 90, 95 or 99) of a pressure; each threshold belongs to the higher band. */
export function bandaPresion(presion: number, fila: FilaPresion): 50 | 90 | 95 | 99 {
  if (presion >= fila.hiper2) return 99;
  if (presion >= fila.hiper1) return 95;
  if (presion >= fila.prehiper) return 90;
  return 50;
}

const POR_BANDA = { 50: PRESION_NORMAL, 90: PREHIPERTENSION, 95: HIPERTENSION_1, 99: HIPERTENSION_2 } as const;

export function clasificarPresion(presion: number | null, fila: FilaPresion): Diagnostico | null {
  return presion === null ? null : POR_BANDA[bandaPresion(presion, fila)];
}
