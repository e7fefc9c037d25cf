// The engine in the page itself, for a web view where no worker can start; loaded only then.
import { conexionEnHilo } from './ejecutor-sql';
import { abrirSqlite } from './sqlite';
import { instanciarSqlite } from './wasm-sqlite';
import type { ConexionSql } from './protocolo-sql';

export function conexionEnLaPagina(): Promise<ConexionSql> {
  return conexionEnHilo(abrirSqlite(instanciarSqlite));
}
