// Document screens: from opening one (its navigation start) to its first page drawn,
// on a phone-sized screen, against the budgets. Called by `bench/arranque.ts`.
import type { Browser } from 'playwright-core';
import { DOCUMENTOS, paginaDocumento } from '../src/documentos/documentos';
import { MARCA_PRIMERA_PAGINA } from '../src/visor/espera';

const PRESUPUESTO: Record<number, number> = { 1: 400, 4: 1200 };
/** The phone the documents are made for, held upright, two device pixels per CSS pixel. */
const TELEFONO = { viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

const mediana = (xs: number[]) => {
  const o = [...xs].sort((a, b) => a - b);
  const m = Math.floor(o.length / 2);
  return o.length % 2 ? o[m]! : (o[m - 1]! + o[m]!) / 2;
};

/**
 * Opens `veces` document screens (a different one each time) at the given CPU slowdown and
 * returns the time to the first page of each: in a fresh context every time (the first
 * document of a visit), or one after another in the same context (caches warm).
 */
async function medir(navegador: Browser, url: string, lentitud: number, veces: number, fresco: boolean): Promise<number[]> {
  const tiempos: number[] = [];
  let contexto = fresco ? null : await navegador.newContext(TELEFONO);
  try {
    for (let i = 0; i < veces + (fresco ? 0 : 1); i++) {
      if (fresco) contexto = await navegador.newContext(TELEFONO);
      const page = await contexto!.newPage();
      const errores: string[] = [];
      page.on('pageerror', (e) => errores.push(e.message));
      if (lentitud > 1) {
        const cdp = await contexto!.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: lentitud });
      }
      const documento = DOCUMENTOS[i % DOCUMENTOS.length]!;
      await page.goto(url + paginaDocumento(documento));
      await page.waitForSelector('#myPDF[data-estado="listo"], #myPDF[data-estado="fallo"]', { timeout: 30_000 });
      const marca = await page.evaluate((nombre) => performance.getEntriesByName(nombre)[0]?.startTime ?? -1, MARCA_PRIMERA_PAGINA);
      if (marca < 0 || errores.length > 0) throw new Error(`${paginaDocumento(documento)} no mostró su primera página: ${errores.join('; ')}`);
      // In the same context the first opening only warms the caches.
      if (fresco || i > 0) tiempos.push(marca);
      await page.close();
      if (fresco) await contexto!.close();
    }
  } finally {
    if (!fresco) await contexto?.close();
  }
  return tiempos;
}

/**
 * From "Volver" on a document screen to its return screen shown in the shell: the new
 * load of the start document, up to the screen being in place (the screens a document
 * returns to need no data, so they do not wait for the tables' rebuild).
 */
async function medirVuelta(navegador: Browser, url: string, lentitud: number, veces: number): Promise<number[]> {
  const tiempos: number[] = [];
  for (let i = 0; i < veces; i++) {
    const contexto = await navegador.newContext(TELEFONO);
    try {
      const page = await contexto.newPage();
      if (lentitud > 1) {
        const cdp = await contexto.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: lentitud });
      }
      const documento = DOCUMENTOS[i % DOCUMENTOS.length]!;
      await page.goto(url + paginaDocumento(documento));
      await page.waitForSelector('#myPDF[data-estado="listo"]', { timeout: 30_000 });
      await page.locator('a', { hasText: 'Volver' }).first().click();
      const nombre = documento.volver.endsWith('calendario_control') ? 'calendariocontrol' : 'evaluacionsaludtips';
      await page.waitForSelector(`.view-main .page-current[data-name="${nombre}"]`, { timeout: 30_000 });
      // the new document's clock starts with the navigation that "Volver" began
      tiempos.push(await page.evaluate(() => performance.now()));
    } finally {
      await contexto.close();
    }
  }
  return tiempos;
}

export async function medirDocumentos(navegador: Browser, url: string, veces: number): Promise<void> {
  console.log(`\nPantallas de documento: apertura → primera página dibujada (360×740, 2 px por px CSS; medianas de ${veces} aperturas)`);
  for (const lentitud of [1, 4]) {
    const presupuesto = PRESUPUESTO[lentitud]!;
    console.log(`  ${lentitud === 1 ? 'CPU normal' : `CPU ${lentitud}× más lenta`}:`);
    for (const [nombre, fresco] of [
      ['primera apertura (cachés vacías)', true],
      ['apertura siguiente (cachés llenas)', false],
    ] as const) {
      const valor = mediana(await medir(navegador, url, lentitud, veces, fresco));
      const estado = valor <= presupuesto ? 'dentro' : 'FUERA';
      console.log(`    ${`${nombre}:`.padEnd(38)} ${valor.toFixed(1)} ms (presupuesto ${presupuesto} ms: ${estado})`);
    }
  }
  console.log(`\n"Volver" → pantalla de retorno mostrada (nueva carga del inicio; medianas de ${veces})`);
  for (const lentitud of [1, 4]) {
    const valor = mediana(await medirVuelta(navegador, url, lentitud, veces));
    console.log(`  ${(lentitud === 1 ? 'CPU normal:' : `CPU ${lentitud}× más lenta:`).padEnd(40)} ${valor.toFixed(1)} ms`);
  }
}
