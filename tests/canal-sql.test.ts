// The engine behind messages on its own: its warm-up, and how the page hears when it
// cannot be opened, falls over or stays silent.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { conexionPorMensajes, servirMotor, type OpcionesConexion } from '../src/platform/canal-sql';
import { calentamiento } from '../src/platform/calentamiento';
import { BaseSqlite, sinEfectos, type ErrorSql } from '../src/platform/sql';
import type { MensajeAlMotor, PuertoSql } from '../src/platform/protocolo-sql';
import type { MotorSqlite } from '../src/platform/sqlite';
import { motor } from './apoyo/base-en-memoria';

/**
 * Counts the calls that still returned true; the last one, which returns false, is not counted.
 * The timer turn between two calls lets a pending open settle, since a loop without it would give
 * promises no chance to run.
 */
async function correrHastaElFin(paso: () => boolean): Promise<number> {
  let siguen = 0;
  while (paso()) {
    siguen++;
    await new Promise((ok) => setTimeout(ok, 0));
  }
  return siguen;
}

function canal(): [PuertoSql, PuertoSql] {
  const c = new MessageChannel();
  // Open ports keep a Node process alive; `unref` lets the test run end. The port type used here
  // lacks it, hence the cast and the optional call.
  for (const p of [c.port1, c.port2]) (p as unknown as { unref?: () => void }).unref?.();
  return [c.port1 as unknown as PuertoSql, c.port2 as unknown as PuertoSql];
}

/** The page's end of a worker that can go silent, then fall over as a worker does. */
class TrabajadorDePrueba extends EventTarget implements PuertoSql {
  private responde = true;
  constructor(private readonly puerto: PuertoSql) {
    super();
  }
  get onmessage() {
    return this.puerto.onmessage;
  }
  set onmessage(f) {
    // The flag is read when a message arrives, not when the handler is set, so `callar` also
    // silences a handler already in place.
    this.puerto.onmessage = f && ((e: MessageEvent) => (this.responde ? f(e) : undefined));
  }
  postMessage(m: unknown): void {
    if (this.responde) this.puerto.postMessage(m);
  }
  /** Stops answering (busy, or gone) without saying so. */
  callar(): void {
    this.responde = false;
  }
  /** Says it fell over, as the browser does with the worker's `error` or `messageerror`. */
  caer(tipo: 'error' | 'messageerror' = 'error'): void {
    // Silent first: from here on the event is the page's single sign that the worker is gone.
    this.callar();
    this.dispatchEvent(new Event(tipo));
  }
}

/** A scratch engine whose closing is seen. */
function abridorVigilado() {
  const cerrados: MotorSqlite[] = [];
  const abiertos: MotorSqlite[] = [];
  const abrir = async () => {
    const m = await motor();
    // Passes the calls on to a real engine and notes itself on closing. `cerrados` equals
    // `abiertos` when each engine was closed once; a second close would make it longer and fail
    // the comparison.
    const vigilado: MotorSqlite = {
      ejecutar: (sql) => m.ejecutar(sql),
      preparar: (sql) => m.preparar(sql),
      cambios: () => m.cambios(),
      cerrar: () => {
        cerrados.push(vigilado);
        m.cerrar();
      },
    };
    abiertos.push(vigilado);
    return vigilado;
  };
  return { abrir, abiertos, cerrados };
}

describe('the engine’s warm-up', () => {
  it('warms up through all its steps on a scratch database of its own, and closes it', async () => {
    // A separate engine with one table of its own: if the warm-up created tables in it, the list
    // at the end would hold more than `propia`.
    const abierto = await motor();
    abierto.ejecutar('CREATE TABLE propia(v TEXT)');
    const { abrir, abiertos, cerrados } = abridorVigilado();
    const pasos = await correrHastaElFin(calentamiento(abrir, 5).paso);
    // one step or more waits for the scratch database to open, then the five steps
    expect(pasos).toBeGreaterThanOrEqual(5);
    expect(cerrados).toEqual(abiertos);
    expect(abiertos).toHaveLength(1);
    const st = abierto.preparar("SELECT name FROM sqlite_master WHERE type = 'table'");
    const tablas: unknown[] = [];
    while (st.paso()) tablas.push(st.fila()[0]);
    st.liberar();
    expect(tablas).toEqual(['propia']);
  });

  it.each([
    ['after some steps', 3],
    ['while its scratch database is still opening', 1],
  ])('closes its scratch database when the first request stops it %s', async (_cuando, antes) => {
    const { abrir, abiertos, cerrados } = abridorVigilado();
    const c = calentamiento(abrir, 60);
    // With one step there is no timer turn, so `parar` comes while the open is still pending. The
    // scratch engine then appears after the stop and must still be closed, which is why the two
    // waits follow.
    for (let i = 0; i < antes; i++) {
      c.paso();
      if (antes > 1) await new Promise((ok) => setTimeout(ok, 0));
    }
    c.parar();
    expect(c.paso()).toBe(false);
    await vi.waitFor(() => expect(abiertos).toHaveLength(1));
    await vi.waitFor(() => expect(cerrados).toEqual(abiertos));
  });

  it('is stopped by the first request the worker gets, and its scratch database closed', async () => {
    const { abrir, abiertos, cerrados } = abridorVigilado();
    const [pagina, trabajador] = canal();
    // A million steps, so the warm-up does not reach its own end here and the closing must come
    // from the request.
    servirMotor(trabajador, motor(), { calentar: calentamiento(abrir, 1_000_000) });
    const db = new BaseSqlite('x', '1.0', conexionPorMensajes(pagina));
    await db.listo;
    // Waits for the scratch database to exist before the request goes out; otherwise there might
    // be nothing to close yet.
    await vi.waitFor(() => expect(abiertos).toHaveLength(1));
    await new Promise<void>((ok) => db.transaction((tx) => tx.executeSql('SELECT 1'), null, ok));
    await vi.waitFor(() => expect(cerrados).toEqual(abiertos));
  });
});

describe('the page’s connection to the engine', () => {
  it('says why it cannot be opened, once, to the page waiting for it', async () => {
    const [pagina, trabajador] = canal();
    servirMotor(trabajador, Promise.reject(new Error('sin WebAssembly')));
    await expect(conexionPorMensajes(pagina)).rejects.toEqual({ code: 14, message: 'sin WebAssembly' });
  });

  it('fails when the engine neither says it is ready nor why it cannot be, within its time', async () => {
    // The other port is left unserved, so no message comes back and the 30 ms limit decides.
    const [pagina] = canal();
    const db = new BaseSqlite('x', '1.0', conexionPorMensajes(pagina, { plazoListo: 30 }));
    const errores: ErrorSql[] = [];
    // Queued before the opening has settled, so it must be failed too, with the same error as
    // `listo`.
    db.transaction(() => {}, (e) => errores.push(e));
    await expect(db.listo).rejects.toEqual({ code: 14, message: 'El motor de la base de datos no respondió' });
    await db.colaVacia();
    expect(errores).toEqual([{ code: 14, message: 'El motor de la base de datos no respondió' }]);
  });

  it.each(['error', 'messageerror'] as const)(
    'fails the transaction waiting and every later one when the worker reports %s after it was ready',
    async (tipo) => {
      const [pagina, trabajador] = canal();
      const puerto = new TrabajadorDePrueba(pagina);
      servirMotor(trabajador, motor());
      const db = new BaseSqlite('x', '1.0', conexionPorMensajes(puerto));
      await db.listo;
      const vistos: string[] = [];
      // Shows the engine answering first, so the later failures come from the silence and the
      // event, not from a bad start.
      db.transaction((tx) => tx.executeSql('CREATE TABLE t(v INTEGER)'), null, () => vistos.push('antes ok'));
      await db.colaVacia();
      puerto.callar();
      db.transaction(
        (tx) => tx.executeSql('SELECT * FROM t', [], () => vistos.push('filas')),
        (e) => vistos.push(`esperando ${e.code}`),
        () => vistos.push('esperando ok'),
      );
      // Silence alone changes nothing yet: after 20 ms the waiting transaction has reported
      // neither success nor failure. The event below settles it.
      await new Promise((ok) => setTimeout(ok, 20));
      expect(vistos).toEqual(['antes ok']);
      puerto.caer(tipo);
      db.transaction((tx) => tx.executeSql('SELECT * FROM t'), (e) => vistos.push(`despues ${e.code}`));
      await db.colaVacia();
      // Neither 'filas' nor 'esperando ok' may appear: a failed transaction calls its error
      // callback and not its success callback.
      expect(vistos).toEqual(['antes ok', 'esperando 4', 'despues 4']);
    },
  );

  it('fails to open when the worker falls over before it is ready', async () => {
    const [pagina] = canal();
    const puerto = new TrabajadorDePrueba(pagina);
    const abriendo = conexionPorMensajes(puerto);
    // Dispatched in the same turn as the call above. An event is not kept for later listeners, so
    // the connection must have attached its own before returning.
    puerto.caer();
    await expect(abriendo).rejects.toMatchObject({ code: 14 });
  });
});

/** A worker the test speaks for: it keeps each request and says whatever the test gives it. */
class MotorDictado implements PuertoSql {
  onmessage: ((evento: MessageEvent) => void) | null = null;
  readonly pedidos: MensajeAlMotor[] = [];
  postMessage(m: unknown): void {
    this.pedidos.push(m as MensajeAlMotor);
  }
  /**
   * Calls the handler directly, in the same turn, so an exception thrown on the page's side
   * reaches the test; the `not.toThrow` check further down depends on it.
   */
  decir(data: unknown): void {
    this.onmessage?.({ data } as MessageEvent);
  }
}

/** What a sound engine answers to the requests of `dosConsultas`. */
const respuestaSana = (p: MensajeAlMotor) =>
  p.tipo === 'terminar' ? { id: p.id, terminar: null } : { id: p.id, correr: { resultados: [{ filas: [{ v: 1 }], cambios: 0 }] } };

/** A handle on a dictated engine that has said it is ready; `caidas` holds each time it was let go. */
async function baseDictada(opciones: OpcionesConexion = {}) {
  const motor = new MotorDictado();
  const caidas: ErrorSql[] = [];
  const conexion = conexionPorMensajes(motor, { ...opciones, alCaer: (e) => caidas.push(e) });
  // Must come after the connection is made, which sets the handler; said earlier, `decir` would
  // find no handler and the message would be lost.
  motor.decir({ tipo: 'listo' });
  const db = new BaseSqlite('x', '1.0', conexion);
  await db.listo;
  return { motor, db, caidas };
}

/** Two lookups: the first goes to the engine, the second waits behind it. */
function dosConsultas(db: BaseSqlite): string[] {
  // Returned at once and filled later by the callbacks, so its content depends on when the caller
  // looks.
  const vistos: string[] = [];
  for (const cual of ['primera', 'segunda']) {
    db.transaction(
      (tx) => tx.executeSql('SELECT 1 AS v', [], () => vistos.push(`${cual}: filas`)),
      (e) => vistos.push(`${cual}: ${e.code} ${e.message}`),
      () => vistos.push(`${cual}: ok`),
    );
  }
  return vistos;
}

/** Lets the handle send what it has queued (its turns are microtasks; no timer involved). */
const enviado = () => new Promise((ok) => setImmediate(ok));

describe('an answer the page cannot match to the request out', () => {
  const ILEGIBLE = '4 El motor de la base de datos envió una respuesta ilegible';

  // Each case gets the request really sent, so an answer can be wrong in one point: with 'another
  // id' the body is sound and the id is one too high.
  it.each<[string, (p: MensajeAlMotor) => unknown]>([
    ['a text', () => 'x'],
    ['null', () => null],
    ['another id', (p) => ({ ...(respuestaSana(p) as object), id: p.id + 1 })],
    ['neither id nor kind', () => ({})],
    ['its id and nothing else', (p) => ({ id: p.id })],
    ['a result of null', (p) => ({ id: p.id, correr: null })],
    ['results that are not a list', (p) => ({ id: p.id, correr: { resultados: 'x' } })],
    ['more results than statements sent', (p) => ({ id: p.id, correr: { resultados: [null, null] } })],
    ['rows that are not rows', (p) => ({ id: p.id, correr: { resultados: [{ filas: ['x'], cambios: 0 }] } })],
    ['an error without its code', (p) => ({ id: p.id, error: 'x' })],
    ['the answer to another kind of request', (p) => ({ id: p.id, lote: { transacciones: [] } })],
    ['a second "listo"', () => ({ tipo: 'listo' })],
    ['a "fallo" without its error', () => ({ tipo: 'fallo' })],
  ])('%s: fails the request waiting and every later one, throws nothing, and lets the worker go', async (_caso, respuesta) => {
    const { motor, db, caidas } = await baseDictada();
    const vistos = dosConsultas(db);
    await enviado();
    expect(motor.pedidos).toHaveLength(1);
    // One bad answer settles both lookups: the first was waiting for it, the second was still
    // queued on the page. `caidas` gets one entry, not one per failed request.
    expect(() => motor.decir(respuesta(motor.pedidos[0]!))).not.toThrow();
    await db.colaVacia();
    expect(vistos).toEqual([`primera: ${ILEGIBLE}`, `segunda: ${ILEGIBLE}`]);
    expect(caidas).toHaveLength(1);
    // nothing more goes to an engine taken for lost
    expect(motor.pedidos).toHaveLength(1);
  });

  // Two transactions go out, so three results are one too many. No part of such an answer is used:
  // both fail, even where the entries themselves look sound.
  it.each<[string, (p: MensajeAlMotor) => unknown]>([
    ['more transactions than were sent', (p) => ({ id: p.id, lote: { transacciones: [0, 1, 2].map(() => ({ resultados: [null], estado: 'terminada', error: null })) } })],
    ['a transaction in no known state', (p) => ({ id: p.id, lote: { transacciones: [{ resultados: [null], estado: 'x' }] } })],
    ['a transaction without its results', (p) => ({ id: p.id, lote: { transacciones: [{ estado: 'terminada', error: null }] } })],
  ])('a run of transactions answered with %s: every one of them fails, as does what comes later', async (_caso, respuesta) => {
    const { motor, db, caidas } = await baseDictada();
    const vistos: string[] = [];
    for (const cual of ['primera', 'segunda']) {
      // Wrapped in `sinEfectos`, the two transactions travel as one request of kind 'lote', which
      // the check on `pedidos` confirms.
      db.transaction(
        sinEfectos((tx) => tx.executeSql(`CREATE TABLE ${cual}(v)`)),
        (e) => vistos.push(`${cual}: ${e.code} ${e.message}`),
        () => vistos.push(`${cual}: ok`),
      );
    }
    await enviado();
    expect(motor.pedidos.map((p) => p.tipo)).toEqual(['lote']);
    motor.decir(respuesta(motor.pedidos[0]!));
    db.transaction(() => {}, (e) => vistos.push(`después: ${e.code} ${e.message}`));
    await db.colaVacia();
    expect(vistos).toEqual(['primera', 'segunda', 'después'].map((cual) => `${cual}: ${ILEGIBLE}`));
    expect(caidas).toHaveLength(1);
  });

  it('a sound answer, for contrast, runs both lookups', async () => {
    const { motor, db, caidas } = await baseDictada();
    const vistos = dosConsultas(db);
    // Four answers for two lookups: each needs one with its rows and one to its 'terminar'.
    // `enviado` comes first in each round because the next request goes out after the previous
    // answer; read too early, its entry would be undefined.
    for (let atendidos = 0; atendidos < 4; atendidos++) {
      await enviado();
      motor.decir(respuestaSana(motor.pedidos[atendidos]!));
    }
    await db.colaVacia();
    expect(vistos).toEqual(['primera: filas', 'primera: ok', 'segunda: filas', 'segunda: ok']);
    expect(caidas).toEqual([]);
  });
});

describe('the limit on each answer of a ready engine', () => {
  beforeEach(() => {
    // Just these two are faked: `enviado` relies on `setImmediate`, which would not fire under a
    // stopped clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const CALLADO = '4 El motor de la base de datos dejó de responder';

  it('a request left unanswered past it fails with every one waiting and every later one; a late answer changes nothing', async () => {
    const { motor, db, caidas } = await baseDictada({ plazoRespuesta: 10_000 });
    const vistos = dosConsultas(db);
    await enviado();
    // 9,999 ms is one short of the limit and nothing has failed; the next millisecond makes
    // 10,000.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(vistos).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await db.colaVacia();
    expect(vistos).toEqual([`primera: ${CALLADO}`, `segunda: ${CALLADO}`]);
    expect(caidas).toHaveLength(1);
    // Sound in itself, but the engine has been given up: the answer must neither run the first
    // lookup's callbacks nor bring the engine back.
    motor.decir(respuestaSana(motor.pedidos[0]!));
    db.transaction(() => {}, (e) => vistos.push(`después: ${e.code} ${e.message}`));
    await db.colaVacia();
    expect(vistos.at(-1)).toBe(`después: ${CALLADO}`);
    expect(caidas).toHaveLength(1);
  });

  it('is each request’s own: answers that each come just inside it keep the engine, however long they add up to', async () => {
    const { motor, db, caidas } = await baseDictada({ plazoRespuesta: 10_000 });
    const vistos = dosConsultas(db);
    for (let atendidos = 0; atendidos < 4; atendidos++) {
      await enviado();
      // Four waits of 9,900 ms add up to 39,600, almost four times the limit, yet each stays under
      // 10,000 because the count starts again with each request.
      await vi.advanceTimersByTimeAsync(9_900);
      motor.decir(respuestaSana(motor.pedidos[atendidos]!));
    }
    await db.colaVacia();
    expect(vistos).toEqual(['primera: filas', 'primera: ok', 'segunda: filas', 'segunda: ok']);
    expect(caidas).toEqual([]);
  });
});
