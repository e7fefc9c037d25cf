// Both ends of the engine's messages (protocolo-sql.ts): the worker that serves the
// engine (servirMotor) and the page's connection to it (conexionPorMensajes).
import {
  comoErrorSql,
  esErrorSql,
  esRespuestaA,
  pedidoEnviado,
  SQLITE_ABORT,
  SQLITE_CANTOPEN,
  type ConexionSql,
  type ErrorSql,
  type MensajeAlMotor,
  type MensajeDelMotor,
  type PedidoEnviado,
  type PuertoSql,
  type RespuestaCorrer,
  type RespuestaLote,
} from './protocolo-sql';
import { plazoActivo } from './plazos';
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
  /**
   * Milliseconds a ready engine has to answer each request: past them the engine is lost
   * (terminated, closed, hung), as if it had fallen over.
   */
  plazoRespuesta?: number;
  /** Called once when the connection is lost, so the page can let the worker go. */
  alCaer?: (error: ErrorSql) => void;
}

interface Espera {
  pedido: PedidoEnviado;
  ok: (m: Record<string, unknown>) => void;
  mal: (e: ErrorSql) => void;
  cancelarPlazo: () => void;
}

/**
 * The page's side of a worker (or port) that serves the engine: resolves once it is ready,
 * rejects when it cannot be opened, falls over first, or stays silent past `plazoListo`.
 * Once it has fallen over, left a request unanswered past `plazoRespuesta`, or sent what
 * the page cannot match to the request out, every waiting and every later request fails
 * with that error.
 */
export function conexionPorMensajes(
  puerto: PuertoSql,
  { plazoListo, plazoRespuesta, alCaer }: OpcionesConexion = {},
): Promise<ConexionSql> {
  return new Promise((listo, fallo) => {
    let siguiente = 0;
    let abierta = false;
    let caida: ErrorSql | null = null;
    let cancelarListo = () => {};
    const esperando = new Map<number, Espera>();

    const caer = (error: ErrorSql) => {
      if (caida) return;
      caida = error;
      cancelarListo();
      if (!abierta) fallo(error);
      const perdidos = [...esperando.values()];
      esperando.clear();
      for (const { mal, cancelarPlazo } of perdidos) {
        cancelarPlazo();
        mal(error);
      }
      alCaer?.(error);
    };
    const perdido = (message: string) => caer({ code: abierta ? SQLITE_ABORT : SQLITE_CANTOPEN, message });
    const ilegible = () => perdido('El motor de la base de datos envió una respuesta ilegible');
    const pedir = (m: MensajeAlMotor) =>
      new Promise<Record<string, unknown>>((ok, mal) => {
        if (caida) {
          mal(caida);
          return;
        }
        const cancelarPlazo =
          plazoRespuesta === undefined
            ? () => {}
            : plazoActivo(plazoRespuesta, () => perdido('El motor de la base de datos dejó de responder'));
        esperando.set(m.id, { pedido: pedidoEnviado(m), ok, mal, cancelarPlazo });
        try {
          puerto.postMessage(m);
        } catch (e) {
          esperando.delete(m.id);
          cancelarPlazo();
          mal(comoErrorSql(e));
        }
      });
    const conexion: ConexionSql = {
      aparte: true,
      correr: async (pedido) => {
        const r = await pedir({ id: siguiente++, tipo: 'correr', pedido });
        return r.correr as RespuestaCorrer;
      },
      lote: async (pedido) => {
        const r = await pedir({ id: siguiente++, tipo: 'lote', pedido });
        return r.lote as RespuestaLote;
      },
      terminar: async (confirmar) => {
        const r = await pedir({ id: siguiente++, tipo: 'terminar', confirmar });
        return r.terminar as ErrorSql | null;
      },
    };
    puerto.onmessage = (evento) => {
      if (caida) return;
      const m: unknown = evento.data;
      if (typeof m !== 'object' || m === null) {
        ilegible();
        return;
      }
      const mensaje = m as Record<string, unknown>;
      if ('id' in mensaje) {
        const espera = typeof mensaje.id === 'number' ? esperando.get(mensaje.id) : undefined;
        if (!espera || !esRespuestaA(espera.pedido, mensaje)) {
          ilegible();
          return;
        }
        esperando.delete(mensaje.id as number);
        espera.cancelarPlazo();
        if ('error' in mensaje) espera.mal(mensaje.error as ErrorSql);
        else espera.ok(mensaje);
      } else if (mensaje.tipo === 'listo' && !abierta) {
        abierta = true;
        cancelarListo();
        listo(conexion);
      } else if (mensaje.tipo === 'fallo' && esErrorSql(mensaje.error)) caer(mensaje.error);
      else ilegible();
    };
    puerto.addEventListener?.('error', (evento) => {
      const detalle = (evento as ErrorEvent).message;
      perdido('El motor de la base de datos se detuvo' + (detalle ? `: ${detalle}` : ''));
    });
    puerto.addEventListener?.('messageerror', ilegible);
    if (plazoListo !== undefined) {
      cancelarListo = plazoActivo(plazoListo, () => caer({ code: SQLITE_CANTOPEN, message: 'El motor de la base de datos no respondió' }));
    }
  });
}
