/*
 * Checks which birth dates are accepted, the exact message given for each refusal, and the day
 * count between a valid date and today. Dates enter as typed strings, and an accepted one is
 * passed on to diasEntre and then to edadesDesdeDias.
 */
import { describe, expect, it } from 'vitest';
import { comprobarFecha, diasEntre } from '../src/platform/fechas';
import { edadesDesdeDias } from '../src/logic/antropometria/edades';

/**
 * A fixed today keeps the results independent of the clock and makes 2/1/2027 the first future
 * date.
 */
const HOY = { dia: 1, mes: 1, anio: 2027 };

describe('birth date of the assessment: each refused date beside its accepted neighbour', () => {
  // null means accepted. An unreadable day is answered with the length of the month typed, 28 for
  // February 2023, so month and year count even when the day is wrong.
  it.each([
    [['30', '4', '2020'], null],
    [['31', '4', '2020'], 'La fecha 31/4/2020 no existe: ese mes tiene 30 días.'],
    [['28', '2', '2023'], null],
    [['29', '2', '2023'], 'La fecha 29/2/2023 no existe: ese mes tiene 28 días.'],
    [['29', '2', '2024'], null],
    [['1', '1', '1900'], null],
    [['31', '12', '1899'], 'El año debe tener cuatro dígitos, desde 1900.'],
    [['1', '1', '15'], 'El año debe tener cuatro dígitos, desde 1900.'],
    [['1', '1', '2027'], null],
    [['2', '1', '2027'], 'La fecha de nacimiento no puede ser posterior a hoy.'],
    [['<b>', '2', '2023'], 'El día debe ser un número entre 1 y 28.'],
    [['3a', '4', '2020'], 'El día debe ser un número entre 1 y 30.'],
    [['12,5', '4', '2020'], 'El día debe ser un número entre 1 y 30.'],
    [['12.5', '4', '2020'], 'El día debe ser un número entre 1 y 30.'],
    [['12', '4', '2020,5'], 'El año debe tener cuatro dígitos, desde 1900.'],
    [['12', '4', '99999'], 'El año debe tener cuatro dígitos, desde 1900.'],
    [['', '', ''], 'Debe Ingresar fecha nacimiento'],
    [['', '', '2015'], 'La fecha está incompleta: ingrese día, mes y año.'],
    [['5', '', '2015'], 'La fecha está incompleta: ingrese día, mes y año.'],
  ] as const)('%j', ([d, m, a], mensaje) => {
    const r = comprobarFecha(d, m, a, { hoy: HOY });
    expect(r.ok ? null : r.mensaje).toBe(mensaje);
  });

  it('gives whole-day ages from calendar dates, a leap day included', () => {
    const r = comprobarFecha('29', '2', '2024', { hoy: HOY });
    // 307 days remain from 29 February to the end of 2024, plus two years of 365, which makes
    // 1037. A refused date would yield false and fail here.
    expect(r.ok && diasEntre(r.fecha, HOY)).toBe(1037);
    expect(edadesDesdeDias(1037).meses).toBe(34);
  });
});
