// A real SQLite (the same WebAssembly build the app ships) behind the app's SQL layer:
// in the same thread, or, as in the browser, behind messages to an engine that answers
// through a port (structured clones both ways).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { BaseSqlite, type AlFallarSentencia, type AlTerminarSentencia, type BaseDeDatos, type Transaccion } from '../../src/platform/sql';
import { abrirSqlite, type MotorSqlite } from '../../src/platform/sqlite';
import { conexionEnHilo } from '../../src/platform/ejecutor-sql';
import { conexionPorMensajes, servirMotor } from '../../src/platform/canal-sql';
import { calentamiento } from '../../src/platform/calentamiento';
import type { PuertoSql } from '../../src/platform/protocolo-sql';

const require = createRequire(import.meta.url);
const compilado = WebAssembly.compile(readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm')));

export type Modo = 'en el mismo hilo' | 'por mensajes';
export const MODOS: readonly Modo[] = ['en el mismo hilo', 'por mensajes'];

export function motor() {
  return abrirSqlite(async (imports) => WebAssembly.instantiate(await compilado, imports));
}

/** `cambiar` may stand in for parts of the engine, to make it fail as a real one can. */
export function baseEnMemoria(modo: Modo = 'en el mismo hilo', cambiar?: (m: MotorSqlite) => MotorSqlite): BaseSqlite {
  const abierto = cambiar ? motor().then(cambiar) : motor();
  if (modo === 'en el mismo hilo') return new BaseSqlite('prueba', '1.0', conexionEnHilo(abierto));
  const canal = new MessageChannel();
  for (const puerto of [canal.port1, canal.port2]) (puerto as unknown as { unref?: () => void }).unref?.();
  // as in the worker, warming up until the first request
  servirMotor(canal.port2 as unknown as PuertoSql, abierto, { calentar: calentamiento(motor) });
  return new BaseSqlite('prueba', '1.0', conexionPorMensajes(canal.port1 as unknown as PuertoSql));
}

/** A statement as a transaction body asks for it. */
export interface SentenciaVista {
  sql: string;
  args: readonly unknown[];
  ok: AlTerminarSentencia | null | undefined;
  fallo: AlFallarSentencia | null | undefined;
}

/**
 * A handle over `real` that shows each transaction asked of it (whether it has an error
 * and a success callback) and then each of its statements to `observar`, which may give
 * another SQL text to run in its place. Statements go one by one, as a handle without the
 * many-rows form would take them.
 */
export function observada(
  real: BaseDeDatos,
  observar: (conError: boolean, conExito: boolean) => (s: SentenciaVista) => string | void,
): BaseDeDatos {
  return {
    name: real.name,
    version: real.version,
    listo: real.listo,
    colaVacia: () => real.colaVacia(),
    transaction(cuerpo, error, exito) {
      const ver = observar(!!error, !!exito);
      real.transaction(
        (tx) =>
          cuerpo({
            executeSql(sql, args = [], ok, fallo) {
              tx.executeSql(ver({ sql, args, ok, fallo }) ?? sql, args, ok, fallo);
            },
          } satisfies Transaccion),
        error,
        exito,
      );
    },
  };
}
