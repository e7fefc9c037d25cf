// The icon font cut down to the glyphs the built app names.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import * as hb from 'harfbuzzjs';
import fontverter from 'fontverter';
import { iconosUsados, recortarFuente } from '../tools/construccion.ts';

const require = createRequire(import.meta.url);
const entera = readFileSync(require.resolve('framework7-icons/fonts/Framework7Icons-Regular.woff2'));

/** How many glyphs the font draws `texto` with: one for a ligature it keeps. */
async function glifos(woff2: Uint8Array, texto: string): Promise<number> {
  const ttf = await fontverter.convert(Buffer.from(woff2), 'truetype');
  const b = new hb.Buffer();
  b.addText(texto);
  b.guessSegmentProperties();
  hb.shape(new hb.Font(new hb.Face(new hb.Blob(ttf))), b);
  return b.getGlyphInfos().length;
}

describe('the icons the built app names', () => {
  it('are the words of its code and pages that are glyph names, and nothing else', () => {
    const nombres = new Set(['house', 'star', 'bars', 'calendar', 'heart']);
    const textos = ['<i class="f7-icons">house</i>', "icono('calendar')", 'const bars = 1; // stars'];
    expect(iconosUsados(textos, nombres)).toEqual(new Set(['house', 'calendar', 'bars']));
  });
});

describe('the cut-down icon font', () => {
  it('draws the icons it keeps as one glyph each, and no longer those it left out', async () => {
    const recortada = await recortarFuente(entera, new Set(['house', 'eye']));
    expect(recortada.length).toBeLessThan(entera.length / 10);
    expect(await glifos(recortada, 'house')).toBe(1);
    expect(await glifos(recortada, 'eye')).toBe(1);
    expect(await glifos(entera, 'heart')).toBe(1);
    expect(await glifos(recortada, 'heart')).toBe(5);
  });

  it('refuses a name the font does not draw, rather than ship an icon that shows as letters', async () => {
    await expect(recortarFuente(entera, new Set(['no_existe_este_icono']))).rejects.toThrow('no_existe_este_icono');
  });
});
