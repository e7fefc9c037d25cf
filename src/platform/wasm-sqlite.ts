// Where the SQLite engine's compiled module comes from: its .wasm, shipped with the app.
import urlWasm from 'sql.js/dist/sql-wasm.wasm?url';
import type { Instanciador } from './sqlite';

async function compilar(): Promise<WebAssembly.Module> {
  if (typeof WebAssembly === 'undefined') throw new Error('WebAssembly no está disponible');
  try {
    return await WebAssembly.compileStreaming(fetch(urlWasm));
  } catch {
    // a server or shell that does not label .wasm as application/wasm
    return WebAssembly.compile(await (await fetch(urlWasm)).arrayBuffer());
  }
}

export const instanciarSqlite: Instanciador = async (imports) => WebAssembly.instantiate(await compilar(), imports);
