// Turns a document model into its PDF with pdfmake, the Roboto fonts embedded from
// the pdfmake package itself (they carry every Spanish letter).
import pdfmake from 'pdfmake';
import type { Fuente } from './fuente.ts';
import { definicionDocumento } from './maquetar.ts';
import { ROBOTO } from './tipografia.ts';

/** Documents longer than this get a contents list. */
export const PAGINAS_SIN_INDICE = 2;

pdfmake.setFonts({ Roboto: ROBOTO });
// Nothing is fetched, and only the fonts are read from disk.
pdfmake.setUrlAccessPolicy(() => false);
pdfmake.setLocalAccessPolicy((ruta) => Object.values(ROBOTO).includes(ruta));

export interface DocumentoPdf {
  pdf: Buffer;
  paginas: number;
  conIndice: boolean;
}

async function imprimir(fuente: Fuente, conIndice: boolean): Promise<{ pdf: Buffer; paginas: number }> {
  const definicion = definicionDocumento(fuente, { conIndice });
  let paginas = 0;
  const pie = definicion.footer;
  definicion.footer = (pagina, total) => {
    paginas = total;
    return pie(pagina, total);
  };
  const pdf = await pdfmake.createPdf(definicion).getBuffer();
  return { pdf, paginas };
}

/**
 * A contents list (a few rows of the title page) never adds more than this many pages, so a
 * document this much longer than `PAGINAS_SIN_INDICE` with it would be longer without it too.
 */
const PAGINAS_DEL_INDICE = 2;

/**
 * The document's PDF: with a contents list when, laid out without one, it runs past two
 * pages. Most documents are long on the phone's page, so the list is tried first, and the
 * layout without it is made only for a document short enough to need the comparison.
 */
export async function generarPdf(fuente: Fuente): Promise<DocumentoPdf> {
  const conIndice = await imprimir(fuente, true);
  if (conIndice.paginas > PAGINAS_SIN_INDICE + PAGINAS_DEL_INDICE) return { ...conIndice, conIndice: true };
  const sinIndice = await imprimir(fuente, false);
  if (sinIndice.paginas <= PAGINAS_SIN_INDICE) return { ...sinIndice, conIndice: false };
  return { ...conIndice, conIndice: true };
}
