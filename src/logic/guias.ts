// Markup shared by the guidance screens: links that leave the shell.

/** The page name of every guidance screen (tips, vaccines, programme): none has a dispatcher branch. */
export const NOMBRE_PAGINA_GUIAS = 'evaluacionsaludtips';

// An outside link is marked `external`, so the main view never loads it, and aimed at the
// system browser, which the hybrid shell opens for `_system`.

export function enlaceExterno(direccion: string, texto: string, clase = ''): string {
  return `<a class="external enlace-externo${clase ? ' ' + clase : ''}" target="_system" href="${direccion}">${texto}</a>`;
}

/** A text's `[words](https://…)` written as outside links; the rest is left as it is. */
export function conEnlaces(texto: string): string {
  return texto.replace(/\[([^\]]+)\]\((https:\/\/[^\s)]+)\)/g, (_m, palabras: string, direccion: string) =>
    enlaceExterno(direccion, palabras),
  );
}
