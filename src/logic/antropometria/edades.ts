// The ages an assessment works with, all derived from the age in whole days d:
// 365-day years, the month remainder K, months m = 12·⌊y⌋ + K, rounded years, days
// and weeks, and the age text the screens show.

export const DIAS_POR_ANIO = 365;
/** Average length of a month in days (365.25 / 12). */
export const DIAS_POR_MES = 30.4375;

export interface EdadesEvaluacion {
  /** Age in whole days (≥ 0). */
  dias: number;
  /** ⌊d / 365⌋. */
  aniosCumplidos: number;
  /** Days left after the whole years, rounded to months: 0 to 12. */
  mesesResto: number;
  /** Age in months m = 12 × whole years + K; the result screen decides by it. */
  meses: number;
  /** d / 365 rounded to the nearest whole year (the key of the waist and blood-pressure rows). */
  aniosRedondeados: number;
  /** d / 7 rounded. */
  semanas: number;
}

/**
 * Ages from whole days. The month remainder is the nearest whole number to the days
 * left after the whole years divided by 30.4375; that quotient never falls on a half
 * (30.4375 × (n + ½) is never whole), and neither do d / 365 − ½ nor d / 7 − ½, so no
 * tie rule is needed.
 */
export function edadesDesdeDias(dias: number): EdadesEvaluacion {
  if (!Number.isInteger(dias) || dias < 0) throw new RangeError(`Edad en días no válida: ${dias}`);
  const aniosCumplidos = Math.floor(dias / DIAS_POR_ANIO);
  const resto = dias - DIAS_POR_ANIO * aniosCumplidos;
  const mesesResto = Math.round(resto / DIAS_POR_MES);
  return {
    dias,
    aniosCumplidos,
    mesesResto,
    meses: 12 * aniosCumplidos + mesesResto,
    aniosRedondeados: Math.round(dias / DIAS_POR_ANIO),
    semanas: Math.round(dias / 7),
  };
}

/**
 * "N años y K meses". A remainder that rounds up to 12 months is shown as the next
 * year and 0 months, never as "N años y 12 meses"; the month count m already agrees.
 */
export function textoAniosYMeses(e: EdadesEvaluacion): string {
  const lleno = e.mesesResto === 12;
  const anios = lleno ? e.aniosCumplidos + 1 : e.aniosCumplidos;
  const meses = lleno ? 0 : e.mesesResto;
  return `${anios} años y ${meses} meses`;
}

/** The result screen's age line: months from 61 months, days and weeks below. */
export function textoEdadResultado(e: EdadesEvaluacion): string {
  const base = textoAniosYMeses(e);
  return e.meses >= 61 ? `${base} (${e.meses} meses)` : `${base} (${e.dias} dias) (${e.semanas} semanas)`;
}

/** The age in 365-day years, as handed from the entry screen to the next two. */
export function aniosDesdeDias(dias: number): number {
  return dias / DIAS_POR_ANIO;
}

/** Back from the years that the entry screen stores as text to whole days. */
export function diasDesdeAnios(anios: number): number | null {
  if (!Number.isFinite(anios) || anios < 0) return null;
  return Math.round(anios * DIAS_POR_ANIO);
}
