// The nine reference tables after start-up, in real SQLite behind the app's SQL layer.
import { beforeAll, describe, expect, it } from 'vitest';
import '../../src/bd/interpretacion_imc';
import '../../src/bd/interpretacion_inter_talla_edad';
import '../../src/bd/interpretacion_talla_edad';
import '../../src/bd/interpretacion_talla_edad_meses';
import '../../src/bd/interpretacion_peso_talla';
import '../../src/bd/interpretacion_peso_largo';
import '../../src/bd/interpretacion_peso_edad';
import '../../src/bd/interpretacion_altura_percentil';
import '../../src/bd/interpretacion_perimetro_craneano';
import { init, llenadoFallido, tablasRegistradas, usarAbridor, webdb } from '../../src/logic/funciones';
import { BaseSqlite as Base } from '../../src/platform/sql';
import type { BaseSqlite, Fila } from '../../src/platform/sql';
import { PRIMER_DIA_POR_MEDIANA } from './filas-conocidas';
import { TABLAS } from './datos';
import { arrancar } from '../apoyo/arranque';

/**
 * Turns the callback interface into a promise. The rows are copied into an array inside the result
 * callback. The statement has no error handler of its own, so a failing query reaches the caller
 * through the transaction's error callback.
 */
function consultar(db: BaseSqlite, sql: string, args: unknown[] = []): Promise<Fila[]> {
  return new Promise((ok, mal) =>
    db.transaction(
      (tx) =>
        tx.executeSql(sql, args, (_t, rs) => ok(Array.from({ length: rs.rows.length }, (_, i) => rs.rows.item(i)!))),
      (e) => mal(new Error(e.message)),
    ),
  );
}

/** A column of a result row, whatever case its name is declared in. */
function columna(f: Fila, nombre: string): unknown {
  const clave = Object.keys(f).find((k) => k.toLowerCase() === nombre.toLowerCase());
  // Throws on a missing column, so a misspelt name is reported as such and does not appear as a
  // wrong value.
  if (clave === undefined) throw new Error(`Sin columna ${nombre}`);
  return f[clave];
}

/**
 * The key column of each table, in the exact case of the result rows. Two tables share the name
 * ID_TE, so a key name alone does not identify its table.
 */
const CLAVES: Record<string, string> = {
  interpretacion_IMC: 'ID_IMC',
  interpretacion_Talla_Edad: 'ID_TE',
  talla_edad: 'ID_TE',
  talla_edad_meses: 'ID_TEM',
  peso_talla: 'ID_PT',
  peso_largo: 'ID_PL',
  peso_edad: 'ID_PE',
  interpretacion_altura_percentiles: 'ID_AP',
  perimetro_craneano: 'ID_PC',
};

async function comprobarContenido(db: BaseSqlite, tabla: string): Promise<void> {
  const { columnas, filas } = TABLAS[tabla]!;
  // There is no ORDER BY: the rows are compared in the order the database returns them, and each
  // key must equal its position plus one.
  const guardadas = await consultar(db, `SELECT * FROM ${tabla}`);
  expect(guardadas).toHaveLength(filas.length);
  const malas: string[] = [];
  guardadas.forEach((g, i) => {
    if (g[CLAVES[tabla]!] !== i + 1) malas.push(`clave de la fila ${i + 1}: ${String(g[CLAVES[tabla]!])}`);
    columnas.forEach((c, j) => {
      // The expected values are converted with Number and compared strictly, so a value stored as
      // text fails even when its digits are right.
      if (columna(g, c) !== Number(filas[i]![j])) malas.push(`fila ${i + 1} ${c}: ${String(columna(g, c))}`);
    });
  });
  // Shows at most five differences. One shifted row could otherwise list thousands, as peso_edad
  // alone has 3714 rows.
  expect(malas.slice(0, 5)).toEqual([]);
}

/**
 * Shared by all the tests and replaced during the test without an engine, so read it inside a test
 * and do not keep a copy across tests.
 */
let db: BaseSqlite;

beforeAll(async () => {
  db = await arrancar();
});

describe('start-up of the reference tables', () => {
  it('registers each table at its place in the start-up order, with its operations on webdb', () => {
    // Compares the order as well as the names. Place 11 is not used by these nine tables.
    expect(tablasRegistradas().map((t) => [t.orden, t.tabla])).toEqual([
      [4, 'interpretacion_IMC'],
      [5, 'interpretacion_Talla_Edad'],
      [6, 'talla_edad'],
      [7, 'talla_edad_meses'],
      [8, 'peso_talla'],
      [9, 'peso_largo'],
      [10, 'peso_edad'],
      [12, 'interpretacion_altura_percentiles'],
      [13, 'perimetro_craneano'],
    ]);
    const operaciones = [
      'createTableIMC', 'addRegistrosIMC', 'createTable_Talla_Edad', 'addRegistros_Talla_Edad',
      'createTable_TE', 'addRegistros_TE', 'createTable_TEM', 'addRegistros_TEM',
      'createTable_PT', 'addRegistros_PT', 'createTable_PL', 'addRegistros_PL',
      'createTable_PE', 'addRegistros_PE', 'createTable_altura_percentiles',
      'addRegistros_altura_percentiles', 'createTable_PC', 'addRegistros_PC',
    ];
    // Filtering leaves the names of the missing operations in the failure message.
    expect(operaciones.filter((o) => typeof webdb[o] !== 'function')).toEqual([]);
  });

  it.each(Object.keys(TABLAS))('%s holds exactly its rows, keys 1 to N, as numbers', async (tabla) => {
    await comprobarContenido(db, tabla);
  });

  it('stores the sex code as an integer and keys and values as reals', async () => {
    const tipos = await consultar(db, 'SELECT typeof(sexo) AS s, typeof(EDAD) AS e, typeof(SD0) AS v FROM peso_edad LIMIT 1');
    expect(tipos[0]).toEqual({ s: 'integer', e: 'real', v: 'real' });
  });

  it('a second start on the same database leaves the same rows and keys', async () => {
    const anterior = db;
    // Makes init open the database that is already filled. Since init does not return a promise,
    // the queue must be empty before the rows are read.
    usarAbridor(() => anterior);
    init();
    await anterior.colaVacia();
    for (const tabla of Object.keys(TABLAS)) await comprobarContenido(anterior, tabla);
    const claves = await consultar(anterior, 'SELECT min(ID_PE) AS a, max(ID_PE) AS b, count(*) AS n FROM peso_edad');
    // Lowest key 1, highest 3714 and a count of 3714 together rule out both repeated rows and
    // gaps. The number is two sexes times the 1857 days from 0 to 1856.
    expect(claves[0]).toEqual({ a: 1, b: 3714, n: 3714 });
  });
});

describe('a start without a database engine', () => {
  it('marks every table as not loaded, whatever insert texts it uses, and a working start marks none', async () => {
    // The engine promise is rejected from the outset. The rejection is awaited and swallowed
    // below, then the queue is drained, so the failure marks are read after each pending operation
    // has ended.
    const sinMotor = new Base('x', '1.0', Promise.reject(new Error('sin WebAssembly')));
    usarAbridor(() => sinMotor);
    init();
    await sinMotor.listo.catch(() => {});
    await sinMotor.colaVacia();
    const tablas = tablasRegistradas().map((t) => t.tabla);
    expect(tablas.filter((t) => !llenadoFallido(t))).toEqual([]);
    // the later tests read the database of this working start
    db = await arrancar();
    expect(tablas.filter((t) => llenadoFallido(t))).toEqual([]);
  });
});

describe('storage and comparison rules', () => {
  // LIKE compares text, and SQLite writes a real 58 as '58.0'. A pattern of '58' without a
  // wildcard therefore finds nothing.
  it('a whole median stored from "58" reads "58.0" under LIKE; 49.884 reads as written', async () => {
    const sql = 'SELECT EDAD FROM interpretacion_altura_percentiles WHERE (P50 LIKE ?) AND (sexo = ?)';
    expect(await consultar(db, sql, ['58.0', '0'])).toEqual([{ EDAD: 57 }]);
    expect(await consultar(db, sql, ['58', '0'])).toEqual([]);
    expect(await consultar(db, sql, ['49.884', '0'])).toEqual([{ EDAD: 0 }]);
  });

  it.each(PRIMER_DIA_POR_MEDIANA.map((p) => [p.sexo, p.texto, p.dia, p.p50] as const))(
    'sex %s: the first day whose median begins with "%s" is day %s',
    async (sexo, texto, dia, p50) => {
      const filas = await consultar(
        db,
        'SELECT EDAD, P50 FROM interpretacion_altura_percentiles WHERE (sexo = ?) AND (p50 LIKE ?)',
        [sexo, texto + '%'],
      );
      // Takes the first row returned by a query without ORDER BY, so this also holds the rows to
      // ascending days.
      expect(filas[0]).toEqual({ EDAD: Number(dia), P50: Number(p50) });
    },
  );

  // With = the text parameter is converted to a number because the column is numeric, so '85.5'
  // and '85.50' find the same row. An empty string stays text and matches none. 85.55 falls
  // between rows, as there is no rounding to the nearest length.
  it.each([
    ['85.5', 1],
    ['85.50', 1],
    ['85.55', 0],
    ['', 0],
    ['44.9', 0],
    ['110.1', 0],
  ])('the length "%s" finds %i weight-for-length row(s)', async (largo, n) => {
    const filas = await consultar(db, 'SELECT * FROM peso_largo WHERE (Length = ?) AND (sexo = ?)', [largo, '1']);
    expect(filas).toHaveLength(n);
    if (n === 1) expect(filas[0]!.Length).toBe(85.5);
  });

  // Pairs the last key of a table with the one just past it, or the first with the one just
  // before. '61.0' finds the row for 61 by the same numeric conversion.
  it.each([
    ['peso_edad', '1856', 1],
    ['peso_edad', '1857', 0],
    ['peso_edad', '-1', 0],
    ['interpretacion_IMC', '228', 1],
    ['interpretacion_IMC', '229', 0],
    ['talla_edad_meses', '61.0', 1],
    ['talla_edad_meses', '60', 0],
  ])('%s: the key "%s" finds %i row(s) per sex', async (tabla, clave, n) => {
    expect(await consultar(db, `SELECT * FROM ${tabla} WHERE (edad = ?) AND (sexo = ?)`, [clave, '0'])).toHaveLength(n);
  });

  // The query writes the columns in lower case, yet the result keys keep the case of the table
  // declaration. Code that reads f.edad from this row would get undefined.
  it('a row of talla_edad carries the names its table declares, SEXO and EDAD', async () => {
    const [f] = await consultar(db, 'SELECT * FROM talla_edad WHERE (edad = ?) AND (sexo = ?)', ['961', '0']);
    expect(f).toMatchObject({ ID_TE: 962, SEXO: 0, EDAD: 961, SD2neg: 86.095, SD2: 100.052 });
  });

  it('a weight passed as "4.230" reads back as the number 4.23', async () => {
    const [f] = await consultar(db, 'SELECT SD2 FROM peso_edad WHERE (edad = ?) AND (sexo = ?)', ['0', '1']);
    expect(f).toEqual({ SD2: 4.23 });
  });

  it('weight-for-height at 80.0 cm holds the weights of weight-for-length at 80.7 cm', async () => {
    // The key and the height or length columns are left out because they differ between the two
    // tables. The nine weight columns must agree, with 0.7 cm between standing height and length.
    const cols = 'SD4neg, SD3neg, SD2neg, SD1neg, SD0, SD1, SD2, SD3, SD4';
    for (const sexo of ['0', '1']) {
      const [t] = await consultar(db, `SELECT ${cols} FROM peso_talla WHERE Height = ? AND sexo = ?`, ['80.0', sexo]);
      const [l] = await consultar(db, `SELECT ${cols} FROM peso_largo WHERE Length = ? AND sexo = ?`, ['80.7', sexo]);
      expect(t).toEqual(l);
    }
  });
});
