// Opens the app's database: SQLite compiled to WebAssembly, its .wasm shipped with the app.
import urlWasm from 'sql.js/dist/sql-wasm.wasm?url';
import { BaseSqlite, type BaseDeDatos } from './sql';
import { abrirSqlite, precargarSqlite } from './sqlite';

async function compilar(): Promise<WebAssembly.Module> {
  if (typeof WebAssembly === 'undefined') throw new Error('WebAssembly no está disponible');
  try {
    return await WebAssembly.compileStreaming(fetch(urlWasm));
  } catch {
    // a server or shell that does not label .wasm as application/wasm
    return WebAssembly.compile(await (await fetch(urlWasm)).arrayBuffer());
  }
}

async function instanciar(imports: WebAssembly.Imports): Promise<WebAssembly.Instance> {
  return WebAssembly.instantiate(await compilar(), imports);
}

// The engine loads as soon as the app's code does, while the start screen is laid out,
// so it is ready when start-up opens the database.
precargarSqlite(instanciar);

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
