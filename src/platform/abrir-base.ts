// Opens the app's database: SQLite compiled to WebAssembly, its .wasm shipped with the app.
import urlWasm from 'sql.js/dist/sql-wasm.wasm?url';
import { BaseSqlite, type BaseDeDatos } from './sql';
import { abrirSqlite } from './sqlite';

async function instanciar(imports: WebAssembly.Imports): Promise<WebAssembly.Instance> {
  if (typeof WebAssembly === 'undefined') throw new Error('WebAssembly no está disponible');
  try {
    return (await WebAssembly.instantiateStreaming(fetch(urlWasm), imports)).instance;
  } catch {
    // a server or shell that does not label .wasm as application/wasm
    const bytes = await (await fetch(urlWasm)).arrayBuffer();
    return (await WebAssembly.instantiate(bytes, imports)).instance;
  }
}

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
  return new BaseSqlite(nombre, version, abrirSqlite(instanciar));
}
