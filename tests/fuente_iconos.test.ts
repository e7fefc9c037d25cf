// The icon font cut down to the glyphs the built app names.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import * as hb from 'harfbuzzjs';
import fontverter from 'fontverter';
import { dibujadosDeOtroModo, iconosUsados, recortarFuente } from '../tools/fuente-iconos.ts';

/**
 * An ES module has no `require` of its own; this one is used to resolve the font's path inside its
 * package.
 */
const require = createRequire(import.meta.url);
/**
 * The reference for the whole file: each cut is made from these bytes and compared with them.
 */
const entera = readFileSync(require.resolve('framework7-icons/fonts/Framework7Icons-Regular.woff2'));

/** The outlines of the glyphs the font draws `texto` with: one for a ligature it keeps. */
async function dibujo(woff2: Uint8Array, texto: string): Promise<string[]> {
  // HarfBuzz reads plain font tables, not the compressed woff2 container.
  const ttf = await fontverter.convert(Buffer.from(woff2), 'truetype');
  const fuente = new hb.Font(new hb.Face(new hb.Blob(ttf)));
  const b = new hb.Buffer();
  b.addText(texto);
  // Sets script and direction from the text, so it has to come after `addText` and before `shape`.
  b.guessSegmentProperties();
  hb.shape(fuente, b);
  // After shaping, `codepoint` holds a glyph index, not a character. Outlines are compared because
  // the same picture may have another index in a cut font.
  return b.getGlyphInfos().map((g) => fuente.glyphToPath(g.codepoint));
}

/**
 * 1 when the name becomes a ligature; the number of its letters when it does not.
 */
const glifos = async (woff2: Uint8Array, texto: string) => (await dibujo(woff2, texto)).length;

describe('the icons the built app names', () => {
  it('are the words of its code and pages that are glyph names, and nothing else', () => {
    const nombres = new Set(['house', 'star', 'bars', 'calendar', 'heart']);
    const textos = ['<i class="f7-icons">house</i>', "icono('calendar')", 'const bars = 1; // stars'];
    // "bars" counts even as a variable name, while "stars" does not count as "star": whole words
    // are matched, wherever they stand.
    expect(iconosUsados(textos, nombres)).toEqual(new Set(['house', 'calendar', 'bars']));
  });
});

describe('the cut-down icon font', () => {
  it('draws the icons it keeps as one glyph each, and no longer those it left out', async () => {
    const recortada = await recortarFuente(entera, new Set(['house', 'eye']));
    expect(recortada.length).toBeLessThan(entera.length / 10);
    expect(await glifos(recortada, 'house')).toBe(1);
    expect(await glifos(recortada, 'eye')).toBe(1);
    // Shows that the whole font does draw "heart" as one glyph, so the 5 below, one for each
    // letter, comes from the cut.
    expect(await glifos(entera, 'heart')).toBe(1);
    expect(await glifos(recortada, 'heart')).toBe(5);
  });

  // names that once came out as another picture or none: a shorter ligature inside the
  // name ("lock" in "arrow_counterclockwise"), or letters
  const PARECIDOS = ['arrow_counterclockwise', 'lock', 'logo_facebook', 'logo_twitter', 'logo_instagram', 'tag', 'play_rectangle_fill', 'rectangle', 'logo_linkedin', 'link', 'chat_bubble_2', 'at', 'house'];

  it('draws each name it keeps with the outline of the whole font, beside names found inside it', async () => {
    // Kept together on purpose, so that names contained in one another, such as "rectangle" in
    // "play_rectangle_fill", compete in the same font.
    const recortada = await recortarFuente(entera, new Set(PARECIDOS));
    for (const nombre of PARECIDOS) expect(await dibujo(recortada, nombre), nombre).toEqual(await dibujo(entera, nombre));
  });

  it('keeps a long name whole when only a name found inside it is also kept', async () => {
    const recortada = await recortarFuente(entera, new Set(['arrow_counterclockwise']));
    expect(await dibujo(recortada, 'arrow_counterclockwise')).toEqual(await dibujo(entera, 'arrow_counterclockwise'));
    // The reverse case: with only "lock" kept, the long name can no longer come out as its own
    // picture.
    const sinElLargo = await recortarFuente(entera, new Set(['lock']));
    expect(await dibujo(sinElLargo, 'arrow_counterclockwise')).not.toEqual(await dibujo(entera, 'arrow_counterclockwise'));
  });

  it('tells the names a cut draws otherwise than the whole font, the check that stops the build', async () => {
    // `dibujadosDeOtroModo` is given TrueType bytes here, whereas `dibujo` takes woff2 and
    // converts it itself.
    const ttf = async (woff2: Uint8Array) => new Uint8Array(await fontverter.convert(Buffer.from(woff2), 'truetype'));
    const sinElLargo = await ttf(await recortarFuente(entera, new Set(['lock', 'house'])));
    // "house" and "lock" were kept and are not reported; the other two were left out and come back
    // in the order given.
    expect(dibujadosDeOtroModo(await ttf(entera), sinElLargo, ['house', 'lock', 'arrow_counterclockwise', 'logo_facebook'])).toEqual([
      'arrow_counterclockwise',
      'logo_facebook',
    ]);
  });

  it('refuses a name the font does not draw, rather than ship an icon that shows as letters', async () => {
    // The error must contain the name, so whoever runs the build can tell which icon is at fault.
    await expect(recortarFuente(entera, new Set(['no_existe_este_icono']))).rejects.toThrow('no_existe_este_icono');
  });
});
