/*
 * Pins down the exact decimals: parsing, both rounding modes, the value a double really holds, and
 * the two ways of writing a number.
 */
import { describe, expect, it } from 'vitest';
import { decimal, decimalDeDoble, redondear, textoCorto, textoFijo } from './decimal';

describe('exact decimals', () => {
  // For 4.5185, 45185 units divided by 10 leave 4518 and a remainder of 5, a tie: 4518 is even and
  // stays, whereas 2921 is odd and becomes 2922. Negative values round by magnitude, and short
  // ones gain zeros.
  it.each([
    ['4.5185', 'par', '4.518'],
    ['2.9215', 'par', '2.922'],
    ['16.3435', 'par', '16.344'],
    ['49.2645', 'arriba', '49.265'],
    ['49.3005', 'arriba', '49.301'],
    ['49.3005', 'par', '49.300'],
    ['-1.0005', 'par', '-1.000'],
    ['-1.0015', 'arriba', '-1.002'],
    ['3.07', 'par', '3.070'],
    ['58', 'par', '58.000'],
  ] as const)('rounds %s to thousandths (%s) as %s', (valor, modo, esperado) => {
    expect(textoFijo(redondear(decimal(valor), 3, modo))).toBe(esperado);
  });

  it('reads the exact value of a double, so a tie on the decimal is no tie on the double', () => {
    // 4.5185 as a double lies above the half-way point: rounding the double would give 4.519.
    const doble = decimalDeDoble(4.5185);
    // Only the start is compared, because the double's exact expansion runs on for many more
    // digits.
    expect(textoFijo(doble).startsWith('4.518500000000000')).toBe(true);
    expect(textoFijo(redondear(doble, 3))).toBe('4.519');
    expect(textoFijo(redondear(decimal('4.5185'), 3))).toBe('4.518');
    expect(textoCorto(decimalDeDoble(0.5))).toBe('0.5');
    expect(textoCorto(decimalDeDoble(-2))).toBe('-2');
  });

  it.each([
    ['48.280', '48.28', '48.280'],
    ['47.000', '47', '47.000'],
    ['0.04600', '0.046', '0.04600'],
    ['105', '105', '105'],
  ])('writes %s shortest as %s and fixed as %s', (valor, corto, fijo) => {
    expect(textoCorto(decimal(valor))).toBe(corto);
    expect(textoFijo(decimal(valor))).toBe(fijo);
  });

  it('refuses texts that are not plain decimals', () => {
    expect(() => decimal('1e3')).toThrow();
    expect(() => decimal('')).toThrow();
    expect(() => decimal('8,5')).toThrow();
  });
});
