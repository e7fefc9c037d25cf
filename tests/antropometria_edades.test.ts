/*
 * Checks how an age in whole days turns into the years, months, weeks and texts of an assessment.
 * Tables pin the days on which a value changes, and two loops then sweep days 0 to 7000 for rules
 * that must hold in between. The object returned by edadesDesdeDias feeds both text functions, so
 * numbers and wording are tested together. The closing cases cover the trip to stored years and
 * back, and the inputs that are refused.
 */
import { describe, expect, it } from 'vitest';
import {
  diasDesdeAnios,
  aniosDesdeDias,
  edadesDesdeDias,
  textoAniosYMeses,
  textoEdadResultado,
} from '../src/logic/antropometria/edades';

// K is the days past the last full 365-day year, divided by 30.4375 and rounded: 15 days give
// 0.49, so 0, and 16 give 0.53, so 1. It can reach 12 (351 days give 11.53), and m is 12 times the
// full years plus K. Weeks are rounded too: 1110 / 7 is 158.57, shown as 159.
describe('ages of an assessment from the age in days', () => {
  // days, K, m, rounded years, weeks, measurement-screen text, result-screen text
  it.each([
    [0, 0, 0, 0, 0, '0 años y 0 meses', '0 años y 0 meses (0 dias) (0 semanas)'],
    [15, 0, 0, 0, 2, '0 años y 0 meses', '0 años y 0 meses (15 dias) (2 semanas)'],
    [16, 1, 1, 0, 2, '0 años y 1 meses', '0 años y 1 meses (16 dias) (2 semanas)'],
    [350, 11, 11, 1, 50, '0 años y 11 meses', '0 años y 11 meses (350 dias) (50 semanas)'],
    [351, 12, 12, 1, 50, '1 años y 0 meses', '1 años y 0 meses (351 dias) (50 semanas)'],
    [365, 0, 12, 1, 52, '1 años y 0 meses', '1 años y 0 meses (365 dias) (52 semanas)'],
    [1080, 11, 35, 3, 154, '2 años y 11 meses', '2 años y 11 meses (1080 dias) (154 semanas)'],
    [1081, 12, 36, 3, 154, '3 años y 0 meses', '3 años y 0 meses (1081 dias) (154 semanas)'],
    [1094, 12, 36, 3, 156, '3 años y 0 meses', '3 años y 0 meses (1094 dias) (156 semanas)'],
    [1095, 0, 36, 3, 156, '3 años y 0 meses', '3 años y 0 meses (1095 dias) (156 semanas)'],
    [1110, 0, 36, 3, 159, '3 años y 0 meses', '3 años y 0 meses (1110 dias) (159 semanas)'],
    [1111, 1, 37, 3, 159, '3 años y 1 meses', '3 años y 1 meses (1111 dias) (159 semanas)'],
    [1825, 0, 60, 5, 261, '5 años y 0 meses', '5 años y 0 meses (1825 dias) (261 semanas)'],
    [1826, 0, 60, 5, 261, '5 años y 0 meses', '5 años y 0 meses (1826 dias) (261 semanas)'],
    [1840, 0, 60, 5, 263, '5 años y 0 meses', '5 años y 0 meses (1840 dias) (263 semanas)'],
    [1841, 1, 61, 5, 263, '5 años y 1 meses', '5 años y 1 meses (61 meses)'],
    [6935, 0, 228, 19, 991, '19 años y 0 meses', '19 años y 0 meses (228 meses)'],
    [6950, 0, 228, 19, 993, '19 años y 0 meses', '19 años y 0 meses (228 meses)'],
    [6951, 1, 229, 19, 993, '19 años y 1 meses', '19 años y 1 meses (229 meses)'],
  ])('%i days: K %i, m %i, rounded years %i, %i weeks', (dias, K, m, anios, semanas, texto, textoResultado) => {
    const e = edadesDesdeDias(dias);
    expect(e).toMatchObject({ dias, mesesResto: K, meses: m, aniosRedondeados: anios, semanas });
    expect(textoAniosYMeses(e)).toBe(texto);
    // Days and weeks follow the age up to m = 60; from m = 61, on day 1841, the total in months
    // takes their place.
    expect(textoEdadResultado(e)).toBe(textoResultado);
  });

  it('never reads "12 meses": a full month remainder shows as the next year and 0 months', () => {
    for (let dias = 0; dias <= 7000; dias++) {
      const e = edadesDesdeDias(dias);
      expect(textoAniosYMeses(e)).not.toMatch(/ 12 meses/);
      // the text's years and months always add up to m
      const [, a, k] = /^(\d+) años y (\d+) meses$/.exec(textoAniosYMeses(e))!;
      expect(12 * Number(a) + Number(k)).toBe(e.meses);
    }
  });

  it('agrees on every day with the month remainder taken from years written to four decimals', () => {
    for (let dias = 0; dias <= 7000; dias++) {
      const y = dias / 365;
      // Four decimals shift the remainder by less than 0.02 days, while the closest month
      // boundaries (136.97 and 350.03) lie about 0.03 from a whole day, so K comes out the same.
      const f = Number((y % 1).toFixed(4));
      const r = 365 * f;
      const K = Number((r / 30.4375).toFixed(0));
      const e = edadesDesdeDias(dias);
      expect([e.mesesResto, e.meses, e.aniosRedondeados]).toEqual([K, 12 * Math.floor(y) + K, Math.round(y)]);
      expect(Math.round(r) + 365 * Math.floor(y)).toBe(dias);
    }
  });

  // 365 is odd, so no whole day lands on an exact half year: 182 / 365 is 0.499 and 183 / 365 is
  // 0.501.
  it.each([
    [182, 0],
    [183, 1],
    [547, 1],
    [548, 2],
    [1277, 3],
    [1278, 4],
    [2007, 5],
    [2008, 6],
    [3832, 10],
    [3833, 11],
    [6752, 18],
    [6753, 19],
  ])('rounds %i days to %i whole years', (dias, anios) => {
    expect(edadesDesdeDias(dias).aniosRedondeados).toBe(anios);
  });

  it('reads back the whole days from the stored years', () => {
    for (const dias of [0, 1, 200, 1825, 6951]) {
      // toBe accepts only the exact whole number, so a floating-point residue left by the division
      // by 365 would fail here.
      expect(diasDesdeAnios(Number(String(aniosDesdeDias(dias))))).toBe(dias);
    }
    expect(String(aniosDesdeDias(200))).toBe('0.547945205479452');
    expect(String(aniosDesdeDias(1825))).toBe('5');
    expect(diasDesdeAnios(Number.NaN)).toBeNull();
    expect(diasDesdeAnios(-0.5)).toBeNull();
  });

  it('refuses a negative or fractional day count', () => {
    expect(() => edadesDesdeDias(-1)).toThrow(RangeError);
    expect(() => edadesDesdeDias(1.5)).toThrow(RangeError);
  });
});
