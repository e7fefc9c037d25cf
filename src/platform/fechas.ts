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
  if (!ENTERO.test(d) || fecha.dia < 1 || fecha.dia > diasDelMes(fecha.mes, fecha.anio)) {
    return {
      ok: false,
      vacia: false,
      mensaje: `La fecha ${d}/${fecha.mes}/${fecha.anio} no existe: ese mes tiene ${diasDelMes(fecha.mes, fecha.anio)} días.`,
    };
  }
  if (siFutura && compararFechas(fecha, hoy) > 0) {
    return { ok: false, vacia: false, mensaje: siFutura };
  }
  return { ok: true, fecha };
}
