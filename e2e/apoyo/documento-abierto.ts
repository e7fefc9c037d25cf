// A document screen opened for the browser tests, with what its page asks of the browser
// (windows, storage, the content policy) recorded.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect } from 'vitest';
import type { usarNavegador } from './navegador';
import { paginaDocumento, rutaDocumento, type Documento } from '../../src/documentos/documentos';
import { leerDocumento } from '../../tools/documentos/construir.ts';
import { abrirPdf } from '../../tests/apoyo/pdf';
import { PantallaDocumento } from '../paginas/documento';

type Navegador = ReturnType<typeof usarNavegador>;

/** What the tests serve in place of a document: its bytes, or nothing (a missing file). */
export type Respuesta = Buffer | 'falta';

/** Records what the page asks of `window.open`, storage and the CSP, before its scripts run. */
export function espiar() {
  const w = window as unknown as Record<string, unknown[]>;
  w.__abiertas = [];
  w.__almacen = [];
  w.__csp = [];
  window.open = (...args: unknown[]) => {
    w.__abiertas!.push(args);
    return null;
  };
  for (const nombre of ['getItem', 'setItem', 'removeItem', 'clear'] as const) {
    const original = Storage.prototype[nombre] as (...a: unknown[]) => unknown;
    Storage.prototype[nombre] = function (this: Storage, ...a: unknown[]) {
      w.__almacen!.push(nombre);
      return original.apply(this, a);
    } as never;
  }
  const abrirBase = indexedDB.open.bind(indexedDB);
  indexedDB.open = ((...a: [string, number?]) => {
    w.__almacen!.push('indexedDB');
    return abrirBase(...a);
  }) as typeof indexedDB.open;
  document.addEventListener('securitypolicyviolation', (e) => w.__csp!.push(`${e.violatedDirective} ${e.blockedURI}`));
}

/**
 * Opens the document screen of `d` in a fresh context, with `espiar` in place, and waits
 * until its first page is drawn or it has failed; `pdf` replaces its document (or makes it
 * missing).
 */
export async function abrirDocumento(nav: Navegador, d: Documento, pdf?: Respuesta) {
  const { page, externas } = await nav.abrir(paginaDocumento(d), {
    esperar: '#myPDF',
    antes: espiar,
    preparar: async (p) => {
      if (pdf === undefined) return;
      await p.route(`**/${rutaDocumento(d)}.pdf`, (r) =>
        pdf === 'falta' ? r.fulfill({ status: 404 }) : r.fulfill({ status: 200, contentType: 'application/pdf', body: pdf }),
      );
    },
  });
  const pantalla = new PantallaDocumento(page);
  const estado = await pantalla.esperarCarga();
  const espiado = () =>
    page.evaluate(() => {
      const w = window as unknown as Record<string, unknown[]>;
      return { abiertas: w.__abiertas!, almacen: w.__almacen!, csp: w.__csp! };
    });
  return { page, externas, pantalla, estado, espiado };
}

/**
 * The shipped document screen of `d` opens its own PDF at page 1 of its pages, not zoomed,
 * titled as its source, asking nothing of windows, storage or the network.
 */
export async function comprobarDocumentoPropio(nav: Navegador, d: Documento) {
  const { page, pantalla, estado, externas, espiado } = await abrirDocumento(nav, d);
  const paginas = (await abrirPdf(readFileSync(resolve('dist', `${rutaDocumento(d)}.pdf`)))).numPages;
  const { fuente } = await leerDocumento(resolve('src'), d);
  expect({ d: d.nombre, estado, contador: await pantalla.contador(), zoom: await pantalla.zoom() }).toEqual({
    d: d.nombre,
    estado: 'listo',
    contador: `1 / ${paginas}`,
    zoom: 1,
  });
  expect(await page.title()).toBe(fuente.titulo);
  expect(await espiado()).toEqual({ abiertas: [], almacen: [], csp: [] });
  expect(externas).toEqual([]);
  await page.context().close();
}
