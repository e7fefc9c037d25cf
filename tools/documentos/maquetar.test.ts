/*
 * Checks the page definition as plain data, without rendering a PDF. Sources pass through
 * `leerFuente` and then `definicionDocumento`, so the reader and the layout are exercised
 * together, while the column widths are also tested directly with hand-made cells. Most assertions
 * flatten the node tree with `nodos`, pick nodes by style and compare their words through `texto`.
 * The second group shares one definition built from a sample file, which its tests read without
 * changing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { leerFuente } from './fuente.ts';
import { ANCHO_PAGINA, ANCHO_UTIL, ALTO_PAGINA, CUERPO, EMISOR, TAMANO_PIE, TITULO_INDICE, anchosColumnas, definicionDocumento, destinoSeccion, type Nodo } from './maquetar.ts';
import type { Trozo } from './fuente.ts';

/**
 * Read while the module loads: a fault in the sample throws here, before any test is registered.
 */
const fuente = leerFuente(readFileSync(join(import.meta.dirname, 'prueba/ejemplo.md'), 'utf8'), 'ejemplo.md');

/** Every node of the definition, depth first, with the texts of nested runs. */
function nodos(n: unknown): Nodo[] {
  if (Array.isArray(n)) return n.flatMap(nodos);
  if (!n || typeof n !== 'object') return [];
  const nodo = n as Nodo;
  // A `text` that is a plain string has no children to visit; it is followed when it holds an
  // array of runs.
  const hijos = ['stack', 'ul', 'ol', 'text', 'columns'].flatMap((k) => (Array.isArray(nodo[k]) ? nodos(nodo[k]) : []));
  const tabla = nodo.table as { body?: unknown[][] } | undefined;
  // The parent comes before its children, so `find` returns the outermost match. Table cells are
  // reached through `body`, because `table` itself is not a node.
  return [nodo, ...hijos, ...(tabla?.body ? nodos(tabla.body) : [])];
}
/**
 * Nodes without text, such as stacks and drawn lines, give an empty string, which the tests drop
 * with `filter(Boolean)`.
 */
const texto = (n: Nodo): string =>
  typeof n.text === 'string' ? n.text : Array.isArray(n.text) ? (n.text as Nodo[]).map(texto).join('') : '';

const celda = (texto: string): Trozo[] => [{ texto }];
const largo = 'una indicación larga que ocupa varias líneas de la página, con su plazo y lo que hay que hacer';

describe('tables on the narrow page', () => {
  // The last value of each case tells whether the table stands as columns. `anchosColumnas` gives
  // null for two reasons: the minimum widths exceed the line, or a cell is estimated at more than
  // six lines.
  it.each([
    ['two columns, a short first one', ['Diente', 'Edad habitual de erupción'], [['Incisivos centrales inferiores', '6 a 10 meses']], true],
    ['four columns of figures', ['Manguito', 'Ancho', 'Largo', 'Brazo'], [['Adulto pequeño', '10 cm', '24 cm', '26 cm']], true],
    ['three columns of running text', ['Señal', 'Qué hacer', 'Plazo'], [[largo, largo, 'Dentro de la semana o de inmediato']], false],
    ['a word wider than its share of the line', ['A', 'B', 'C'], [['Electroencefalografía', 'Otorrinolaringología', 'Esternocleidomastoideo']], false],
    ['a cell that would become a tower of lines', ['Diagnóstico que muestra la aplicación', 'Conducta'], [['Hipertensión etapa 2', `${largo} ${largo} ${largo}`]], false],
  ])('%s: stands as columns = %s', (_caso, cabecera, filas, columnas) => {
    const anchos = anchosColumnas(cabecera.map(celda), filas.map((f) => f.map(celda)));
    expect(anchos !== null).toBe(columnas);
    // These widths include padding and rules, and space left over goes to the last column, so
    // together they fill the line.
    if (anchos) expect(anchos.reduce((s, a) => s + a, 0)).toBeCloseTo(ANCHO_UTIL, 3);
  });

  it('turns a table too wide for the page into labelled items, each kept whole', () => {
    // The second row ends in an empty cell on purpose: its "Plazo" label must not appear in the
    // result.
    const fuente3 = leerFuente(
      `---\ntitulo: Tabla ancha\ncontrol: Prueba\n---\n\n## Banderas\n\n| Señal | Qué hacer | Plazo |\n|---|---|---|\n| ${largo} | Derivar a **médico** | En el día |\n| Fiebre | ${largo} | |\n`,
      'ancha.md',
    );
    const nodos3 = nodos(definicionDocumento(fuente3, { conIndice: false }).content);
    expect(nodos3.some((n) => n.style === 'tabla')).toBe(false);
    const elementos = nodos3.filter((n) => n.style === 'elemento');
    // Labels are runs inside the data nodes, so `texto` already joins them to their values.
    // Selecting these two styles avoids listing each label and each run again.
    expect(elementos.map((e) => nodos(e).filter((n) => n.style === 'elementoTitulo' || n.style === 'elementoDato').map(texto))).toEqual([
      [largo, 'Qué hacer: Derivar a médico', 'Plazo: En el día'],
      ['Fiebre', `Qué hacer: ${largo}`],
    ]);
    expect(elementos.every((e) => (e.table as { dontBreakRows: boolean }).dontBreakRows)).toBe(true);
    // Bold inside a cell has to survive the change from columns to items.
    const negrita = nodos(elementos[0]).find((n) => n.text === 'médico');
    expect(negrita?.bold).toBe(true);
  });

  it('keeps a paragraph that announces a table or list with it, as it does headings', () => {
    // Covers the three cases: a colon before a list, a colon before an ordinary paragraph, and no
    // colon. The first alone gets a level.
    const f = leerFuente('---\ntitulo: T\ncontrol: C\n---\n\n## S\n\nSus límites son:\n\n- uno\n\nUn párrafo que termina así:\n\nOtro párrafo.\n', 'anuncio.md');
    const parrafos = definicionDocumento(f, { conIndice: false }).content.filter((n) => n.style === 'parrafo');
    // Having any `headlineLevel` is what `pageBreakBefore` looks at, so undefined here means the
    // paragraph may end a page.
    expect(parrafos.map((p) => [texto(p), p.headlineLevel])).toEqual([
      ['Sus límites son:', 3],
      ['Un párrafo que termina así:', undefined],
      ['Otro párrafo.', undefined],
    ]);
  });
});

describe('laying out a document', () => {
  const sinIndice = definicionDocumento(fuente, { conIndice: false });
  // Holds the nodes of `content` alone; the footer is a function and has to be called separately.
  const todos = nodos(sinIndice.content);

  it('opens with the title block: the issuing body, the title and the check', () => {
    const bloque = nodos(sinIndice.content[0]).map(texto).filter(Boolean);
    expect(bloque).toEqual([EMISOR, fuente.titulo, fuente.control]);
    // A partial match: the definition also fills in the subject and the creator.
    expect(sinIndice.info).toMatchObject({ title: fuente.titulo, author: EMISOR });
    expect(sinIndice.pageSize).toEqual({ width: ANCHO_PAGINA, height: ALTO_PAGINA });
  });

  it('makes each section a heading with its own destination, and each subsection a smaller heading', () => {
    const secciones = todos.filter((n) => n.style === 'seccion');
    // Destinations count from 1 in document order, the same numbering that the contents list
    // computes on its own.
    expect(secciones.map((n) => [texto(n), n.id])).toEqual([
      ['Primera sección', destinoSeccion(1)],
      ['Segunda sección', destinoSeccion(2)],
    ]);
    expect(todos.filter((n) => n.style === 'subseccion').map(texto)).toEqual(['Un subtítulo']);
  });

  it('keeps bold, italic and web links as styled runs, the link underlined', () => {
    const parrafo = todos.find((n) => n.style === 'parrafo' && texto(n).startsWith('Texto con'))!;
    // Plain runs must carry no style keys at all, as `toEqual` would reject an extra `bold: true`.
    // The link is matched loosely so that its colour can change.
    expect(parrafo.text).toEqual([
      { text: 'Texto con ' },
      { text: 'negrita', bold: true },
      { text: ', ' },
      { text: 'cursiva', italics: true },
      { text: ' y un ' },
      expect.objectContaining({ text: 'enlace web', link: 'https://ejemplo.velmora.example/guia', decoration: 'underline' }),
      { text: '.' },
    ]);
  });

  it('draws bullet lists with their one nested level, and numbered lists', () => {
    // The style tells the outer list from the nested one, which is marked "sublista".
    const vinetas = todos.find((n) => Array.isArray(n.ul) && n.style === 'lista')!;
    // An item without a nested list is a bare text node; one with it becomes a stack of its text
    // and the inner list.
    expect(vinetas.ul).toEqual([
      { text: [{ text: 'un punto' }] },
      { stack: [{ text: [{ text: 'otro punto' }] }, { ul: [{ text: [{ text: 'un punto anidado' }] }], style: 'sublista' }] },
    ]);
    const numerada = todos.find((n) => Array.isArray(n.ol))!;
    expect((numerada.ol as Nodo[]).map(texto)).toEqual(['primer paso', 'segundo paso']);
  });

  it('draws a table with its header row repeated across pages, kept with a row, and widths that fill the line', () => {
    // The stored widths are 11 points less than the space each column takes: 5 of padding on each
    // side and 1 for the rule.
    const tabla = todos.find((n) => n.style === 'tabla')!.table as { headerRows: number; keepWithHeaderRows: number; widths: number[]; body: Nodo[][] };
    expect([tabla.headerRows, tabla.keepWithHeaderRows]).toEqual([1, 1]);
    expect(tabla.body.map((fila) => fila.map(texto))).toEqual([
      ['Edad', 'Qué se evalúa'],
      ['2 meses', 'Sonrisa social'],
      ['4 meses', 'Sostén cefálico'],
    ]);
    // each column's padding and rule come on top of its width
    expect(tabla.widths.reduce((s, w) => s + w + 11, 0)).toBeCloseTo(ANCHO_UTIL, 1);
  });

  it('sets everything but the running footer at the body size or larger', () => {
    // Styles that set no size are skipped because they inherit the default, checked separately
    // below.
    const tamanos = Object.entries(sinIndice.styles).flatMap(([, e]) => (typeof e.fontSize === 'number' ? [e.fontSize] : []));
    expect(Math.min(...tamanos)).toBeGreaterThanOrEqual(CUERPO);
    expect(sinIndice.defaultStyle.fontSize).toBe(CUERPO);
    expect(todos.some((n) => typeof n.fontSize === 'number' && (n.fontSize as number) < CUERPO)).toBe(false);
    expect(sinIndice.footer(1, 2).fontSize).toBe(TAMANO_PIE);
  });

  it('draws a note as a box holding its text', () => {
    const nota = todos.find((n) => n.style === 'recuadro')!;
    // The box has no text of its own, so the first non-empty entry is the note's first paragraph,
    // met before its separate runs.
    expect(nodos(nota).map(texto).filter(Boolean)[0]).toBe('Derivar el mismo día si: una nota destacada.');
  });

  it('numbers the pages in the footer', () => {
    expect(nodos(sinIndice.footer(2, 5)).map(texto)).toContain('Página 2 de 5');
  });

  it('adds the contents list only when asked: one entry per section, linked to it, with its page', () => {
    expect(todos.some((n) => n.text === TITULO_INDICE)).toBe(false);
    // Without the contents list no node may link to a section or ask for its page.
    expect(todos.some((n) => n.linkToDestination || n.pageReference)).toBe(false);

    const conIndice = nodos(definicionDocumento(fuente, { conIndice: true }).content);
    expect(conIndice.some((n) => n.text === TITULO_INDICE)).toBe(true);
    expect(conIndice.filter((n) => n.linkToDestination).map((n) => [texto(n), n.linkToDestination])).toEqual([
      ['Primera sección', destinoSeccion(1)],
      ['Segunda sección', destinoSeccion(2)],
    ]);
    // The page number is a cell with empty text and a reference, so it is checked by destination
    // and not by its words.
    expect(conIndice.filter((n) => n.pageReference).map((n) => n.pageReference)).toEqual([destinoSeccion(1), destinoSeccion(2)]);
  });
});
