/*
 * Pins down the age text and the year, month and day difference with fixed pairs of dates. One
 * small parser turns a day/month/year text into a calendar date, which goes to the function under
 * test with no Date object or time zone in between. Three pairs appear in both tables, so wording
 * and numbers can be compared.
 */
import { describe, expect, it } from 'vitest';
import { diferenciaPrecisa, type FechaCalendario } from '../src/platform/fechas';
import { textoEdad } from '../src/logic/banderas/edad';

const f = (texto: string): FechaCalendario => {
  const [dia, mes, anio] = texto.split('/').map(Number) as [number, number, number];
  return { dia, mes, anio };
};

describe('age text from birth date to today', () => {
  // A zero part is left out, so equal dates give an empty text.
  it.each([
    ['31/1/2017', '2/3/2017', '1 mes 2 dias'],
    ['15/6/2016', '10/3/2018', '1 a&ntilde;o 8 meses 23 dias'],
    ['29/2/2016', '28/2/2017', '11 meses 30 dias'],
    ['1/1/2016', '1/1/2018', '2 a&ntilde;os'],
    ['1/5/2017', '2/6/2018', '1 a&ntilde;o 1 mes 1 dia'],
    ['5/3/2017', '4/3/2017', '1 dia'],
    ['10/1/2017', '10/1/2017', ''],
    ['15/12/2016', '10/1/2017', '26 dias'],
    ['31/12/2016', '1/3/2017', '2 meses 1 dia'],
    ['30/1/2020', '1/3/2020', '1 mes 1 dia'],
    ['1/10/2026', '1/4/2027', '6 meses'],
    ['1/1/2027', '1/1/2036', '9 a&ntilde;os'],
  ])('%s to %s reads "%s"', (nacimiento, hoy, texto) => {
    expect(textoEdad(f(nacimiento), f(hoy))).toBe(texto);
  });
});

describe('precise difference of two calendar dates', () => {
  // A short month caps the step: 31/1/2017 plus one month is 28/2, and two more days reach 2/3.
  it.each([
    ['31/1/2017', '2/3/2017', 0, 1, 2],
    ['29/2/2016', '28/2/2017', 0, 11, 30],
    ['15/6/2016', '10/3/2018', 1, 8, 23],
    ['31/3/2017', '30/4/2017', 0, 0, 30],
    ['31/1/2016', '1/3/2016', 0, 1, 1],
  ])('%s to %s is %i y %i m %i d', (a, b, anios, meses, dias) => {
    expect(diferenciaPrecisa(f(a), f(b))).toEqual({ anios, meses, dias });
  });

  it('does not depend on the order of the dates', () => {
    expect(diferenciaPrecisa(f('10/3/2018'), f('15/6/2016'))).toEqual(
      diferenciaPrecisa(f('15/6/2016'), f('10/3/2018')),
    );
  });
});
