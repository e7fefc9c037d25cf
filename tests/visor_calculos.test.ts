/*
 * Pins the arithmetic of a page viewer to worked numbers: fitting a page to its space, moving
 * between pages, zooming, and merging and enlarging link areas. Each function gets plain sizes,
 * points or areas and its return value is compared, so nothing has to be rendered. The fit cases
 * chain functions: the page gives a framed viewer size, the container gives up the toolbar's
 * height, and the two together give a scale. The tests share only constants.
 */
import { describe, expect, it } from 'vitest';
import {
  ALTO_BARRA,
  PAGINA_ESPERA,
  PIXELES_MAXIMOS,
  anchoBarra,
  areasTocables,
  desplazamientoAcotado,
  escalaAjuste,
  escalaDibujo,
  espacioPagina,
  izquierdaCentrada,
  paginaAcotada,
  sentidoDeslizamiento,
  tamanoVisor,
  unirEnlaces,
  zoomEnPunto,
  zoomPellizco,
  zoomSiguiente,
  type AreaEnlace,
} from '../src/visor/calculos';
import { PAGINA_DOCUMENTO } from '../src/documentos/pagina';

/**
 * Page size in points; the frame adds 1 px on each side, so the viewer measures 597.28 × 843.89.
 */
const A4 = { ancho: 595.28, alto: 841.89 };
const visorA4 = tamanoVisor(A4);

describe('viewer fit', () => {
  it('scales the page in its 1 px frame into the space under the full-size toolbar', () => {
    expect(visorA4).toEqual({ ancho: A4.ancho + 2, alto: A4.alto + 2 });
    expect(espacioPagina({ ancho: 360, alto: 668 })).toEqual({ ancho: 360, alto: 668 - ALTO_BARRA });
    // A container lower than the toolbar would leave a negative height, so the result stops at 0.
    expect(espacioPagina({ ancho: 360, alto: 20 }).alto).toBe(0);
  });

  it.each([
    // container width × height (between the screen's bars), fit
    [360, 668, 1],
    [412, 843, 1],
    [320, 568, 320 / (PAGINA_DOCUMENTO.ancho + 2)],
    [768, 952, 1],
  ])('shows the documents\' page on a %i × %i container at %d', (ancho, alto, escala) => {
    expect(escalaAjuste(espacioPagina({ ancho, alto }), tamanoVisor(PAGINA_DOCUMENTO))).toBeCloseTo(escala, 10);
  });

  it('waits for a document on a placeholder of the documents\' page', () => {
    expect(PAGINA_ESPERA).toEqual(PAGINA_DOCUMENTO);
  });

  it.each([
    ['as wide as the page', 360, 358, 300, 358],
    ['wider than a small page, for its controls', 320, 301, 318, 318],
    ['never wider than the container', 310, 280, 318, 310],
  ])('draws the toolbar %s', (_caso, contenedor, pagina, controles, ancho) => {
    // The larger of page and controls, capped by the container: 301 and 318 in 320 give 318, but
    // 280 and 318 in 310 give 310.
    expect(anchoBarra(contenedor, pagina, controles)).toBe(ancho);
  });

  it.each([
    ['a phone, held by its width', { ancho: 390, alto: 772 }, 390 / visorA4.ancho],
    ['a wide window, held by its height', { ancho: 1280, alto: 648 }, 648 / visorA4.alto],
    ['a space larger than the page: natural size, never above 1', { ancho: 2000, alto: 2000 }, 1],
  ])('fits %s', (_caso, espacio, escala) => {
    // The smaller ratio decides, capped at 1: 390 × 772 allows 0.653 by width and 0.915 by height;
    // 1280 × 648 allows 2.143 and 0.768.
    expect(escalaAjuste(espacio, visorA4)).toBeCloseTo(escala, 10);
  });

  it('centres the scaled viewer across the space', () => {
    const escala = escalaAjuste({ ancho: 1280, alto: 648 }, visorA4);
    const izquierda = izquierdaCentrada({ ancho: 1280, alto: 648 }, visorA4, escala);
    // Two equal margins and the scaled width fill the space: about 410.7 + 458.6 + 410.7 = 1280.
    expect(izquierda * 2 + visorA4.ancho * escala).toBeCloseTo(1280, 6);
    expect(izquierdaCentrada({ ancho: 390, alto: 772 }, visorA4, 390 / visorA4.ancho)).toBeCloseTo(0, 6);
  });

  it('draws twice the shown resolution in device pixels, below the largest canvas a phone draws', () => {
    expect(escalaDibujo(0.65, 1, A4)).toBeCloseTo(1.3, 10);
    expect(escalaDibujo(0.65, 3, A4)).toBeCloseTo(3.9, 10);
    // Uncapped this would be 1 × 4 × 2 = 8; the pixel limit lowers it. Precision -3 tolerates a
    // difference of under 500 pixels.
    const tope = escalaDibujo(1, 4, A4);
    expect(tope).toBeLessThan(8);
    expect(A4.ancho * tope * A4.alto * tope).toBeCloseTo(PIXELES_MAXIMOS, -3);
  });
});

describe('paging', () => {
  it.each([
    [0, 5, 1],
    [1, 5, 1],
    [3, 5, 3],
    [6, 5, 5],
    [2, 1, 1],
  ])('holds page %i of %i at %i', (pagina, total, esperada) => {
    expect(paginaAcotada(pagina, total)).toBe(esperada);
  });

  it.each([
    // dx, dy, fit scale, page change
    [-75, 0, 1, 1],
    [-74.9, 0, 1, 0],
    [75, 0, 1, -1],
    [-49, 0, 0.65, 1],
    [-48, 0, 0.65, 0],
    [-100, 100, 1, 0],
    [-100, 99, 1, 1],
    [0, -200, 1, 0],
  ])('turns a swipe of %d×%d px at fit %d into %d', (dx, dy, escala, sentido) => {
    // The distance needed shrinks with the fit: 75 px at 1 but 48.75 at 0.65, so 49 turns the page
    // and 48 does not. The horizontal part must also exceed the vertical, so 100 × 100 stays put.
    // Leftward goes forward.
    expect(sentidoDeslizamiento(dx, dy, escala)).toBe(sentido);
  });
});

describe('zoom', () => {
  it.each([
    [1, 1, 1.25],
    [1.75, 1, 2],
    [2, 1, 2],
    [1, -1, 1],
    [1.25, -1, 1],
    [2, -1, 1.75],
  ])('steps from %d× by %d to %d×', (zoom, sentido, esperado) => {
    expect(zoomSiguiente(zoom, sentido as 1 | -1)).toBe(esperado);
  });

  it.each([
    [1, 100, 100, 1],
    [1, 100, 130, 1.25],
    [1, 100, 140, 1.5],
    [1, 100, 400, 2],
    [2, 100, 60, 1.25],
    [1.5, 100, 10, 1],
  ])('pinches from %d× with fingers %d → %d px apart to %d×', (zoom, desde, hasta, esperado) => {
    // The zoom times the ratio of distances, rounded to the nearest quarter and held within 1 to
    // 2: 1 × 140 / 100 = 1.4 becomes 1.5.
    expect(zoomPellizco(zoom, desde, hasta)).toBe(esperado);
  });

  const marco = { ancho: 600, alto: 800 };

  it('keeps the zoomed page covering its frame', () => {
    expect(desplazamientoAcotado({ x: 50, y: 50 }, 2, marco)).toEqual({ x: 0, y: 0 });
    // Each offset stays between frame × (1 − zoom) and 0; at 2× that is -600 to 0 across and -800
    // to 0 down.
    expect(desplazamientoAcotado({ x: -900, y: -900 }, 2, marco)).toEqual({ x: -600, y: -800 });
    expect(desplazamientoAcotado({ x: -100, y: -200 }, 1.5, marco)).toEqual({ x: -100, y: -200 });
  });

  it('holds still the point it zooms at', () => {
    const p = { x: 200, y: 300 };
    const antes = { x: -50, y: -60 };
    const despues = zoomEnPunto(antes, 1.25, 1.75, p, marco);
    // Undoes offset and zoom to find the page point under p: (200 + 50) / 1.25 = 200 and (300 +
    // 60) / 1.25 = 288. Keeping it there at 1.75 takes offsets -150 and -204, well inside the
    // frame's limits.
    const bajoElPunto = (d: { x: number; y: number }, z: number) => ({ x: (p.x - d.x) / z, y: (p.y - d.y) / z });
    expect(bajoElPunto(despues, 1.75).x).toBeCloseTo(bajoElPunto(antes, 1.25).x, 10);
    expect(bajoElPunto(despues, 1.75).y).toBeCloseTo(bajoElPunto(antes, 1.25).y, 10);
  });
});

describe('links of a page', () => {
  const web = { url: 'https://velmora.example/' };
  const lugar = { lugar: 'seccion-2' };
  const area = (x: number, y: number, ancho: number, destino: AreaEnlace['destino']): AreaEnlace => ({ x, y, ancho, alto: 14, destino });

  it('joins the word-by-word areas of one link on one line', () => {
    // The 0.3 gap between 50 and 50.3 still counts as joined; the result runs from 40 to 99.8.
    expect(unirEnlaces([area(40, 100, 10, lugar), area(50.3, 100, 9.5, lugar), area(59.8, 100, 40, lugar)])).toEqual([
      area(40, 100, 59.8, lugar),
    ]);
  });

  it('keeps apart different targets, different lines and distant areas', () => {
    // Neighbours differ in one respect at a time: the first two touch but have different targets,
    // the next shares a target but sits a line lower, and the last is 150 away.
    const areas = [area(40, 100, 10, lugar), area(50, 100, 10, web), area(40, 114, 10, web), area(200, 114, 10, web)];
    expect(unirEnlaces(areas)).toHaveLength(4);
  });
});

describe('tap areas of links', () => {
  const lugar = { lugar: 'seccion-1' };
  const area = (x: number, y: number, alto: number): AreaEnlace => ({ x, y, ancho: 200, alto, destino: lugar });

  it('grows a short link around its middle to the least height', () => {
    expect(areasTocables([area(20, 100, 16)], 24, 580)).toEqual([area(20, 96, 24)]);
    expect(areasTocables([area(20, 100, 30)], 24, 580)).toEqual([area(20, 100, 30)]);
  });

  it('never grows a link off the page', () => {
    // Growing by 4 each way would reach from -2 to 22; the part above the page is cut, not moved
    // below, leaving 22.
    expect(areasTocables([area(20, 2, 16)], 24, 580)).toEqual([area(20, 0, 22)]);
    expect(areasTocables([area(20, 562, 16)], 24, 580)).toEqual([area(20, 558, 22)]);
  });

  it('shares the gap between links above and below halfway, and never covers the other', () => {
    // rows 20 apart: each grows to the midpoint, 20 tall
    const [a, b] = areasTocables([area(20, 100, 16), area(20, 120, 16)], 24, 580);
    // The gap from 116 to 120 is split at 118, so each link gains 4 on its outer side and 2 on the
    // inner.
    expect([a!.y, a!.y + a!.alto]).toEqual([96, 118]);
    expect([b!.y, b!.y + b!.alto]).toEqual([118, 140]);
    // side by side on one row (an entry and its page number): both grow fully
    const lado = [area(20, 100, 16), { ...area(260, 100, 16), ancho: 20 }];
    expect(areasTocables(lado, 24, 580).map((x) => x.alto)).toEqual([24, 24]);
  });
});
