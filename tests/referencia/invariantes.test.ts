/*
 * Checks properties that must hold over whole reference tables, so an error in a row that no known
 * value covers is still found. FORMAS states the expected keys, order of sexes and text form of
 * each table, and the first group tests these against TABLAS. Later groups check the spacing of
 * the SD lines, the drop between days 730 and 731, and the relations between tables. Values are
 * mostly compared as whole thousandths from milesimas, which keeps the one-thousandth tolerances
 * exact.
 */
import { describe, expect, it } from 'vitest';
import { fila, milesimas, TABLAS } from './datos';

/**
 * Both ends are included: rango(61, 63) gives 61, 62, 63.
 */
const rango = (desde: number, hasta: number) => Array.from({ length: hasta - desde + 1 }, (_, i) => desde + i);
const DIAS = rango(0, 1856).map(String);
const MESES = rango(61, 228).map(String);
/** Keys by 0.1 cm, whole centimetres without a point ("45", "45.1" … "110"). */
const centimetros = (desde: number, hasta: number) =>
  rango(desde * 10, hasta * 10).map((d) => (d % 10 === 0 ? String(d / 10) : `${Math.floor(d / 10)}.${d % 10}`));

/**
 * Exactly three decimals are required, so "3.000" passes and "3" does not.
 */
const FIJO = /^\d{1,3}\.\d{3}$/;
/**
 * The last decimal must not be zero: "36", "16.9" and "49.265" pass, while "36.0" and "16.90"
 * fail.
 */
const CORTO = /^\d{1,3}(\.\d{0,2}[1-9])?$/;

interface Forma {
  /**
   * The order is significant: it is the order in which the blocks of rows stand in the table. One
   * table has rows for sex 1 only.
   */
  sexos: readonly ['0' | '1', '0' | '1'] | readonly ['1'];
  claves: readonly string[];
  /** Index of the first value column. */
  desde: number;
  texto: RegExp;
}

/**
 * Only talla_edad_meses starts its values at 6, because L, M, S and StDev stand before the SD
 * lines and follow neither the text form nor the rising order tested below.
 */
const FORMAS: Record<string, Forma> = {
  interpretacion_IMC: { sexos: ['1', '0'], claves: MESES, desde: 2, texto: CORTO },
  interpretacion_Talla_Edad: { sexos: ['1'], claves: rango(61, 108).map(String), desde: 2, texto: CORTO },
  talla_edad: { sexos: ['0', '1'], claves: DIAS, desde: 2, texto: FIJO },
  talla_edad_meses: { sexos: ['1', '0'], claves: MESES, desde: 6, texto: CORTO },
  peso_talla: { sexos: ['1', '0'], claves: centimetros(65, 120), desde: 2, texto: FIJO },
  peso_largo: { sexos: ['1', '0'], claves: centimetros(45, 110), desde: 2, texto: FIJO },
  peso_edad: { sexos: ['1', '0'], claves: DIAS, desde: 2, texto: FIJO },
  interpretacion_altura_percentiles: { sexos: ['0', '1'], claves: DIAS, desde: 2, texto: CORTO },
  perimetro_craneano: { sexos: ['1', '0'], claves: DIAS, desde: 2, texto: CORTO },
};

/**
 * milesimas throws on a negative number or on more than three decimals, so a malformed cell stops
 * the test instead of being compared.
 */
const valores = (f: readonly string[], desde: number) => f.slice(desde).map(milesimas);

describe.each(Object.keys(FORMAS))('%s as a whole', (tabla) => {
  const forma = FORMAS[tabla]!;
  const { columnas, filas } = TABLAS[tabla]!;

  it('holds every key once per sex, in insertion order, sexes in the table\'s order', () => {
    // Comparing the full ordered list catches a missing, repeated or misplaced key at once. For
    // interpretacion_IMC it runs "1 61" to "1 228", then "0 61" to "0 228".
    const esperadas = forma.sexos.flatMap((s) => forma.claves.map((k) => `${s} ${k}`));
    expect(filas.map((f) => `${f[0]} ${f[1]}`)).toEqual(esperadas);
    expect(filas.every((f) => f.length === columnas.length)).toBe(true);
  });

  it('writes every value in the table\'s text form', () => {
    const malas = filas.flatMap((f) => f.slice(forma.desde).filter((v) => !forma.texto.test(v)));
    expect(malas).toEqual([]);
  });

  it('rises strictly across every row', () => {
    const malas = filas.filter((f) => {
      const v = valores(f, forma.desde);
      // Equal neighbours count as a failure too; the first value has nothing before it.
      return v.some((x, i) => i > 0 && x <= v[i - 1]!);
    });
    expect(malas).toEqual([]);
  });
});

describe('the ±4 SD lines repeat the 2→3 SD step, within a thousandth', () => {
  it.each(['interpretacion_IMC', 'peso_talla', 'peso_largo', 'peso_edad'])('%s', (tabla) => {
    const desvios = new Set<number>();
    for (const f of TABLAS[tabla]!.filas) {
      // The empty places skip the lines from -1 to +1 SD, which take no part in this rule.
      const [m4, m3, m2, , , , p2, p3, p4] = valores(f, 2) as number[] as [number, number, number, number, number, number, number, number, number];
      // Adding the step p3 - p2 to p3 gives 2 * p3 - p2. With p2 = 5000 and p3 = 5600, the
      // expected p4 is 6200.
      desvios.add(p4 - (2 * p3 - p2));
      desvios.add(m4 - (2 * m3 - m2));
    }
    expect([...desvios].every((d) => Math.abs(d) <= 1)).toBe(true);
    // the step is taken before rounding, so on the written texts it is sometimes off by one
    expect(desvios.size).toBeGreaterThan(1);
  });
});

describe('the linear height tables rise in equal steps', () => {
  it.each([
    ['talla_edad', 2],
    ['talla_edad_meses', 6],
    ['interpretacion_Talla_Edad', 2],
  ] as const)('%s: neighbouring steps differ by a thousandth at most', (tabla, desde) => {
    const malas = TABLAS[tabla]!.filas.filter((f) => {
      const v = valores(f, desde);
      // slice(1) shifts the list by one, so v[i] is the left neighbour of x.
      const pasos = v.slice(1).map((x, i) => x - v[i]!);
      // Rounding evenly spaced lines to thousandths can leave steps of two adjacent sizes, hence
      // the tolerance of 1.
      return Math.max(...pasos) - Math.min(...pasos) > 1;
    });
    expect(malas).toEqual([]);
  });

  it('talla_edad_meses: L is 1 and each step is StDev within a thousandth', () => {
    for (const f of TABLAS.talla_edad_meses!.filas) {
      expect(f[2]).toBe('1');
      const v = valores(f, 6);
      // Number reads StDev with however many decimals it has, where milesimas would throw beyond
      // three.
      const desvio = Number(f[5]) * 1000;
      // The tiny excess over 1 absorbs the floating-point error of multiplying StDev by 1000.
      for (let i = 1; i < v.length; i++) expect(Math.abs(v[i]! - v[i - 1]! - desvio)).toBeLessThanOrEqual(1.0000001);
    }
  });

  it('talla_edad_meses: M and the lines up to the median rise every month', () => {
    for (const sexo of ['0', '1']) {
      const filas = TABLAS.talla_edad_meses!.filas.filter((f) => f[0] === sexo);
      for (let i = 1; i < filas.length; i++) {
        // Index 3 is M, and 6 to 11 are the lines from SD5neg to SD0. Higher lines are left out,
        // since the +2 SD line comes down again before month 228.
        for (const c of [3, 6, 7, 8, 9, 10, 11]) expect(Number(filas[i]![c])).toBeGreaterThan(Number(filas[i - 1]![c]));
      }
    }
  });
});

describe('length turns into height from day 730 to day 731', () => {
  it.each([
    ['talla_edad', '0', '87.802', '87.130'],
    ['talla_edad', '1', '86.401', '85.730'],
    ['interpretacion_altura_percentiles', '0', '87.802', '87.13'],
    ['interpretacion_altura_percentiles', '1', '86.401', '85.73'],
  ])('%s, sex %s: the median falls from %s to %s, every line falls', (tabla, sexo, antes, despues) => {
    const a = fila(tabla, sexo, '730')!;
    const b = fila(tabla, sexo, '731')!;
    // The median is SD0 at index 6 in one table and P50 at index 9 in the other.
    const mediana = tabla === 'talla_edad' ? 6 : 9;
    expect([a[mediana], b[mediana]]).toEqual([antes, despues]);
    const va = valores(a, 2);
    const vb = valores(b, 2);
    expect(vb.every((x, i) => x < va[i]!)).toBe(true);
  });

  it.each(['0', '1'])('sex %s: the z-score median rises on every other day', (sexo) => {
    const medianas = TABLAS.talla_edad!.filas.filter((f) => f[0] === sexo).map((f) => milesimas(f[6]!));
    // The position in the list serves as the day, which holds because the rows of a sex run from
    // day 0 without gaps.
    const caidas = medianas.flatMap((m, dia) => (dia > 0 && m <= medianas[dia - 1]! ? [dia] : []));
    expect(caidas).toEqual([731]);
  });
});

describe('relations between tables', () => {
  it('peso_talla at H carries the texts of peso_largo at H + 0.7 cm, for 65.0 to 109.3 cm', () => {
    let comparadas = 0;
    for (const f of TABLAS.peso_talla!.filas) {
      const decimas = Math.round(Number(f[1]) * 10);
      // 109.3 + 0.7 is 110.0 cm, the last key of peso_largo.
      if (decimas > 1093) continue;
      const otra = decimas + 7;
      // The key must be rebuilt in the table's own text form because fila compares texts: 65 leads
      // to "65.7", and 65.3 to "66".
      const largo = otra % 10 === 0 ? String(otra / 10) : `${Math.floor(otra / 10)}.${otra % 10}`;
      expect(fila('peso_largo', f[0]!, largo)?.slice(2)).toEqual(f.slice(2));
      comparadas++;
    }
    // 650 to 1093 tenths are 444 heights, times two sexes. The count keeps the test from passing
    // with rows skipped.
    expect(comparadas).toBe(888);
  });

  it('interpretacion_Talla_Edad is the first 48 girls\' rows of talla_edad_meses, −5 to +4 SD', () => {
    // The table begins with sex 1 at month 61, so 48 rows reach month 108; slice(6) leaves out L,
    // M, S and StDev.
    const meses = TABLAS.talla_edad_meses!.filas.slice(0, 48).map((f) => [f[0], f[1], ...f.slice(6)]);
    expect(TABLAS.interpretacion_Talla_Edad!.filas).toEqual(meses);
  });

  it('the percentile median equals the z-score median or is 0.001 above it, every day', () => {
    const diferencias = new Set<number>();
    for (const f of TABLAS.interpretacion_altura_percentiles!.filas) {
      diferencias.add(milesimas(f[9]!) - milesimas(fila('talla_edad', f[0]!, f[1]!)![6]!));
    }
    // Both differences have to occur: a table with only equal medians would fail as well.
    expect([...diferencias].sort()).toEqual([0, 1]);
  });

  it('weight-for-length rises with length by at least 0.011 kg per 0.1 cm in every column', () => {
    for (const sexo of ['0', '1']) {
      const filas = TABLAS.peso_largo!.filas.filter((f) => f[0] === sexo).map((f) => valores(f, 2));
      for (let i = 1; i < filas.length; i++) {
        expect(filas[i]!.every((x, c) => x - filas[i - 1]![c]! >= 11)).toBe(true);
      }
    }
  });

  it.each(['interpretacion_altura_percentiles', 'perimetro_craneano'])(
    '%s: mirror percentiles lie at the same distance from the median, within 0.001',
    (tabla) => {
      for (const f of TABLAS[tabla]!.filas) {
        const v = valores(f, 2);
        // Index 7 is the median of the 15 percentiles, and i pairs with 14 - i, so the first pair
        // is the lowest and the highest percentile.
        for (let i = 0; i < 7; i++) expect(Math.abs(v[14 - i]! - v[7]! - (v[7]! - v[i]!))).toBeLessThanOrEqual(1);
      }
    },
  );
});
