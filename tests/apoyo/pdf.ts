// Reads PDFs in Node with pdf.js (legacy build), for the tests of the documents.
import { getDocument, type PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';

export type Pdf = PDFDocumentProxy;

export function abrirPdf(bytes: Uint8Array): Promise<Pdf> {
  // pdf.js takes the buffer over: hand it a copy.
  return getDocument({ data: new Uint8Array(bytes), isEvalSupported: false, verbosity: 0 }).promise;
}

/** The text of a page as one string, its pieces joined as they are drawn. */
export async function textoDePagina(pdf: Pdf, numero: number): Promise<string> {
  const contenido = await (await pdf.getPage(numero)).getTextContent();
  return contenido.items.map((i) => ('str' in i ? i.str + (i.hasEOL ? '\n' : '') : '')).join('');
}

/** Compares texts whatever their line breaks and spacing. */
export const sinEspacios = (s: string) => s.replace(/\s+/g, '');

export type DestinoEnlace = { url: string } | { pagina: number };

/** The targets of a page's links, in order: web addresses, or the page a place is on. */
export async function enlacesDePagina(pdf: Pdf, numero: number): Promise<DestinoEnlace[]> {
  const anotaciones = (await (await pdf.getPage(numero)).getAnnotations()) as { subtype: string; url?: string; dest?: unknown }[];
  const destinos: DestinoEnlace[] = [];
  for (const a of anotaciones) {
    if (a.subtype !== 'Link') continue;
    if (a.url) {
      destinos.push({ url: a.url });
      continue;
    }
    const explicito = typeof a.dest === 'string' ? await pdf.getDestination(a.dest) : a.dest;
    if (!Array.isArray(explicito)) continue;
    const ref = explicito[0];
    destinos.push({ pagina: typeof ref === 'number' ? ref + 1 : (await pdf.getPageIndex(ref)) + 1 });
  }
  return destinos;
}

/** The names of the destinations that a page's links go to (the contents list's GoTo actions). */
export async function destinosConNombre(pdf: Pdf, numero: number): Promise<string[]> {
  const anotaciones = (await (await pdf.getPage(numero)).getAnnotations()) as { subtype: string; dest?: unknown }[];
  return anotaciones.flatMap((a) => (a.subtype === 'Link' && typeof a.dest === 'string' ? [a.dest] : []));
}

/** A piece of text as drawn: its string, left edge and baseline from the page's top-left, width and type size (points). */
export interface Pieza {
  texto: string;
  x: number;
  y: number;
  ancho: number;
  tamano: number;
}

/** The pieces of text drawn on a page, in drawing order, blanks left out. */
export async function piezasDePagina(pdf: Pdf, numero: number): Promise<Pieza[]> {
  const pagina = await pdf.getPage(numero);
  const alto = pagina.getViewport({ scale: 1 }).height;
  const contenido = await pagina.getTextContent();
  return contenido.items.flatMap((i) => {
    if (!('str' in i) || i.str.trim() === '') return [];
    const [a, b, , , e, f] = i.transform as number[];
    return [{ texto: i.str, x: e!, y: alto - f!, ancho: i.width, tamano: Math.hypot(a!, b!) }];
  });
}
