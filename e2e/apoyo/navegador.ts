// Headless Chromium (the system's own build) driven by playwright-core.
import { chromium, type Browser, type Page } from 'playwright-core';
import { rutaChromium } from './chromium';
import { afterAll, beforeAll, inject } from 'vitest';


export interface AppAbierta {
  page: Page;
  /** Every request that tried to leave localhost. */
  externas: string[];
  alertasSimples: string[];
  /** Every uncaught error of the page, from its start. */
  errores: string[];
}

/** One browser per test file; each `abrir()` is a fresh context (fresh storage). */
export function usarNavegador() {
  let navegador: Browser;
  beforeAll(async () => {
    navegador = await chromium.launch({
      executablePath: rutaChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  afterAll(async () => {
    await navegador?.close();
  });

  return {
    /**
     * Opens `ruta` (relative to the app) in a fresh context. By default it waits for the
     * start screen's menu; `esperar` names another element to wait for, `preparar` runs
     * on the page before it loads (to route a request, say), and `bloquear` names files of
     * the app that fail to load, as if missing from the build.
     */
    async abrir(
      ruta = '',
      {
        antes,
        esperar = '.page[data-name="index"]',
        preparar,
        bloquear,
      }: { antes?: () => void; esperar?: string; preparar?: (page: Page) => Promise<void>; bloquear?: RegExp } = {},
    ): Promise<AppAbierta> {
      const url = inject('urlApp');
      const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-CL' });
      const externas: string[] = [];
      const alertasSimples: string[] = [];
      await contexto.route('**/*', (r) => {
        const destino = r.request().url();
        if (bloquear?.test(destino)) return r.abort();
        if (destino.startsWith(url) || destino.startsWith('data:')) return r.continue();
        externas.push(destino);
        return r.abort();
      });
      const page = await contexto.newPage();
      if (antes) await page.addInitScript(antes);
      page.on('dialog', (d) => {
        alertasSimples.push(d.message());
        void d.accept();
      });
      const errores: string[] = [];
      page.on('pageerror', (e) => {
        errores.push(e.message);
        console.error('error de página:', e.message);
      });
      if (preparar) await preparar(page);
      await page.goto(url + ruta);
      await page.waitForSelector(esperar);
      return { page, externas, alertasSimples, errores };
    },
  };
}
