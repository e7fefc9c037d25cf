// What each create and fill asks of the database: statement texts, arguments, callbacks
// and transactions, recorded by a handle that only writes down the requests.
import { describe, expect, it } from 'vitest';
import '../../src/bd/interpretacion_imc';
import '../../src/bd/interpretacion_inter_talla_edad';
import '../../src/bd/interpretacion_talla_edad';
import '../../src/bd/interpretacion_talla_edad_meses';
import '../../src/bd/interpretacion_peso_talla';
import '../../src/bd/interpretacion_peso_largo';
import '../../src/bd/interpretacion_peso_edad';
import '../../src/bd/interpretacion_altura_percentil';
import '../../src/bd/interpretacion_perimetro_craneano';
import { webdb } from '../../src/logic/funciones';
import type { BaseDeDatos, Transaccion } from '../../src/platform/sql';
import { TABLAS } from './datos';

/**
 * Callbacks are kept as they were passed, so a test can tell an omitted one from a given one and
 * compare it by identity.
 */
interface Pedida {
  sql: string;
  args: readonly unknown[];
  ok: unknown;
  fallo: unknown;
}

/** Runs each transaction body at once and keeps what it asked for. */
function grabadora(): { db: BaseDeDatos; transacciones: { sentencias: Pedida[]; error: unknown; exito: unknown }[] } {
  const transacciones: { sentencias: Pedida[]; error: unknown; exito: unknown }[] = [];
  const db: BaseDeDatos = {
    name: 'grabadora',
    version: '1.0',
    listo: Promise.resolve(),
    // Nothing is ever pending here, because transaction finishes its work before it returns.
    colaVacia: () => Promise.resolve(),
    transaction(cuerpo, error, exito) {
      const sentencias: Pedida[] = [];
      // Missing arguments become an empty list, while missing callbacks stay undefined. Only
      // executeSql is offered, not the optional executeSqlFilas, so the rows of a fill are
      // recorded one statement at a time.
      const tx: Transaccion = { executeSql: (sql, args = [], ok, fallo) => void sentencias.push({ sql, args, ok, fallo }) };
      // The body runs synchronously, unlike in the real database, so the tests can read the
      // recording as soon as the create or fill call returns. No callback is invoked.
      cuerpo(tx);
      // Recorded after the body has run, so a body that throws leaves no entry.
      transacciones.push({ sentencias, error, exito });
    },
  };
  return { db, transacciones };
}

/**
 * Texts are compared character by character, including their uneven spacing and letter case, so a
 * reformatted statement fails even if SQLite would read it the same way. crear and llenar name the
 * functions called on webdb, and insert holds one text, or two when the sexes are written
 * differently.
 */
const TEXTOS = [
  {
    tabla: 'interpretacion_IMC',
    crear: 'createTableIMC',
    llenar: 'addRegistrosIMC',
    create: 'CREATE TABLE IF NOT EXISTS interpretacion_IMC(ID_IMC INTEGER PRIMARY KEY ASC, sexo INTEGER, EDAD REAL,SD4neg REAL,SD3neg REAL,SD2neg REAL,SD1neg REAL,SD0 REAL,SD1 REAL,SD2 REAL,SD3 REAL,SD4 REAL)',
    insert: ['INSERT INTO interpretacion_IMC(sexo, edad, SD4neg, SD3neg,SD2neg,SD1neg,SD0,SD1,SD2,SD3,SD4) VALUES (?,?,?,?,?,?,?,?,?,?,?)'],
  },
  {
    tabla: 'interpretacion_Talla_Edad',
    crear: 'createTable_Talla_Edad',
    llenar: 'addRegistros_Talla_Edad',
    create: 'CREATE TABLE IF NOT EXISTS interpretacion_Talla_Edad(ID_TE INTEGER PRIMARY KEY ASC, SEXO INTEGER, EDAD REAL,SD5neg REAL,SD4neg REAL,SD3neg REAL,SD2neg REAL,SD1neg REAL,SD0 REAL,SD1 REAL,SD2 REAL,SD3 REAL,SD4 REAL)',
    insert: ['INSERT INTO interpretacion_Talla_Edad(sexo, edad, SD5neg,SD4neg, SD3neg,SD2neg,SD1neg,SD0,SD1,SD2,SD3,SD4) VALUES (?,?,?,?,?,?,?,?,?,?,?,?)'],
  },
  {
    tabla: 'talla_edad',
    crear: 'createTable_TE',
    llenar: 'addRegistros_TE',
    create: 'CREATE TABLE IF NOT EXISTS talla_edad(ID_TE INTEGER PRIMARY KEY ASC, SEXO INTEGER, EDAD REAL,SD4neg REAL,SD3neg REAL,SD2neg REAL,SD1neg REAL,SD0 REAL,SD1 REAL,SD2 REAL,SD3 REAL,SD4 REAL)',
    // boys' rows, then girls' rows with one blank fewer
    insert: [
      'INSERT INTO talla_edad(sexo, edad, SD4neg, SD3neg,SD2neg,SD1neg,SD0,SD1,SD2,SD3,SD4) VALUES (?,?,?,?,?,?,?,?,?,?,?)',
      'INSERT INTO talla_edad(sexo, edad,SD4neg, SD3neg,SD2neg,SD1neg,SD0,SD1,SD2,SD3,SD4) VALUES (?,?,?,?,?,?,?,?,?,?,?)',
    ],
  },
  {
    tabla: 'talla_edad_meses',
    crear: 'createTable_TEM',
    llenar: 'addRegistros_TEM',
    create: 'CREATE TABLE IF NOT EXISTS talla_edad_meses(ID_TEM INTEGER PRIMARY KEY ASC, sexo INTEGER, EDAD REAL,L REAL,M REAL,S REAL,StDev REAL,SD5neg REAL,SD4neg REAL,SD3neg REAL,SD2neg REAL,SD1neg REAL,SD0 REAL,SD1 REAL,SD2 REAL,SD3 REAL,SD4 REAL)',
    insert: ['INSERT INTO talla_edad_meses(sexo,edad,L,M,S,StDev,SD5neg,SD4neg,SD3neg,SD2neg,SD1neg,SD0,SD1,SD2,SD3,SD4) VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?)'],
  },
  {
    tabla: 'peso_talla',
    crear: 'createTable_PT',
    llenar: 'addRegistros_PT',
    create: 'CREATE TABLE IF NOT EXISTS peso_talla(ID_PT INTEGER PRIMARY KEY ASC, sexo INTEGER, Height REAL,SD4neg REAL,SD3neg REAL,SD2neg REAL,SD1neg REAL,SD0 REAL,SD1 REAL,SD2 REAL,SD3 REAL,SD4 REAL)',
    insert: ['INSERT INTO peso_talla(sexo,Height,SD4neg,SD3neg,SD2neg,SD1neg,SD0,SD1,SD2,SD3,SD4) VALUES (?,?,?,?,?,?,?,?,?,?,?)'],
  },
  {
    tabla: 'peso_largo',
    crear: 'createTable_PL',
    llenar: 'addRegistros_PL',
    create: 'CREATE TABLE IF NOT EXISTS peso_largo(ID_PL INTEGER PRIMARY KEY ASC, sexo INTEGER, Length REAL,SD4neg REAL,SD3neg REAL,SD2neg REAL,SD1neg REAL,SD0 REAL,SD1 REAL,SD2 REAL,SD3 REAL,SD4 REAL)',
    insert: ['INSERT INTO peso_largo(sexo,Length,SD4neg,SD3neg,SD2neg,SD1neg,SD0,SD1,SD2,SD3,SD4) VALUES (?,?,?,?,?,?,?,?,?,?,?)'],
  },
  {
    tabla: 'peso_edad',
    crear: 'createTable_PE',
    llenar: 'addRegistros_PE',
    create: 'CREATE TABLE IF NOT EXISTS peso_edad(ID_PE INTEGER PRIMARY KEY ASC, sexo INTEGER, EDAD REAL,SD4neg REAL,SD3neg REAL,SD2neg REAL,SD1neg REAL,SD0 REAL,SD1 REAL,SD2 REAL,SD3 REAL,SD4 REAL)',
    insert: ['INSERT INTO peso_edad(sexo,EDAD,SD4neg,SD3neg,SD2neg,SD1neg,SD0,SD1,SD2,SD3,SD4) VALUES (?,?,?,?,?,?,?,?,?,?,?)'],
  },
  {
    tabla: 'interpretacion_altura_percentiles',
    crear: 'createTable_altura_percentiles',
    llenar: 'addRegistros_altura_percentiles',
    create: 'CREATE TABLE IF NOT EXISTS interpretacion_altura_percentiles(ID_AP INTEGER PRIMARY KEY ASC, sexo INTEGER, EDAD REAL,P01 REAL,P1 REAL,P3 REAL,P5 REAL,P10 REAL,P15 REAL,P25 REAL,P50 REAL,P75 REAL,P85 REAL,P90 REAL,P95 REAL,P97 REAL,P99 REAL,P999 REAL)',
    insert: ['INSERT INTO interpretacion_altura_percentiles(sexo,EDAD,P01,P1,P3,P5,P10,P15,P25,P50,P75,P85,P90,P95,P97,P99,P999) VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?)'],
  },
  {
    tabla: 'perimetro_craneano',
    crear: 'createTable_PC',
    llenar: 'addRegistros_PC',
    create: 'CREATE TABLE IF NOT EXISTS perimetro_craneano(ID_PC INTEGER PRIMARY KEY ASC, sexo INTEGER, EDAD REAL,p01 REAL,p1 REAL, p03 REAL,p05 REAL,p10 REAL,p15 REAL,p25 REAL,p50 REAL,p75 REAL,p85 REAL,p90 REAL,p95 REAL,p97 REAL,p99 REAL,p999 REAL)',
    insert: ['INSERT INTO perimetro_craneano(sexo, edad, p01, p1, p03, p05, p10, p15, p25, p50, p75, p85, p90, p95, p97, p99, p999) VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?)'],
  },
];

describe.each(TEXTOS)('$tabla operations', ({ tabla, crear, llenar, create, insert }) => {
  it('create: one transaction without callbacks, the drop then the create, no arguments', () => {
    const { db, transacciones } = grabadora();
    // The operations take no arguments and find their database through webdb, so the recorder has
    // to be in place before the call. Each test installs its own, which keeps the recordings
    // apart.
    webdb.db = db;
    (webdb[crear] as () => void)();
    expect(transacciones).toHaveLength(1);
    // Both null and undefined count as having no callback.
    expect(transacciones[0]!.error ?? null).toBeNull();
    expect(transacciones[0]!.exito ?? null).toBeNull();
    // The order is part of the check: with an old table still present, CREATE TABLE IF NOT EXISTS
    // would do nothing and leave its columns and rows in place.
    expect(transacciones[0]!.sentencias.map((s) => [s.sql, s.args, s.ok ?? null, s.fallo ?? null])).toEqual([
      [`DROP TABLE IF EXISTS ${tabla}`, [], null, null],
      [create, [], null, null],
    ]);
  });

  it('fill: one transaction, one insert per row in order, texts as arguments, onError on each', () => {
    const { db, transacciones } = grabadora();
    webdb.db = db;
    (webdb[llenar] as () => void)();
    // A single transaction means that the fill is stored as a whole or not at all.
    expect(transacciones).toHaveLength(1);
    const { sentencias } = transacciones[0]!;
    const filas = TABLAS[tabla]!.filas;
    // The lengths are compared first because the check below reads filas[i] for each statement,
    // and a surplus statement would have no row there.
    expect(sentencias).toHaveLength(filas.length);
    // With two texts, sex "1" uses the second and sex "0" the first. With one text, the sex makes
    // no difference.
    const textoDe = (sexo: unknown) => (insert.length === 2 && sexo === '1' ? insert[1] : insert[0]);
    // Keeps the statements that differ in any respect, so that a failure lists them. The arguments
    // must be the very texts of the parsed row: the number 3 in place of "3.000" would be caught.
    const malas = sentencias.filter(
      (s, i) =>
        s.sql !== textoDe(s.args[0]) ||
        s.args.some((a, j) => a !== filas[i]![j]) ||
        s.args.length !== filas[i]!.length ||
        s.ok !== undefined ||
        s.fallo !== webdb.onError,
    );
    expect(malas).toEqual([]);
    // Counts the distinct texts, which shows that both forms are really used where two are listed.
    expect(new Set(sentencias.map((s) => s.sql)).size).toBe(insert.length);
  });
});
