// A document screen whose viewer, the viewer's worker, its PDF or its own script fails to
// load or never arrives: each ends in words on the screen, never in "Cargando PDF" for good,
// and "Volver" still returns to the screen the document was opened from.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DOCUMENTOS, paginaDocumento, rutaDocumento } from '../src/documentos/documentos';
import { LIMITE_PRIMERA_PAGINA, TEXTO_FALLO } from '../src/visor/espera';
import { usarNavegador } from './apoyo/navegador';
import { PantallaDocumento } from './paginas/documento';

const nav = usarNavegador();

const DOCUMENTO = DOCUMENTOS.find((d) => d.nombre === 'diada')!;
const PANTALLA_DE_VUELTA = 'calendariocontrol';
/** The test-only switch that shortens the wait for the first page, so a stall ends soon. */
const LIMITE_CORTO = '#limite=1500';

const VISOR = /\/assets\/pdf-[\w-]+\.js$/;
const TRABAJADOR = /\/assets\/pdf\.worker\.min-[\w-]+\.js$/;
const PDF = new RegExp(`/${rutaDocumento(DOCUMENTO)}\\.pdf$`);
const SCRIPT_PROPIO = /\/assets\/documento-[\w-]+\.js$/;
const MODULO_DEL_SCRIPT = /\/assets\/preload-helper-[\w-]+\.js$/;

type Fallo = 'falta' | 'cortado' | 'detenido';

/**
 * Serves the files `archivo` matches as missing (404), cut to half, or never, to the document
 * screen only: the start document that "Volver" loads is served as built.
 */
async function servirMal(page: Page, archivo: RegExp, fallo: Fallo): Promise<void> {
  await page.route(archivo, async (r) => {
    if (!new URL(page.url()).pathname.endsWith(paginaDocumento(DOCUMENTO))) return r.continue();
    if (fallo === 'falta') return r.fulfill({ status: 404 });
    if (fallo === 'detenido') return new Promise<void>(() => {});
    const respuesta = await r.fetch();
    const cuerpo = await respuesta.body();
    return r.fulfill({ response: respuesta, body: cuerpo.subarray(0, Math.floor(cuerpo.length / 2)) });
  });
}

/** Opens the document screen with `archivo` served badly; waits for `esperar` (the placeholder by default). */
async function abrir(archivo: RegExp, fallo: Fallo, { direccion = paginaDocumento(DOCUMENTO), esperar = '.visor-espera' } = {}) {
  const { page, externas } = await nav.abrir(direccion, {
    esperar,
    preparar: (p) => servirMal(p, archivo, fallo),
  });
  return { page, externas, pantalla: new PantallaDocumento(page) };
}

/** "Volver" loads the start document, which shows the screen the document was opened from. */
async function volverFunciona(page: Page, pantalla: PantallaDocumento): Promise<void> {
  await pantalla.volver().click();
  await page.waitForSelector(`.view-main .page-current[data-name="${PANTALLA_DE_VUELTA}"]`);
  expect(page.url()).toContain(`index.html#!/${DOCUMENTO.volver}/`);
}

describe('a document screen whose viewer cannot start', () => {
  it.each([
    ['pdf.js’s worker is missing', TRABAJADOR, 'falta'],
    ['pdf.js’s worker is cut short', TRABAJADOR, 'cortado'],
  ] as const)('%s: says so in place of the page as soon as the worker fails, and "Volver" works', async (_caso, archivo, fallo) => {
    const { page, pantalla, externas } = await abrir(archivo, fallo);
    // Told by the worker's own failure, well before the shipped limit for the first page.
    await page.locator('#myPDF[data-estado="fallo"]').waitFor({ timeout: LIMITE_PRIMERA_PAGINA / 2 });
    expect(await pantalla.avisoEnLugarDePagina()).toBe(TEXTO_FALLO);
    expect(await page.getByText('Cargando PDF').count()).toBe(0);
    await volverFunciona(page, pantalla);
    expect(externas).toEqual([]);
  });

  it.each([
    ['pdf.js never arrives', VISOR],
    ['pdf.js’s worker never arrives', TRABAJADOR],
    ['the PDF never arrives', PDF],
  ])('%s: once the first page is past its limit, says so in place of the page, and "Volver" works', async (_caso, archivo) => {
    const { page, pantalla } = await abrir(archivo, 'detenido', { direccion: paginaDocumento(DOCUMENTO) + LIMITE_CORTO });
    expect(await pantalla.avisoEnLugarDePagina()).toBe('Cargando PDF');
    expect(await pantalla.esperarCarga()).toBe('fallo');
    expect(await pantalla.avisoEnLugarDePagina()).toBe(TEXTO_FALLO);
    expect(await page.getByText('Cargando PDF').count()).toBe(0);
    await volverFunciona(page, pantalla);
  });
});

describe('a document screen whose own script does not run', () => {
  const sinScript = (page: Page) => page.locator('#myPDF .documento-sin-visor');
  /** The words, once the stylesheet (loaded: unstyled, they would show at once) reveals them. */
  const palabrasMostradas = async (page: Page) => {
    await page.waitForFunction(() => {
      const palabras = document.querySelector('#myPDF .documento-sin-visor');
      return document.styleSheets.length > 0 && palabras !== null && getComputedStyle(palabras).visibility === 'visible';
    });
    return (await sinScript(page).innerText()).trim();
  };

  it.each([
    ['is missing', SCRIPT_PROPIO, 'falta'],
    ['cannot load a module it imports', MODULO_DEL_SCRIPT, 'falta'],
  ] as const)('when the script %s: words that need no script say the document could not be opened, and "Volver" works', async (_caso, archivo, fallo) => {
    const { page, pantalla } = await abrir(archivo, fallo, { esperar: '.barra-documento' });
    expect(await sinScript(page).isVisible()).toBe(false);
    expect(await palabrasMostradas(page)).toBe(TEXTO_FALLO);
    await volverFunciona(page, pantalla);
  });

  it('while its script is held back the words show; once it comes, the viewer takes over and shows the document', async () => {
    let soltar!: () => void;
    const retenido = new Promise<void>((ok) => (soltar = ok));
    let conPagina!: (p: Page) => void;
    const pagina = new Promise<Page>((ok) => (conPagina = ok));
    // The page's load waits for its script, so the opening ends only once the script is let through.
    const apertura = nav.abrir(paginaDocumento(DOCUMENTO), {
      esperar: '#myPDF',
      preparar: async (p) => {
        await p.route(SCRIPT_PROPIO, async (r) => {
          await retenido;
          await r.continue();
        });
        conPagina(p);
      },
    });
    const page = await pagina;
    try {
      expect(await palabrasMostradas(page)).toBe(TEXTO_FALLO);
    } finally {
      soltar();
      await apertura;
    }
    const pantalla = new PantallaDocumento(page);
    expect(await pantalla.esperarCarga()).toBe('listo');
    expect(await sinScript(page).count()).toBe(0);
    expect(await pantalla.contador()).toMatch(/^1 \/ \d+$/);
  });
});

describe('"Volver" on a phone', () => {
  it.each([
    [320, 640],
    [360, 740],
    [412, 915],
  ])('at %i × %i px is a 44 px tall target in the top bar, which keeps its height', async (ancho, alto) => {
    const { page } = await nav.abrir(paginaDocumento(DOCUMENTO), {
      esperar: '#myPDF',
      preparar: (p) => p.setViewportSize({ width: ancho, height: alto }),
    });
    const pantalla = new PantallaDocumento(page);
    expect(await pantalla.esperarCarga()).toBe('listo');
    const volver = (await pantalla.volver().boundingBox())!;
    const barra = (await page.locator('.barra-documento').boundingBox())!;
    expect(volver.height).toBeGreaterThanOrEqual(44);
    expect(volver.width).toBeGreaterThanOrEqual(44);
    expect(barra.height).toBe(44);
    expect(volver.y).toBeGreaterThanOrEqual(barra.y);
    expect(volver.y + volver.height).toBeLessThanOrEqual(barra.y + barra.height);
    // the whole target answers a tap: its corners as well as its centre
    const alcanzable = await pantalla.volver().evaluate((a) => {
      const r = a.getBoundingClientRect();
      const puntos = [
        [r.left + 1, r.top + 1],
        [r.right - 1, r.bottom - 1],
        [r.left + r.width / 2, r.top + r.height / 2],
      ];
      return puntos.every(([x, y]) => a.contains(document.elementFromPoint(x!, y!)));
    });
    expect(alcanzable).toBe(true);
    if (ancho === 360) expect(await pantalla.escala()).toBe(1);
  });
});
