// The three red-flag tables after start-up, in real SQLite: their statements, their rows,
// a second start, and the band searches of the lists.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { init, tablasRegistradas, webdb } from '../src/logic/funciones';
import type { Fila } from '../src/platform/sql';
import {
  CREATE_CONTROLES_INFANTILES,
  DROP_CONTROLES_INFANTILES,
  INSERT_CONTROLES_INFANTILES,
  addRegistrosControlInfantiles,
  createTableControlInfantiles,
} from '../src/bd/bd_control_clinico';
import {
  addRegistrosControlNutricional,
  createTableControlNutricional,
} from '../src/bd/bd_control_nutricional';
import {
  addRegistrosControlSaludBucal,
  createTableControlSaludBucal,
} from '../src/bd/bd_control_saludbucal';
import {
  catalogoControlNutricional,
  catalogoControlSaludBucal,
  catalogoControlesInfantiles,
  valoresDeFila,
  type FilaBandera,
} from '../src/bd/datos/catalogo';
import { baseEnMemoria, observada, type SentenciaVista } from './apoyo/base-en-memoria';
import { BANDAS, rango } from './apoyo/bandas-catalogo';
import { arrancar } from './apoyo/arranque';

interface Pedido {
  conError: boolean;
  conExito: boolean;
  sentencias: SentenciaVista[];
}

/** A real SQLite handle that also notes every transaction asked of it and its statements. */
function grabadora() {
  const real = baseEnMemoria();
  const pedidos: Pedido[] = [];
  // The outer callback runs once per transaction and the function it returns once per statement,
  // so each statement lands in the entry of its own transaction. `pedidos` therefore keeps the
  // order of start-up, and the tests below pick entries by index.
  const db = observada(real, (conError, conExito) => {
    const pedido: Pedido = { conError, conExito, sentencias: [] };
    pedidos.push(pedido);
    return (s) => void pedido.sentencias.push(s);
  });
  return { real, db, pedidos };
}

/**
 * Shared by the whole file: start-up runs on it before the tests, which then read what it left.
 * The second start further down must rebuild the same rows, or the band searches after it would no
 * longer hold.
 */
let actual = grabadora();

/**
 * Runs one query on `real`, not on the noting handle `db`, and resolves with its rows. The
 * statement has no error callback, so its failure ends the transaction and rejects the promise.
 */
function filasDe(sql: string, args: readonly unknown[] = []): Promise<Fila[]> {
  return new Promise((ok, mal) =>
    actual.real.transaction(
      (tx) =>
        tx.executeSql(sql, args, (_tx, rs) =>
          ok(Array.from({ length: rs.rows.length }, (_, i) => rs.rows.item(i)!)),
        ),
      (e) => mal(new Error(e.message)),
    ),
  );
}

/**
 * The shape in which a shipped row comes back: the band edges go through Number, since the table
 * returns them as integers, and the key sits under the table's own column name.
 */
const comoGuardada = (f: FilaBandera, clave: string) => ({
  [clave]: f.id,
  periodo_inicio: Number(f.periodo_inicio),
  periodo_termino: Number(f.periodo_termino),
  descripcion: f.descripcion,
  bandera_roja: f.bandera_roja,
  acciones: f.acciones,
});

/**
 * `cuantas` is written out and not taken from `filas`, so a row lost from the shipped data is
 * noticed too.
 */
const TABLAS = [
  { tabla: 'controles_infantiles', clave: 'ID', filas: () => catalogoControlesInfantiles().filas, cuantas: 503 },
  { tabla: 'control_nutricional_infantil', clave: 'ID_CN', filas: () => catalogoControlNutricional().filas, cuantas: 6 },
  { tabla: 'control_saludbucal_infantil', clave: 'ID_SB', filas: () => catalogoControlSaludBucal().filas, cuantas: 10 },
];

const alertas = vi.fn();

beforeAll(async () => {
  // Stubbed before start-up, so a message shown while the tables are built is counted.
  vi.stubGlobal('alert', alertas);
  await arrancar(actual.db);
});

describe('start-up of the red-flag tables', () => {
  it('joins start-up first, second and third, and puts the six operations on webdb', () => {
    expect(tablasRegistradas().map((t) => [t.orden, t.tabla])).toEqual([
      [1, 'controles_infantiles'],
      [2, 'control_nutricional_infantil'],
      [3, 'control_saludbucal_infantil'],
    ]);
    expect([
      webdb.createTableControlInfantiles,
      webdb.addRegistrosControlInfantiles,
      webdb.createTableControlNutricional,
      webdb.addRegistrosControlNutricional,
      webdb.createTableControlSaludBucal,
      webdb.addRegistrosControlSaludBucal,
    ]).toEqual([
      createTableControlInfantiles,
      addRegistrosControlInfantiles,
      createTableControlNutricional,
      addRegistrosControlNutricional,
      createTableControlSaludBucal,
      addRegistrosControlSaludBucal,
    ]);
  });

  it('on a first start, with no table to drop, shows no message and fills every table', async () => {
    expect(alertas).not.toHaveBeenCalled();
    for (const t of TABLAS) {
      // Keys are unique integers, so a count of 503 with lowest 1 and highest 503 leaves no gap.
      const [cuenta] = await filasDe(`SELECT count(*) AS n, min(${t.clave}) AS a, max(${t.clave}) AS b FROM ${t.tabla}`);
      expect([t.tabla, cuenta]).toEqual([t.tabla, { n: t.cuantas, a: 1, b: t.cuantas }]);
    }
  });

  it('queues the catalogue drop and create as two transactions without callbacks, then one fill that only notes its failure', () => {
    // The first three transactions of start-up. The drop has no IF EXISTS and fails on a new
    // database; because the create is a transaction of its own, that failure cannot roll it back.
    // Joined in one, the table would not be made on a first start.
    const [drop, create, fill] = actual.pedidos;
    const forma = (p: Pedido | undefined) => ({
      conError: p?.conError,
      conExito: p?.conExito,
      sentencias: p?.sentencias.map((s) => [s.sql, s.args.length, s.ok ?? null, s.fallo ?? null]),
    });
    expect(forma(drop)).toEqual({ conError: false, conExito: false, sentencias: [[DROP_CONTROLES_INFANTILES, 0, null, null]] });
    expect(forma(create)).toEqual({ conError: false, conExito: false, sentencias: [[CREATE_CONTROLES_INFANTILES, 0, null, null]] });
    expect(DROP_CONTROLES_INFANTILES).toBe('DROP TABLE controles_infantiles');
    expect(CREATE_CONTROLES_INFANTILES).toBe(
      'CREATE TABLE controles_infantiles(ID INTEGER PRIMARY KEY ASC, periodo_inicio INTEGER, periodo_termino INTEGER, descripcion TEXT, bandera_roja TEXT, acciones TEXT)',
    );
    // no success callback; its error callback marks the catalogue as not loaded, silently
    expect([fill!.conError, fill!.conExito]).toEqual([true, false]);
    expect(new Set(fill!.sentencias.map((s) => s.sql))).toEqual(new Set([INSERT_CONTROLES_INFANTILES]));
    expect(INSERT_CONTROLES_INFANTILES).toBe(
      'INSERT INTO controles_infantiles(periodo_inicio, periodo_termino, descripcion, bandera_roja, acciones) VALUES (?,?,?,?,?)',
    );
    // Same rows, same order: the insert names no key, so SQLite numbers the rows as they arrive
    // and the order of the catalogue decides each ID.
    expect(fill!.sentencias.map((s) => s.args)).toEqual(catalogoControlesInfantiles().filas.map(valoresDeFila));
    expect(fill!.sentencias.every((s) => s.ok === webdb.onSuccess && s.fallo === webdb.onError)).toBe(true);
  });

  it.each([
    [
      'control_nutricional_infantil',
      3,
      'DROP TABLE IF EXISTS control_nutricional_infantil',
      'CREATE TABLE IF NOT EXISTS control_nutricional_infantil(ID_CN INTEGER PRIMARY KEY ASC, periodo_inicio INTEGER, periodo_termino INTEGER, descripcion TEXT, bandera_roja TEXT, acciones TEXT)',
      'INSERT INTO control_nutricional_infantil(periodo_inicio, periodo_termino, descripcion, bandera_roja, acciones) VALUES (?,?,?,?,?)',
      6,
    ],
    [
      'control_saludbucal_infantil',
      5,
      'DROP TABLE IF EXISTS control_saludbucal_infantil',
      'CREATE TABLE IF NOT EXISTS control_saludbucal_infantil(ID_SB INTEGER PRIMARY KEY ASC, periodo_inicio INTEGER, periodo_termino INTEGER, descripcion TEXT, bandera_roja TEXT, acciones TEXT)',
      'INSERT INTO control_saludbucal_infantil(periodo_inicio, periodo_termino, descripcion, bandera_roja, acciones) VALUES (?,?,?,?,?)',
      10,
    ],
  ])('rebuilds %s in one transaction and fills it in the next, which only notes its failure', (_tabla, lugar, drop, create, insert, cuantas) => {
    // Positions in start-up: 0 to 2 belong to the child-check catalogue, 3 and 4 to the nutrition
    // table, 5 and 6 to oral health. So `lugar` is the rebuild of a table and the next position
    // its fill.
    const crear = actual.pedidos[lugar]!;
    const llenar = actual.pedidos[lugar + 1]!;
    // Here IF EXISTS keeps the drop from failing on a first start, so drop and create can share
    // one transaction.
    expect(crear.sentencias.map((s) => [s.sql, s.args.length, s.ok ?? null, s.fallo ?? null])).toEqual([
      [drop, 0, null, null],
      [create, 0, null, null],
    ]);
    expect([crear.conError, crear.conExito, llenar.conError, llenar.conExito]).toEqual([false, false, true, false]);
    expect(llenar.sentencias.map((s) => s.sql)).toEqual(Array(cuantas).fill(insert));
    for (const s of llenar.sentencias) {
      // The band edges are sent as texts as well; the INTEGER columns turn them into numbers on
      // the way in, which the next test confirms with typeof.
      expect(s.args.every((a) => typeof a === 'string')).toBe(true);
      expect([s.ok, s.fallo]).toEqual([webdb.onSuccess, webdb.onError]);
    }
  });

  it.each(TABLAS)('stores in $tabla exactly the shipped rows, band edges as integers', async (t) => {
    const guardadas = await filasDe(`SELECT * FROM ${t.tabla}`);
    expect(guardadas).toEqual(t.filas().map((f) => comoGuardada(f, t.clave)));
    // SQLite lets a column hold mixed types; one distinct pair means no edge stayed a text.
    const tipos = await filasDe(
      `SELECT DISTINCT typeof(periodo_inicio) AS a, typeof(periodo_termino) AS b FROM ${t.tabla}`,
    );
    expect(tipos).toEqual([{ a: 'integer', b: 'integer' }]);
  });

  it('after a second start holds the same rows under the same keys, none from 504 on', async () => {
    const antes = await Promise.all(TABLAS.map((t) => filasDe(`SELECT * FROM ${t.tabla}`)));
    init();
    // Lets the queued work of the second start finish before the tables are read again. Rows added
    // to a table that was not dropped would get keys from 504 on.
    await actual.real.colaVacia();
    const despues = await Promise.all(TABLAS.map((t) => filasDe(`SELECT * FROM ${t.tabla}`)));
    expect(despues).toEqual(antes);
    expect(despues.map((f) => f.length)).toEqual([503, 6, 10]);
    expect(alertas).not.toHaveBeenCalled();
  });
});

/**
 * A row is found when its band lies wholly inside the bounds. There is no ORDER BY: the key order
 * the tests expect comes from SQLite walking the table by its primary key, so an index on the band
 * columns could change it.
 */
const LISTA = 'SELECT * FROM controles_infantiles WHERE periodo_inicio >= ? AND periodo_termino <= ?';
const claves = (filas: Fila[], clave = 'ID') => filas.map((f) => f[clave]);

describe('the band search of the child health check', () => {
  it.each(BANDAS)('with the edges $banda finds keys $primera to $ultima, in key order', async (b) => {
    const filas = await filasDe(LISTA, [String(b.inicio), String(b.termino)]);
    expect(claves(filas)).toEqual(rango(b.primera, b.ultima));
  });

  it('lists key 368, the attention-score sign, fifth of the 6-year band', async () => {
    const filas = await filasDe(LISTA, ['2190', '2555']);
    expect(filas).toHaveLength(35);
    expect(filas[4]!.ID).toBe(368);
  });

  // A span must hold a row's band from edge to edge: 27 to 49 misses the first-month rows, whose
  // band ends at 50.
  it.each([
    ['149', '173', 'the empty 5-month band'],
    ['151', '170', 'inside the 5-month band'],
    ['27', '49', 'a span that ends before the first-month band does'],
    ['3652', '9999', 'beyond the 9-year band'],
  ])('with the bounds %s and %s (%s) finds nothing', async (pi, pt) => {
    expect(await filasDe(LISTA, [pi, pt])).toEqual([]);
  });

  it('compares the bounds as numbers: 110 and 149 find none of the rows of 80–110', async () => {
    const filas = await filasDe(LISTA, ['110', '149']);
    expect(claves(filas)).toEqual(rango(104, 131));
    // For a row of 80–110 the upper bound holds either way, since 110 is below 149 as text and as
    // number. The lower bound decides: 80 >= 110 is false as numbers but true as texts.
    const comoTextos = await filasDe(
      'SELECT ID FROM controles_infantiles WHERE CAST(periodo_inicio AS TEXT) >= ? AND CAST(periodo_termino AS TEXT) <= ? AND ID BETWEEN 78 AND 103',
      ['110', '149'],
    );
    // Compared as texts, "80" would sort after "110" and the 3-month rows would be listed.
    expect(comoTextos.length).toBeGreaterThan(0);
  });

  it('keeps a first-month row out of the two neighbouring bands that share its edges', async () => {
    // Key 22 has the band 27–50: for 0 to 27 its end is too high, for 50 to 80 its start is too
    // low.
    const dia = await filasDe(LISTA, ['0', '27']);
    const dos = await filasDe(LISTA, ['50', '80']);
    expect([...claves(dia), ...claves(dos)]).not.toContain(22);
  });
});

// Each inner entry holds the two bounds and the expected keys. Together the bands use each key
// once: 3 + 3 = 6 for nutrition, 3 + 4 + 3 = 10 for oral health, the row counts above.
describe.each([
  [
    'control_nutricional_infantil',
    'ID_CN',
    [
      [150, 179, [1, 2, 3]],
      [1260, 1410, [4, 5, 6]],
    ],
  ],
  [
    'control_saludbucal_infantil',
    'ID_SB',
    [
      [720, 1079, [1, 2, 3]],
      [1440, 1799, [4, 5, 6, 7]],
      [2160, 2519, [8, 9, 10]],
    ],
  ],
] as [string, string, [number, number, number[]][]][])('the band search of %s', (tabla, clave, bandas) => {
  it.each(bandas)('with the edges %i and %i finds keys %j, in key order', async (pi, pt, esperadas) => {
    const filas = await filasDe(
      `SELECT * FROM ${tabla} WHERE (periodo_inicio >= ? AND periodo_termino <= ?)`,
      [String(pi), String(pt)],
    );
    expect(claves(filas, clave)).toEqual(esperadas);
  });
});
