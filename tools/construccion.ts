// Build steps of the app's own, used by vite.config.ts.
import { readFile, readdir } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as hb from 'harfbuzzjs';
import fontverter from 'fontverter';
import type { Plugin } from 'vite';
import type { AcceptedPlugin, Rule } from 'postcss';
// the framework's own routine, the one it would run in the page at every start
import { colorThemeCSSStyles } from 'framework7/shared/utils.js';
import { COLOR_PRINCIPAL } from '../src/platform/color.ts';

/**
 * Texts imported with `?raw` (the shipped rows, the screens' markup) as template literals:
 * a tab or a line break stays one character instead of an escape, some 270 KB less of
 * code to load for the reference rows.
 */
export function textoCrudo(): Plugin {
  return {
    name: 'texto-crudo',
    enforce: 'pre',
    async load(id) {
      if (!id.endsWith('?raw')) return null;
      const texto = await readFile(id.slice(0, -'?raw'.length), 'utf8');
      return `export default \`${texto.replace(/[\\`$]/g, (c) => '\\' + c).replace(/\r/g, '\\r')}\`;`;
    },
  };
}

/** A selector that only matches under the iOS theme or dark mode: `.ios` or `.dark` outside any parentheses. */
export function deOtroTema(selector: string): boolean {
  let nivel = 0;
  for (let i = 0; i < selector.length; i++) {
    const c = selector[i];
    if (c === '(') nivel++;
    else if (c === ')') nivel--;
    else if (c === '.' && nivel === 0 && /^\.(ios|dark)(?![\w-])/.test(selector.slice(i, i + 6))) return true;
  }
  return false;
}

/**
 * The framework's stylesheets carry its iOS theme and its dark mode beside the Material
 * one; the app shows only the Material theme (`theme: 'md'`) in light mode, so rules that
 * match only under `.ios` or `.dark` (classes the framework sets on the document for those)
 * never apply and are left out.
 */
export function soloTemaClaroMd(): AcceptedPlugin {
  const podar = (regla: Rule) => {
    if (regla.parent?.type === 'atrule' && /keyframes$/i.test((regla.parent as { name: string }).name)) return;
    const vivos = regla.selectors.filter((s) => !deOtroTema(s));
    if (vivos.length === 0) {
      const padre = regla.parent;
      regla.remove();
      if (padre?.type === 'atrule' && padre.nodes?.length === 0) padre.remove();
    } else if (vivos.length < regla.selectors.length) regla.selectors = vivos;
  };
  return { postcssPlugin: 'solo-tema-claro-md', Rule: podar };
}

const COLORES_TEMA = 'virtual:colores-tema';

/**
 * The framework's Material colour scheme for the app's primary colour, worked out once at
 * build time: in the page it costs some 70 ms of the main thread at every start (four
 * times that on a slow phone), before the first screen can show.
 */
export function coloresTema(): Plugin {
  return {
    name: 'colores-tema',
    resolveId: (id) => (id === COLORES_TEMA ? '\0' + COLORES_TEMA : null),
    load(id) {
      if (id !== '\0' + COLORES_TEMA) return null;
      return `export default ${JSON.stringify(colorThemeCSSStyles({ primary: COLOR_PRINCIPAL }, 'default'))};`;
    },
  };
}

/** The ligature names the icon font draws: one per picture of the font's package. */
async function nombresDeIconos(): Promise<Set<string>> {
  const carpeta = resolve(dirname(fileURLToPath(import.meta.resolve('framework7-icons/package.json'))), 'svg');
  return new Set((await readdir(carpeta)).filter((f) => f.endsWith('.svg')).map((f) => f.slice(0, -4)));
}

/**
 * The icon font's glyphs that the built app names, with the letters they are written
 * with: every word of the built code and pages that is a glyph's name (a few words of
 * text among them, which only keeps a glyph too many).
 */
export function iconosUsados(textos: Iterable<string>, nombres: ReadonlySet<string>): Set<string> {
  const usados = new Set<string>();
  for (const texto of textos) for (const palabra of texto.match(/[a-z0-9_]+/g) ?? []) if (nombres.has(palabra)) usados.add(palabra);
  return usados;
}

/** The font cut down to the ligatures `usados`, and the letters that spell them. */
export async function recortarFuente(woff2: Uint8Array, usados: ReadonlySet<string>): Promise<Uint8Array> {
  // the converter tells formats apart only in a Node Buffer
  const ttf: Uint8Array = await fontverter.convert(Buffer.from(woff2), 'truetype');
  const fuente = new hb.Font(new hb.Face(new hb.Blob(ttf)));
  const glifos = (texto: string) => {
    const b = new hb.Buffer();
    b.addText(texto);
    b.guessSegmentProperties();
    hb.shape(fuente, b);
    return b.getGlyphInfos().map((g) => g.codepoint);
  };
  const quedan = new Set<number>([0, ...glifos('abcdefghijklmnopqrstuvwxyz0123456789_')]);
  for (const nombre of usados) {
    const dibujo = glifos(nombre);
    if (dibujo.length !== 1) throw new Error(`La fuente de iconos no dibuja «${nombre}»`);
    quedan.add(dibujo[0]!);
  }
  const { instance } = await WebAssembly.instantiate(await readFile(fileURLToPath(import.meta.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'))));
  const c = instance.exports as unknown as SubconjuntoHarfbuzz;
  const p = c.malloc(ttf.length);
  new Uint8Array(c.memory.buffer).set(ttf, p);
  const cara = c.hb_face_create(c.hb_blob_create(p, ttf.length, 2, 0, 0), 0);
  const pedido = c.hb_subset_input_create_or_fail();
  const conjunto = c.hb_subset_input_set(pedido, HB_SUBSET_SETS_GLYPH_INDEX);
  for (const g of quedan) c.hb_set_add(conjunto, g);
  // without the layout closure, the ligatures of glyphs left out go with them
  c.hb_subset_input_set_flags(pedido, HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE);
  const recorte = c.hb_subset_or_fail(cara, pedido);
  if (!recorte) throw new Error('No se pudo recortar la fuente de iconos');
  const blob = c.hb_face_reference_blob(recorte);
  const datos = new Uint8Array(c.memory.buffer, c.hb_blob_get_data(blob, 0), c.hb_blob_get_length(blob)).slice();
  return fontverter.convert(Buffer.from(datos), 'woff2');
}

const HB_SUBSET_SETS_GLYPH_INDEX = 0;
const HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE = 0x200;

interface SubconjuntoHarfbuzz {
  memory: WebAssembly.Memory;
  malloc(n: number): number;
  hb_blob_create(datos: number, largo: number, modo: number, usuario: number, destruir: number): number;
  hb_face_create(blob: number, indice: number): number;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_set(pedido: number, tipo: number): number;
  hb_set_add(conjunto: number, valor: number): void;
  hb_subset_input_set_flags(pedido: number, banderas: number): void;
  hb_subset_or_fail(cara: number, pedido: number): number;
  hb_face_reference_blob(cara: number): number;
  hb_blob_get_data(blob: number, largo: number): number;
  hb_blob_get_length(blob: number): number;
}

/**
 * The icon font ships only the glyphs the app names: the whole font is some 105 KB, of
 * which the screens use a few dozen pictures. Only in the build; the dev server serves
 * the whole font.
 */
export function fuenteDeIconos(): Plugin {
  return {
    name: 'fuente-de-iconos',
    apply: 'build',
    async generateBundle(_opciones, paquete) {
      const fuentes = Object.values(paquete).filter((a) => a.type === 'asset' && /Framework7Icons.*\.woff2$/.test(a.fileName));
      if (fuentes.length === 0) return;
      const textos = Object.values(paquete).flatMap((a) =>
        a.type === 'chunk' ? [a.code] : typeof a.source === 'string' ? [a.source] : [],
      );
      const usados = iconosUsados(textos, await nombresDeIconos());
      for (const f of fuentes) {
        if (f.type === 'asset') f.source = await recortarFuente(f.source as Uint8Array, usados);
      }
    },
  };
}
