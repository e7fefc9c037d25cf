/*
 * Exercises the PDF document screens in a browser: loading and its failures, paging, zoom, layout,
 * links, the way back and accessibility. Most tests open one chosen document with its PDF swapped
 * for a generated one, act on it through the screen object, and read back the page counter, the
 * zoom or measured boxes. The generated PDF and its page count are made once before the tests and
 * then only read, so tests share them without depending on each other's order. The tests of the
 * way back and of accessibility pass no replacement PDF. Several tests also require the list of
 * external requests to stay empty.
 */
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { DOCUMENTOS, paginaDocumento, rutaDocumento, type Documento } from '../src/documentos/documentos';
import { abrirPdf, enlacesDePagina } from '../tests/apoyo/pdf';
import { ALTO_BARRA, PAGINA_ESPERA } from '../src/visor/calculos';
import { ANCHOS, violaciones } from './apoyo/accesibilidad';
import { ENLACE_WEB_PRUEBA, PDF_SIN_PAGINAS, pdfPrueba } from './apoyo/documento-prueba';
import { atendido } from './apoyo/atendido';
import { abrirDocumento, type Respuesta } from './apoyo/documento-abierto';
import { usarNavegador } from './apoyo/navegador';
import { PantallaDocumento } from './paginas/documento';

const nav = usarNavegador();

/**
 * The name must exist in DOCUMENTOS: find gives undefined for an unknown one, and the ! only
 * quiets the type checker.
 */
const documento = (nombre: string) => DOCUMENTOS.find((d) => d.nombre === nombre)!;
/** The screen whose PDF the tests replace with their own. */
const DE_PRUEBA = documento('diada');

/**
 * The optional pdf is what the request for the document is answered with: the bytes of a file, or
 * 'falta' for a missing one.
 */
const abrir = (d: Documento, pdf?: Respuesta) => abrirDocumento(nav, d, pdf);

/**
 * Both are still undefined while vitest collects the tests, so they can be used inside test bodies
 * but not in the tables given to it.each.
 */
let pdfDePrueba: Buffer;
let paginasDePrueba: number;
beforeAll(async () => {
  pdfDePrueba = await pdfPrueba();
  // Counted from the generated bytes, so the expected counters follow the test PDF when its length
  // changes. It needs at least three pages, because tests below page as far as 3.
  paginasDePrueba = (await abrirPdf(pdfDePrueba)).numPages;
});

describe('document screens', () => {
  it('shows the top bar, the toolbar, the band and the viewport fixed at scale 1', async () => {
    const { page, pantalla } = await abrir(DE_PRUEBA, pdfDePrueba);
    expect(await pantalla.volver().innerText()).toContain('Volver');
    expect(await pantalla.barra()).toEqual(['ARCHIVO PDF', '<', `1 / ${paginasDePrueba}`, '>', '+', '-']);
    expect(await page.locator('.visor-titulo').evaluate((e) => Number(getComputedStyle(e).fontWeight))).toBeGreaterThanOrEqual(700);
    // drawn at full size, whatever the page's scale
    expect(await page.locator('.visor-barra').evaluate((e) => e.getBoundingClientRect().height)).toBeCloseTo(ALTO_BARRA, 3);
    const banda = page.locator('.banda-documento');
    expect(await banda.innerText()).toBe('Brendal');
    // Computed styles give colours as rgb() or rgba(), so these values hold however the stylesheet
    // writes them.
    expect(await banda.evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).color, getComputedStyle(e).textAlign])).toEqual([
      'rgba(0, 0, 0, 0.6)',
      'rgb(255, 255, 255)',
      'center',
    ]);
    expect(await page.locator('meta[name="viewport"]').getAttribute('content')).toBe(
      'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
    );
    // Every gesture on the viewer is the viewer's: none goes back in the browser's history.
    expect(await pantalla.contenedor().evaluate((e) => getComputedStyle(e).touchAction)).toBe('none');
  });

  it('shows the white placeholder with "Cargando PDF" until the first page is drawn', async () => {
    // A promise runs its executor at once, so soltar is already set when the next statement
    // starts; the ! tells the compiler so.
    let soltar!: () => void;
    const retenido = new Promise<void>((ok) => (soltar = ok));
    // The opening ends when the placeholder appears. The PDF stays held by the route below, so the
    // placeholder cannot give way to a page while it is being measured.
    const { page } = await nav.abrir(paginaDocumento(DE_PRUEBA), {
      esperar: '.visor-espera',
      preparar: async (p) => {
        // This route has to be in place before the viewer asks for its PDF, or the request would
        // be answered without waiting for retenido.
        await p.route(`**/${rutaDocumento(DE_PRUEBA)}.pdf`, async (r) => {
          await retenido;
          await r.fulfill({ status: 200, contentType: 'application/pdf', body: pdfDePrueba });
        });
      },
    });
    const pantalla = new PantallaDocumento(page);
    const espera = page.locator('.visor-espera');
    const escala = await pantalla.escala();
    const caja = (await espera.boundingBox())!;
    // Boxes come in screen pixels, after the viewer's scale. Dividing by that scale gives the
    // placeholder's own size: at a scale of 0.5, a box 150 px wide counts as 300.
    expect([caja.width / escala, caja.height / escala].map(Math.round)).toEqual([PAGINA_ESPERA.ancho, PAGINA_ESPERA.alto]);
    expect(await espera.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
    const texto = page.locator('.visor-espera-texto');
    expect(await texto.innerText()).toBe('Cargando PDF');
    const cajaTexto = (await texto.boundingBox())!;
    // The same division applies to distances: a gap of 30 screen pixels at a scale of 0.5 is the
    // expected 60.
    expect(Math.round((cajaTexto.y - caja.y) / escala)).toBe(60);
    // Compares the two horizontal centres, allowing less than one pixel for rounding.
    expect(Math.abs(cajaTexto.x + cajaTexto.width / 2 - (caja.x + caja.width / 2))).toBeLessThan(1);
    // Only here is the PDF answered. The checks above need it pending, and the ones below need it
    // drawn.
    soltar();
    expect(await pantalla.esperarCarga()).toBe('listo');
    expect(await pantalla.avisoEnLugarDePagina()).toBeNull();
  });

  // Three different ways of having no page to show: no file, bytes that are not a PDF, and a PDF
  // that opens but holds no pages. They must end in the same state with the same words.
  it.each([
    ['is missing', 'falta' as Respuesta],
    ['cannot be read', Buffer.from('esto no es un PDF')],
    ['has no pages', PDF_SIN_PAGINAS],
  ])('says so in place of the page when the document %s, and "Volver" still works', async (_caso, respuesta) => {
    const { page, pantalla, estado, externas } = await abrir(DE_PRUEBA, respuesta);
    expect(estado).toBe('fallo');
    expect(await pantalla.avisoEnLugarDePagina()).toBe('No se pudo abrir el documento');
    // count also finds hidden elements, so the waiting text has to be gone from the document and
    // not merely out of sight.
    expect(await page.getByText('Cargando PDF').count()).toBe(0);
    await pantalla.volver().click();
    await page.waitForSelector('.page[data-name="index"]');
    expect(externas).toEqual([]);
  });
});

describe('paging', () => {
  it('stops at page 1 and at the last page, by buttons and swipes', async () => {
    const { pantalla, externas } = await abrir(DE_PRUEBA, pdfDePrueba);
    const n = paginasDePrueba;
    // Both gestures ask for the page before the first one, so the counter must not move.
    await pantalla.pulsar('<');
    await pantalla.deslizar('derecha');
    expect(await pantalla.contador()).toBe(`1 / ${n}`);
    // Checks the counter after each press, so a skipped or repeated page shows up where it
    // happens. With 4 pages it expects 2 / 4, 3 / 4 and 4 / 4.
    for (let p = 2; p <= n; p++) {
      await pantalla.pulsar('>');
      expect(await pantalla.contador()).toBe(`${p} / ${n}`);
    }
    // The same limit at the other end: a button press and a swipe past the last page leave the
    // counter at n.
    await pantalla.pulsar('>');
    await pantalla.deslizar('izquierda');
    expect(await pantalla.contador()).toBe(`${n} / ${n}`);
    // Tapping the title goes straight back to page 1 from wherever the reader is.
    await pantalla.pulsar('ARCHIVO PDF');
    expect(await pantalla.contador()).toBe(`1 / ${n}`);
    expect(externas).toEqual([]);
  });

  it('pages with the arrow keys and with swipes that travel 75 px times the fit', async () => {
    const { pantalla } = await abrir(DE_PRUEBA, pdfDePrueba);
    await pantalla.tecla('ArrowRight');
    await pantalla.tecla('ArrowRight');
    expect(await pantalla.contador()).toBe(`3 / ${paginasDePrueba}`);
    await pantalla.tecla('ArrowLeft');
    expect(await pantalla.contador()).toBe(`2 / ${paginasDePrueba}`);
    await pantalla.deslizar('izquierda');
    expect(await pantalla.contador()).toBe(`3 / ${paginasDePrueba}`);
    await pantalla.deslizar('derecha');
    expect(await pantalla.contador()).toBe(`2 / ${paginasDePrueba}`);
    // The 75 px threshold is in the viewer's own pixels and a drag is in screen pixels, hence the
    // multiplication. At a scale of 0.5 the limit is 37.5 px: the drag of 70 becomes 35 and stays
    // on page 2, while the one of 78 becomes 39 and turns to page 3. A negative distance moves
    // left, towards the next page.
    const escala = await pantalla.escala();
    await pantalla.arrastrar(-70 * escala);
    expect(await pantalla.contador()).toBe(`2 / ${paginasDePrueba}`);
    await pantalla.arrastrar(-78 * escala);
    expect(await pantalla.contador()).toBe(`3 / ${paginasDePrueba}`);
  });

  it('draws nothing again when the title is tapped on page 1', async () => {
    const { page, pantalla } = await abrir(DE_PRUEBA, pdfDePrueba);
    // The mark sits on the canvas element itself. If the tap put a new canvas in its place the
    // attribute would be lost, so finding it afterwards shows that the same element is still
    // there.
    await page.locator('.visor-lienzo').evaluate((e) => e.setAttribute('data-marcado', ''));
    await pantalla.pulsar('ARCHIVO PDF');
    expect(await page.locator('.visor-lienzo[data-marcado]').count()).toBe(1);
  });
});

describe('zoom', () => {
  it('steps by 0.25 from 1× to 2× and no further either way', async () => {
    const { page, pantalla } = await abrir(DE_PRUEBA, pdfDePrueba);
    // At 1× the minus button has nowhere to go, so the zoom must read 1 again.
    await pantalla.pulsar('-');
    expect(await pantalla.zoom()).toBe(1);
    const pasos: number[] = [];
    for (let i = 0; i < 4; i++) {
      await pantalla.pulsar('+');
      pasos.push(await pantalla.zoom());
    }
    expect(pasos).toEqual([1.25, 1.5, 1.75, 2]);
    // A fifth press, already at the upper limit, must change nothing.
    await pantalla.pulsar('+');
    expect(await pantalla.zoom()).toBe(2);
    // Drawn at twice its size: the page now fills its frame twice over, in both directions.
    await page.waitForFunction(() => {
      // The sheet's drawn width may lag behind the zoom value, so this waits for it. With a frame
      // 302 px wide the ratio is taken over 300, and a sheet of 600 gives exactly 2; differences
      // under 0.02 pass.
      const hoja = document.querySelector('.visor-hoja')!.getBoundingClientRect();
      const marco = document.querySelector('.visor-marco')!.getBoundingClientRect();
      return Math.abs(hoja.width / (marco.width - 2) - 2) < 0.02;
    });
    await pantalla.pulsar('-');
    expect(await pantalla.zoom()).toBe(1.75);
  });

  it('does not page by a swipe while zoomed in: the swipe drags the page; another page comes back at 1×', async () => {
    const { page, pantalla } = await abrir(DE_PRUEBA, pdfDePrueba);
    // Two presses bring the zoom to 1.5, where a swipe belongs to dragging and no longer to
    // paging.
    await pantalla.pulsar('+');
    await pantalla.pulsar('+');
    // The position of the sheet is kept in its inline transform. Comparing it before and after
    // proves that the swipes moved the page, and were not simply ignored while the counter stood
    // still.
    const antes = await page.locator('.visor-hoja').evaluate((e) => e.style.transform);
    await pantalla.deslizar('izquierda');
    await pantalla.deslizar('izquierda');
    expect(await pantalla.contador()).toBe(`1 / ${paginasDePrueba}`);
    expect(await page.locator('.visor-hoja').evaluate((e) => e.style.transform)).not.toBe(antes);
    // The buttons still page while zoomed in, and the new page starts at 1×. That is why the swipe
    // that follows pages again.
    await pantalla.pulsar('>');
    expect([await pantalla.contador(), await pantalla.zoom()]).toEqual([`2 / ${paginasDePrueba}`, 1]);
    await pantalla.deslizar('izquierda');
    expect(await pantalla.contador()).toBe(`3 / ${paginasDePrueba}`);
  });

  it('zooms by a two-finger pinch, to the nearest step, and a finger swipe then drags instead of paging', async () => {
    const { page, pantalla } = await abrir(DE_PRUEBA, pdfDePrueba);
    // The distance between the fingers grows from 80 to 120, a factor of 1.5, so the zoom goes
    // from 1 to 1.5.
    await pantalla.pellizcar(80, 120);
    await page.waitForFunction(() => document.querySelector('#myPDF')!.getAttribute('data-zoom') === '1.5');
    await pantalla.deslizarConDedo(-150);
    expect([await pantalla.contador(), await pantalla.zoom()]).toEqual([`1 / ${paginasDePrueba}`, 1.5]);
    // Closing from 120 to 60 halves the zoom: 1.5 would become 0.75, which is held at the minimum
    // of 1.
    await pantalla.pellizcar(120, 60);
    await page.waitForFunction(() => document.querySelector('#myPDF')!.getAttribute('data-zoom') === '1');
    // The same 150 px swipe that only dragged at 1.5× now turns the page, so the gesture's meaning
    // depends on the zoom alone.
    await pantalla.deslizarConDedo(-150);
    expect(await pantalla.contador()).toBe(`2 / ${paginasDePrueba}`);
    // The finger swipes must not have moved the browser through its history either.
    expect(page.url()).toContain(paginaDocumento(DE_PRUEBA));
  });

  it('zooms with the wheel at the pointer, holding that point of the page still', async () => {
    const { page, pantalla } = await abrir(DE_PRUEBA, pdfDePrueba);
    const caja = await pantalla.cajaMarco();
    // The point is deliberately off centre: a zoom about the middle of the frame would keep the
    // centre still and would go unnoticed there.
    const punto = { x: caja.x + caja.width * 0.25, y: caja.y + caja.height * 0.3 };
    // Gives the pointer's place as fractions of the sheet, which do not depend on its size. With
    // the sheet's left edge at 20 and a width of 360, a pointer at 110 is at (110 - 20) / 360 =
    // 0.25.
    const bajoElPuntero = () =>
      page.locator('.visor-hoja').evaluate((hoja, p) => {
        const r = hoja.getBoundingClientRect();
        return [(p.x - r.left) / r.width, (p.y - r.top) / r.height];
      }, punto);
    const antes = await bajoElPuntero();
    // A negative wheel distance zooms in by one step; the positive one at the end goes back to 1.
    await pantalla.ruedaEn(punto, -100);
    await page.waitForFunction(() => document.querySelector('#myPDF')!.getAttribute('data-zoom') === '1.25');
    // the zoom's transition has ended
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    // Measured only once the animations have stopped, because halfway through one the sheet has an
    // in-between size and position.
    const despues = await bajoElPuntero();
    expect(despues[0]).toBeCloseTo(antes[0]!, 2);
    expect(despues[1]).toBeCloseTo(antes[1]!, 2);
    await pantalla.ruedaEn(punto, 100);
    await page.waitForFunction(() => document.querySelector('#myPDF')!.getAttribute('data-zoom') === '1');
  });
});

describe('layout', () => {
  it('fits the viewer to the space between the bars, centred, never above 1, and again after a resize', async () => {
    const { page, pantalla } = await abrir(DE_PRUEBA, pdfDePrueba);
    // Holds the rules that must be true at any window size, and returns the scale so that the
    // caller can compare one size with another. The half-pixel and one-pixel margins absorb
    // fractional layout.
    const comprobar = async () => {
      const { visor, contenedor, banda, barra } = await pantalla.cajas();
      expect(visor.width).toBeLessThanOrEqual(contenedor.width + 0.5);
      expect(visor.y).toBeGreaterThanOrEqual(barra.y + barra.height - 0.5);
      expect(visor.y + visor.height).toBeLessThanOrEqual(banda.y + 0.5);
      expect(Math.abs(visor.x + visor.width / 2 - (contenedor.x + contenedor.width / 2))).toBeLessThan(1);
      expect(Math.abs(barra.x + barra.width / 2 - (contenedor.x + contenedor.width / 2))).toBeLessThan(1);
      // It fills the space under the toolbar in width or in height, unless it already shows
      // at its natural size.
      const escala = await pantalla.escala();
      expect(escala).toBeLessThanOrEqual(1);
      // The toolbar's height is taken off the container first: the viewer only has what remains
      // below it. Touching one of the two limits is enough, since the other side follows from the
      // page's proportions.
      const llena = Math.abs(visor.width - contenedor.width) < 1 || Math.abs(visor.height - (contenedor.height - ALTO_BARRA)) < 1;
      expect(llena || escala === 1).toBe(true);
      // Drawn at twice the resolution shown, in device pixels.
      const resolucion = await page
        .locator('.visor-lienzo')
        .evaluate((c: HTMLCanvasElement) => c.width / c.getBoundingClientRect().width / devicePixelRatio);
      // Canvas pixels divided by shown width and by the device's pixel ratio: 1200 / 300 / 2 gives
      // 2. The second argument accepts a difference below 0.05.
      expect(resolucion).toBeCloseTo(2, 1);
      return escala;
    };
    const enTelefono = await comprobar();
    // the phone turned: the page is held by the height left under the bars
    await page.setViewportSize({ width: 844, height: 390 });
    // The resize is handled after setViewportSize returns, so the test waits for a scale other
    // than the phone's. Measuring earlier would check the old layout against the new window.
    await page.waitForFunction((e) => Number(document.querySelector('#myPDF')!.getAttribute('data-escala')) !== e, enTelefono);
    // A new scale also needs a new drawing, and comprobar reads the canvas resolution.
    await pantalla.esperarDibujo();
    const apaisado = await comprobar();
    expect(apaisado).toBeLessThan(enTelefono);
    await page.setViewportSize({ width: 1400, height: 1400 });
    // In a window this large the page would fit at more than its natural size, so the scale has to
    // stop at exactly 1.
    await page.waitForFunction(() => document.querySelector('#myPDF')!.getAttribute('data-escala') === '1');
    await comprobar();
  });
});

describe('links in a document', () => {
  it('a contents entry shows the page of its section', async () => {
    const { pantalla, externas } = await abrir(DE_PRUEBA, pdfDePrueba);
    // Where the contents list sends the reader, read from the PDF itself.
    const pdf = await abrirPdf(pdfDePrueba);
    // Keeps the page numbers of links that lead inside the document and drops the rest: targets
    // for page 3, for a web address and for page 5 give [3, 5].
    const destinos = (await enlacesDePagina(pdf, 1)).flatMap((d) => ('pagina' in d ? [d.pagina] : []));
    const ultima = destinos.at(-1)!;
    // Were the target page 1, a tap that did nothing would pass the test.
    expect(ultima).toBeGreaterThan(1);
    // The last internal link on the screen is paired with the last one read from the file, so both
    // lists must come in the same order.
    const enlace = (await pantalla.enlaces()).filter((e) => e.pagina !== undefined).at(-1)!;
    await pantalla.tocar(enlace.centro);
    expect(await pantalla.contador()).toBe(`${ultima} / ${paginasDePrueba}`);
    expect(externas).toEqual([]);
  });

  it('a tap that ends a swipe follows nothing', async () => {
    const { pantalla } = await abrir(DE_PRUEBA, pdfDePrueba);
    const enlace = (await pantalla.enlaces()).filter((e) => e.pagina !== undefined).at(-1)!;
    // Distances are scaled as in the paging tests: 40 stays below the 75 px that turn a page, and
    // 120 goes beyond it. Both drags start on the link itself.
    const escala = await pantalla.escala();
    // Too short to page, too long to be a tap.
    await pantalla.arrastrar(-40 * escala, 0, enlace.centro);
    expect(await pantalla.contador()).toBe(`1 / ${paginasDePrueba}`);
    // Long enough to page, so the counter goes from 1 to 2 through the swipe.
    await pantalla.arrastrar(-120 * escala, 0, enlace.centro);
    expect(await pantalla.contador()).toBe(`2 / ${paginasDePrueba}`);
  });

  it('a web address opens outside the app: a new window, no navigation here, no request', async () => {
    const { page, pantalla, externas, espiado } = await abrir(DE_PRUEBA, pdfDePrueba);
    const direccion = page.url();
    // Found by its address, so the generated PDF must carry this link on page 1.
    const web = (await pantalla.enlaces()).find((e) => e.url === ENLACE_WEB_PRUEBA)!;
    await pantalla.tocar(web.centro);
    // The second opening is made with the keyboard, since the link has to answer to focus and
    // Enter as it does to a tap.
    await page.locator('.visor-enlace[data-url]').first().focus();
    await page.keyboard.press('Enter');
    // One opening comes from the tap and one from Enter; both must be recorded before the list is
    // compared.
    await page.waitForFunction(() => (window as unknown as { __abiertas: unknown[] }).__abiertas.length >= 2);
    await atendido(page);
    expect((await espiado()).abiertas).toEqual([
      [ENLACE_WEB_PRUEBA, '_system', 'noopener'],
      [ENLACE_WEB_PRUEBA, '_system', 'noopener'],
    ]);
    // The document must stay where it was, at the same address and still loaded, after the link
    // has been followed twice.
    expect(page.url()).toBe(direccion);
    expect(await pantalla.esperarCarga()).toBe('listo');
    expect(externas).toEqual([]);
  });
});

describe('"Volver"', () => {
  // Each row gives the kind of document for the title, the document's name and the route its
  // return link must carry.
  it.each([
    ['a calendar document', 'lactante_medio', 'calendario_controles/calendario_control/'],
    ['an evaluation document', 'evaluacion_auditiva', 'evaluacion_salud/evaluacion_salud_tips/'],
    ['the blood-pressure document', 'toma_presion_arterial', 'evaluacion_salud/evaluacion_presion_arterial/'],
  ])('of %s loads the start document two folders up with its return screen', async (_caso, nombre, vuelta) => {
    const { page, pantalla, externas } = await abrir(documento(nombre));
    // The raw attribute is checked here because it is relative; the address after the click shows
    // what it resolves to.
    expect(await pantalla.volver().getAttribute('href')).toBe(`../../index.html#!/${vuelta}`);
    await pantalla.volver().click();
    await page.waitForSelector('#app');
    // The base address is provided to the tests through vitest and is joined directly to
    // index.html, so it must end in a slash.
    expect(page.url()).toBe(`${inject('urlApp')}index.html#!/${vuelta}`);
    expect(externas).toEqual([]);
  });
});

describe('accessibility', () => {
  it.each(ANCHOS)('finds no violation on a document screen %i px wide', async (ancho) => {
    const { page, pantalla } = await abrir(documento('toma_presion_arterial'));
    // The width changes after the document has opened, so this also passes through the viewer's
    // own handling of a resize.
    await page.setViewportSize({ width: ancho, height: 800 });
    // laid out again for the new width: within the screen and centred
    await page.waitForFunction(() => {
      const espacio = document.querySelector('#myPDF')!.getBoundingClientRect();
      const visor = document.querySelector('.visor')!.getBoundingClientRect();
      return visor.width <= espacio.width + 0.5 && Math.abs(visor.left + visor.width / 2 - (espacio.left + espacio.width / 2)) < 1;
    });
    // The scan runs on a finished drawing, so it judges the screen a reader ends up with and not
    // one in transition.
    await pantalla.esperarDibujo();
    expect(await violaciones(page, ['body'])).toEqual([]);
  });
});
