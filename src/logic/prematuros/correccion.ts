// Corrected age of a child born before term: the day count between birth and evaluation,
// the days that were missing to a 40-week term, and the corrected age in days and weeks.
// Pure: every function takes its inputs and returns values or fixed markup.
import {
  comprobarFecha,
  compararFechas,
  diasDelMes,
  diasEntre,
  mesesEntre,
  type FechaCalendario,
} from '../../platform/fechas';
import { leerNumero } from '../numeros';

export const SEMANAS_TERMINO = 40;
export const SEMANAS_MINIMAS = 22;

export interface ConteoDias {
  /** Calendar days from birth to evaluation. */
  exacto: number;
  /** Whole months from the first of the birth month to the second of the evaluation month. */
  meses: number;
  /** The count shown: once the evaluation falls in a later month, every month counts 30 days. */
  dias: number;
}

export function contarDias(nacimiento: FechaCalendario, evaluacion: FechaCalendario): ConteoDias {
  const exacto = diasEntre(nacimiento, evaluacion);
  // Days of the month left out on purpose: only the months decide whether the rule applies.
  const meses = mesesEntre(
    { dia: 1, mes: nacimiento.mes, anio: nacimiento.anio },
    { dia: 2, mes: evaluacion.mes, anio: evaluacion.anio },
  );
  const dias = meses > 0 ? 30 * meses + (evaluacion.dia - nacimiento.dia) : exacto;
  return { exacto, meses, dias };
}

export interface Correccion {
  /** Days that were missing to a 40-week term. */
  diasTermino: number;
  edadCorregida: number;
  interpretacion:
    | { tipo: 'cumplida'; semanas: number }
    | { tipo: 'gestacion'; semanas: number };
}

// Typed weeks carry decimals that binary floating point cannot hold exactly; a billionth
// of a day is far below anything shown, and keeps (40 − w) × 7 from landing just below 0.
const limpiar = (n: number) => Math.round(n * 1e9) / 1e9;

export function corregirEdad(dias: number, semanas: number): Correccion {
  const diasTermino = limpiar((SEMANAS_TERMINO - semanas) * 7);
  const edadCorregida = limpiar(dias - diasTermino);
  const interpretacion =
    edadCorregida >= 0
      ? { tipo: 'cumplida' as const, semanas: Math.floor(edadCorregida / 7) }
      : { tipo: 'gestacion' as const, semanas: Math.floor(dias / 7) + Math.trunc(semanas) };
  return { diasTermino, edadCorregida, interpretacion };
}

/** A number as shown: at most one decimal, a point as separator, never "-0". */
export function textoNumero(n: number): string {
  const r = Math.round(n * 10) / 10;
  return String(r === 0 ? 0 : r);
}

export interface CamposPrematuro {
  semanas: string;
  diaNacimiento: string;
  mesNacimiento: string;
  anioNacimiento: string;
  diaEvaluacion: string;
  mesEvaluacion: string;
  anioEvaluacion: string;
}

export type Comprobacion<T> = ({ ok: true } & T) | { ok: false; mensaje: string };

/** The same day a year later (29 February gives 28 February). */
function unAnioDespues(f: FechaCalendario): FechaCalendario {
  const anio = f.anio + 1;
  return { dia: Math.min(f.dia, diasDelMes(f.mes, anio)), mes: f.mes, anio };
}

export function comprobarFechasPrematuro(
  c: CamposPrematuro,
  hoy: FechaCalendario,
): Comprobacion<{ nacimiento: FechaCalendario; evaluacion: FechaCalendario }> {
  const nac = comprobarFecha(c.diaNacimiento, c.mesNacimiento, c.anioNacimiento, {
    siVacia: 'Debe Ingresar fecha nacimiento',
    siFutura: 'La fecha de nacimiento no puede ser posterior a hoy.',
    hoy,
  });
  if (!nac.ok) return { ok: false, mensaje: nac.vacia ? nac.mensaje : `Fecha de nacimiento: ${nac.mensaje}` };
  // An evaluation may be planned ahead, so a future evaluation date is accepted.
  const ev = comprobarFecha(c.diaEvaluacion, c.mesEvaluacion, c.anioEvaluacion, {
    siVacia: 'Debe Ingresar fecha de evaluación',
    siFutura: '',
    hoy,
  });
  if (!ev.ok) return { ok: false, mensaje: ev.vacia ? ev.mensaje : `Fecha de evaluación: ${ev.mensaje}` };
  if (compararFechas(ev.fecha, unAnioDespues(hoy)) > 0) {
    return { ok: false, mensaje: 'La fecha de evaluación no puede ser posterior a un año desde hoy.' };
  }
  if (compararFechas(ev.fecha, nac.fecha) < 0) {
    return { ok: false, mensaje: 'La fecha de evaluación no puede ser anterior a la fecha de nacimiento.' };
  }
  return { ok: true, nacimiento: nac.fecha, evaluacion: ev.fecha };
}

/**
 * The weeks as the result uses them: read to one decimal (the precision shown), so that
 * what is shown and what is interpreted are the same number.
 */
export function comprobarSemanas(texto: string): Comprobacion<{ semanas: number }> {
  const leidas = leerNumero(texto);
  const semanas = leidas === null ? null : Math.round(leidas * 10) / 10 || 0;
  if ((texto ?? '').trim() === '' || semanas === 0) return { ok: false, mensaje: 'Debe Ingresar Semanas Gestación' };
  if (semanas === null) {
    return { ok: false, mensaje: 'Las semanas de gestación deben ser un número, por ejemplo 32 o 32,5.' };
  }
  if (semanas < SEMANAS_MINIMAS || semanas > SEMANAS_TERMINO) {
    return {
      ok: false,
      mensaje: `Las semanas de gestación al nacer deben estar entre ${SEMANAS_MINIMAS} y ${SEMANAS_TERMINO}.`,
    };
  }
  return { ok: true, semanas };
}

export interface TextosResultado {
  InterpretacionEdadCronologica: string;
  EdadCronologicaReal: string;
  DiasTermino: string;
  EdadCorregida: string;
}

const naranja = (texto: string) => `<span style="color:#ff6600">${texto}</span>`;

/** The four result texts; the numbers are ours, so the markup holds nothing typed. */
export function textosResultado(dias: number, semanas: number): TextosResultado {
  const { diasTermino, edadCorregida, interpretacion } = corregirEdad(dias, semanas);
  return {
    InterpretacionEdadCronologica:
      interpretacion.tipo === 'cumplida'
        ? `La niña/niño tiene ${naranja(`${textoNumero(interpretacion.semanas)} semana(s)`)} de edad corregida (cumplida)`
        : `La niña/niño tiene ${naranja(`${textoNumero(interpretacion.semanas)} semanas`)} de gestación corregida.`,
    EdadCronologicaReal: `La Edad Cronológica es de ${naranja(`${textoNumero(dias)} días`)}`,
    DiasTermino: `${naranja(`${textoNumero(diasTermino)} días`)} faltan para que naciera de término`,
    EdadCorregida: `La Edad Corregida es de ${naranja(`${textoNumero(edadCorregida)} días`)}`,
  };
}
