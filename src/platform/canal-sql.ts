// Both ends of the engine's messages (protocolo-sql.ts): the worker that serves the
// engine (servirMotor) and the page's connection to it (conexionPorMensajes).
import {
  comoErrorSql,
  SQLITE_ABORT,
  SQLITE_CANTOPEN,
  type ConexionSql,
  type ErrorSql,
  type MensajeAlMotor,
  type MensajeDelMotor,
  type PuertoSql,
  type RespuestaCorrer,
  type RespuestaLote,
} from './protocolo-sql';
import { EjecutorSql, prepararMotor } from './ejecutor-sql';
import type { Calentamiento } from './calentamiento';
import type { MotorSqlite } from './sqlite';

export interface OpcionesServidor {
  /** Work that makes the engine's code hot while nothing is asked of it; the first request stops it. */
  calentar?: Calentamiento;
  /**
   * Emulates a CPU `lentitud` times slower for measurements: after each request the
   * engine waits that many times its length, less one. The browser's CPU throttling
   * reaches the page, not its workers.
   */
  lentitud?: number;
}

/**
 * Serves the engine over `puerto` (in a worker: its global scope): 'listo' first, or
 * 'fallo'. Every request is answered, with the error when serving it threw.
 */
export function servirMotor(puerto: PuertoSql, motor: Promise<MotorSqlite>, opciones: OpcionesServidor = {}): void {
  const lentitud = opciones.lentitud && opciones.lentitud > 1 ? opciones.lentitud : 1;
  const medido = <T>(trabajo: () => T): T => {
    const t0 = performance.now();
    const r = trabajo();
    if (lentitud > 1) {
      const hasta = performance.now() + (lentitud - 1) * (performance.now() - t0);
      while (performance.now() < hasta) {
        // emulated slowness
      }
    }
    return r;
  };
  const enviar = (m: MensajeDelMotor) => puerto.postMessage(m);
  const { calentar } = opciones;
  let pedido = false;
  const pendientes: MensajeAlMotor[] = [];
  let ejecutor: EjecutorSql | null = null;
  const responder = (m: MensajeAlMotor): MensajeDelMotor => {
    const e = ejecutor!;
    if (m.tipo === 'correr') return { id: m.id, correr: medido(() => e.correr(m.pedido)) };
    if (m.tipo === 'lote') return { id: m.id, lote: medido(() => e.lote(m.pedido)) };
    return { id: m.id, terminar: medido(() => e.terminar(m.confirmar)) };
  };
  const atender = (m: MensajeAlMotor) => {
    let respuesta: MensajeDelMotor;
    try {
      respuesta = responder(m);
    } catch (e) {
      respuesta = { id: m.id, error: comoErrorSql(e) };
    }
    try {
      enviar(respuesta);
    } catch (e) {
      // an answer that cannot be copied (it should be plain data) still answers
      enviar({ id: m.id, error: comoErrorSql(e) });
    }
  };
  puerto.onmessage = (evento) => {
    if (!pedido) {
      pedido = true;
      calentar?.parar();
    }
    const m = evento.data as MensajeAlMotor;
    if (ejecutor) atender(m);
    else pendientes.push(m);
  };
  motor.then(
    (abierto) => {
      try {
        ejecutor = medido(() => new EjecutorSql(prepararMotor(abierto)));
      } catch (e) {
        calentar?.parar();
        enviar({ tipo: 'fallo', error: comoErrorSql(e, SQLITE_CANTOPEN) });
        return;
      }
      enviar({ tipo: 'listo' });
      for (const m of pendientes.splice(0)) atender(m);
      if (!calentar || pedido) return;
      // Between steps the engine yields to the page's messages, through a channel of its
      // own: nested timers would wait 4 ms each time.
      const canal = new MessageChannel();
      (canal.port1 as unknown as { unref?: () => void }).unref?.();
      const paso = () => {
        if (!pedido && medido(() => calentar.paso())) canal.port2.postMessage(0);
        else canal.port1.close();
      };
      canal.port1.onmessage = paso;
      canal.port2.postMessage(0);
    },
    (e: unknown) => {
      calentar?.parar();
      enviar({ tipo: 'fallo', error: comoErrorSql(e, SQLITE_CANTOPEN) });
    },
  );
}

export interface OpcionesConexion {
  /**
   * Milliseconds the engine has to say it is ready (or why it cannot be): past them the
   * connection fails, so the page can run the engine itself instead of waiting on a
   * worker that never answers.
   */
  plazoListo?: number;
}

/**
 * The page's side of a worker (or port) that serves the engine: resolves once it is ready,
 * rejects when it cannot be opened, falls over first, or stays silent past `plazoListo`.
 * Once it has fallen over, every waiting and every later request fails with that error.
 */
export function conexionPorMensajes(puerto: PuertoSql, { plazoListo }: OpcionesConexion = {}): Promise<ConexionSql> {
  return new Promise((listo, fallo) => {
    let siguiente = 0;
    let abierta = false;
    let caida: ErrorSql | null = null;
    let plazo: ReturnType<typeof setTimeout> | undefined;
    const esperando = new Map<number, { ok: (m: MensajeDelMotor) => void; mal: (e: ErrorSql) => void }>();

    const caer = (error: ErrorSql) => {
      if (caida) return;
      caida = error;
      clearTimeout(plazo);
      if (!abierta) fallo(error);
      const perdidos = [...esperando.values()];
      esperando.clear();
      for (const { mal } of perdidos) mal(error);
    };
    const pedir = (m: MensajeAlMotor) =>
      new Promise<MensajeDelMotor>((ok, mal) => {
        if (caida) {
          mal(caida);
          return;
        }
        esperando.set(m.id, { ok, mal });
        try {
          puerto.postMessage(m);
        } catch (e) {
          esperando.delete(m.id);
          mal(comoErrorSql(e));
        }
      });
    const conexion: ConexionSql = {
      aparte: true,
      correr: async (pedido) => {
        const r = await pedir({ id: siguiente++, tipo: 'correr', pedido });
        return (r as { correr: RespuestaCorrer }).correr;
      },
      lote: async (pedido) => {
        const r = await pedir({ id: siguiente++, tipo: 'lote', pedido });
        return (r as { lote: RespuestaLote }).lote;
      },
      terminar: async (confirmar) => {
        const r = await pedir({ id: siguiente++, tipo: 'terminar', confirmar });
        return (r as { terminar: ErrorSql | null }).terminar;
      },
    };
    puerto.onmessage = (evento) => {
      const m = evento.data as MensajeDelMotor;
      if ('id' in m) {
        const espera = esperando.get(m.id);
        esperando.delete(m.id);
        if ('error' in m) espera?.mal(m.error);
        else espera?.ok(m);
      } else if (m.tipo === 'listo') {
        abierta = true;
        clearTimeout(plazo);
        listo(conexion);
      } else caer(m.error);
    };
    puerto.addEventListener?.('error', (evento) => {
      const detalle = (evento as ErrorEvent).message;
      caer({
        code: abierta ? SQLITE_ABORT : SQLITE_CANTOPEN,
        message: 'El motor de la base de datos se detuvo' + (detalle ? `: ${detalle}` : ''),
      });
    });
    puerto.addEventListener?.('messageerror', () =>
      caer({ code: abierta ? SQLITE_ABORT : SQLITE_CANTOPEN, message: 'El motor de la base de datos envió una respuesta ilegible' }),
    );
    if (plazoListo !== undefined) {
      plazo = setTimeout(() => caer({ code: SQLITE_CANTOPEN, message: 'El motor de la base de datos no respondió' }), plazoListo);
      (plazo as unknown as { unref?: () => void }).unref?.();
    }
  });
}
