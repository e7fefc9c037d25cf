// Start-up as the app runs it, over real SQLite: a storage of its own, the database opened
// through the registered opener, every table the test file has loaded rebuilt.
import { init, usarAbridor } from '../../src/logic/funciones';
import type { BaseDeDatos, BaseSqlite } from '../../src/platform/sql';
import { instalarAlmacen } from './almacen-en-memoria';
import { baseEnMemoria } from './base-en-memoria';

/** Runs start-up on `db` (a fresh in-memory SQLite by default) and resolves with it once the refill has run. */
export function arrancar(): Promise<BaseSqlite>;
export function arrancar<B extends BaseDeDatos>(db: B): Promise<B>;
export async function arrancar(db: BaseDeDatos = baseEnMemoria()): Promise<BaseDeDatos> {
  instalarAlmacen();
  usarAbridor(() => db);
  init();
  await db.colaVacia();
  return db;
}
