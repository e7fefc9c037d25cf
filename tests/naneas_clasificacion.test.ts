/*
 * Checks the classification of six yes-or-no needs into three classes, the reading of stored
 * answers, the class texts and the question screens. An answer is 1 for "Mayor" and 0 otherwise,
 * and a list of six in question order goes to clasificarNaneas. The rule is tried on all 64
 * possible lists, so a change to it cannot pass unseen. The position of a need matters throughout,
 * because the third and fourth weigh more than the others; the question data, the radio values and
 * the classifier have to keep the same order.
 */
import { describe, expect, it } from 'vitest';
import {
  clasificarNaneas,
  leerRespuesta,
  lineaRespuestas,
  type ClaseNaneas,
  type Respuesta,
} from '../src/logic/naneas/clasificacion';
import { pantallaDePregunta, pantallaPregunta, PREGUNTAS_NANEAS } from '../src/logic/naneas/preguntas';
import { paginaDe } from '../src/platform/pantallas';
import { COLOR_CLASE, TEXTO_CLASE, TITULO_CLASE } from '../src/logic/naneas/textos';

/**
 * Each n from 0 to 63 is read as six bits, the highest one being need 1. So 32 gives
 * [1,0,0,0,0,0], and 12, which is 001100, gives needs 3 and 4.
 */
const todas: Respuesta[][] = Array.from({ length: 64 }, (_, n) =>
  Array.from({ length: 6 }, (_, i) => ((n >> (5 - i)) & 1) as Respuesta),
);
/**
 * The type argument is needed because the items are only 0 or 1, while their sum goes up to 6.
 */
const suma = (r: Respuesta[]) => r.reduce<number>((s, v) => s + v, 0);
const alimentacionOTecnologia = (r: Respuesta[]) => r[2] === 1 || r[3] === 1;

describe('NANEAS classification over all 64 answer combinations', () => {
  // Low is no need (1), one of the four needs other than 3 and 4 (4) or two of those four (6),
  // which makes 11. High is the single list of six ones, and the remaining 52 are medium.
  it('gives 11 low, 52 medium and 1 high', () => {
    const cuenta = { baja: 0, mediana: 0, alta: 0 };
    for (const r of todas) cuenta[clasificarNaneas(r)]++;
    expect(cuenta).toEqual({ baja: 11, mediana: 52, alta: 1 });
  });

  // Needs in "Mayor", whether need 3 or 4 is among them, class, combinations.
  it.each<[number[], boolean, ClaseNaneas, number]>([
    [[0], false, 'baja', 1],
    [[1], false, 'baja', 4],
    [[1], true, 'mediana', 2],
    [[2], false, 'baja', 6],
    [[2], true, 'mediana', 9],
    [[3, 4, 5], false, 'mediana', 5],
    [[3, 4, 5], true, 'mediana', 36],
    [[6], true, 'alta', 1],
  ])('with %j needs in "Mayor" (need 3 or 4 among them: %s) every combination is %s (%i of them)', (sumas, con34, clase, n) => {
    // The eight rows split the 64 lists without overlap: 1 + 4 + 2 + 6 + 9 + 5 + 36 + 1. For two
    // needs there are 15 lists, 6 of them avoiding needs 3 and 4, which leaves 9. For three to
    // five needs there are 20 + 15 + 6 = 41, of which 5 avoid both, leaving 36.
    const grupo = todas.filter((r) => sumas.includes(suma(r)) && alimentacionOTecnologia(r) === con34);
    expect(grupo).toHaveLength(n);
    for (const r of grupo) expect(clasificarNaneas(r)).toBe(clase);
  });

  // Need 3 or 4 raises the class to medium by itself, the other needs only when three of them come
  // together, and high takes all six. Five needs are still medium.
  it.each<[string, Respuesta[], ClaseNaneas]>([
    ['no need', [0, 0, 0, 0, 0, 0], 'baja'],
    ['need 3 alone', [0, 0, 1, 0, 0, 0], 'mediana'],
    ['need 4 alone', [0, 0, 0, 1, 0, 0], 'mediana'],
    ['need 1 alone', [1, 0, 0, 0, 0, 0], 'baja'],
    ['needs 1 and 2', [1, 1, 0, 0, 0, 0], 'baja'],
    ['needs 5 and 6', [0, 0, 0, 0, 1, 1], 'baja'],
    ['needs 2 and 3', [0, 1, 1, 0, 0, 0], 'mediana'],
    ['needs 3 and 4', [0, 0, 1, 1, 0, 0], 'mediana'],
    ['needs 1, 5 and 6', [1, 0, 0, 0, 1, 1], 'mediana'],
    ['five needs without need 4', [1, 1, 1, 0, 1, 1], 'mediana'],
    ['all six needs', [1, 1, 1, 1, 1, 1], 'alta'],
  ])('%s in "Mayor" gives %2$j → %3$s', (_caso, respuestas, clase) => {
    expect(clasificarNaneas(respuestas)).toBe(clase);
  });

  // By their sum five ones would pass for a medium class, so the length has to be checked before
  // classifying.
  it('refuses anything but six answers', () => {
    expect(() => clasificarNaneas([1, 1, 1, 1, 1])).toThrow();
  });
});

describe('stored answers', () => {
  // An absent answer has to be caught before any conversion, because Number(null) is 0 and would
  // read as a real answer. Other spellings of 0 and 1 are accepted, but "2" is refused although it
  // is a number.
  it.each<[string | null, Respuesta | null]>([
    ['0', 0],
    ['1', 1],
    ['1.0', 1],
    [' 0 ', 0],
    [null, null],
    ['', null],
    ['2', null],
    ['uno', null],
    ['<b>1</b>', null],
  ])('%j reads as %j', (texto, respuesta) => {
    expect(leerRespuesta(texto)).toBe(respuesta);
  });

  it('form the answers line with the sum of the needs in "Mayor"', () => {
    expect(lineaRespuestas([1, 0, 0, 1, 0, 0])).toBe('1 - 0 - 0 - 1 - 0 - 0 suma mayor: 2');
    // An unanswered question keeps its place as "?" and adds nothing to the sum: 1 + 0 + 1 + 1
    // gives 3.
    expect(lineaRespuestas([1, null, 0, 1, null, 1])).toBe('1 - ? - 0 - 1 - ? - 1 suma mayor: 3');
  });
});

describe('class texts', () => {
  it.each<[ClaseNaneas, string, string]>([
    ['baja', 'NANEAS de baja complejidad', '#008C23'],
    ['mediana', 'NANEAS de mediana complejidad', '#ff6600'],
    ['alta', 'NANEAS de alta complejidad', '#ff0000'],
  ])('%s: heading "%s" in %s, paragraphs on "Niños y niñas", a quotation', (clase, titulo, color) => {
    expect(TITULO_CLASE[clase]).toBe(titulo);
    expect(COLOR_CLASE[clase]).toBe(color);
    const texto = TEXTO_CLASE[clase];
    // The text must open with a heading built from the same title and colour as the two tables, so
    // changing one of them without the text fails.
    expect(texto.startsWith(`<h3 class="naneas-clase" style="color:${color}">${titulo}</h3>`)).toBe(true);
    expect(texto).toMatch(/<p>Ni&ntilde;os y ni&ntilde;as /);
    expect(texto).toMatch(/<blockquote>[^<]+<\/blockquote>/);
  });

  it('only the low class closes with the orange primary-care box', () => {
    // The pattern is anchored at the end, so nothing may follow the box in the low class.
    expect(TEXTO_CLASE.baja).toMatch(/<div class="mod-box"><b style="color:#ff6600">[^<]*APS[^<]*<\/b><\/div>$/);
    expect(TEXTO_CLASE.mediana).not.toContain('mod-box');
    expect(TEXTO_CLASE.alta).not.toContain('mod-box');
  });
});

describe('question screens', () => {
  // Takes whole input tags, so the comparison below covers the order and spelling of their
  // attributes and also their number.
  const entradas = (html: string) => [...html.matchAll(/<input [^>]*>/g)].map((m) => m[0]);

  // Options are numbered across all the questions: question q has 2q - 1 and 2q, so question 4 has
  // 7 and 8. The odd one carries value 0, the even one value 1.
  it.each([1, 2, 3, 4, 5, 6])('question %i: position, band and two options of one group that lead on', (q) => {
    const html = paginaDe(pantallaDePregunta(q));
    expect(html).toContain(`<span class="naneas-posicion">${q} de 6</span>`);
    expect(html).toContain(`data-name="clasificacion${q}"`);
    expect(html).not.toContain('toolbar');
    expect(html).toContain(`Clasificación Nº${q}</div>`);
    expect(html).toContain(`<p>${PREGUNTAS_NANEAS[q - 1]!.necesidad}</p>`);
    // No template mark may be left unfilled in the finished page.
    expect(html).not.toMatch(/\{\{|\}\}/);
    // The last question has no next one, so the attribute is missing there altogether instead of
    // naming a question 7.
    const siguiente = q < 6 ? ` data-siguiente="${q + 1}"` : '';
    expect(entradas(html)).toEqual([
      `<input type="radio" name="necesidad${q}" id="necesidad${2 * q - 1}" value="0" data-pregunta="${q}" data-indice="${2 * q - 1}"${siguiente} />`,
      `<input type="radio" name="necesidad${q}" id="necesidad${2 * q}" value="1" data-pregunta="${q}" data-indice="${2 * q}"${siguiente} />`,
    ]);
    // Neither option comes chosen in the markup, so an unanswered question is not taken for an
    // answer.
    expect(html).not.toContain('checked');
  });

  it('question 4 names technology to live, with its definition and its two options', () => {
    // Runs of white space are folded into one space, so line breaks and indentation in the
    // template do not affect the comparisons.
    const html = pantallaPregunta(4).replace(/\s+/g, ' ');
    expect(html).toContain('<h4>Necesidades especiales</h4> <p>Necesidad de tecnología para vivir</p>');
    expect(html).toContain(
      '<h4>Definiciones</h4> <p>Cualquier dispositivo o adaptación necesaria para vivir o mejorar la calidad de vida,<br />ej: monitor cardiorespiratorio, sondas, ostomías, oxigenoterapia, equipos para ventilación asistida, marcapasos, diálisis y elementos ortopédicos.</p>',
    );
    expect(html).toContain(
      'value="0" data-pregunta="4" data-indice="7" data-siguiente="5" /> <i class="icon icon-radio" aria-hidden="true"></i> <div class="item-inner"><div class="item-title">No necesita dispositivos ni tecnología o necesita elementos ortopédicos de cualquier tipo, monitoreo no invasivo, usuario de sondas y ostomías, válvulas derivativas, oxigenoterapia, sin necesidad de ventilación asistida.</div>',
    );
    expect(html).toContain(
      'value="1" data-pregunta="4" data-indice="8" data-siguiente="5" /> <i class="icon icon-radio" aria-hidden="true"></i> <div class="item-inner"><div class="item-title">Necesita ventilación asistida (invasiva o no invasiva) con o sin sondas u ostomías, diálisis crónica, marcapasos.<br />Sondeo vesical intermitente en neovejiga o mitrofanoff.</div>',
    );
  });

  // The place in this list is the need's number less one. The classifier gives more weight to
  // places 2 and 3, so moving a question would shift that weight to another need.
  it('names the six needs in their order, need 3 as the medium-class text names it', () => {
    expect(PREGUNTAS_NANEAS.map((p) => p.necesidad)).toEqual([
      'Necesidad de atención por especialistas médicos',
      'Necesidad de medicamentos de uso crónico',
      'Necesidad de alimentación especial para vivir',
      'Necesidad de tecnología para vivir',
      'Necesidad de rehabilitación',
      'Necesidad de educación especial',
    ]);
    // The class text writes accents as character references while the question data holds the
    // letters themselves, so the two wordings are matched by hand here and must be changed
    // together.
    expect(TEXTO_CLASE.mediana).toContain('(Necesidad de alimentaci&oacute;n especial para vivir)');
    expect(TEXTO_CLASE.mediana).toContain('(Necesidad de tecnolog&iacute;a para vivir)');
  });

  // Questions count from 1, so both 0 and 7 lie just outside the range and have to throw instead
  // of drawing an empty screen.
  it('has no seventh question', () => {
    expect(() => pantallaPregunta(7)).toThrow();
    expect(() => pantallaPregunta(0)).toThrow();
  });
});
