// Opens the app's database: SQLite compiled to WebAssembly, its .wasm shipped with the app.
import initSqlJs from 'sql.js';
import urlWasm from 'sql.js/dist/sql-wasm.wasm?url';
import { BaseSqlite, type BaseDeDatos } from './sql';

/**
 * Name, version, description and size are those of the local database the app asks for;
 * the reference tables are rebuilt at every start, so the database lives in memory.
 */
export function abrirBaseDeDatos(
  nombre: string,
  version: string,
  _descripcion: string,
  _tamano: number,
): BaseDeDatos {
  const motor = (async () => {
    if (typeof WebAssembly === 'undefined') throw new Error('WebAssembly no está disponible');
    const SQL = await initSqlJs({ locateFile: () => urlWasm });
    return new SQL.Database();
  })();
  return new BaseSqlite(nombre, version, motor);
}
