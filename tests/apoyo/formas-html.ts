// Checks of the stored texts of the red-flag catalogues: which tags, entities and raw
// characters a text holds, and whether its elements are closed in order.

export interface Etiqueta {
  nombre: string;
  cierre: boolean;
  atributos: string;
  autocierre: boolean;
}

const VACIAS = new Set(['br']);

/** Every tag of a fragment, and every raw "<" that does not start one nor stands before a blank. */
export function etiquetas(html: string): { etiquetas: Etiqueta[]; sueltos: string[] } {
  const lista: Etiqueta[] = [];
  const sueltos: string[] = [];
  const patron = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:\s+[^<>]*?)?)\s*(\/?)>/y;
  for (let i = 0; i < html.length; i++) {
    if (html[i] !== '<') continue;
    patron.lastIndex = i;
    const m = patron.exec(html);
    if (m) {
      lista.push({ nombre: m[2]!.toLowerCase(), cierre: m[1] === '/', atributos: m[3]!.trim(), autocierre: m[4] === '/' });
      i = patron.lastIndex - 1;
    } else if (!/\s/.test(html[i + 1] ?? '')) {
      sueltos.push(html.slice(i, i + 12));
    }
  }
  return { etiquetas: lista, sueltos };
}

/** What is wrong with the nesting: an element closed out of order, or left open. */
export function faltasDeCierre(html: string): string[] {
  const faltas: string[] = [];
  const abiertas: string[] = [];
  for (const e of etiquetas(html).etiquetas) {
    if (VACIAS.has(e.nombre)) {
      if (e.cierre) faltas.push(`</${e.nombre}>`);
      continue;
    }
    if (e.autocierre) {
      faltas.push(`<${e.nombre}/>`);
    } else if (!e.cierre) {
      abiertas.push(e.nombre);
    } else if (abiertas.at(-1) === e.nombre) {
      abiertas.pop();
    } else {
      faltas.push(`</${e.nombre}> sin abrir`);
    }
  }
  for (const n of abiertas) faltas.push(`<${n}> sin cerrar`);
  return faltas;
}

/** Every `&...;` of a text, and every "&" that starts none. */
export function entidades(texto: string): { nombres: string[]; sueltos: number } {
  const nombres = [...texto.matchAll(/&([a-zA-Z][a-zA-Z0-9]*|#[0-9]+|#x[0-9a-fA-F]+);/g)].map((m) => m[1]!);
  const sueltos = (texto.match(/&/g)?.length ?? 0) - nombres.length;
  return { nombres, sueltos };
}

/** Letters with a diacritic (and other Latin letters beyond ASCII) stored as characters. */
export function letrasAcentuadas(texto: string): string[] {
  return texto.match(/[\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F\u1E00-\u1EFF]/g) ?? [];
}

/** Characters beyond ASCII, as code points. */
export function noAscii(texto: string): string[] {
  return [...new Set(texto.match(/[^\x00-\x7F]/g) ?? [])];
}

const LETRAS_DE_ENTIDAD: Record<string, string> = {
  aacute: 'á', eacute: 'é', iacute: 'í', oacute: 'ó', uacute: 'ú', ntilde: 'ñ',
  lt: '<', gt: '>', quot: '"', ldquo: '“', rdquo: '”', amp: '&', nbsp: '\u00A0',
};

/** The text with its named entities read as the screen reads them ("&lt;" is one character); a name not listed stays as written. */
export function leerEntidades(texto: string): string {
  return texto.replace(/&([a-zA-Z][a-zA-Z0-9]*);/g, (e, n: string) => LETRAS_DE_ENTIDAD[n] ?? e);
}

/** The text as shown: tags dropped (each leaves a blank), the entities read. */
export function comoSeVe(html: string): string {
  return leerEntidades(html.replace(/<\/?[a-zA-Z][^<>]*>/g, ' '));
}

/** The characters a reader sees: tags dropped without a trace, the entities read. */
export function textoVisible(html: string): string {
  return leerEntidades(html.replace(/<\/?[a-zA-Z][^<>]*>/g, ''));
}
