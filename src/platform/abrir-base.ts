// Opens the app's database: SQLite compiled to WebAssembly, its .wasm shipped with the app,
// run by a worker beside the page, so that neither the start-up refill nor a lookup takes
// the page's own thread. Where no worker can start, or one does not say within a few
// seconds that it is ready, the engine runs in the page. Every wait on the engine has a
// limit: past it the database fails as one that cannot be opened, or as an engine that
// fell over, and the screens say so.
import { BaseSqlite, type BaseDeDatos } from './sql';
import { SQLITE_CANTOPEN, type ConexionSql } from './protocolo-sql';
import { conexionPorMensajes } from './canal-sql';
import { aTiempo, plazosEnUso } from './plazos';

interface Plazos {
  /** How long a worker has to open the engine before the page runs it itself. */
  trabajador: number;
  /**
   * How long the engine has, from the app's start, to be ready, in a worker or in the page.
   * Measured with the page at 4× CPU: a worker is ready in 0.3 s (0.5 s when 20× slower),
   * the engine in the page 0.7 s after the page starts (3.5 to 5.2 s at 20×); after a
   * silent worker's 5 s the page's engine still has ten.
   */
  motor: number;
  /**
   * How long a ready worker has to answer one request. The longest is the start-up refill,
   * sent as one run of transactions: 55 ms at normal speed, 0.17 s with the page at 4× CPU
   * and the worker 4× slower, 0.8 s at 20×; 10 s leaves a phone slower still twelve times
   * that. A lost worker is not replaced by the engine in the page: the tables and the
   * transaction under way were in the worker, and running start-up again could repeat or
   * lose a fill, so what waits fails instead.
   */
  respuesta: number;
}

const PLAZOS: Plazos = { trabajador: 5000, motor: 15_000, respuesta: 10_000 };

function enLaPagina(): Promise<ConexionSql> {
  return import('./motor-en-pagina').then((m) => m.conexionEnLaPagina());
}

function abrirMotor(plazos: Plazos): Promise<ConexionSql> {
  let trabajador: Worker;
  try {
    trabajador = new Worker(new URL('./trabajador-sql.ts', import.meta.url), { type: 'module', name: 'sqlite' });
  } catch {
    return enLaPagina();
  }
  // A worker script that cannot load reports an error event and never says 'listo'; one
  // that falls over later, goes silent or answers what cannot be read fails what is
  // waiting and what comes after (see sql.ts), and is let go.
  return conexionPorMensajes(trabajador, {
    plazoListo: Math.min(plazos.trabajador, plazos.motor),
    plazoRespuesta: plazos.respuesta,
    alCaer: () => trabajador.terminate(),
  }).catch(() => {
    trabajador.terminate();
    return enLaPagina();
  });
}

/** The engine, or why it could not be had: it failed, or was not ready within `plazos.motor`. */
function conectar(plazos: Plazos): Promise<ConexionSql> {
  // an engine in the page that comes after this is not used: the database failed already
  return aTiempo(abrirMotor(plazos), plazos.motor, () => ({
    code: SQLITE_CANTOPEN,
    message: 'El motor de la base de datos no estuvo listo a tiempo',
  }));
}

// a browser test may shorten them (see plazosEnUso)
const plazos = plazosEnUso(PLAZOS);

// The engine loads as soon as the app's code does, while the start screen is laid out,
// so it is ready (and warm) when start-up opens the database.
let precargada: Promise<ConexionSql> | null = typeof window === 'undefined' ? null : conectar(plazos);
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
  const conexion = precargada ?? conectar(plazos);
  precargada = null;
  return new BaseSqlite(nombre, version, conexion);
}
