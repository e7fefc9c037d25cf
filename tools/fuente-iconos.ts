// The icon font cut down, at build time, to the pictures the app names.
import { readFile, readdir } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as hb from 'harfbuzzjs';
import fontverter from 'fontverter';
import type { Plugin } from 'vite';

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

type Dibujo = Array<{ trazo: string; avance: number }>;

/** Shapes `texto` as a page does (ligatures on): each glyph's outline and advance. */
function dibujar(fuente: hb.Font, texto: string): Dibujo {
  const b = new hb.Buffer();
  b.addText(texto);
  b.guessSegmentProperties();
  hb.shape(fuente, b);
  const avances = b.getGlyphPositions();
  return b.getGlyphInfos().map((g, i) => ({ trazo: fuente.glyphToPath(g.codepoint), avance: avances[i]!.xAdvance }));
}

/** Every glyph that shaping `texto` passes through: the letters, each ligature on the way, the last. */
function glifosDelCamino(fuente: hb.Font, texto: string): number[] {
  const b = new hb.Buffer();
  b.addText(texto);
  b.guessSegmentProperties();
  const pasos = hb.shapeWithTrace(fuente, b, [], 0, 0);
  const glifos = pasos.filter((p) => p.glyphs).flatMap((p) => (p.t as Array<{ g: number }>).map((x) => x.g));
  return [...glifos, ...b.getGlyphInfos().map((g) => g.codepoint)];
}

const fuenteDe = (ttf: Uint8Array) => new hb.Font(new hb.Face(new hb.Blob(ttf)));

/** The names that a cut font (TrueType) draws otherwise than the whole one: other outlines, or other advances. */
export function dibujadosDeOtroModo(entera: Uint8Array, recortada: Uint8Array, nombres: Iterable<string>): string[] {
  const [a, b] = [fuenteDe(entera), fuenteDe(recortada)];
  return [...nombres].filter((n) => JSON.stringify(dibujar(b, n)) !== JSON.stringify(dibujar(a, n))).sort();
}

/**
 * The font cut down to the ligatures `usados`, the letters that spell them and every glyph
 * their substitution passes through. It refuses to give a font in which any of those
 * names draws otherwise than in the whole font (a ligature lost shows a shorter one
 * found inside the name, or nothing).
 */
export async function recortarFuente(woff2: Uint8Array, usados: ReadonlySet<string>): Promise<Uint8Array> {
  // the converter tells formats apart only in a Node Buffer
  const ttf: Uint8Array = await fontverter.convert(Buffer.from(woff2), 'truetype');
  const entera = fuenteDe(ttf);
  const quedan = new Set<number>([0, ...glifosDelCamino(entera, 'abcdefghijklmnopqrstuvwxyz0123456789_')]);
  for (const nombre of usados) {
    if (dibujar(entera, nombre).length !== 1) throw new Error(`La fuente de iconos no dibuja «${nombre}»`);
    for (const g of glifosDelCamino(entera, nombre)) quedan.add(g);
  }
  const { instance } = await WebAssembly.instantiate(await readFile(fileURLToPath(import.meta.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'))));
  const c = instance.exports as unknown as SubconjuntoHarfbuzz;
  const p = c.malloc(ttf.length);
  new Uint8Array(c.memory.buffer).set(ttf, p);
  const cara = c.hb_face_create(c.hb_blob_create(p, ttf.length, 2, 0, 0), 0);
  const pedido = c.hb_subset_input_create_or_fail();
  const conjunto = c.hb_subset_input_set(pedido, HB_SUBSET_SETS_GLYPH_INDEX);
  for (const g of quedan) c.hb_set_add(conjunto, g);
  // The layout closure would keep every ligature that the letters spell, the whole font;
  // without it a ligature stays when all its glyphs do, which `quedan` sees to.
  c.hb_subset_input_set_flags(pedido, HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE);
  const recorte = c.hb_subset_or_fail(cara, pedido);
  if (!recorte) throw new Error('No se pudo recortar la fuente de iconos');
  const blob = c.hb_face_reference_blob(recorte);
  const datos = new Uint8Array(c.memory.buffer, c.hb_blob_get_data(blob, 0), c.hb_blob_get_length(blob)).slice();

  const distintos = dibujadosDeOtroModo(ttf, datos, usados);
  if (distintos.length > 0) {
    throw new Error(`La fuente de iconos recortada dibuja otra cosa que la entera para: ${distintos.join(', ')}`);
  }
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
    // after the pages are written into the bundle: their icons count too
    generateBundle: { order: 'post', async handler(_opciones, paquete) {
      const fuentes = Object.values(paquete).filter((a) => a.type === 'asset' && /Framework7Icons.*\.woff2$/.test(a.fileName));
      if (fuentes.length === 0) return;
      if (!Object.keys(paquete).some((f) => f.endsWith('.html'))) throw new Error('La fuente de iconos se recorta sin ver las páginas');
      const textos = Object.values(paquete).flatMap((a) =>
        a.type === 'chunk' ? [a.code] : typeof a.source === 'string' ? [a.source] : [],
      );
      const usados = iconosUsados(textos, await nombresDeIconos());
      for (const f of fuentes) {
        if (f.type === 'asset') f.source = await recortarFuente(f.source as Uint8Array, usados);
      }
    } },
  };
}
