// Whether a text of the screens' data reads as Spanish the user can be shown: something to
// read, no stray blanks, no characters garbled by a wrong encoding, no entity the screen
// would show as written, no stand-in text.
import { textoVisible } from './formas-html';

const CARACTERES = /^[\p{Script=Latin}\p{N}\s.,;:¡!¿?()[\]\-–—/°º%+*'"“”«»&]+$/u;

/** What is wrong with `texto` (markup allowed, read as shown), or null when it reads well. */
export function faltaDeTexto(texto: string): string | null {
  const visto = textoVisible(texto);
  if (!/\p{L}/u.test(visto)) return 'sin texto';
  if (visto !== visto.trim()) return 'blancos en un borde';
  if (/ {2}/.test(visto)) return 'blancos dobles';
  if (/[ÃÂ\uFFFD]/.test(visto)) return 'caracteres mal codificados';
  if (/&[a-zA-Z#][a-zA-Z0-9]*;/.test(visto)) return 'entidad que se vería tal cual';
  if (/lorem ipsum|texto provisional/i.test(visto) || /\b(TODO|TBD|XXX)\b/.test(visto)) return 'texto de relleno';
  if (!CARACTERES.test(visto)) return 'caracteres ajenos al español';
  return null;
}

/** The texts of `textos` that do not read well, each with what is wrong. */
export function textosConFaltas(textos: readonly string[]): string[] {
  return textos.flatMap((t) => {
    const falta = faltaDeTexto(t);
    return falta ? [`${falta}: ${JSON.stringify(t)}`] : [];
  });
}
