// The one door to pdf.js: the bundled library with its worker shipped as a local file,
// set up so that nothing is evaluated from strings and nothing else is fetched.
// First, so that the worker starts before pdf.js itself is evaluated.
import { trabajador } from './trabajador';
import { getDocument, GlobalWorkerOptions, VerbosityLevel, type PDFDocumentProxy, type PDFPageProxy } from 'pdfjs-dist';
import type { AreaEnlace, Tamano } from './calculos';

GlobalWorkerOptions.workerPort = trabajador;

export type PdfAbierto = PDFDocumentProxy;
export type Pagina = PDFPageProxy;

/** Opens the document at `direccion` (resolved against the page); fails when it has no pages. */
export async function abrirDocumento(direccion: string): Promise<PdfAbierto> {
  const documento = await getDocument({
    url: new URL(direccion, document.baseURI).href,
    isEvalSupported: false,
    useWasm: false,
    enableXfa: false,
    verbosity: VerbosityLevel.ERRORS,
  }).promise;
  if (documento.numPages < 1) {
    await documento.destroy();
    throw new Error('El documento no tiene páginas');
  }
  return documento;
}

export function tamanoNatural(pagina: Pagina): Tamano {
  const { width, height } = pagina.getViewport({ scale: 1 });
  return { ancho: width, alto: height };
}

/** Draws the page into a new canvas at `escala` (canvas pixels per page pixel). */
export async function dibujarPagina(pagina: Pagina, escala: number): Promise<HTMLCanvasElement> {
  const viewport = pagina.getViewport({ scale: escala });
  const lienzo = document.createElement('canvas');
  lienzo.width = Math.max(1, Math.floor(viewport.width));
  lienzo.height = Math.max(1, Math.floor(viewport.height));
  await pagina.render({ canvas: lienzo, viewport }).promise;
  return lienzo;
}

interface AnotacionEnlace {
  subtype: string;
  rect: number[];
  url?: string;
  dest?: string | unknown[];
}

/** The page's links, in page pixels at scale 1 from the top-left corner. */
export async function enlacesDePagina(pagina: Pagina): Promise<AreaEnlace[]> {
  const viewport = pagina.getViewport({ scale: 1 });
  const anotaciones = (await pagina.getAnnotations({ intent: 'display' })) as AnotacionEnlace[];
  const areas: AreaEnlace[] = [];
  for (const a of anotaciones) {
    if (a.subtype !== 'Link' || (!a.url && !a.dest)) continue;
    const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(a.rect) as number[];
    areas.push({
      x: Math.min(x1!, x2!),
      y: Math.min(y1!, y2!),
      ancho: Math.abs(x2! - x1!),
      alto: Math.abs(y2! - y1!),
      destino: a.url ? { url: a.url } : { lugar: a.dest },
    });
  }
  return areas;
}

/** The page number (from 1) of a place in the document, or null when it names none. */
export async function paginaDeLugar(documento: PdfAbierto, lugar: unknown): Promise<number | null> {
  const explicito = typeof lugar === 'string' ? await documento.getDestination(lugar) : lugar;
  if (!Array.isArray(explicito) || explicito.length === 0) return null;
  const referencia = explicito[0];
  if (typeof referencia === 'number') return referencia + 1;
  if (referencia && typeof referencia === 'object') return (await documento.getPageIndex(referencia as never)) + 1;
  return null;
}
