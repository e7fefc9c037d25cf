// The waist and blood-pressure tables as start-up leaves them in real SQLite.
import { beforeAll, describe, expect, it } from 'vitest';
import '../src/bd/interpretacion_perimetro_cintura';
import '../src/bd/interpretacion_presion_arterial_diastolica';
import '../src/bd/interpretacion_presion_arterial_sistolica';
import type { BaseSqlite, Fila } from '../src/platform/sql';
import { arrancar } from './apoyo/arranque';

/**
 * Filled once before the tests and shared by them, which is possible because they just read from
 * it.
 */
let db: BaseSqlite;

/**
 * Turns the callback interface into a promise of plain rows. The statement's success callback
 * resolves it; a failure arrives through the transaction's error callback, since the statement is
 * given none of its own.
 */
function filas(sql: string, args: unknown[] = []): Promise<Fila[]> {
  return new Promise((ok, mal) =>
    db.transaction(
      (tx) => tx.executeSql(sql, args, (_t, rs) => ok(Array.from({ length: rs.rows.length }, (_, i) => rs.rows.item(i)!))),
      (e) => mal(new Error(e.message)),
    ),
  );
}

beforeAll(async () => {
  // Start-up rebuilds the tables whose modules have been loaded, so the three imports for side
  // effects above have to stay.
  db = await arrancar();
  // a second start on the same database leaves the same rows
  await arrancar(db);
});

describe('waist-circumference table', () => {
  it('holds 34 rows, keys 1 to 34, boys then girls from 2 to 18 years', async () => {
    const todas = await filas('SELECT * FROM perimetro_cintura');
    expect(todas).toHaveLength(34);
    expect(todas.map((f) => f.ID_PCintura)).toEqual(Array.from({ length: 34 }, (_, i) => i + 1));
    // Sex 0 is boys and 1 is girls. Each half has 17 ages, so the sequence runs from 0:2 to 0:18
    // and then from 1:2 to 1:18.
    expect(todas.map((f) => `${f.sexo}:${f.EDAD}`)).toEqual([
      ...Array.from({ length: 17 }, (_, i) => `0:${i + 2}`),
      ...Array.from({ length: 17 }, (_, i) => `1:${i + 2}`),
    ]);
  });

  it('gives rows under the declared column names, boys at 15 years with p25 69.1', async () => {
    // The arguments are strings and still match, because SQLite applies the numeric affinity of
    // the columns. The query writes edad in lower case, yet the row comes back with the key EDAD.
    const [fila] = await filas('SELECT * FROM perimetro_cintura WHERE (edad = ?) AND (sexo= ?)', ['15', '0']);
    expect(fila).toEqual({ ID_PCintura: 14, sexo: 0, EDAD: 15, p10: 65.6, p25: 69.1, p50: 73.5, p75: 81.9, p90: 95 });
  });

  it('has percentiles rising across each row and the 90th rising with age by 3.4 cm for boys', async () => {
    const todas = await filas('SELECT * FROM perimetro_cintura');
    for (const f of todas) {
      const p = [f.p10, f.p25, f.p50, f.p75, f.p90].map(Number);
      // Sorting works in place, so a copy is sorted. Equal neighbours would pass this check.
      expect([...p].sort((a, b) => a - b)).toEqual(p);
    }
    const ninos = todas.filter((f) => f.sexo === 0).map((f) => Number(f.p90));
    // Seventeen ages give sixteen steps. After slice(1), index i of the shortened list belongs
    // with ninos[i], the age before. Rounding to one decimal removes the floating-point residue of
    // the subtraction.
    expect(ninos.slice(1).map((v, i) => Math.round((v - ninos[i]!) * 10) / 10)).toEqual(Array(16).fill(3.4));
  });
});

// The last element is the expected first row: sex, age, percentile, height, then the four pressure
// thresholds.
describe.each([
  ['tbl_presion_arterial_sistolica', 'ID_PAS', [1, 2, 5, 79.6, 85, 98, 102, 114]],
  ['tbl_presion_arterial_diastolica', 'ID_PAD', [1, 2, 5, 79.6, 43, 57, 61, 74]],
])('%s', (tabla, clave, primera) => {
  it('holds 126 rows: girls then boys, ages 2 to 10, percentiles 5 to 95, key 7 × (age − 2) + position', async () => {
    const todas = await filas(`SELECT * FROM ${tabla}`);
    expect(todas).toHaveLength(126);
    const pct = [5, 10, 25, 50, 75, 90, 95];
    todas.forEach((f, i) => {
      // Nine ages by seven percentiles make 63 rows for each sex.
      const sexo = i < 63 ? 1 : 0;
      const j = i % 63;
      // Row index 64, for example, is a boy with j = 1: age 0 + 2 = 2, percentile 10, key 65.
      expect([f[clave], f.sexo, f.edad, f.percentil]).toEqual([i + 1, sexo, Math.floor(j / 7) + 2, pct[j % 7]]);
    });
    expect([todas[0]!.sexo, todas[0]!.edad, todas[0]!.percentil, todas[0]!.altura, todas[0]!.normal, todas[0]!.prehiper, todas[0]!.hiper1, todas[0]!.hiper2]).toEqual(primera);
  });

  it('rises in every row and keeps stage 2 at 12 or 13 mm Hg above stage 1', async () => {
    for (const f of await filas(`SELECT * FROM ${tabla}`)) {
      const [n, p, h1, h2] = [f.normal, f.prehiper, f.hiper1, f.hiper2].map(Number) as [number, number, number, number];
      expect(n < p && p < h1 && h1 < h2).toBe(true);
      // The first rows show both gaps: 114 − 102 = 12 for systolic and 74 − 61 = 13 for diastolic.
      expect([12, 13]).toContain(h2 - h1);
    }
  });

  it('has heights rising with the percentile and, at each percentile, with age', async () => {
    const todas = await filas(`SELECT * FROM ${tabla}`);
    for (const sexo of [0, 1]) {
      // Gives the seven heights of one sex and age in percentile order, since the rows arrive in
      // key order.
      const de = (edad: number) => todas.filter((f) => f.sexo === sexo && f.edad === edad).map((f) => Number(f.altura));
      for (let edad = 2; edad <= 10; edad++) {
        const h = de(edad);
        expect([...h].sort((a, b) => a - b)).toEqual(h);
        // Index k is the same percentile one age earlier, and the height must be strictly greater.
        // Age 2 has no earlier age to compare with.
        if (edad > 2) h.forEach((v, k) => expect(v).toBeGreaterThan(de(edad - 1)[k]!));
      }
    }
  });
});

describe('corrected blocks', () => {
  // Table and column names are built into the text because a placeholder can stand for a value but
  // not for a name.
  const columna = async (tabla: string, col: string, sexo: number, edad: number) =>
    (await filas(`SELECT ${col} FROM ${tabla} WHERE sexo = ? AND edad = ?`, [sexo, edad])).map((f) => f[col]);

  it('girls at 8 years have their own heights in both tables', async () => {
    // One list serves both tables, as these heights go with sex, age and percentile and not with
    // the kind of pressure.
    const alturas = [118.5, 120.5, 123.9, 127.8, 131.9, 135.6, 137.9];
    expect(await columna('tbl_presion_arterial_sistolica', 'altura', 1, 8)).toEqual(alturas);
    expect(await columna('tbl_presion_arterial_diastolica', 'altura', 1, 8)).toEqual(alturas);
    // Age 7 is read as well, so the two ages cannot share one block: 113.1 here against 118.5 at 8
    // years.
    expect(await columna('tbl_presion_arterial_sistolica', 'altura', 1, 7)).toEqual([113.1, 114.9, 118.1, 121.8, 125.6, 129.1, 131.3]);
  });

  it('boys systolic at 7 years', async () => {
    const filas7 = await filas('SELECT normal, prehiper, hiper1, hiper2 FROM tbl_presion_arterial_sistolica WHERE sexo = 0 AND edad = 7');
    // One string for each percentile from 5 to 95. In this block hiper2 is 12 above hiper1
    // throughout.
    expect(filas7.map((f) => [f.normal, f.prehiper, f.hiper1, f.hiper2].join('/'))).toEqual([
      '92/106/110/122',
      '94/107/111/123',
      '95/109/113/125',
      '97/111/115/127',
      '99/113/117/129',
      '100/114/118/130',
      '101/115/119/131',
    ]);
  });

  it('boys diastolic stage 2 at 5 years, the other columns as given', async () => {
    const filas5 = await filas('SELECT normal, prehiper, hiper1, hiper2 FROM tbl_presion_arterial_diastolica WHERE sexo = 0 AND edad = 5');
    // The sixth row is the one with a gap of 12, 74 to 86; the other six have 13.
    expect(filas5.map((f) => [f.normal, f.prehiper, f.hiper1, f.hiper2].join('/'))).toEqual([
      '50/65/69/82',
      '51/66/70/83',
      '52/67/71/84',
      '53/68/72/85',
      '54/69/73/86',
      '55/69/74/86',
      '55/70/74/87',
    ]);
  });
});
