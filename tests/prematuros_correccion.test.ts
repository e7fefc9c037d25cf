/*
 * Pins down the corrected-age calculation for premature babies, from raw form text to the
 * sentences shown. The path runs in two stages: typed weeks and dates are checked into numbers and
 * calendar dates, then a day count and the gestational weeks give the days to term, the corrected
 * age and its reading in weeks. The cases are literal tables with hand-written results, so a
 * changed rounding or boundary shows up as one named row. Today's date is passed in as an
 * argument, which keeps the date cases independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { mesesEntre, type FechaCalendario } from '../src/platform/fechas';
import {
  comprobarFechasPrematuro,
  comprobarSemanas,
  contarDias,
  corregirEdad,
  textoNumero,
  textosResultado,
  type CamposPrematuro,
} from '../src/logic/prematuros/correccion';

/**
 * Builds a date from day/month/year text without validating it. Number drops leading zeros, so
 * '09/1/2017' and '9/1/2017' give equal objects.
 */
const f = (texto: string): FechaCalendario => {
  const [dia, mes, anio] = texto.split('/').map(Number) as [number, number, number];
  return { dia, mes, anio };
};

// The shown count is not the exact one once the months column reaches 1: it is 30 days per month
// plus the difference of the day numbers. 10/11/2016 to 5/2/2017 gives 3 × 30 + (5 − 10) = 85,
// against 87 real days. With zero or negative months the exact count is shown. The months here
// follow the calendar month, so 31/1 to 1/2 already counts as 1.
describe('day count from birth to evaluation', () => {
  // birth, evaluation, exact count, whole months, count shown
  it.each<[string, string, number, number, number]>([
    ['10/1/2017', '25/3/2017', 74, 2, 75],
    ['10/1/2017', '25/2/2017', 46, 1, 45],
    ['10/11/2016', '5/2/2017', 87, 3, 85],
    ['10/1/2017', '9/8/2017', 211, 7, 209],
    ['10/1/2017', '10/8/2017', 212, 7, 210],
    ['10/1/2017', '11/8/2017', 213, 7, 211],
    ['31/1/2017', '1/2/2017', 1, 1, 0],
    ['31/1/2017', '2/3/2017', 30, 2, 31],
    ['28/2/2016', '1/3/2016', 2, 1, 3],
    ['10/2/2016', '10/3/2016', 29, 1, 30],
    ['10/1/2017', '25/1/2017', 15, 0, 15],
    ['10/1/2017', '10/1/2017', 0, 0, 0],
    ['1/1/2017', '27/2/2017', 57, 1, 56],
    ['20/3/2017', '15/3/2017', -5, 0, -5],
    ['10/3/2017', '25/1/2017', -44, -1, -44],
  ])('%s to %s: exact %i, %i whole months, shown %i', (nac, ev, exacto, meses, dias) => {
    expect(contarDias(f(nac), f(ev))).toEqual({ exacto, meses, dias });
  });
});

// Here a month counts when its day is reached, unlike the months column above: 10/1 to 9/2 is 0. A
// day missing from the target month is replaced by that month's last day, so 31/1 to 28/2 is 1.
// Backward spans round toward zero: 20/3 to 10/1 is −2, not −3.
describe('whole months between two dates', () => {
  it.each<[string, string, number]>([
    ['1/11/2016', '2/2/2017', 3],
    ['1/3/2017', '2/1/2017', -1],
    ['1/3/2017', '2/2/2017', 0],
    ['1/4/2017', '2/1/2017', -2],
    ['10/1/2017', '9/2/2017', 0],
    ['10/1/2017', '10/2/2017', 1],
    ['31/1/2017', '28/2/2017', 1],
    ['31/1/2017', '27/2/2017', 0],
    ['29/2/2016', '28/2/2017', 12],
    ['15/6/2017', '15/6/2017', 0],
    ['20/3/2017', '10/1/2017', -2],
  ])('%s to %s: %i', (desde, hasta, meses) => {
    expect(mesesEntre(f(desde), f(hasta))).toBe(meses);
  });
});

// Days to term are (40 − weeks) × 7, and the corrected age is the day count minus them: 75 − 56 =
// 19. From 0 upwards the reading is completed weeks, 19 / 7 giving 2. Below 0 it is gestational
// weeks, where the whole weeks of the day count are taken first: 40 days at 32.5 weeks give 5 +
// 32.5 = 37.5, read as 37, while dividing the total of 267.5 days by 7 would give 38.
describe('corrected age from the day count and the gestational weeks', () => {
  // days, weeks, days to term, corrected age, interpretation
  it.each<[number, number, number, number, 'cumplida' | 'gestacion', number]>([
    [75, 32, 56, 19, 'cumplida', 2],
    [45, 28, 84, -39, 'gestacion', 34],
    [85, 32, 56, 29, 'cumplida', 4],
    [56, 32, 56, 0, 'cumplida', 0],
    [55, 32, 56, -1, 'gestacion', 39],
    [75, 40, 0, 75, 'cumplida', 10],
    [0, 40, 0, 0, 'cumplida', 0],
    [75, 32.5, 52.5, 22.5, 'cumplida', 3],
    [40, 32.5, 52.5, -12.5, 'gestacion', 37],
    [0, 22, 126, -126, 'gestacion', 22],
    [-44, 32, 56, -100, 'gestacion', 25],
  ])('%i days at %s weeks: %s days to term, corrected %s, %s %i', (dias, semanas, termino, corregida, tipo, w) => {
    expect(corregirEdad(dias, semanas)).toEqual({
      diasTermino: termino,
      edadCorregida: corregida,
      interpretacion: { tipo, semanas: w },
    });
  });

  it('writes the four texts with each number and its unit in orange', () => {
    // The unit sits inside the coloured span together with the number, so a text with the unit
    // outside it fails.
    const o = (t: string) => `<span style="color:#ff6600">${t}</span>`;
    expect(textosResultado(75, 32)).toEqual({
      InterpretacionEdadCronologica: `La niña/niño tiene ${o('2 semana(s)')} de edad corregida (cumplida)`,
      EdadCronologicaReal: `La Edad Cronológica es de ${o('75 días')}`,
      DiasTermino: `${o('56 días')} faltan para que naciera de término`,
      EdadCorregida: `La Edad Corregida es de ${o('19 días')}`,
    });
    expect(textosResultado(45, 28).InterpretacionEdadCronologica).toBe(
      `La niña/niño tiene ${o('34 semanas')} de gestación corregida.`,
    );
  });

  it('shows fractional days rounded to one decimal', () => {
    // 40 − 32.3 leaves 7.7 weeks, or 53.9 days, which floating point holds as 53.900000000000006.
    // The angle brackets in the expectations tie the match to the whole span text, so extra
    // decimals cannot slip through.
    const t = textosResultado(60, 32.3);
    expect(t.DiasTermino).toContain('>53.9 días<');
    expect(t.EdadCorregida).toContain('>6.1 días<');
  });

  // The −0.04 row guards the sign: rounding it must give '0', not '-0'.
  it.each<[number, string]>([
    [53.900000000000006, '53.9'],
    [52.5, '52.5'],
    [-14, '-14'],
    [-0.04, '0'],
    [0.05, '0.1'],
    [75, '75'],
  ])('number %s is shown as %s', (n, texto) => {
    expect(textoNumero(n)).toBe(texto);
  });
});

// A numeric expectation means the text is accepted with that value, a string means it is refused
// with that message. Zero in any spelling counts as not filled in, whereas −5 is out of range.
// Rounding comes before the range check: 21,95 becomes 22 and passes, 40,05 becomes 40.1 and
// fails.
describe('gestational weeks check', () => {
  it.each<[string, number | string]>([
    ['', 'Debe Ingresar Semanas Gestación'],
    ['  ', 'Debe Ingresar Semanas Gestación'],
    ['0', 'Debe Ingresar Semanas Gestación'],
    ['0.0', 'Debe Ingresar Semanas Gestación'],
    ['-0', 'Debe Ingresar Semanas Gestación'],
    ['-5', 'Las semanas de gestación al nacer deben estar entre 22 y 40.'],
    ['21,9', 'Las semanas de gestación al nacer deben estar entre 22 y 40.'],
    ['22', 22],
    ['32', 32],
    ['32,5', 32.5],
    ['32.5', 32.5],
    ['40', 40],
    ['40,1', 'Las semanas de gestación al nacer deben estar entre 22 y 40.'],
    ['42', 'Las semanas de gestación al nacer deben estar entre 22 y 40.'],
    ['treinta', 'Las semanas de gestación deben ser un número, por ejemplo 32 o 32,5.'],
    // read to the one decimal shown, so the result interprets the number it shows
    ['32,1428', 32.1],
    ['32,15', 32.2],
    ['39,96', 40],
    ['21,95', 22],
    ['40,04', 40],
    ['40,05', 'Las semanas de gestación al nacer deben estar entre 22 y 40.'],
  ])('%j → %j', (texto, esperado) => {
    const r = comprobarSemanas(texto);
    if (typeof esperado === 'number') expect(r).toEqual({ ok: true, semanas: esperado });
    else expect(r).toEqual({ ok: false, mensaje: esperado });
  });
});

describe('birth and evaluation dates check', () => {
  const hoy = f('1/1/2027');
  // Splitting '//' yields three empty strings, an untouched date, and '10//2017' leaves just the
  // month empty. The weeks stay at a valid '32' so that they cannot cause a refusal.
  const campos = (nac: string, ev: string): CamposPrematuro => {
    const [diaNacimiento, mesNacimiento, anioNacimiento] = nac.split('/') as [string, string, string];
    const [diaEvaluacion, mesEvaluacion, anioEvaluacion] = ev.split('/') as [string, string, string];
    return { semanas: '32', diaNacimiento, mesNacimiento, anioNacimiento, diaEvaluacion, mesEvaluacion, anioEvaluacion };
  };

  it.each<[string, string, string | null]>([
    ['10/1/2017', '25/3/2017', null],
    ['10/3/2017', '25/1/2017', 'La fecha de evaluación no puede ser anterior a la fecha de nacimiento.'],
    ['20/3/2017', '15/3/2017', 'La fecha de evaluación no puede ser anterior a la fecha de nacimiento.'],
    ['20/3/2017', '20/3/2017', null],
    ['09/01/2017', '9/1/2017', null],
    ['//', '25/3/2017', 'Debe Ingresar fecha nacimiento'],
    ['10/1/2017', '//', 'Debe Ingresar fecha de evaluación'],
    ['10//2017', '25/3/2017', 'Fecha de nacimiento: La fecha está incompleta: ingrese día, mes y año.'],
    ['10/1/17', '25/3/2017', 'Fecha de nacimiento: El año debe tener cuatro dígitos, desde 1900.'],
    ['10/1/2017', '31/4/2017', 'Fecha de evaluación: La fecha 31/4/2017 no existe: ese mes tiene 30 días.'],
    ['10/1/2017', '30/4/2017', null],
    ['29/2/2017', '30/4/2017', 'Fecha de nacimiento: La fecha 29/2/2017 no existe: ese mes tiene 28 días.'],
    ['29/2/2016', '30/4/2016', null],
    ['2/1/2027', '3/1/2027', 'Fecha de nacimiento: La fecha de nacimiento no puede ser posterior a hoy.'],
    ['1/1/2027', '3/1/2027', null],
    // an evaluation may be planned, but not more than a year ahead
    ['1/1/2027', '1/1/2028', null],
    ['1/1/2027', '2/1/2028', 'La fecha de evaluación no puede ser posterior a un año desde hoy.'],
    ['10/1/2017', '1/1/99999', 'Fecha de evaluación: El año debe tener cuatro dígitos, desde 1900.'],
    ['10/1/2017', '1/1/1899', 'Fecha de evaluación: El año debe tener cuatro dígitos, desde 1900.'],
    ['12,5/1/2017', '1/1/2018', 'Fecha de nacimiento: El día debe ser un número entre 1 y 31.'],
    ['10/1/2017', '12,5/1/2018', 'Fecha de evaluación: El día debe ser un número entre 1 y 31.'],
  ])('birth %s, evaluation %s → %j', (nac, ev, mensaje) => {
    // Accepted rows check just the flag. The parsed dates themselves are compared in the
    // leading-zero test at the end.
    const r = comprobarFechasPrematuro(campos(nac, ev), hoy);
    if (mensaje === null) expect(r.ok).toBe(true);
    else expect(r).toEqual({ ok: false, mensaje });
  });

  // The limit falls back to the last day of February when the following year has no 29th. Rolling
  // over to 1 March instead would accept the first evaluation here.
  it('a year ahead of 29 February is 28 February', () => {
    const r = comprobarFechasPrematuro(campos('1/1/2028', '1/3/2029'), f('29/2/2028'));
    expect(r).toEqual({ ok: false, mensaje: 'La fecha de evaluación no puede ser posterior a un año desde hoy.' });
    expect(comprobarFechasPrematuro(campos('1/1/2028', '28/2/2029'), f('29/2/2028')).ok).toBe(true);
  });

  it('reads a day typed with a leading zero as the same day', () => {
    const r = comprobarFechasPrematuro(campos('09/1/2017', '09/08/2017'), hoy);
    expect(r).toEqual({ ok: true, nacimiento: f('9/1/2017'), evaluacion: f('9/8/2017') });
  });
});
