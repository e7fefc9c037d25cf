// Markup shared by the guidance screens: their page name, and outside links in their texts.
import { enlaceExterno } from '../platform/html';

/** The page name of every guidance screen (tips, vaccines, programme): none has a dispatcher branch. */
export const NOMBRE_PAGINA_GUIAS = 'evaluacionsaludtips';

/** A text's `[words](https://…)` written as outside links; the rest is left as it is. */
export function conEnlaces(texto: string): string {
  return texto.replace(/\[([^\]]+)\]\((https:\/\/[^\s)]+)\)/g, (_m, palabras: string, direccion: string) =>
    enlaceExterno(direccion, palabras),
  );
}
