// The viewer's arithmetic, without DOM: fit, zoom steps, swipes, paging and the
// zoomed page's offset. Sizes are CSS pixels at the viewer's natural size.
import { PAGINA_DOCUMENTO } from '../documentos/pagina';

export interface Tamano {
  ancho: number;
  alto: number;
}

export interface Punto {
  x: number;
  y: number;
}

/** The toolbar: drawn at full size above the page, whatever the page's scale. */
export const ALTO_BARRA = 44;
/** The frame drawn on each side of the page. */
export const MARCO = 1;
/** The page shown until the document's own first page is known: the documents' page. */
export const PAGINA_ESPERA: Tamano = { ...PAGINA_DOCUMENTO };
export const ZOOM_MINIMO = 1;
export const ZOOM_MAXIMO = 2;
export const PASO_ZOOM = 0.25;
/** Distance a swipe travels, at fit scale 1, before it turns the page. */
export const DESLIZAMIENTO = 75;
/** Pages are drawn at this many times the resolution at which they are shown. */
export const CALIDAD = 2;

/** The part of the viewer that is scaled to fit, at its natural size: the page inside its frame. */
export function tamanoVisor(pagina: Tamano): Tamano {
  return { ancho: pagina.ancho + 2 * MARCO, alto: pagina.alto + 2 * MARCO };
}

/** The space the page is fitted into: the container below the toolbar. */
export function espacioPagina(contenedor: Tamano): Tamano {
  return { ancho: contenedor.ancho, alto: Math.max(0, contenedor.alto - ALTO_BARRA) };
}

/**
 * The toolbar's width: the scaled page's, or as much as its controls need at full size if
 * that is more, within the container.
 */
export function anchoBarra(contenedor: number, paginaEscalada: number, controles: number): number {
  return Math.min(contenedor, Math.max(paginaEscalada, controles));
}

/** The scale at which the viewer fits the space in width and height, never above 1. */
export function escalaAjuste(espacio: Tamano, visor: Tamano): number {
  const escala = Math.min(1, espacio.ancho / visor.ancho, espacio.alto / visor.alto);
  return escala > 0 ? escala : Math.min(1, 1 / Math.max(visor.ancho, visor.alto));
}

/** The left offset that centres the scaled viewer across the space. */
export function izquierdaCentrada(espacio: Tamano, visor: Tamano, escala: number): number {
  return Math.max(0, (espacio.ancho - visor.ancho * escala) / 2);
}

export function paginaAcotada(pagina: number, total: number): number {
  return Math.min(Math.max(1, Math.round(pagina)), Math.max(1, total));
}

const alPaso = (zoom: number) => Math.round(zoom / PASO_ZOOM) * PASO_ZOOM;
const zoomAcotado = (zoom: number) => Math.min(ZOOM_MAXIMO, Math.max(ZOOM_MINIMO, zoom));

/** One zoom step in (+1) or out (-1), held within 1× and 2×. */
export function zoomSiguiente(zoom: number, sentido: 1 | -1): number {
  return zoomAcotado(alPaso(zoom) + sentido * PASO_ZOOM);
}

/** The zoom step nearest to the start zoom times how far the fingers have spread. */
export function zoomPellizco(zoomInicial: number, distanciaInicial: number, distancia: number): number {
  if (distanciaInicial <= 0) return zoomAcotado(alPaso(zoomInicial));
  return zoomAcotado(alPaso((zoomInicial * distancia) / distanciaInicial));
}

/**
 * The page change a finished swipe asks for: +1 (next, a swipe to the left), -1 (previous,
 * to the right) or 0. It counts once it has travelled 75 px times the fit scale, mostly
 * sideways.
 */
export function sentidoDeslizamiento(dx: number, dy: number, escala: number): -1 | 0 | 1 {
  if (Math.abs(dx) < DESLIZAMIENTO * escala || Math.abs(dx) <= Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}

/** The zoomed page's offset, held so that the page always covers its frame. */
export function desplazamientoAcotado(d: Punto, zoom: number, marco: Tamano): Punto {
  const acotar = (v: number, largo: number) => Math.min(0, Math.max(largo * (1 - zoom), v));
  return { x: acotar(d.x, marco.ancho), y: acotar(d.y, marco.alto) };
}

/** The offset after zooming from `zoomAntes` to `zoomDespues` with the point `p` held still. */
export function zoomEnPunto(d: Punto, zoomAntes: number, zoomDespues: number, p: Punto, marco: Tamano): Punto {
  const razon = zoomDespues / zoomAntes;
  return desplazamientoAcotado({ x: p.x - (p.x - d.x) * razon, y: p.y - (p.y - d.y) * razon }, zoomDespues, marco);
}

/** The largest canvas drawn, in pixels: what phones' browsers still draw. */
export const PIXELES_MAXIMOS = 16_000_000;

/**
 * The canvas scale of a page (canvas pixels per page pixel): its fit on screen, twice, in
 * device pixels, held below the largest canvas a phone draws.
 */
export function escalaDibujo(escala: number, razonPixeles: number, pagina: Tamano): number {
  const deseada = escala * CALIDAD * Math.max(1, razonPixeles);
  const tope = Math.sqrt(PIXELES_MAXIMOS / (pagina.ancho * pagina.alto));
  return Math.min(deseada, tope);
}

/**
 * The areas that answer a tap on the page's links: each at least `altoMinimo` tall (page
 * pixels), grown around its middle but never into a neighbour above or below it, nor off
 * the page. A line of text is shorter than a finger.
 */
export function areasTocables(areas: AreaEnlace[], altoMinimo: number, altoPagina: number): AreaEnlace[] {
  const seSolapan = (a: AreaEnlace, b: AreaEnlace) => a.x < b.x + b.ancho && b.x < a.x + a.ancho;
  return areas.map((a) => {
    if (a.alto >= altoMinimo) return { ...a };
    const medio = a.y + a.alto / 2;
    let arriba = Math.max(0, medio - altoMinimo / 2);
    let abajo = Math.min(altoPagina, medio + altoMinimo / 2);
    for (const b of areas) {
      if (b === a || !seSolapan(a, b)) continue;
      const medioB = b.y + b.alto / 2;
      // halfway between the two, and never over the other's own text
      if (medioB < medio) arriba = Math.max(arriba, Math.min(a.y, Math.max(b.y + b.alto, (medio + medioB) / 2)));
      else if (medioB > medio) abajo = Math.min(abajo, Math.max(a.y + a.alto, Math.min(b.y, (medio + medioB) / 2)));
    }
    return { ...a, y: arriba, alto: abajo - arriba };
  });
}

/** A link's area on the page, in page pixels at scale 1 (top-left origin). */
export interface AreaEnlace {
  x: number;
  y: number;
  ancho: number;
  alto: number;
  /** A web address, or a place in the document. */
  destino: { url: string } | { lugar: unknown };
}

const mismoDestino = (a: AreaEnlace['destino'], b: AreaEnlace['destino']) =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * Joins the areas of one link that the document splits word by word: same target, same
 * line, touching or nearly so. One link stays one link for touch and for screen readers.
 */
export function unirEnlaces(areas: AreaEnlace[]): AreaEnlace[] {
  const unidas: AreaEnlace[] = [];
  for (const a of areas) {
    const previa = unidas[unidas.length - 1];
    if (
      previa &&
      mismoDestino(previa.destino, a.destino) &&
      Math.abs(previa.y - a.y) < 1 &&
      Math.abs(previa.alto - a.alto) < 1 &&
      a.x >= previa.x &&
      a.x - (previa.x + previa.ancho) < 2
    ) {
      previa.ancho = Math.max(previa.ancho, a.x + a.ancho - previa.x);
    } else {
      unidas.push({ ...a });
    }
  }
  return unidas;
}
