// The documents' one typeface, Roboto from the pdfmake package (it carries every Spanish
// letter), and the width of a text set in it, for the layout's decisions.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as fontkit from 'fontkit';

const carpetaFuentes = join(dirname(createRequire(import.meta.url).resolve('pdfmake/package.json')), 'fonts/Roboto');
export const ROBOTO = {
  normal: join(carpetaFuentes, 'Roboto-Regular.ttf'),
  bold: join(carpetaFuentes, 'Roboto-Medium.ttf'),
  italics: join(carpetaFuentes, 'Roboto-Italic.ttf'),
  bolditalics: join(carpetaFuentes, 'Roboto-MediumItalic.ttf'),
};

interface Fuente {
  unitsPerEm: number;
  layout(texto: string): { advanceWidth: number };
}
const abiertas = new Map<string, Fuente>();
function fuente(ruta: string): Fuente {
  let f = abiertas.get(ruta);
  if (!f) abiertas.set(ruta, (f = fontkit.openSync(ruta) as unknown as Fuente));
  return f;
}

/** The width in points of `texto` on one line, at `tamano` points, regular or bold. */
export function anchoTexto(texto: string, tamano: number, negrita = false): number {
  const f = fuente(negrita ? ROBOTO.bold : ROBOTO.normal);
  return (f.layout(texto).advanceWidth / f.unitsPerEm) * tamano;
}
