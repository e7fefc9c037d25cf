// Faults of the database engine for the browser tests: the SQLite .wasm late, or stalled
// before or in the middle of its body; the worker made to close itself, hang or answer what
// the page cannot match; the database's limits shortened so that a test need not wait the
// real ones.
import { createServer, type Server } from 'node:http';
import type { Page } from 'playwright-core';

const WASM = /\.wasm$/;
const TRABAJADOR = /\/assets\/trabajador-sql-[\w-]+\.js$/;

/** The app's limits for one test, in milliseconds (see src/platform/plazos.ts). */
export interface Plazos {
  trabajador?: number;
  motor?: number;
  respuesta?: number;
  /** How long the shipped rows may take to arrive (src/bd/datos/carga.ts). */
  datos?: number;
}

/** Runs each preparation in turn, for `abrir`'s one `preparar`. */
export function juntos(...pasos: ((page: Page) => Promise<void>)[]): (page: Page) => Promise<void> {
  return async (page) => {
    for (const paso of pasos) await paso(page);
  };
}

export const plazosCortos = (plazos: Plazos) => async (page: Page) => {
  await page.addInitScript((p) => {
    (window as unknown as { __plazosDePrueba: Plazos }).__plazosDePrueba = p;
  }, plazos);
};

/**
 * The .wasm never comes: no answer at all, or its headers and half its body, then
 * nothing. The worker's requests go through the context's routes, not the page's.
 */
export function wasmDetenido(como: 'sin respuesta' | 'a medias') {
  let servidor: Server | null = null;
  const preparar = async (page: Page) => {
    if (como === 'sin respuesta') {
      await page.context().route(WASM, () => {});
      return;
    }
    const s = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/wasm', 'content-length': String(600_000) });
      res.write(Buffer.alloc(300_000));
    });
    servidor = s;
    await new Promise<void>((ok) => s.listen(0, '127.0.0.1', ok));
    const { port } = s.address() as { port: number };
    await page.context().route(WASM, (r) => r.continue({ url: `http://127.0.0.1:${port}/sql-wasm.wasm` }));
  };
  const cerrar = () => {
    servidor?.closeAllConnections();
    servidor?.close();
  };
  return { preparar, cerrar };
}

/** The .wasm held back until `soltar`: a late engine. */
export function wasmRetenido() {
  let soltar = () => {};
  const suelto = new Promise<void>((ok) => (soltar = ok));
  const preparar = async (page: Page) => {
    await page.context().route(WASM, async (r) => {
      await suelto;
      await r.continue();
    });
  };
  return { preparar, soltar: () => soltar() };
}

/** What the worker is made to do once it has served start-up. */
export type Orden = 'terminar' | 'cerrarse' | 'colgarse' | 'responder un texto' | 'responder otro id';

/** Keeps the page's workers where a test can reach them (`window.__trabajadores`). */
export async function guardarTrabajadores(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Real = window.Worker;
    const vistos: Worker[] = [];
    (window as unknown as { __trabajadores: Worker[] }).__trabajadores = vistos;
    window.Worker = class extends Real {
      constructor(url: string | URL, opciones?: WorkerOptions) {
        super(url, opciones);
        vistos.push(this);
      }
    };
  });
}

/**
 * The real worker, with a line of its own put first that obeys an order from the page
 * (never seen by the engine): close itself, spin for good, or answer the next request with
 * a text or under another id. The page's workers are kept where the test can reach them.
 */
export async function trabajadorManejable(page: Page): Promise<void> {
  await guardarTrabajadores(page);
  const obedecer = `self.addEventListener('message', (e) => {
  const orden = e.data && e.data.__orden;
  if (!orden) return;
  e.stopImmediatePropagation();
  if (orden === 'cerrarse') self.close();
  else if (orden === 'colgarse') for (;;) {}
  else {
    const enviar = self.postMessage.bind(self);
    self.postMessage = (m) => {
      if (!m || typeof m.id !== 'number') return enviar(m);
      self.postMessage = enviar;
      enviar(orden === 'responder un texto' ? 'x' : { ...m, id: m.id + 1000 });
    };
  }
});
`;
  await page.context().route(TRABAJADOR, async (r) => {
    const respuesta = await r.fetch();
    await r.fulfill({ response: respuesta, body: obedecer + (await respuesta.text()) });
  });
}

export async function ordenar(page: Page, orden: Orden): Promise<void> {
  await page.evaluate((o) => {
    const [w] = (window as unknown as { __trabajadores: Worker[] }).__trabajadores;
    if (o === 'terminar') w!.terminate();
    else w!.postMessage({ __orden: o });
  }, orden);
}

/** Until start-up's refill has ended, through the app's own database handle. */
export async function esperarArranque(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { html5rocks?: { webdb: { db: unknown } } }).html5rocks?.webdb.db);
  await page.evaluate(() =>
    (window as unknown as { html5rocks: { webdb: { db: { colaVacia(): Promise<void> } } } }).html5rocks.webdb.db.colaVacia(),
  );
}
