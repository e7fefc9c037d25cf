/*
 * Checks the SQLite wrapper against the real sql.js WebAssembly binary, located through Node's
 * module resolution. Each test opens its own in-memory database, so tables left behind by one test
 * cannot reach another. Statements go through one cycle: prepare, bind, step until no row is left,
 * free. The checks cover text fidelity, rebinding, data written while the heap grows, and the
 * errors raised for failing SQL.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { abrirSqlite, ErrorSqlite, type Instanciador } from '../src/platform/sqlite';

const require = createRequire(import.meta.url);
/**
 * The promise is kept rather than awaited here, so the binary is read and compiled once however
 * often the instantiator runs.
 */
const compilado = WebAssembly.compile(readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm')));
const instanciar: Instanciador = async (imports) => WebAssembly.instantiate(await compilado, imports);

/**
 * Freeing sits in a finally block, so the statement is released even when binding or a step
 * throws.
 */
function todas(motor: Awaited<ReturnType<typeof abrirSqlite>>, sql: string, args: (string | null)[] = []) {
  const st = motor.preparar(sql);
  try {
    st.enlazar(args);
    const filas = [];
    while (st.paso()) filas.push(st.fila());
    return filas;
  } finally {
    st.liberar();
  }
}

function lanzado(f: () => unknown): { message: string; codigo: unknown } {
  try {
    f();
  } catch (e) {
    expect(e).toBeInstanceOf(ErrorSqlite);
    return { message: (e as ErrorSqlite).message, codigo: (e as ErrorSqlite).codigo };
  }
  // Sits outside the try, so this error cannot be caught above and mistaken for one from the
  // engine.
  throw new Error('no lanzó');
}

describe('the SQLite engine', () => {
  it('opens separate in-memory databases', async () => {
    const a = await abrirSqlite(instanciar);
    const b = await abrirSqlite(instanciar);
    a.ejecutar('CREATE TABLE t(v TEXT)');
    expect(() => b.preparar('SELECT * FROM t')).toThrow('no such table: t');
  });

  it.each([
    ['plain ASCII', '85.50'],
    ['named entities', 'a&ntilde;os'],
    ['letters beyond ASCII', 'Talla baja: –2 DE, niño, 1º control, «guía»'],
    ['a long text', 'x'.repeat(5000) + 'ñ'],
    ['the empty text', ''],
    ['a character outside the basic plane', 'control 😀 fin'],
  ])('stores and reads back %s exactly', async (_caso, texto) => {
    const motor = await abrirSqlite(instanciar);
    motor.ejecutar('CREATE TABLE t(v TEXT)');
    const st = motor.preparar('INSERT INTO t(v) VALUES (?)');
    st.enlazar([texto]);
    expect(st.paso()).toBe(false);
    st.liberar();
    // SQLite's length() counts code points, hence the spread: the emoji text has 13 of them,
    // though its JavaScript length is 14.
    expect(todas(motor, 'SELECT v, length(v) FROM t')).toEqual([[texto, [...texto].length]]);
  });

  it('binds null as NULL and leaves no earlier value bound', async () => {
    const motor = await abrirSqlite(instanciar);
    const st = motor.preparar('SELECT ? IS NULL, ?');
    st.enlazar(['1', '2']);
    expect(st.paso() && st.fila()).toEqual([0, '2']);
    // Only the first of two parameters is given; the second must read back as null, not as the '2'
    // bound before.
    st.enlazar([null]);
    expect(st.paso() && st.fila()).toEqual([1, null]);
    st.liberar();
  });

  it('keeps every row intact while its heap grows', async () => {
    const motor = await abrirSqlite(instanciar);
    motor.ejecutar('CREATE TABLE t(n INTEGER, v TEXT)');
    const texto = (n: number) => `fila ${n} ` + 'ñ'.repeat(2000);
    motor.ejecutar('BEGIN');
    const st = motor.preparar('INSERT INTO t(n, v) VALUES (?, ?)');
    for (let n = 0; n < 3000; n++) {
      st.enlazar([String(n), texto(n)]);
      st.paso();
    }
    st.liberar();
    motor.ejecutar('COMMIT');
    const filas = todas(motor, 'SELECT n, v FROM t WHERE n IN (0, 1499, 2999)');
    expect(filas).toEqual([0, 1499, 2999].map((n) => [n, texto(n)]));
  });

  it('runs a statement once per line of a text, intact while the heap grows', async () => {
    const motor = await abrirSqlite(instanciar);
    motor.ejecutar('CREATE TABLE t(n INTEGER, v TEXT)');
    const texto = (n: number) => `fila ${n} ` + 'ñ'.repeat(2000);
    const lineas = Array.from({ length: 3000 }, (_, n) => `${n}\t${texto(n)}`).join('\n');
    motor.ejecutar('BEGIN');
    const st = motor.preparar('INSERT INTO t(n, v) VALUES (?, ?)');
    expect(st.porFila(lineas, 0)).toEqual({ hechas: 3000, error: null });
    expect(st.porFila(lineas, 2998)).toEqual({ hechas: 2, error: null });
    st.liberar();
    motor.ejecutar('COMMIT');
    expect(todas(motor, 'SELECT count(*) FROM t')).toEqual([[3002]]);
    const filas = todas(motor, 'SELECT n, v FROM t WHERE rowid IN (1, 1500, 3000, 3002)');
    expect(filas).toEqual([0, 1499, 2999, 2999].map((n) => [n, texto(n)]));
  });

  it('gives SQLite\'s own message and result code for a failing statement', async () => {
    const motor = await abrirSqlite(instanciar);
    motor.ejecutar('CREATE TABLE t(v INTEGER NOT NULL)');
    const st = motor.preparar('INSERT INTO t(v) VALUES (?)');
    st.enlazar([null]);
    expect(lanzado(() => st.paso())).toEqual({ message: 'NOT NULL constraint failed: t.v', codigo: 19 });
    st.liberar();
    expect(lanzado(() => motor.preparar('SELEC 1'))).toEqual({ message: 'near "SELEC": syntax error', codigo: 1 });
    expect(lanzado(() => motor.ejecutar('DROP TABLE nada'))).toEqual({ message: 'no such table: nada', codigo: 1 });
  });
});
