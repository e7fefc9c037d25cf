/*
 * Checks the wording and structure of three catalogue tables of red-flag rows, loaded once and
 * shared read-only by the tests. Rows are looked up by key and compared with fixed tables of
 * expected repeats, length ranges, list shapes and line layouts. The loader is also run on small
 * hand-made inputs, and the text helpers on short fragments, because the data checks lean on both.
 * Many checks gather offending keys into an array and compare it with an empty one, so a failure
 * names the rows at fault. Structural checks build on each other: nesting and list counts mean
 * something once the closing of tags is known to be right.
 */
import { describe, expect, it } from 'vitest';
import {
  armarCatalogo,
  catalogoControlNutricional,
  catalogoControlSaludBucal,
  catalogoControlesInfantiles,
  type FilaBandera,
} from '../src/bd/datos/catalogo';
import {
  comoSeVe,
  entidades,
  etiquetas,
  faltasDeCierre,
  leerEntidades,
  letrasAcentuadas,
  noAscii,
  textoVisible,
} from './apoyo/formas-html';
import { ANIOS_5_A_9, BANDAS, rango } from './apoyo/bandas-catalogo';

/**
 * Loaded while the module is evaluated, not in a hook, because describe.each below needs the rows
 * when the tests are being collected. Loading problems do not stop anything here; they are
 * asserted in the tests that read problemas.
 */
const catalogo = catalogoControlesInfantiles();
const nutricional = catalogoControlNutricional();
const saludBucal = catalogoControlSaludBucal();
/**
 * A repeated key would keep its last row here without a sign, so lookups by key rely on the test
 * that compares the ids with the unbroken run from 1 to 503.
 */
const porClave = new Map(catalogo.filas.map((f) => [f.id, f]));

/**
 * Throws for an absent key, so that a test fails with the key in its message and not on reading a
 * property of undefined.
 */
function fila(id: number): FilaBandera {
  const f = porClave.get(id);
  if (!f) throw new Error(`falta la clave ${id}`);
  return f;
}


/** Rows that repeat another row's title and actions: [first key, last key, first original key]. */
const REPETICIONES: [string, number, number, number][] = [
  ['3 months repeat the shared 2-month signs', 78, 86, 52],
  ['3 months repeat the shared 2-month signs', 87, 89, 62],
  ['3 months repeat the shared 2-month signs', 91, 92, 65],
  ['3 months repeat the shared 2-month signs', 94, 96, 67],
  ['3 months repeat the shared 2-month signs', 97, 103, 71],
  ['4 months repeat the shared 2-month signs', 104, 104, 52],
  ['4 months repeat the shared 2-month signs', 106, 113, 53],
  ['4 months repeat the shared 2-month signs', 115, 117, 62],
  ['4 months repeat the shared 2-month signs', 119, 123, 65],
  ['4 months repeat the shared 2-month signs', 124, 130, 71],
  ['the 4-month list ends with the eye-risk sign twice', 131, 131, 130],
  ['8 months repeat the shared 6-month signs', 155, 159, 132],
  ['8 months repeat the shared 6-month signs', 160, 161, 138],
  ['8 months repeat the shared 6-month signs', 165, 166, 140],
  ['8 months repeat the shared 6-month signs', 168, 180, 142],
  ['18 months repeat the shared 12-month signs', 207, 207, 181],
  ['18 months repeat the shared 12-month signs', 208, 213, 183],
  ['18 months repeat the shared 12-month signs', 217, 217, 191],
  ['18 months repeat the shared 12-month signs', 219, 219, 192],
  ['18 months repeat the shared 12-month signs', 220, 224, 194],
  ['18 months repeat the shared 12-month signs', 225, 228, 199],
  ['18 months repeat the shared 12-month signs', 229, 231, 204],
  ['3 years repeat the 2-year signs but the brief screening', 264, 271, 232],
  ['3 years repeat the 2-year signs but the brief screening', 272, 294, 241],
  ['4 years repeat the first 31 signs of 3 years', 298, 328, 264],
  ['6 years repeat 5 years before the attention score', 364, 367, 329],
  ['6 years repeat 5 years without the underarm odour', 369, 375, 333],
  ['6 years repeat 5 years without the underarm odour', 376, 398, 341],
  ['7 years repeat the 6-year signs', 399, 433, 364],
  ['8 years repeat the 6-year signs', 434, 468, 364],
  ['9 years repeat the 6-year signs', 469, 503, 364],
];

/**
 * Expands each range into one pair per key, keeping the distance from the start of the range. For
 * [78, 86, 52], key 80 is paired with 52 + 80 - 78 = 54. Both ends count, so [104, 104, 52] gives
 * the single pair 104 and 52.
 */
const parejas = REPETICIONES.flatMap(([caso, desde, hasta, original]) =>
  rango(desde, hasta).map((id) => ({ caso, id, original: original + id - desde })),
);

/** Blanks aside, as the layout allows for the 6- and 8-month copies. */
const sinBlancos = (t: string) => t.replace(/\s+/g, ' ').trim();

/**
 * The length ranges of the texts, by keys: title and actions as stored (entities as written),
 * then, where given, the title as shown and the visible characters of the actions
 * (entities read, tags dropped).
 */
type Rango = [number, number];
/**
 * The key ranges follow one another without gap from 1 to 503, so a new key needs a range of its
 * own or a longer last one. A null range means that measure is not checked for those keys. The
 * cast gives the literals their tuple shape, and the map turns positions into names and adds the
 * label that the test title prints through $nombre.
 */
const LONGITUDES = (
  [
    [[1, 131], [9, 138], [54, 1855], [9, 109], null],
    [[132, 154], [11, 98], [77, 2246], [11, 89], null],
    [[155, 180], [11, 98], [77, 1021], [11, 89], null],
    [[181, 206], [7, 128], [86, 956], [7, 93], null],
    [[207, 231], [7, 128], [54, 1019], [7, 93], null],
    [[232, 328], [7, 117], [77, 982], [7, 93], [52, 738]],
    [[329, 398], [7, 158], [78, 1094], null, null],
    [[399, 401], [56, 70], [219, 478], null, null],
    [[402, 503], [7, 158], [78, 1094], null, null],
  ] as [Rango, Rango, Rango, Rango | null, Rango | null][]
).map(([claves, titulo, acciones, tituloVisto, accionesVisibles]) => ({
  claves,
  titulo,
  acciones,
  tituloVisto,
  accionesVisibles,
  nombre: `${claves[0]} to ${claves[1]}`,
}));

/**
 * The base set, and the whole of what headings may use. Titles add the less-than sign for
 * thresholds, and actions add both comparison signs and the quotation marks.
 */
const LETRAS = ['aacute', 'eacute', 'iacute', 'oacute', 'uacute', 'ntilde'];
const ENTIDADES_TITULO = new Set([...LETRAS, 'lt']);
const ENTIDADES_ACCIONES = new Set([...LETRAS, 'lt', 'gt', 'ldquo', 'rdquo', 'quot']);
/** Characters beyond ASCII stored as such: en dash and º in titles; quotes, guillemets, em dash, no-break space in actions. */
const RAROS_TITULO = new Set(['–', 'º']);
const RAROS_ACCIONES = new Set(['“', '”', '«', '»', '—', '\u00A0']);
/**
 * The child-check table may hold lists and paragraphs, while the two small tables lay out their
 * lines with breaks and may use bold. The describe.each below hands the matching set to each
 * table.
 */
const ETIQUETAS_CATALOGO = new Set(['br', 'ul', 'li', 'p', 'em', 'u']);
const ETIQUETAS_TABLAS_CHICAS = new Set(['br', 'em', 'b']);

/** Attributes limited to layout: a left-aligned paragraph, a square-bulleted list. */
function atributoPermitido(nombre: string, atributos: string): boolean {
  // An element without attributes passes whatever its name; whether the tag itself is allowed is a
  // separate check.
  if (atributos === '') return true;
  // Runs of blanks become one and case is folded before matching, so style="TEXT-ALIGN:  Left" is
  // accepted as style="text-align: left". The patterns are anchored at both ends, so an allowed
  // attribute followed by a second one is refused.
  const a = atributos.replace(/\s+/g, ' ').toLowerCase();
  if (nombre === 'p') return /^(align="left"|style="text-align: ?left;?")$/.test(a);
  if (nombre === 'ul') return /^(type="square"|style="list-style-type: ?square;?")$/.test(a);
  return false;
}

describe('the loader', () => {
  // The files are given in reverse on purpose: rows 3 and 4 copy rows 1 and 2, which works because
  // 01_a.json is taken before 02_b.json by name. The start of the first band is the number 0 and
  // comes out as the string '0'. Row 4 shows that a copy may keep its own heading, 'Propia', while
  // title and actions come from row 2.
  it('joins action lines with nothing between them, applies the band fields and copies "como" rows', () => {
    const c = armarCatalogo({
      '02_b.json': {
        periodo_inicio: '27',
        periodo_termino: '50',
        descripcion: 'Segunda',
        filas: [{ id: 3, como: 1 }, { id: 4, como: 2, descripcion: 'Propia' }],
      },
      '01_a.json': {
        periodo_inicio: 0,
        periodo_termino: '27',
        descripcion: 'Primera',
        filas: [
          { id: 1, bandera_roja: 'T&iacute;tulo', acciones: ['Entrada:', '<br>-\tuno', '<br>-\tdos'] },
          { id: 2, bandera_roja: 'Otro', acciones: 'una l&iacute;nea' },
        ],
      },
    });
    expect(c.problemas).toEqual([]);
    expect(c.filas.map((f) => [f.id, f.periodo_inicio, f.periodo_termino, f.descripcion, f.bandera_roja, f.acciones])).toEqual([
      [1, '0', '27', 'Primera', 'T&iacute;tulo', 'Entrada:<br>-\tuno<br>-\tdos'],
      [2, '0', '27', 'Primera', 'Otro', 'una l&iacute;nea'],
      [3, '27', '50', 'Segunda', 'T&iacute;tulo', 'Entrada:<br>-\tuno<br>-\tdos'],
      [4, '27', '50', 'Propia', 'Otro', 'una l&iacute;nea'],
    ]);
  });

  // Every case must return a catalogue with the fault listed in problemas; a throw would fail the
  // test. The messages are joined before matching, so a case may raise further problems beside the
  // expected one.
  it.each([
    ['a copy of a later key', [{ id: 1, como: 2 }, { id: 2, bandera_roja: 'b', acciones: 'c' }], /repite 2/],
    ['a copy of a missing key', [{ id: 1, bandera_roja: 'b', acciones: 'c' }, { id: 2, como: 9 }], /repite 9/],
    ['a copy with text of its own', [{ id: 1, bandera_roja: 'b', acciones: 'c' }, { id: 2, como: 1, acciones: 'd' }], /texto propio/],
    ['a key twice', [{ id: 1, bandera_roja: 'b', acciones: 'c' }, { id: 1, bandera_roja: 'x', acciones: 'y' }], /repetida/],
    ['a gap in the keys', [{ id: 1, bandera_roja: 'b', acciones: 'c' }, { id: 3, bandera_roja: 'b', acciones: 'c' }], /antes de 3/],
    ['a row without actions', [{ id: 1, bandera_roja: 'b' }], /falta/],
  ])('names %s as a problem instead of failing the start', (_caso, filas, problema) => {
    const c = armarCatalogo({ 'x.json': { periodo_inicio: '0', periodo_termino: '1', descripcion: 'd', filas } });
    expect(c.problemas.join('\n')).toMatch(problema);
  });
});

describe('the child-health-check catalogue data', () => {
  it('loads without a problem: 503 rows, keys 1 to 503 without gap, in file order', () => {
    expect(catalogo.problemas).toEqual([]);
    // Comparing the whole list of ids settles count, order, gaps and duplicates in one step.
    expect(catalogo.filas.map((f) => f.id)).toEqual(rango(1, 503));
    const archivos = catalogo.filas.map((f) => f.archivo);
    // The copy matters: sort works in place, so sorting archivos itself would compare the array
    // with itself and pass in any order.
    expect([...archivos].sort()).toEqual(archivos);
  });

  it.each(BANDAS)(
    'band $banda: $filas rows, keys $primera to $ultima, each with its edges and heading, from its own file',
    (b) => {
      // Rows are picked by key and not by edges, so a row with wrong edges stays in the selection
      // and fails the comparison below.
      const filas = catalogo.filas.filter((f) => f.id >= b.primera && f.id <= b.ultima);
      expect(filas.map((f) => f.id)).toEqual(rango(b.primera, b.ultima));
      for (const f of filas) {
        // The id stands on both sides just to make a failure name its row. The edges go through
        // String because rows hold them as text, and the file name must be built from the same
        // place and edges as the band.
        expect([f.id, f.periodo_inicio, f.periodo_termino, f.descripcion, f.archivo]).toEqual([
          f.id,
          String(b.inicio),
          String(b.termino),
          b.descripcion,
          `${b.lugar}_${b.inicio}_${b.termino}.json`,
        ]);
      }
    },
  );

  it('holds no row of the band 149–173 nor any other band edges', () => {
    // Start and end are joined into one string, so a row that mixes the start of one band with the
    // end of another is caught too.
    const bordes = new Set(BANDAS.map((b) => `${b.inicio}-${b.termino}`));
    const ajenas = catalogo.filas.filter((f) => !bordes.has(`${f.periodo_inicio}-${f.periodo_termino}`));
    expect(ajenas.map((f) => f.id)).toEqual([]);
  });

  it('keeps every heading free of a trailing blank or quote', () => {
    expect(catalogo.filas.filter((f) => /[\s"]$/.test(f.descripcion)).map((f) => f.id)).toEqual([]);
  });

  it('puts key 368, the attention-score sign, fifth in the 6-year band', () => {
    const seis = catalogo.filas.filter((f) => f.periodo_inicio === '2190' && f.periodo_termino === '2555');
    expect(seis).toHaveLength(35);
    // Index 4 is the fifth row: the band runs from key 364 to 398, and 364 + 4 = 368.
    expect(seis[4]!.id).toBe(368);
    expect(fila(368).descripcion).toBe(ANIOS_5_A_9);
    expect(fila(368).bandera_roja).toMatch(/Conners/);
  });

  it('keeps keys 130 and 131 as the same row in all five values', () => {
    // The key differs by nature, and the file name and the copy mark tell where a row came from.
    // What is left to compare is the two edges, heading, title and actions.
    const { id: _a, archivo: _b, como: _c, ...a } = fila(130);
    const { id: _d, archivo: _e, como: _f, ...b } = fila(131);
    expect(b).toEqual(a);
  });

  // Comparison is by stored text with runs of blanks folded, so a copy may differ in line wrapping
  // but not in a word, an entity or a tag.
  it.each(parejas)('$caso: key $id has the title and actions of key $original', ({ id, original }) => {
    const copia = fila(id);
    const otra = fila(original);
    expect(sinBlancos(copia.bandera_roja)).toBe(sinBlancos(otra.bandera_roja));
    expect(sinBlancos(copia.acciones)).toBe(sinBlancos(otra.acciones));
  });

  it('gives the 4- and 5-year bands their 21 shared titles, with the actions worded apart where they differ', () => {
    // Shared titles whose actions are worded apart for 2 to 4 and for 5 to 9 years.
    const mismas: [number, number][] = [
      [298, 329], [305, 333], [308, 342], [309, 346], [310, 345], [311, 347], [312, 343],
      [313, 344], [314, 352], [315, 353], [316, 354], [317, 348], [318, 349], [320, 350],
      [321, 351], [322, 356], [323, 359], [324, 358], [325, 360], [327, 362], [328, 363],
    ];
    // The titles must match for all 21 pairs. Actions are compared below for six of them: four
    // pairs must differ and two must be equal.
    for (const [cuatro, cinco] of mismas) {
      expect(sinBlancos(fila(cinco).bandera_roja), `${cuatro} / ${cinco}`).toBe(sinBlancos(fila(cuatro).bandera_roja));
    }
    // Works on folded blanks, so a mere difference in layout does not count as different wording.
    const distintos = (a: number, b: number) => sinBlancos(fila(a).acciones) !== sinBlancos(fila(b).acciones);
    expect([distintos(309, 346), distintos(311, 347), distintos(327, 362), distintos(328, 363)]).toEqual([
      true, true, true, true,
    ]);
    expect([distintos(305, 333), distintos(320, 350)]).toEqual([false, false]);
  });

  it('holds no two equal rows within a band, but for the 4-month eye-risk pair', () => {
    for (const b of BANDAS) {
      // A fresh map per band, since a sign may well return in another band; only repeats inside
      // one band matter.
      const vistos = new Map<string, number>();
      for (const id of rango(b.primera, b.ultima)) {
        // The line break is a clear separator: sinBlancos has already turned line breaks inside
        // both texts into blanks, so two different pairs cannot join into the same string.
        const clave = sinBlancos(fila(id).bandera_roja) + '\n' + sinBlancos(fila(id).acciones);
        const antes = vistos.get(clave);
        // Runs for any repeat found, and passes for the pair 130 and 131 alone. Any other repeat
        // fails and shows both of its keys.
        if (antes !== undefined) expect([antes, id]).toEqual([130, 131]);
        vistos.set(clave, id);
      }
    }
  });

  it('copies every "como" row from an earlier key, title and actions equal', () => {
    const copias = catalogo.filas.filter((f) => f.como !== undefined);
    for (const f of copias) {
      // Copies point backwards, so the source row has been loaded by the time it is needed, and a
      // row can never copy itself.
      expect(f.como!).toBeLessThan(f.id);
      // Compared without folding blanks, unlike the repeated rows above: a row marked as a copy
      // must carry exactly the same characters.
      expect([f.bandera_roja, f.acciones]).toEqual([fila(f.como!).bandera_roja, fila(f.como!).acciones]);
    }
  });

  it.each(LONGITUDES)('keeps the titles and actions of keys $nombre within their length ranges, as stored and as shown', (l) => {
    const fuera = catalogo.filas
      .filter((f) => f.id >= l.claves[0] && f.id <= l.claves[1])
      .flatMap((f) => {
        // The same text is measured twice because an entity counts in full as stored and as one
        // character when read: &ntilde; is 8 long in the file and 1 on the screen.
        const medidas: [string, number, Rango | null][] = [
          ['título', f.bandera_roja.length, l.titulo],
          ['acciones', f.acciones.length, l.acciones],
          ['título visto', leerEntidades(f.bandera_roja).length, l.tituloVisto],
          ['acciones visibles', textoVisible(f.acciones).length, l.accionesVisibles],
        ];
        // Both limits belong to the range, and null ranges drop out before the comparison. A title
        // of 130 characters at key 200, whose range ends at 128, would be reported as "200 título
        // 130".
        return medidas
          .filter(([, n, r]) => r !== null && (n < r[0] || n > r[1]))
          .map(([que, n]) => `${f.id} ${que} ${n}`);
      });
    expect(fuera).toEqual([]);
  });

  it('states a comparison wherever a title gives a threshold, and leaves no "?" in any title', () => {
    expect(catalogo.filas.filter((f) => f.bandera_roja.includes('?')).map((f) => f.id)).toEqual([]);
    // Matched against the stored text, which is why "más" appears with its entity and the
    // less-than sign in both forms. With the g flag, match returns all the hits, so their number
    // can be counted.
    const comparacion = /menor|mayor|inferior|superior|igual|m&aacute;s|menos|&lt;|<|>|\bbajo\b|\bsobre\b/g;
    const bajas = [135, 158, 186, 211, 237, 269, 303];
    const altas = [136, 159, 187, 212, 238, 270, 304];
    // These titles need at least two comparisons, while the lower and upper lists above need one
    // and the digit 2.
    const escolares = [330, 331, 365, 366, 400, 401, 435, 436, 470, 471];
    for (const id of [...bajas, ...altas]) {
      expect(fila(id).bandera_roja.match(comparacion)?.length ?? 0, `clave ${id}`).toBeGreaterThanOrEqual(1);
      expect(fila(id).bandera_roja, `clave ${id}`).toMatch(/2/);
    }
    for (const id of escolares) {
      expect(fila(id).bandera_roja.match(comparacion)?.length ?? 0, `clave ${id}`).toBeGreaterThanOrEqual(2);
    }
    // The fifth row of each band from 6 to 9 years: 364, 399, 434 and 469, plus 4.
    for (const id of [368, 403, 438, 473]) {
      expect(fila(id).bandera_roja, `clave ${id}`).toMatch(/15/);
      // Rebuilt from its source without the g flag, so the pattern carries no lastIndex over from
      // one key to the next.
      expect(fila(id).bandera_roja, `clave ${id}`).toMatch(new RegExp(comparacion.source));
    }
  });
});

/** Lists of a fragment: items of each top-level list, items of nested lists, and what stands around them. */
function formaDeListas(html: string) {
  const items: number[] = [];
  let anidados = 0;
  let profundidad = 0;
  for (const e of etiquetas(html).etiquetas) {
    if (e.nombre === 'ul') {
      // Must look at the depth before the next line changes it; a list opening at depth 0 starts a
      // new count.
      if (!e.cierre && profundidad === 0) items.push(0);
      profundidad += e.cierre ? -1 : 1;
    } else if (e.nombre === 'li' && !e.cierre) {
      // With balanced tags, depth 1 is reached through an opening list that has already pushed its
      // count, so the last element exists.
      if (profundidad === 1) items[items.length - 1]! += 1;
      else anidados += 1;
    }
  }
  return {
    items,
    anidados,
    parrafo: /^\s*<p[\s>]/.test(html),
    textoAntes: /^\s*[^<\s]/.test(html),
    textoDespues: /[^>\s]\s*$/.test(html),
    saltos: html.match(/<br\s*\/?>/g)?.length ?? 0,
  };
}

// Position in the school-age list: items of each list, nested items, lead paragraph, and
// text standing before or after every element.
const ESCOLARES: [number, number[], number, boolean, boolean, boolean][] = [
  [1, [2], 0, false, false, false],
  [2, [1], 0, false, false, false],
  [3, [1], 0, false, false, false],
  [4, [3], 0, false, false, false],
  [5, [3], 0, false, false, false],
  [7, [8, 2], 0, true, false, false],
  [8, [2], 0, false, false, false],
  [9, [2], 0, false, false, false],
  [10, [1], 0, false, false, false],
  [11, [9], 0, true, false, false],
  [12, [1], 0, true, false, false],
  [13, [3], 0, true, false, false],
  [14, [3], 2, false, false, false],
  [15, [3], 0, true, false, false],
  [16, [1], 0, false, false, false],
  [17, [1], 0, false, false, false],
  [18, [1], 2, true, false, false],
  [19, [5], 0, false, false, false],
  [20, [1], 0, false, false, false],
  [21, [2], 0, false, false, false],
  [22, [1], 0, false, false, false],
  [23, [1], 0, false, false, false],
  [24, [2], 2, false, false, false],
  [25, [2], 2, false, false, false],
  [26, [1], 0, false, false, false],
  [27, [1], 0, false, false, false],
  [28, [1], 0, false, false, false],
  [29, [1], 0, false, true, false],
  [30, [1], 0, true, false, false],
  [31, [3], 0, true, false, true],
  [32, [2], 0, false, false, false],
  [33, [1], 0, false, false, false],
  [34, [1], 0, false, false, false],
  [35, [1], 0, false, false, false],
];

describe('the forms of the school-age signs, in each of the 6- to 9-year bands', () => {
  // First key of each band. Position pos is key primera + pos - 1, so position 31 of the first
  // band is key 394. Position 6 is absent from the table because its text has no tags; the
  // plain-text test below covers it.
  const primeras = [364, 399, 434, 469];

  it.each(ESCOLARES)('position %i: lists %j, %i nested items, lead paragraph %s', (pos, items, anidados, parrafo, antes, despues) => {
    for (const primera of primeras) {
      const f = fila(primera + pos - 1);
      // Line breaks are left out because the table has no column for them and toEqual would report
      // the extra field.
      const { saltos: _saltos, ...forma } = formaDeListas(f.acciones);
      expect({ id: f.id, ...forma }).toEqual({
        id: f.id,
        items,
        anidados,
        parrafo,
        textoAntes: antes,
        textoDespues: despues,
      });
    }
  });

  it('writes the symptoms of illness as plain text and the neurofibromatosis lead with one line break', () => {
    // Offsets count from zero: 5, 30 and 29 are positions 6, 31 and 30 of the band.
    for (const primera of primeras) {
      expect(etiquetas(fila(primera + 5).acciones).etiquetas).toEqual([]);
      expect(formaDeListas(fila(primera + 30).acciones).saltos).toBe(1);
      expect(fila(primera + 29).acciones).toContain('&gt;');
    }
  });

  // Where two names are cited, the pattern lists both orders, and [\s\S] lets a match run across
  // line breaks. Position 14 must hold two separate quoted passages, hence the doubled pattern.
  it.each([
    [8, /Halvin/],
    [15, /Halvin/],
    [17, /Halvin/],
    [18, /Halvin/],
    [21, /Drosmer[\s\S]*Halvin|Halvin[\s\S]*Drosmer/],
    [32, /Drosmer[\s\S]*Halvin|Halvin[\s\S]*Drosmer/],
    [7, /&ldquo;[\s\S]+?&rdquo;/],
    [14, /&ldquo;[\s\S]+?&rdquo;[\s\S]*&ldquo;[\s\S]+?&rdquo;/],
    [19, /&ldquo;[\s\S]+?&rdquo;/],
  ])('position %i names what its actions cite', (pos, patron) => {
    for (const primera of primeras) expect(fila(primera + pos - 1).acciones).toMatch(patron);
  });
});

// The same rules run over the three tables; the set of allowed tags is the one thing that varies.
describe.each([
  ['controles_infantiles', catalogo.filas, ETIQUETAS_CATALOGO],
  ['control_nutricional_infantil', nutricional.filas, ETIQUETAS_TABLAS_CHICAS],
  ['control_saludbucal_infantil', saludBucal.filas, ETIQUETAS_TABLAS_CHICAS],
])('the stored texts of %s', (_tabla, filas, permitidas) => {
  it('hold no accented letter as a character, in any column', () => {
    const malas = filas.flatMap((f) =>
      [f.descripcion, f.bandera_roja, f.acciones].flatMap((t) => letrasAcentuadas(t).map((l) => `${f.id}: ${l}`)),
    );
    expect(malas).toEqual([]);
  });

  it('write entities in lower case and only those allowed, with no stray "&"', () => {
    // The ampersand entity is in none of the allowed lists, so a written &amp; fails as well as a
    // bare one. Bare ampersands are summed over the three columns and reported once per row.
    const malas = filas.flatMap((f) => {
      const t = entidades(f.bandera_roja);
      const a = entidades(f.acciones);
      const d = entidades(f.descripcion);
      return [
        ...t.nombres.filter((n) => !ENTIDADES_TITULO.has(n)).map((n) => `${f.id} título &${n};`),
        ...a.nombres.filter((n) => !ENTIDADES_ACCIONES.has(n)).map((n) => `${f.id} acciones &${n};`),
        ...d.nombres.filter((n) => !LETRAS.includes(n)).map((n) => `${f.id} descripción &${n};`),
        ...(t.sueltos + a.sueltos + d.sueltos > 0 ? [`${f.id}: & suelto`] : []),
      ];
    });
    expect(malas).toEqual([]);
  });

  it('keep raw characters beyond ASCII to the listed ones', () => {
    // Headings have no exceptions: any character beyond ASCII there is reported, whereas titles
    // and actions have their own lists.
    const malas = filas.flatMap((f) => [
      ...noAscii(f.bandera_roja).filter((c) => !RAROS_TITULO.has(c)).map((c) => `${f.id} título ${c}`),
      ...noAscii(f.acciones).filter((c) => !RAROS_ACCIONES.has(c)).map((c) => `${f.id} acciones ${c}`),
      ...noAscii(f.descripcion).map((c) => `${f.id} descripción ${c}`),
    ]);
    expect(malas).toEqual([]);
  });

  it('keep titles and headings free of markup', () => {
    // Title and heading are scanned in one go, but the line-break rule applies to the title alone.
    const malas = filas.filter((f) => etiquetas(f.bandera_roja + f.descripcion).etiquetas.length > 0 || /\n/.test(f.bandera_roja));
    expect(malas.map((f) => f.id)).toEqual([]);
  });

  it('use only the allowed tags in the actions, every element closed in order', () => {
    // Gathers four kinds of fault per row: a tag outside the set, an attribute beyond layout, a
    // bare "<" read as a broken tag, and an element left open or closed out of order.
    const malas = filas.flatMap((f) => {
      const { etiquetas: lista, sueltos } = etiquetas(f.acciones);
      return [
        ...lista.filter((e) => !permitidas.has(e.nombre)).map((e) => `${f.id} <${e.nombre}>`),
        ...lista.filter((e) => !atributoPermitido(e.nombre, e.atributos)).map((e) => `${f.id} <${e.nombre} ${e.atributos}>`),
        ...sueltos.map((s) => `${f.id} "<" suelto: ${s}`),
        ...faltasDeCierre(f.acciones).map((x) => `${f.id} ${x}`),
      ];
    });
    expect(malas).toEqual([]);
  });

  it('put list items only inside lists and lists only inside lists or items', () => {
    const malas: string[] = [];
    for (const f of filas) {
      // Holds the names of the open elements, innermost last, starting empty for every row.
      const pila: string[] = [];
      for (const e of etiquetas(f.acciones).etiquetas) {
        // A line break has no closing tag, so pushing it would make it the parent of whatever
        // follows.
        if (e.nombre === 'br') continue;
        if (e.cierre) {
          // Pops without comparing names, which relies on the closing order checked by the
          // previous test.
          pila.pop();
          continue;
        }
        const padre = pila.at(-1);
        // At the top level the parent is undefined, so an item outside any list is reported under
        // "raíz". A list directly inside another list passes, as does one inside an item.
        if (e.nombre === 'li' && padre !== 'ul') malas.push(`${f.id} <li> en ${padre ?? 'raíz'}`);
        if (e.nombre === 'ul' && padre !== undefined && padre !== 'ul' && padre !== 'li') malas.push(`${f.id} <ul> en ${padre}`);
        pila.push(e.nombre);
      }
    }
    expect(malas).toEqual([]);
  });
});

describe('the nutrition and oral-health tables', () => {
  it('hold 6 and 10 rows with keys from 1, each band with its visit name', () => {
    expect(nutricional.problemas).toEqual([]);
    expect(saludBucal.problemas).toEqual([]);
    const bandas = (filas: FilaBandera[]) => filas.map((f) => [f.id, f.periodo_inicio, f.periodo_termino, f.descripcion]);
    expect(bandas(nutricional.filas)).toEqual([
      [1, '150', '179', 'CN: 5 meses'],
      [2, '150', '179', 'CN: 5 meses'],
      [3, '150', '179', 'CN: 5 meses'],
      [4, '1260', '1410', 'CN: 3 a&ntilde;os y 6 meses'],
      [5, '1260', '1410', 'CN: 3 a&ntilde;os y 6 meses'],
      [6, '1260', '1410', 'CN: 3 a&ntilde;os y 6 meses'],
    ]);
    expect(bandas(saludBucal.filas)).toEqual([
      ...[1, 2, 3].map((id) => [id, '720', '1079', 'CSB: 2 a&ntilde;os']),
      ...[4, 5, 6, 7].map((id) => [id, '1440', '1799', 'CSB: 4 a&ntilde;os']),
      ...[8, 9, 10].map((id) => [id, '2160', '2519', 'CSB: 6 a&ntilde;os']),
    ]);
  });

  it('repeat the first three oral-health signs at 4 years character for character', () => {
    for (const id of [4, 5, 6]) {
      // Index id - 1 holds key id and index id - 4 holds the key three lower, so 4, 5 and 6 are
      // compared with 1, 2 and 3.
      const [a, b] = [saludBucal.filas[id - 1]!, saludBucal.filas[id - 4]!];
      expect([a.bandera_roja, a.acciones]).toEqual([b.bandera_roja, b.acciones]);
    }
  });

  // Leading line breaks, dash items, blank lines between items, closing break, other lines.
  const forma = (acciones: string) => ({
    iniciales: /^(?:<br>)*/.exec(acciones)![0].length / 4,
    guiones: acciones.match(/<br>-\t/g)?.length ?? 0,
    subitems: acciones.match(/<br>o\t/g)?.length ?? 0,
    entreBlancos: acciones.match(/<br><br>-\t/g)?.length ?? 0,
    cierre: acciones.endsWith('<br>'),
  });

  // The leading breaks are divided by 4, the length of one <br>. The counts overlap:
  // "<br><br>-\ta<br><br>-\tb" gives 2 leading breaks, 2 dash items and 2 blank lines, since the
  // opening pair is also a blank line before a dash.
  it.each([
    [1, { iniciales: 1, guiones: 4, subitems: 0, entreBlancos: 0, cierre: false }],
    [2, { iniciales: 2, guiones: 3, subitems: 0, entreBlancos: 3, cierre: true }],
    [3, { iniciales: 2, guiones: 4, subitems: 0, entreBlancos: 4, cierre: false }],
    [4, { iniciales: 1, guiones: 5, subitems: 0, entreBlancos: 0, cierre: false }],
    [5, { iniciales: 1, guiones: 2, subitems: 0, entreBlancos: 0, cierre: true }],
    [6, { iniciales: 1, guiones: 1, subitems: 0, entreBlancos: 1, cierre: true }],
  ])('nutrition key %i lays out its actions as dash lines', (id, esperada) => {
    expect(forma(nutricional.filas[id - 1]!.acciones)).toEqual(esperada);
  });

  it('opens the metabolic-syndrome actions with the definition in italics, before its one referral', () => {
    // The [^<] classes cannot cross a tag and the pattern is anchored at both ends, so a second
    // dash line or further markup would fail it.
    expect(nutricional.filas[5]!.acciones).toMatch(/^<br><em>[^<]+<\/em><br><br>-\t[^<]*Nestavo[^<]*&ldquo;[^<]+&rdquo;[^<]*<br>$/);
  });

  // Keys 4 to 6 are absent because the test above already holds them equal to keys 1 to 3.
  it.each([
    [1, { iniciales: 1, guiones: 2, subitems: 0, entreBlancos: 0, cierre: false }],
    [2, { iniciales: 1, guiones: 2, subitems: 0, entreBlancos: 0, cierre: false }],
    [3, { iniciales: 1, guiones: 3, subitems: 0, entreBlancos: 0, cierre: false }],
    [7, { iniciales: 1, guiones: 0, subitems: 0, entreBlancos: 0, cierre: false }],
    [8, { iniciales: 1, guiones: 1, subitems: 0, entreBlancos: 0, cierre: false }],
    [9, { iniciales: 1, guiones: 1, subitems: 2, entreBlancos: 0, cierre: true }],
    [10, { iniciales: 1, guiones: 5, subitems: 0, entreBlancos: 0, cierre: true }],
  ])('oral-health key %i lays out its actions as dash lines', (id, esperada) => {
    expect(forma(saludBucal.filas[id - 1]!.acciones)).toEqual(esperada);
  });

  it('opens each sub-item of the oral-health scale with its age group in bold and names both referrals', () => {
    const nueve = saludBucal.filas[8]!.acciones;
    // Two bold openings match the two sub-items counted for key 9 above, so neither sub-item lacks
    // its age group.
    expect(nueve.match(/<br>o\t<b>[^<]+<\/b>/g)).toHaveLength(2);
    expect(nueve).toMatch(/&quot;Otros hallazgos en el examen bucal&quot;/);
    // Key 9 quotes this title, so the two texts have to change together.
    expect(saludBucal.filas[9]!.bandera_roja).toBe('Otros hallazgos en el examen bucal');
    expect(nueve).toMatch(/Halvin/);
    expect(saludBucal.filas[7]!.acciones).toMatch(/urgencia del r&eacute;gimen Halvin/);
  });

  it('show every title as plain words once read', () => {
    // Entities are read first, so a title with &lt; would fail here although the shared entity
    // check allows it.
    for (const f of [...nutricional.filas, ...saludBucal.filas]) {
      expect(comoSeVe(f.bandera_roja)).not.toMatch(/[&<>]/);
    }
  });
});

describe('the text checks themselves', () => {
  // In the third case the closing list tag does not match the innermost open element, the item. It
  // is reported as never opened and closes nothing, so both elements are then listed as left open,
  // in the order they were opened.
  it.each([
    ['<ul><li>a</li><ul><li>b</li></ul></ul>', []],
    ['<p align="left">a<br/>b</p>', []],
    ['<ul><li>a</ul>', ['</ul> sin abrir', '<ul> sin cerrar', '<li> sin cerrar']],
    ['<p>a', ['<p> sin cerrar']],
    ['a</em>', ['</em> sin abrir']],
  ])('finds the closing faults of %s', (html, faltas) => {
    expect(faltasDeCierre(html)).toEqual(faltas);
  });

  it('tells a tag from a bare less-than sign before a blank, and flags one before a letter', () => {
    // A "<" followed by a blank is ordinary text, but one directly before the 2 is reported
    // together with the text after it. Opening and closing tags are separate entries, which is why
    // formaDeListas looks at cierre.
    expect(etiquetas('talla < 2 DE<br>').sueltos).toEqual([]);
    expect(etiquetas('talla <2 DE').sueltos).toEqual(['<2 DE']);
    expect(etiquetas('<script>x</script>').etiquetas.map((e) => e.nombre)).toEqual(['script', 'script']);
  });

  it('counts the items of each top-level list apart from those of a list nested in it', () => {
    expect(formaDeListas('<p>a<br>b</p><ul><li>1</li><li>2</li><ul><li>x</li><li>y</li></ul></ul><ul><li>3</li></ul> fin')).toEqual({
      items: [2, 1],
      anidados: 2,
      parrafo: true,
      textoAntes: false,
      textoDespues: true,
      saltos: 1,
    });
    // toMatchObject looks at the named fields alone; the others are covered by the full comparison
    // above.
    expect(formaDeListas('Texto <ul><li>1</li></ul>')).toMatchObject({ items: [1], textoAntes: true, textoDespues: false });
  });

  it('reads each entity as the one character it shows, and keeps a name it does not know as written', () => {
    expect(leerEntidades('PA &lt;p95 y tama&ntilde;o')).toBe('PA <p95 y tamaño');
    expect(leerEntidades('&lt;p95').length).toBe(4);
    expect(leerEntidades('&bogus; &amp;')).toBe('&bogus; &');
    // textoVisible drops tags and leaves nothing behind, as its use for counting characters needs.
    // comoSeVe puts a blank in the place of each tag, so words of neighbouring items stay apart.
    expect(textoVisible('<ul><li>Cami&oacute;n</li></ul>')).toBe('Camión');
    expect(comoSeVe('<li>a</li>b')).toBe(' a b');
  });

  it('finds accented letters and stray ampersands', () => {
    // Symbols such as the en dash and º are beyond ASCII but are not letters, so they are left to
    // noAscii.
    expect(letrasAcentuadas('Niño é ü – º')).toEqual(['ñ', 'é', 'ü']);
    expect(entidades('a & b &amp; &ntilde;')).toEqual({ nombres: ['amp', 'ntilde'], sueltos: 1 });
  });
});
