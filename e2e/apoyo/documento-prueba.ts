// A test-only document, printed by the project's own generator and served by the tests in
// place of a shipped one: several pages, a contents list and a web link on page 1.
import { leerFuente } from '../../tools/documentos/fuente.ts';
import { generarPdf } from '../../tools/documentos/pdf.ts';

export const ENLACE_WEB_PRUEBA = 'https://guia.velmora.example/prueba';

const SECCIONES = ['Alfa', 'Beta', 'Gamma', 'Delta', 'Épsilon', 'Zeta', 'Eta', 'Theta'];

const parrafo =
  'Texto de relleno de la guía de prueba, con letras del castellano (ñ, á, ü, ¿?, ¡!) y frases largas ' +
  'que ocupan varias líneas en la página, para que el documento tenga más de dos páginas.';

export function fuentePrueba(): string {
  const secciones = SECCIONES.map(
    (s) => `## Apartado ${s}\n\n${parrafo}\n\n${parrafo}\n\n- un punto\n- otro punto\n\n${parrafo}\n\n${parrafo}\n`,
  );
  return `---\ntitulo: Documento de prueba del visor\ncontrol: Pruebas\n---\n\nVer la [guía en la web](${ENLACE_WEB_PRUEBA}).\n\n${secciones.join('\n')}`;
}

export async function pdfPrueba(): Promise<Buffer> {
  const { pdf } = await generarPdf(leerFuente(fuentePrueba(), 'documento-prueba.md'));
  return pdf;
}

/** A well-formed PDF with no pages. */
export const PDF_SIN_PAGINAS = Buffer.from(
  '%PDF-1.4\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n2 0 obj\n<< /Type /Pages /Kids [] /Count 0 >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n',
);
