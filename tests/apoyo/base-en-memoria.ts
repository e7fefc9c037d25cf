// A real SQLite (the same WebAssembly build the app ships) behind the app's SQL layer.
import { createRequire } from 'node:module';
import initSqlJs from 'sql.js';
import { BaseSqlite } from '../../src/platform/sql';

const require = createRequire(import.meta.url);
const rutaWasm = require.resolve('sql.js/dist/sql-wasm.wasm');
const SQL = initSqlJs({ locateFile: () => rutaWasm });

export function baseEnMemoria(): BaseSqlite {
  return new BaseSqlite('prueba', '1.0', SQL.then((s) => new s.Database()));
}

/** Resolves when every transaction requested so far has run. */
export function esperarCola(db: BaseSqlite): Promise<void> {
  return new Promise((resolver) => db.transaction(() => {}, () => resolver(), () => resolver()));
}
