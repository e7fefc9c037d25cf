// A real SQLite (the same WebAssembly build the app ships) behind the app's SQL layer.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { BaseSqlite } from '../../src/platform/sql';
import { abrirSqlite } from '../../src/platform/sqlite';

const require = createRequire(import.meta.url);
const compilado = WebAssembly.compile(readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm')));

export function baseEnMemoria(): BaseSqlite {
  return new BaseSqlite('prueba', '1.0', abrirSqlite(async (imports) => WebAssembly.instantiate(await compilado, imports)));
}

/** Resolves when every transaction requested so far has run. */
export function esperarCola(db: BaseSqlite): Promise<void> {
  return new Promise((resolver) => db.transaction(() => {}, () => resolver(), () => resolver()));
}
