/*
 * Checks the numeric rules on their own, on rows written into the tests, with no table built.
 * Parameters go in as decimal texts and the results are compared as texts, so both the value and
 * its written form are covered. The three groups follow the three rules: skewed curves, exact
 * linear lines and percentiles, each with its own rounding at a half-way value.
 */
import { describe, expect, it } from 'vitest';
import { decimal, textoCorto, textoFijo } from './decimal';
import { desvioEstandar, lineasLineales } from './lineal';
import { lineasLms } from './lms';
import { CUANTILES, lineasPercentiles, percentil } from './percentil';

const Z_SD5 = [-5, -4, -3, -2, -1, 0, 1, 2, 3, 4];

describe('LMS lines of the weight tables', () => {
  it('gives the nine lines of girls at 45 cm, ±4 SD from the unrounded 2→3 SD step', () => {
    // The outer lines show why the step stays unrounded: from the rounded values, 1.902 − (2.066 −
    // 1.902) would give 1.738 and 3.275 + (3.275 − 2.967) would give 3.583.
    expect(lineasLms('-0.3833', '2.4607', '0.09029').map(textoFijo)).toEqual([
      '1.737', '1.902', '2.066', '2.252', '2.461', '2.698', '2.967', '3.275', '3.584',
    ]);
  });

  it('takes the median from its exact decimal, half to even', () => {
    // Index 4 is the median. 4.5185 stays at the even 4.518, while 2.9215 leaves the odd 2.921 for
    // 2.922.
    expect(textoFijo(lineasLms('-0.3521', '4.5185', '0.08')[4]!)).toBe('4.518');
    expect(textoFijo(lineasLms('-0.3833', '2.9215', '0.08')[4]!)).toBe('2.922');
  });

  it('falls back to M·e^(S·z) where L is 0', () => {
    const lineas = lineasLms('0', '10', '0.1').map(textoFijo);
    expect(lineas[5]).toBe((10 * Math.exp(0.1)).toFixed(3));
    expect(lineas[1]).toBe((10 * Math.exp(-0.3)).toFixed(3));
  });
});

describe('exact linear lines of the height tables', () => {
  it.each([
    ['109.6016', '0.04355', '4.7731', ['85.736', '90.509', '95.282', '100.055', '104.828', '109.602', '114.375', '119.148', '123.921', '128.694']],
    ['114.1565', '0.04431', '5.0583', ['88.865', '93.923', '98.982', '104.04', '109.098', '114.156', '119.215', '124.273', '129.331', '134.39']],
    ['176.5432', '0.04134', '7.2983', ['140.052', '147.35', '154.648', '161.947', '169.245', '176.543', '183.841', '191.14', '198.438', '205.736']],
  ])('M %s, S %s: StDev %s and the heights at −5 … +4 SD', (M, S, desvio, lineas) => {
    expect(textoCorto(desvioEstandar(decimal(M), decimal(S)))).toBe(desvio);
    expect(lineasLineales(decimal(M), decimal(S), Z_SD5).map(textoCorto)).toEqual(lineas);
  });

  it.each([
    ['114.1565', '114.156'],
    ['124.1435', '124.144'],
    ['116.9325', '116.932'],
    ['93.1665', '93.166'],
  ])('sends the half-way median %s to the even thousandth, %s', (M, esperado) => {
    // At z = 0 the S term vanishes and the line is M itself, so the 0.04 has no effect on the
    // result.
    expect(textoCorto(lineasLineales(decimal(M), decimal('0.04'), [0])[0]!)).toBe(esperado);
  });
});

describe('percentile lines', () => {
  it('uses the quantiles as correctly rounded doubles, symmetric about 0', () => {
    expect(CUANTILES).toHaveLength(15);
    expect(CUANTILES[7]).toBe(0);
    // The loop stops before the middle one: toBe tells 0 from -0, so negating the 0 at index 7
    // would fail.
    for (let i = 0; i < 7; i++) expect(CUANTILES[i]).toBe(-CUANTILES[14 - i]!);
    expect(CUANTILES[0]).toBe(-3.0902323061678136);
  });

  it('gives the fifteen percentiles of girls\' head circumference at day 1411', () => {
    expect(lineasPercentiles('49.2376', '0.02882')).toEqual([
      '44.852', '45.936', '46.569', '46.904', '47.419', '47.767', '48.28', '49.238',
      '50.195', '50.708', '51.056', '51.572', '51.906', '52.539', '53.623',
    ]);
  });

  it('would miss that row with four-decimal quantiles', () => {
    const cortos = [-3.0902, -2.3263, -1.6449, 1.8808].map((z) => String(percentil(49.2376, 0.02882, z)));
    expect(cortos).toEqual(['44.853', '45.937', '46.903', '51.907']);
  });

  it.each([
    ['49.2645', '0.02881', '49.265'],
    ['49.3005', '0.02879', '49.301'],
    ['34.4618', '0.03686', '34.462'],
  ])('rounds the median %s half up: %s', (M, S, p50) => {
    // Half to even would give 49.264 for the first row; the percentile rule goes up to 49.265.
    expect(lineasPercentiles(M, S)[7]).toBe(p50);
  });

  it('writes whole values without a point', () => {
    expect(String(percentil(58, 0.03, 0))).toBe('58');
  });
});
