// The markup helpers the screens and the build share: text made safe, the accessible name
// of a long text box written from the screens' own titles, and templates filled.
import { describe, expect, it } from 'vitest';
import { escaparHtml, regionDesplazable, rellenar } from '../src/platform/html';

describe('escaparHtml', () => {
  // The ampersand of an existing reference is escaped as well, so plain text holding "&oacute;"
  // shows those characters literally instead of an accented letter.
  it.each([
    ['a & b', 'a &amp; b'],
    ['<b>"x"</b>', '&lt;b&gt;&quot;x&quot;&lt;/b&gt;'],
    ["l'ombre", 'l&#39;ombre'],
    ['Neumoc&oacute;cica', 'Neumoc&amp;oacute;cica'],
    ['sin nada', 'sin nada'],
  ])('writes %j as %j', (texto, esperado) => {
    expect(escaparHtml(texto)).toBe(esperado);
  });

  // An ampersand is left alone only where it begins a complete reference; in "& suelto;" the space
  // breaks it, so it is escaped. Angle brackets and quotes are escaped in this mode too.
  it.each([
    ['Neumoc&oacute;cica & "otras"', 'Neumoc&oacute;cica &amp; &quot;otras&quot;'],
    ['Se&#241;al <1 a&ntilde;o>', 'Se&#241;al &lt;1 a&ntilde;o&gt;'],
    ['& suelto;', '&amp; suelto;'],
  ])('keeps the character references of markup text %j', (texto, esperado) => {
    expect(escaparHtml(texto, { conEntidades: true })).toBe(esperado);
  });
});

describe('regionDesplazable', () => {
  it('names the region with the title markup as written, its references read by the browser', () => {
    expect(regionDesplazable('Vacuna Neumoc&oacute;cica "Conjugada"')).toBe(
      'role="region" tabindex="0" aria-label="Vacuna Neumoc&oacute;cica &quot;Conjugada&quot;"',
    );
  });
});

describe('rellenar', () => {
  // A string replacement given to String.replace would read "$&" as the matched mark and "$1" as a
  // group, which would corrupt the value.
  it('puts every mark, as often as it stands, and takes a value as written (no "$" patterns)', () => {
    expect(rellenar('<p id="n{{n}}">{{texto}} ({{n}})</p>', { n: 3, texto: "cuesta $& y $1" }, 'la prueba')).toBe(
      '<p id="n3">cuesta $& y $1 (3)</p>',
    );
  });

  // An empty object still inherits "constructor", so a lookup that accepted inherited members
  // would print a function instead of refusing the mark.
  it.each([
    ['a mark without a value', '<p>{{falta}}</p>', { hay: 'x' }],
    ['a mark named as an inherited member', '<p>{{constructor}}</p>', {}],
  ])('refuses %s, naming the template and the mark', (_caso, plantilla, valores) => {
    expect(() => rellenar(plantilla, valores, 'la prueba')).toThrow(/^Marca desconocida en la prueba: \{\{\w+\}\}$/);
  });
});
