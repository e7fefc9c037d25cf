/*
 * Compares the parsed reference rows with values known beforehand, text against text, so that a
 * changed digit or a dropped trailing zero fails. Known rows come per table from CONOCIDAS, either
 * whole and found by position, or partial and found by sex and key through celda. A second group
 * pins single cells that show how a table writes or rounds its numbers, and the months in which
 * the +2 SD height is greatest.
 */
import { describe, expect, it } from 'vitest';
import { CONOCIDAS } from './filas-conocidas';
import { celda, TABLAS } from './datos';

describe.each(Object.keys(CONOCIDAS))('known rows of %s', (tabla) => {
  const { completas, parciales } = CONOCIDAS[tabla]!;
  const { columnas, filas } = TABLAS[tabla]!;

  // A table may have only whole rows or only partial ones, so a list is turned into tests only
  // when it holds something.
  if (completas.length > 0) {
    it.each(completas.map((c) => [c.id, c.fila[0], c.fila[1], c.fila] as const))(
      'row %i (sex %s, key %s) is passed exactly as known',
      (id, _sexo, _clave, esperada) => {
        // Ids count from 1, like the integer keys SQLite hands out when an empty table is filled
        // in order, so id 1 is filas[0].
        expect(filas[id - 1]).toEqual(esperada);
      },
    );
  }

  if (parciales.length > 0) {
    it.each(parciales.map((p) => [p.sexo, p.clave, p.valores] as const))(
      'sex %s, key %s holds the known values',
      (sexo, clave, valores) => {
        // Builds an object with the same columns as the known values, so a mismatch shows the
        // differing columns together. A row that is not found gives undefined cells and fails.
        const hallados = Object.fromEntries(Object.keys(valores).map((c) => [c, celda(tabla, sexo, clave, c)]));
        expect(hallados).toEqual(valores);
        // celda answers undefined for a column the table lacks, so the column names are checked
        // separately.
        expect(Object.keys(valores).every((c) => columnas.includes(c))).toBe(true);
      },
    );
  }
});

describe('single cells that show a text form or a rounding rule', () => {
  it.each([
    // weights keep three decimals with trailing zeros
    ['peso_largo', '1', '53.9', 'SD4neg', '3.000'],
    ['peso_largo', '0', '99.4', 'SD0', '15.000'],
    ['peso_edad', '1', '95', 'SD4neg', '3.500'],
    ['peso_edad', '1', '0', 'SD2', '4.230'],
    // whole lengths and heights go without a point
    ['peso_talla', '1', '74', 'Height', '74'],
    // half-way medians go to the even thousandth
    ['peso_largo', '0', '54.9', 'SD0', '4.518'],
    ['peso_largo', '1', '47.7', 'SD0', '2.922'],
    ['talla_edad_meses', '1', '70', 'SD0', '114.156'],
    ['talla_edad_meses', '1', '91', 'SD0', '124.144'],
    ['talla_edad_meses', '0', '74', 'SD0', '116.932'],
    ['talla_edad', '0', '965', 'SD0', '93.166'],
    // where WHO publishes the other neighbour, WHO's value stands
    ['peso_edad', '0', '1419', 'SD0', '16.119'],
    ['peso_edad', '0', '1460', 'SD0', '16.343'],
    ['peso_edad', '1', '1466', 'SD0', '16.099'],
    ['talla_edad', '0', '138', 'SD0', '65.007'],
    ['interpretacion_IMC', '1', '114', 'SD0', '16.343'],
    // shortest forms: trailing zeros and a bare point dropped
    ['interpretacion_IMC', '1', '190', 'SD3', '36'],
    ['interpretacion_IMC', '1', '192', 'SD4neg', '13'],
    ['interpretacion_IMC', '1', '220', 'SD4neg', '13'],
    ['interpretacion_IMC', '1', '64', 'SD1', '16.9'],
    ['talla_edad_meses', '1', '223', 'SD2neg', '150'],
    ['talla_edad_meses', '0', '97', 'SD4neg', '105'],
    ['talla_edad_meses', '0', '162', 'SD4', '190'],
    ['talla_edad_meses', '0', '218', 'SD4', '206'],
    ['perimetro_craneano', '1', '1412', 'p03', '46.57'],
    ['perimetro_craneano', '1', '1445', 'p1', '46'],
    ['perimetro_craneano', '1', '1463', 'p05', '47'],
    // percentile medians on a half go up
    ['perimetro_craneano', '1', '1425', 'p50', '49.265'],
    ['perimetro_craneano', '1', '1444', 'p50', '49.301'],
    ['perimetro_craneano', '1', '1429', 'p999', '53.659'],
    ['perimetro_craneano', '1', '1430', 'p999', '53.659'],
    ['interpretacion_altura_percentiles', '0', '57', 'P50', '58'],
    // the school-age girls' medians on a half
    ['interpretacion_Talla_Edad', '1', '84', 'SD0', '120.81'],
    ['interpretacion_Talla_Edad', '1', '93', 'SD0', '125.104'],
    ['interpretacion_Talla_Edad', '1', '101', 'SD0', '129.004'],
    ['interpretacion_Talla_Edad', '1', '102', 'SD0', '129.498'],
    ['interpretacion_Talla_Edad', '1', '106', 'SD0', '131.49'],
  ])('%s, sex %s, key %s: %s is "%s"', (tabla, sexo, clave, columna, valor) => {
    // The comparison is between strings: "3.000" and "3" are the same number but would fail here.
    expect(celda(tabla, sexo, clave, columna)).toBe(valor);
  });

  it.each([
    ['1', ['218', '219', '221'], '176.28', '176.237'],
    ['0', ['223', '224'], '191.154', '191.14'],
  ])('school-age +2 SD height of sex %s peaks before 228 months', (sexo, picos, pico, ultimo) => {
    // Several months can share the peak because of rounding to the written decimals; sex 1 reaches
    // 176.28 at months 218, 219 and 221.
    for (const mes of picos) expect(celda('talla_edad_meses', sexo, mes, 'SD2')).toBe(pico);
    expect(celda('talla_edad_meses', sexo, '228', 'SD2')).toBe(ultimo);
    // Index 13 is SD2 in this table: sex, age, L, M, S and StDev take 0 to 5, and SD5neg starts at
    // 6.
    const maximo = Math.max(...TABLAS.talla_edad_meses!.filas.filter((f) => f[0] === sexo).map((f) => Number(f[13])));
    expect(maximo).toBe(Number(pico));
  });
});
