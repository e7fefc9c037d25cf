// The worker that runs the app's SQLite engine beside the page (see canal-sql.ts).
import { servirMotor } from './canal-sql';
import { calentamiento } from './calentamiento';
import { abrirSqlite } from './sqlite';
import { instanciarSqlite } from './wasm-sqlite';
import type { PuertoSql } from './protocolo-sql';

const motor = abrirSqlite(instanciarSqlite);

// A measurement may ask for an emulated slower CPU (see OpcionesServidor.lentitud).
const lentitud = Number(new URLSearchParams(self.location.hash.slice(1)).get('lentitud') ?? 1);

servirMotor(self as unknown as PuertoSql, motor, { calentar: calentamiento(() => abrirSqlite(instanciarSqlite)), lentitud });
