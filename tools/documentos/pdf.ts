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
 * The document's PDF. It is laid out once without a contents list; when that runs past
 * two pages it is laid out again with one.
 */
export async function generarPdf(fuente: Fuente): Promise<DocumentoPdf> {
  const sinIndice = await imprimir(fuente, false);
  if (sinIndice.paginas <= PAGINAS_SIN_INDICE) return { ...sinIndice, conIndice: false };
  return { ...(await imprimir(fuente, true)), conIndice: true };
}
