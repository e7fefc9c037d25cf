// The documents as a health worker reads them: on a phone held upright, at the viewer's fit,
// without zooming; and the viewer's controls as a thumb finds them.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DOCUMENTOS, paginaDocumento, rutaDocumento, type Documento } from '../src/documentos/documentos';
import { ALTO_PAGINA, MARGEN_ABAJO } from '../tools/documentos/maquetar.ts';
import { abrirPdf, piezasDePagina, type Pieza } from '../tests/apoyo/pdf';
import { usarNavegador } from './apoyo/navegador';
import { PantallaDocumento } from './paginas/documento';

const nav = usarNavegador();

/** The least size at which body text is read at arm's length, in CSS pixels. */
const TEXTO_MINIMO = 12;
/**
 * Least width and height of a toolbar button, in CSS pixels.
 */
const OBJETIVO_MINIMO = 44;
/**
 * Least height of a contents entry; its width is not checked.
 */
const ENLACE_MINIMO = 24;
const CON_INDICE = DOCUMENTOS.find((d) => d.nombre === '1_mes')!;

async function abrir(d: Documento, ancho: number, alto: number) {
  const { page } = await nav.abrir(paginaDocumento(d), {
    esperar: '#myPDF',
    // The size is set while the page is being prepared, so the viewer works out its first fit for
    // this screen and not for a default one.
    preparar: (p) => p.setViewportSize({ width: ancho, height: alto }),
  });
  const pantalla = new PantallaDocumento(page);
  // A document that ends in failure stops the test here. Being loaded is not yet being drawn, so
  // esperarDibujo follows before anything is measured.
  expect(await pantalla.esperarCarga()).toBe('listo');
  await pantalla.esperarDibujo();
  return { page, pantalla };
}

/** Every piece of body text of every page of a document (the running footer left out). */
async function cuerpoDelDocumento(d: Documento): Promise<{ ancho: number; piezas: Pieza[] }> {
  const pdf = await abrirPdf(readFileSync(resolve('dist', `${rutaDocumento(d)}.pdf`)));
  const piezas: Pieza[] = [];
  // The opposite of the footer test used for the built documents: a piece on the bottom margin's
  // line or above it is body text.
  for (let n = 1; n <= pdf.numPages; n++) piezas.push(...(await piezasDePagina(pdf, n)).filter((p) => p.y <= ALTO_PAGINA - MARGEN_ABAJO));
  // The width of page 1 serves for the whole document, whose pages all have to be the same size.
  // At scale 1 it is in points, the unit of the pieces' x and ancho.
  return { ancho: (await pdf.getPage(1)).getViewport({ scale: 1 }).width, piezas };
}

const TELEFONOS = [
  [320, 640],
  [360, 740],
  [412, 915],
] as const;

describe('the viewer\'s controls on a phone', () => {
  it.each(TELEFONOS)('at %i × %i px: every control a 44 × 44 px target inside the screen, in the toolbar\'s order, whatever the zoom', async (ancho, alto) => {
    const { page, pantalla } = await abrir(CON_INDICE, ancho, alto);
    const [, total] = await pantalla.paginaYTotal();
    expect(await pantalla.barra()).toEqual(['ARCHIVO PDF', '<', `1 / ${total}`, '>', '+', '-']);
    // A function and not a stored list, because every zoom or change of page can move the buttons
    // and they must be measured afresh.
    const objetivos = () =>
      page.locator('.visor-barra button').evaluateAll((bs) =>
        bs.map((b) => {
          const r = b.getBoundingClientRect();
          // Asks the browser what lies at the button's centre: if anything covers it, a tap would
          // land on that instead and alcanzable is false.
          const encima = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return { texto: b.textContent, x: r.left, derecha: r.right, ancho: r.width, alto: r.height, alcanzable: encima === b };
        }),
      );
    const comprobar = async () => {
      const botones = await objetivos();
      expect(botones.map((b) => b.texto)).toEqual(['ARCHIVO PDF', '<', '>', '+', '-']);
      for (const b of botones) {
        expect(b, `${b.texto} a ${ancho} px`).toMatchObject({ alcanzable: true });
        expect(Math.min(b.ancho, b.alto), `${b.texto} a ${ancho} px`).toBeGreaterThanOrEqual(OBJETIVO_MINIMO);
        expect(b.x).toBeGreaterThanOrEqual(0);
        expect(b.derecha).toBeLessThanOrEqual(ancho);
      }
      // Each button must start where the one before it ends or further right, with half a pixel
      // for rounding. This rules out overlaps and also a toolbar that wraps onto a second row.
      for (let i = 1; i < botones.length; i++) expect(botones[i]!.x).toBeGreaterThanOrEqual(botones[i - 1]!.derecha - 0.5);
    };
    await comprobar();
    await pantalla.pulsar('+');
    await pantalla.pulsar('+');
    // Two presses from the fit, which is zoom 1, have to give 1.5; the buttons are then measured
    // again to show that the enlarged page does not push or cover them.
    expect(await pantalla.zoom()).toBe(1.5);
    await comprobar();
    await pantalla.pulsar('>');
    expect(await pantalla.contador()).toBe(`2 / ${total}`);
    await comprobar();
  });

  it.each(TELEFONOS)('at %i × %i px: each entry of the contents list answers a tap at least 24 px tall, none over another', async (ancho, alto) => {
    const { page, pantalla } = await abrir(CON_INDICE, ancho, alto);
    // toJSON turns each rectangle into a plain object that can be passed from the page to the
    // test.
    const areas = await page.locator('.visor-enlace[data-pagina]').evaluateAll((es) => es.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    expect(areas.length).toBeGreaterThan(2);
    for (const a of areas) expect(a.height).toBeGreaterThanOrEqual(ENLACE_MINIMO - 0.01);
    // Entries may touch or share up to half a pixel in height: areas from 100 to 124 and from
    // 123.6 to 148 do not overlap, but a second one starting at 123.4 would.
    const seSolapan = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
    for (const [i, a] of areas.entries()) for (const b of areas.slice(i + 1)) expect(seSolapan(a, b)).toBe(false);
    // a tap on the last entry shows its section's page
    const ultima = (await pantalla.enlaces()).filter((e) => e.pagina !== undefined).at(-1)!;
    await pantalla.tocar(ultima.centro);
    // The expected page is the one the link itself carries, so the tap must go through to the
    // viewer and move its counter there.
    expect((await pantalla.paginaYTotal())[0]).toBe(ultima.pagina);
  });
});

describe('the documents read at the fit, without zooming', () => {
  // one case per document and screen, each within its own time limit
  const casos = ([[360, 740], [320, 640]] as const).flatMap(([ancho, alto]) => DOCUMENTOS.map((d) => [ancho, alto, d.nombre, d] as const));
  it.each(casos)('at %i × %i px %s draws its body text at 12 px or more, every line inside the screen and the whole page in view', async (ancho, alto, _nombre, d) => {
    const { page, pantalla } = await abrir(d, ancho, alto);
    expect(await pantalla.zoom()).toBe(1);
    const lienzo = (await page.locator('.visor-lienzo').boundingBox())!;
    const banda = (await page.locator('.banda-documento').boundingBox())!;
    const { ancho: anchoPagina, piezas } = await cuerpoDelDocumento(d);
    // CSS pixels per point of the page as drawn
    const k = lienzo.width / anchoPagina;
    // The scale measured on the canvas must agree with the one the viewer reports, because every
    // size and position below is converted with k.
    expect(k).toBeCloseTo(await pantalla.escala(), 3);
    // The smallest piece decides for the whole document: with k at 0.9, text of 14 points is drawn
    // at 12.6 px and passes, while 13 points gives 11.7 px and fails.
    const menor = Math.min(...piezas.map((p) => p.tamano)) * k;
    expect({ d: d.nombre, menor: menor >= TEXTO_MINIMO }).toEqual({ d: d.nombre, menor: true });
    // Moves each piece from page points to screen pixels, starting at the canvas's left edge: with
    // the canvas at 10 and k at 0.9, a piece at x 20 begins at 28 px.
    const fuera = piezas.filter((p) => lienzo.x + p.x * k < 0 || lienzo.x + (p.x + p.ancho) * k > ancho);
    expect({ d: d.nombre, fuera }).toEqual({ d: d.nombre, fuera: [] });
    expect(lienzo.x).toBeGreaterThanOrEqual(0);
    expect(lienzo.x + lienzo.width).toBeLessThanOrEqual(ancho + 0.5);
    // The page must end above the bottom band, so no part of its height is hidden or needs
    // scrolling.
    expect(lienzo.y + lienzo.height).toBeLessThanOrEqual(banda.y + 0.5);
    // Closed case by case, so that open pages do not pile up over all the documents and screens.
    await page.context().close();
  });

  it('on a 768 × 1024 tablet shows the page whole, at its natural size, centred', async () => {
    const { page, pantalla } = await abrir(CON_INDICE, 768, 1024);
    // The page stays at scale 1 on this wider screen instead of growing to fill it.
    expect(await pantalla.escala()).toBe(1);
    const { visor, barra, contenedor, banda } = await pantalla.cajas();
    expect(visor.y).toBeGreaterThanOrEqual(barra.y + barra.height - 0.5);
    expect(visor.y + visor.height).toBeLessThanOrEqual(banda.y + 0.5);
    // Compares centres, so the viewer and its toolbar may differ in width and still both count as
    // centred, to within 1 px.
    for (const caja of [visor, barra]) expect(Math.abs(caja.x + caja.width / 2 - (contenedor.x + contenedor.width / 2))).toBeLessThan(1);
    expect(await page.locator('.visor-lienzo').evaluate((c) => c.getBoundingClientRect().width)).toBeCloseTo(visor.width - 2, 1);
  });
});
