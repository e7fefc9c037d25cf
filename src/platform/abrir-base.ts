// Opens the app's database: SQLite compiled to WebAssembly, its .wasm shipped with the app,
// run by a worker beside the page, so that neither the start-up refill nor a lookup takes
// the page's own thread. Where no worker can start, or one does not say within a few
// seconds that it is ready, the engine runs in the page.
import { BaseSqlite, type BaseDeDatos } from './sql';
import type { ConexionSql } from './protocolo-sql';
import { conexionPorMensajes } from './canal-sql';

/** How long a worker has to open the engine before the page runs it itself. */
const PLAZO_TRABAJADOR_MS = 5000;

function enLaPagina(): Promise<ConexionSql> {
  return import('./motor-en-pagina').then((m) => m.conexionEnLaPagina());
}

function conectar(): Promise<ConexionSql> {
  let trabajador: Worker;
  try {
    trabajador = new Worker(new URL('./trabajador-sql.ts', import.meta.url), { type: 'module', name: 'sqlite' });
  } catch {
    return enLaPagina();
  }
  // A worker script that cannot load reports an error event and never says 'listo'; one
  // that falls over later fails what is waiting and what comes after (see sql.ts).
  return conexionPorMensajes(trabajador, { plazoListo: PLAZO_TRABAJADOR_MS }).catch(() => {
    trabajador.terminate();
    return enLaPagina();
  });
}

// The engine loads as soon as the app's code does, while the start screen is laid out,
// so it is ready (and warm) when start-up opens the database.
let precargada: Promise<ConexionSql> | null = typeof window === 'undefined' ? null : conectar();
precargada?.catch(() => {});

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
  const conexion = precargada ?? conectar();
  precargada = null;
  return new BaseSqlite(nombre, version, conexion);
}
