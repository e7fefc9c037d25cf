// A document source's passages as the worker reads them: each paragraph, list item (nested
// ones included) and table row as plain text.
import type { Bloque, Lista, Trozo } from '../../tools/documentos/fuente.ts';

export const plano = (trozos: Trozo[]) => trozos.map((t) => t.texto).join('');

/** The items of a list, nested ones included, each as plain text. */
export const elementos = (l: Lista): string[] =>
  l.elementos.flatMap((e) => [plano(e.trozos), ...(e.sublista ? elementos(e.sublista) : [])]);

/** The passages of one block; headings have none. */
export function pasajesDeBloque(b: Bloque): string[] {
  switch (b.tipo) {
    case 'parrafo':
      return [plano(b.trozos)];
    case 'lista':
      return elementos(b);
    case 'nota':
      return b.bloques.flatMap(pasajesDeBloque);
    case 'tabla':
      return b.filas.map((fila) => fila.map(plano).join(' | '));
    default:
      return [];
  }
}
