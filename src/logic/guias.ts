// Markup shared by the guidance screens: links that leave the shell, and long text boxes.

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

/**
 * Attributes of a long text box: reachable with the keyboard, so that a screen with no
 * other control can still be scrolled without a pointer, and named for screen readers.
 */
export function regionDesplazable(nombre: string): string {
  return `role="region" tabindex="0" aria-label="${nombre.replace(/"/g, '&quot;')}"`;
}
