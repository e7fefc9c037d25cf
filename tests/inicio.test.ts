/*
 * Runs the start-up sequence against an in-memory database and checks the dispatcher that starts a
 * page's branch by name. Two small tables are registered once for the whole file; each init then
 * opens a database through the current opener, resets some storage keys and drops, creates and
 * fills the tables in their order. The handle in webdb, the opener and the registered tables are
 * shared between cases, so the cases depend on their order and put back what they change. The
 * first one in particular needs to run before any init.
 */
import { describe, expect, it, vi } from 'vitest';
import { consultar, crearTabla, init, llenarTabla, registrarTablaDeInicio, usarAbridor, webdb } from '../src/logic/funciones';
import { despachar, registrarRama } from '../src/logic/control_paginas';
import { baseEnMemoria, observada } from './apoyo/base-en-memoria';
import { instalarAlmacen } from './apoyo/almacen-en-memoria';
import type { BaseSqlite } from '../src/platform/sql';

let ultima: BaseSqlite;
/**
 * Besides opening a database it keeps the handle in ultima, so a case can wait for the queue of
 * the database that init has just opened.
 */
const abrirReal = () => (ultima = baseEnMemoria());
usarAbridor(abrirReal);

// Registered before the table with order 1 on purpose for the checks below: "primera" has to come
// first by its number, not by the moment of its registration.
registrarTablaDeInicio({
  orden: 2,
  tabla: 'segunda',
  crear: () => crearTabla('DROP TABLE IF EXISTS segunda', 'CREATE TABLE IF NOT EXISTS segunda(ID INTEGER PRIMARY KEY ASC, v TEXT)'),
  llenar: () => llenarTabla('segunda', 'INSERT INTO segunda(v) VALUES (?)', [['x'], ['y']]),
});
registrarTablaDeInicio({
  orden: 1,
  tabla: 'primera',
  crear: () => crearTabla('DROP TABLE IF EXISTS primera', 'CREATE TABLE IF NOT EXISTS primera(ID INTEGER PRIMARY KEY ASC, n INTEGER)'),
  llenar: () => llenarTabla('primera', 'INSERT INTO primera(n) VALUES (?)', [['1'], ['2'], ['3']]),
});

/**
 * The count is queued as a transaction of its own, behind the fills that init queued before it, so
 * callers get the final number without waiting for the queue themselves.
 */
function contar(tabla: string): Promise<number> {
  return new Promise((ok) =>
    webdb.db!.transaction((tx) =>
      tx.executeSql(`SELECT count(*) AS n, max(ID) AS k FROM ${tabla}`, [], (_t, rs) => ok(Number(rs.rows.item(0)?.n))),
    ),
  );
}

describe('start-up', () => {
  it('runs a lookup asked before it (a screen a fresh address shows) after its refill, on complete tables', async () => {
    instalarAlmacen();
    expect(webdb.db).toBeNull();
    // Asked while there is no handle yet. The lookup has to be held back and run after the fill;
    // run sooner, it would meet a missing or half-filled table instead of two rows.
    const visto = new Promise<number>((ok) =>
      consultar('SELECT count(*) AS n FROM segunda', [], (_t, rs) => ok(Number(rs.rows.item(0)?.n))),
    );
    init();
    expect(await visto).toBe(2);
  });

  it('rebuilds every registered table in order and resets the three storage keys, keeping others', async () => {
    const almacen = instalarAlmacen({ periodos_v: '400', sexo1_interpretacion: 'Mujer', imcmax: '19' });
    const pedidas: string[] = [];
    // The wrapper notes the text of each statement this start sends. The plain opener is put back
    // right after init, so later starts are not recorded.
    usarAbridor(() => observada(abrirReal(), () => ({ sql }) => void pedidas.push(sql)));
    init();
    usarAbridor(abrirReal);
    expect(Object.fromEntries(almacen)).toEqual({
      periodos_v: '400',
      sexo1_interpretacion: '',
      sexo2_interpretacion: '',
      imcmax: '0',
    });
    // Statements are noted as the queue runs them, so the list is complete only once the queue is
    // empty.
    await ultima.colaVacia();
    // each table dropped, created and filled before the next one in the order is touched
    const pasos = pedidas.map((sql) => `${sql.split(' ')[0]} ${/\b(primera|segunda)\b/.exec(sql)?.[1]}`);
    // Neighbouring repeats are folded, so the three inserts of "primera" count as one step. Had
    // the two tables been interleaved, a step would turn up twice and the list would differ.
    expect(pasos.filter((p, i) => p !== pasos[i - 1])).toEqual([
      'DROP primera',
      'CREATE primera',
      'INSERT primera',
      'DROP segunda',
      'CREATE segunda',
      'INSERT segunda',
    ]);
    expect(await contar('primera')).toBe(3);
    expect(await contar('segunda')).toBe(2);
  });

  it('leaves the same rows and keys on the same handle when it runs again', async () => {
    instalarAlmacen();
    init();
    const db = ultima;
    await db.colaVacia();
    // a second start on the same database: tables dropped and filled again
    usarAbridor(() => db);
    init();
    const claves = await new Promise<unknown[]>((ok) =>
      db.transaction((tx) =>
        tx.executeSql('SELECT ID FROM primera', [], (_t, rs) =>
          ok(Array.from({ length: rs.rows.length }, (_, i) => rs.rows.item(i)?.ID)),
        ),
      ),
    );
    // The drop makes the numbering begin again at 1. Without it the second fill would add to the
    // first and leave six rows, with keys 1 to 6.
    expect(claves).toEqual([1, 2, 3]);
  });

  it.each([
    ['reaching the storage throws', () => {
      // The property stays configurable so that a working storage can be installed over this
      // throwing getter afterwards.
      Object.defineProperty(globalThis, 'localStorage', { configurable: true, get() { throw new DOMException('no', 'SecurityError'); } });
    }],
    ['every write is refused', () => {
      const almacen = globalThis.localStorage as unknown as Record<string, unknown>;
      almacen.setItem = () => { throw new DOMException('lleno', 'QuotaExceededError'); };
    }],
  ])('goes on and fills every table when %s', async (_caso, romper) => {
    instalarAlmacen();
    romper();
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect(() => init()).not.toThrow();
      expect(await contar('primera')).toBe(3);
      expect(await contar('segunda')).toBe(2);
    } finally {
      aviso.mockRestore();
      // Runs even when an expectation fails, so the broken storage does not reach the cases that
      // follow.
      instalarAlmacen();
    }
  });

  it('refuses two tables in one place of the start-up order', () => {
    // Order 1 already belongs to "primera". The clash is on the number alone, since the table name
    // is new.
    expect(() => registrarTablaDeInicio({ orden: 1, tabla: 'otra', crear() {}, llenar() {} })).toThrow(/repetida/);
  });
});

describe('page-initialisation dispatcher', () => {
  // Neither a lower-case nor an upper-case first letter finds the branch. On the exact name the
  // branch receives the page's name, query and element as they were dispatched.
  it('runs the branch of the exact page name only; a name differing in letter case runs nothing', () => {
    const rama = vi.fn();
    registrarRama(4, 'calcularInterpretacion', rama);
    const el = {} as HTMLElement;
    despachar({ name: 'calcularinterpretacion', query: {}, el });
    despachar({ name: 'CalcularInterpretacion', query: {}, el });
    despachar({ name: 'index', query: {}, el });
    expect(rama).not.toHaveBeenCalled();
    despachar({ name: 'calcularInterpretacion', query: { a: '1' }, el });
    expect(rama).toHaveBeenCalledWith({ name: 'calcularInterpretacion', query: { a: '1' }, el });
  });
});
