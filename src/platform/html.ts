// Markup helpers shared by the screens and the build tools. No imports and no DOM, so the
// build can load this module in Node.

const ENTIDADES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Text made safe inside an element or a quoted attribute. With `conEntidades`, the text is
 * the system's own markup text and its character references (`&oacute;`) are kept as written.
 */
export function escaparHtml(texto: string, { conEntidades = false }: { conEntidades?: boolean } = {}): string {
  return texto.replace(conEntidades ? /&(?!#?\w+;)|[<>"']/g : /[&<>"']/g, (c) => ENTIDADES[c]!);
}

/**
 * A picture of the icon font, hidden from screen readers: the control or text beside it
 * carries the words. `clase` adds classes, `estilo` an inline style.
 */
export function icono(nombre: string, { clase = '', estilo = '' }: { clase?: string; estilo?: string } = {}): string {
  return `<i class="f7-icons${clase ? ' ' + clase : ''}" aria-hidden="true"${estilo ? ` style="${estilo}"` : ''}>${nombre}</i>`;
}

/**
 * A link that leaves the shell: marked `external`, so the main view never loads it, and
 * aimed at the system browser, which the hybrid shell opens for `_system`. `texto` is markup.
 */
export function enlaceExterno(direccion: string, texto: string, clase = ''): string {
  return `<a class="external enlace-externo${clase ? ' ' + clase : ''}" target="_system" href="${direccion}">${texto}</a>`;
}

/**
 * Puts each `{{clave}}` of a template. A mark without a value is a fault of ours, so it
 * throws, naming `donde` (the template) and the mark, instead of showing the mark.
 */
export function rellenar(plantilla: string, valores: Readonly<Record<string, string | number>>, donde: string): string {
  return plantilla.replace(/\{\{(\w+)\}\}/g, (marca, clave: string) => {
    if (!Object.hasOwn(valores, clave)) throw new Error(`Marca desconocida en ${donde}: ${marca}`);
    return String(valores[clave]);
  });
}

/**
 * The line a screen shows while it waits for the database, until the answer or the
 * failure's words take its place: announced to screen readers as it comes.
 */
export const LINEA_CARGANDO = '<div class="block cargando" role="status">Cargando…</div>';

/**
 * Attributes of a long text box: reachable with the keyboard, so that a screen with no
 * other control can still be scrolled without a pointer, and named for screen readers.
 * `nombre` is markup text, as the screens' titles are (it may hold character references).
 */
export function regionDesplazable(nombre: string): string {
  return `role="region" tabindex="0" aria-label="${escaparHtml(nombre, { conEntidades: true })}"`;
}
