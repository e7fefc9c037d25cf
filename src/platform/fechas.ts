// Calendar dates. Ages are differences of calendar dates (day, month, year) taken at
// UTC midnight, never of local times, so a daylight-saving change cannot shift a day.

export interface FechaCalendario {
  dia: number;
  /** 1 to 12. */
  mes: number;
  anio: number;
}

const MS_POR_DIA = 86_400_000;

export function esBisiesto(anio: number): boolean {
  return (anio % 4 === 0 && anio % 100 !== 0) || anio % 400 === 0;
}

export function diasDelMes(mes: number, anio: number): number {
  return [31, esBisiesto(anio) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][mes - 1] ?? 0;
}

/** Today as a calendar date of the device's own time zone. */
export function fechaHoy(ahora: Date = new Date()): FechaCalendario {
  return { dia: ahora.getDate(), mes: ahora.getMonth() + 1, anio: ahora.getFullYear() };
}

function numeroDeDia(f: FechaCalendario): number {
  return Date.UTC(f.anio, f.mes - 1, f.dia) / MS_POR_DIA;
}

/** Whole days from `desde` to `hasta` (negative when `hasta` comes first). */
export function diasEntre(desde: FechaCalendario, hasta: FechaCalendario): number {
  return Math.floor(numeroDeDia(hasta) - numeroDeDia(desde));
}

export function compararFechas(a: FechaCalendario, b: FechaCalendario): number {
  return numeroDeDia(a) - numeroDeDia(b);
}

/** The D/M/YYYY text in which the forms join a typed date. */
export function textoFecha(f: FechaCalendario): string {
  return `${f.dia}/${f.mes}/${f.anio}`;
}

export type ResultadoFecha =
  | { ok: true; fecha: FechaCalendario }
  | { ok: false; vacia: boolean; mensaje: string };

export interface OpcionesFecha {
  /** Message when all three parts are empty. */
  siVacia?: string;
  /** Refuse a date after `hoy` with this message; no check when absent. */
  siFutura?: string;
  hoy?: FechaCalendario;
}

const ENTERO = /^\d+$/;

/**
 * The one check of a typed date (day typed, month chosen 1 to 12, year typed): all
 * parts empty, a part missing, a day outside its month, a year that is not four digits
 * from 1900, or (when asked) a date after today are refused with a message for the user.
 */
export function comprobarFecha(
  dia: string,
  mes: string,
  anio: string,
  {
    siVacia = 'Debe Ingresar fecha nacimiento',
    siFutura = 'La fecha de nacimiento no puede ser posterior a hoy.',
    hoy = fechaHoy(),
  }: OpcionesFecha = {},
): ResultadoFecha {
  const [d, m, a] = [dia, mes, anio].map((p) => (p ?? '').trim()) as [string, string, string];
  if (d === '' && m === '' && a === '') return { ok: false, vacia: true, mensaje: siVacia };
  if (d === '' || m === '' || a === '') {
    return { ok: false, vacia: false, mensaje: 'La fecha está incompleta: ingrese día, mes y año.' };
  }
  if (!/^\d{4}$/.test(a) || Number(a) < 1900) {
    return { ok: false, vacia: false, mensaje: 'El año debe tener cuatro dígitos, desde 1900.' };
  }
  const fecha: FechaCalendario = { dia: Number(d), mes: Number(m), anio: Number(a) };
  if (!ENTERO.test(m) || fecha.mes < 1 || fecha.mes > 12) {
    return { ok: false, vacia: false, mensaje: 'El mes debe estar entre 1 y 12.' };
  }
  const dias = diasDelMes(fecha.mes, fecha.anio);
  // The message is built from numbers only: it never echoes what was typed.
  if (!ENTERO.test(d)) {
    return { ok: false, vacia: false, mensaje: `El día debe ser un número entre 1 y ${dias}.` };
  }
  if (fecha.dia < 1 || fecha.dia > dias) {
    return {
      ok: false,
      vacia: false,
      mensaje: `La fecha ${fecha.dia}/${fecha.mes}/${fecha.anio} no existe: ese mes tiene ${dias} días.`,
    };
  }
  if (siFutura && compararFechas(fecha, hoy) > 0) {
    return { ok: false, vacia: false, mensaje: siFutura };
  }
  return { ok: true, fecha };
}

export interface DiferenciaFechas {
  anios: number;
  meses: number;
  dias: number;
}

/**
 * Years, months and days from the earlier to the later of two calendar dates (order does
 * not matter). Works on day, month and year alone, so no time zone or daylight-saving
 * change can add or lose an hour. A short month before the later date's month lends its
 * length: 31/1 to 2/3 is 1 month and 2 days.
 */
export function diferenciaPrecisa(a: FechaCalendario, b: FechaCalendario): DiferenciaFechas {
  const [e, l] = compararFechas(a, b) <= 0 ? [a, b] : [b, a];
  let anios = l.anio - e.anio;
  let meses = l.mes - e.mes;
  let dias = l.dia - e.dia;
  if (dias < 0) {
    const previo = l.mes === 1 ? diasDelMes(12, l.anio - 1) : diasDelMes(l.mes - 1, l.anio);
    dias = previo < e.dia ? l.dia : previo + l.dia - e.dia;
    meses -= 1;
  }
  if (meses < 0) {
    meses += 12;
    anios -= 1;
  }
  return { anios, meses, dias };
}

/**
 * Whole calendar months from `desde` to `hasta`, truncated toward zero (negative when
 * `hasta` comes first). A month is complete when the same day of the month is reached;
 * a day that the target month lacks counts as its last day (31/1 to 28/2/2017 is 1).
 */
export function mesesEntre(desde: FechaCalendario, hasta: FechaCalendario): number {
  const mesesSumados = (n: number): FechaCalendario => {
    const total = desde.anio * 12 + (desde.mes - 1) + n;
    const anio = Math.floor(total / 12);
    const mes = (total % 12) + 1;
    return { dia: Math.min(desde.dia, diasDelMes(mes, anio)), mes, anio };
  };
  let n = (hasta.anio - desde.anio) * 12 + (hasta.mes - desde.mes);
  if (n > 0 && compararFechas(mesesSumados(n), hasta) > 0) n -= 1;
  else if (n < 0 && compararFechas(mesesSumados(n), hasta) < 0) n += 1;
  return n;
}
