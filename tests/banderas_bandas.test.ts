/*
 * Pins how bandaDe turns a visit kind and an age in days into one visit band, or null when no band
 * holds the age. The tables put ages on and beside the band edges, where a changed comparison
 * shows first. The child-check bands share their edge days, while the nutrition and oral-health
 * bands include both ends and leave gaps between them. Names are compared exactly as stored, with
 * their entities, capitals and a trailing blank.
 */
import { describe, expect, it } from 'vitest';
import {
  BANDAS_CONTROL_INFANTIL,
  CONSULTA_NUTRICIONAL,
  CONTROL_INFANTIL,
  SALUD_BUCAL,
  bandaDe,
} from '../src/logic/banderas/bandas';

const MES_1 = 'Controles de Salud Infantil al Primer Mes de Vida';

describe('child-check visit band by age in days', () => {
  // The upper limit is excluded here, except in the last band: day 26 is still in 0–27 and day 27
  // already in 27–50, yet day 3651 stays in 3286–3651.
  it.each([
    [0, 0, 27, 'Diada'],
    [26, 0, 27, 'Diada'],
    [27, 27, 50, MES_1],
    [49, 27, 50, MES_1],
    [50, 50, 80, 'Controles de Salud Infantil de los 2 Meses '],
    [148, 110, 149, 'Controles de Salud Infantil de los 4 Meses'],
    [149, 149, 173, 'Controles de Salud Infantil de los 5 Meses'],
    [172, 149, 173, 'Controles de Salud Infantil de los 5 Meses'],
    [173, 173, 233, 'Controles de Salud Infantil de los 6 Meses'],
    [720, 720, 1085, 'Controles de Salud Infantil de los 2 A&ntilde;os'],
    [2200, 2190, 2555, 'Controles de Salud Infantil de los 6 a&ntilde;os'],
    [3285, 2921, 3286, 'Controles de Salud Infantil de los 8 a&ntilde;os'],
    [3286, 3286, 3651, 'Controles de Salud Infantil de los 9 A&ntilde;os'],
    [3651, 3286, 3651, 'Controles de Salud Infantil de los 9 A&ntilde;os'],
  ])('day %i falls in %i–%i', (edad, pi, pt, nombre) => {
    expect(bandaDe(CONTROL_INFANTIL, edad)).toEqual({ pi, pt, nombre });
  });

  it.each([-1, 3652, 5000])('day %i falls in no band', (edad) => {
    expect(bandaDe(CONTROL_INFANTIL, edad)).toBeNull();
  });

  it('has 18 bands, each starting where the one before ends', () => {
    expect(BANDAS_CONTROL_INFANTIL).toHaveLength(18);
    // slice(1) shifts the indexes by one, so BANDAS_CONTROL_INFANTIL[i] is the band just before
    // `banda`.
    BANDAS_CONTROL_INFANTIL.slice(1).forEach((banda, i) => {
      expect(banda.pi).toBe(BANDAS_CONTROL_INFANTIL[i]!.pt);
    });
  });

  it('gives every shared edge day to the later band', () => {
    for (const banda of BANDAS_CONTROL_INFANTIL.slice(1)) {
      // toBe asks for the table's own object, so bandaDe has to return the entry itself and not a
      // copy.
      expect(bandaDe(CONTROL_INFANTIL, banda.pi)).toBe(banda);
    }
  });
});

describe('nutrition-consultation visit band', () => {
  it.each([
    [150, 150, 179, 'CN: 5 meses'],
    [179, 150, 179, 'CN: 5 meses'],
    [1260, 1260, 1410, 'CN: 3 a&ntilde;os y 6 meses'],
    [1410, 1260, 1410, 'CN: 3 a&ntilde;os y 6 meses'],
  ])('day %i falls in %i–%i', (edad, pi, pt, nombre) => {
    expect(bandaDe(CONSULTA_NUTRICIONAL, edad)).toEqual({ pi, pt, nombre });
  });

  // Each age lies one day outside a band: 149 and 180 around 150–179, 1259 and 1411 around
  // 1260–1410.
  it.each([149, 180, 1259, 1411])('day %i falls in no band', (edad) => {
    expect(bandaDe(CONSULTA_NUTRICIONAL, edad)).toBeNull();
  });
});

describe('oral-health visit band', () => {
  it.each([
    [720, 720, 1079, 'CSB: 2 a&ntilde;os'],
    [1079, 720, 1079, 'CSB: 2 a&ntilde;os'],
    [1440, 1440, 1799, 'CSB: 4 a&ntilde;os'],
    [1799, 1440, 1799, 'CSB: 4 a&ntilde;os'],
    [2160, 2160, 2519, 'CSB: 6 a&ntilde;os'],
    [2519, 2160, 2519, 'CSB: 6 a&ntilde;os'],
  ])('day %i falls in %i–%i', (edad, pi, pt, nombre) => {
    expect(bandaDe(SALUD_BUCAL, edad)).toEqual({ pi, pt, nombre });
  });

  it.each([719, 1080, 1439, 1800, 2159, 2520])('day %i falls in no band', (edad) => {
    expect(bandaDe(SALUD_BUCAL, edad)).toBeNull();
  });
});
