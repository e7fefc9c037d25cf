import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { leerFuente } from './fuente.ts';
import { EMISOR, TITULO_INDICE, definicionDocumento, destinoSeccion, type Nodo } from './maquetar.ts';

const fuente = leerFuente(readFileSync(join(import.meta.dirname, 'prueba/ejemplo.md'), 'utf8'), 'ejemplo.md');

/** Every node of the definition, depth first, with the texts of nested runs. */
function nodos(n: unknown): Nodo[] {
  if (Array.isArray(n)) return n.flatMap(nodos);
  if (!n || typeof n !== 'object') return [];
  const nodo = n as Nodo;
  const hijos = ['stack', 'ul', 'ol', 'text', 'columns'].flatMap((k) => (Array.isArray(nodo[k]) ? nodos(nodo[k]) : []));
  const tabla = nodo.table as { body?: unknown[][] } | undefined;
  return [nodo, ...hijos, ...(tabla?.body ? nodos(tabla.body) : [])];
}
const texto = (n: Nodo): string =>
  typeof n.text === 'string' ? n.text : Array.isArray(n.text) ? (n.text as Nodo[]).map(texto).join('') : '';

describe('laying out a document', () => {
  const sinIndice = definicionDocumento(fuente, { conIndice: false });
  const todos = nodos(sinIndice.content);

  it('opens with the title block: the issuing body, the title and the check', () => {
    const bloque = nodos(sinIndice.content[0]).map(texto).filter(Boolean);
    expect(bloque).toEqual([EMISOR, fuente.titulo, fuente.control]);
    expect(sinIndice.info).toMatchObject({ title: fuente.titulo, author: EMISOR });
    expect(sinIndice.pageSize).toBe('A4');
  });

  it('makes each section a heading with its own destination, and each subsection a smaller heading', () => {
    const secciones = todos.filter((n) => n.style === 'seccion');
    expect(secciones.map((n) => [texto(n), n.id])).toEqual([
      ['Primera sección', destinoSeccion(1)],
      ['Segunda sección', destinoSeccion(2)],
    ]);
    expect(todos.filter((n) => n.style === 'subseccion').map(texto)).toEqual(['Un subtítulo']);
  });

  it('keeps bold, italic and web links as styled runs, the link underlined', () => {
    const parrafo = todos.find((n) => n.style === 'parrafo' && texto(n).startsWith('Texto con'))!;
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
    const vinetas = todos.find((n) => Array.isArray(n.ul) && n.style === 'lista')!;
    expect(vinetas.ul).toEqual([
      { text: [{ text: 'un punto' }] },
      { stack: [{ text: [{ text: 'otro punto' }] }, { ul: [{ text: [{ text: 'un punto anidado' }] }], style: 'sublista' }] },
    ]);
    const numerada = todos.find((n) => Array.isArray(n.ol))!;
    expect((numerada.ol as Nodo[]).map(texto)).toEqual(['primer paso', 'segundo paso']);
  });

  it('draws a table with its header row repeated across pages and widths that fill the line', () => {
    const tabla = todos.find((n) => n.style === 'tabla')!.table as { headerRows: number; widths: string[]; body: Nodo[][] };
    expect(tabla.headerRows).toBe(1);
    expect(tabla.body.map((fila) => fila.map(texto))).toEqual([
      ['Edad', 'Qué se evalúa'],
      ['2 meses', 'Sonrisa social'],
      ['4 meses', 'Sostén cefálico'],
    ]);
    expect(tabla.widths.reduce((s, w) => s + parseFloat(w), 0)).toBeCloseTo(100, 1);
  });

  it('draws a note as a box holding its text', () => {
    const nota = todos.find((n) => n.style === 'recuadro')!;
    expect(nodos(nota).map(texto).filter(Boolean)[0]).toBe('Derivar el mismo día si: una nota destacada.');
  });

  it('numbers the pages in the footer', () => {
    expect(nodos(sinIndice.footer(2, 5)).map(texto)).toContain('Página 2 de 5');
  });

  it('adds the contents list only when asked: one entry per section, linked to it, with its page', () => {
    expect(todos.some((n) => n.text === TITULO_INDICE)).toBe(false);
    expect(todos.some((n) => n.linkToDestination || n.pageReference)).toBe(false);

    const conIndice = nodos(definicionDocumento(fuente, { conIndice: true }).content);
    expect(conIndice.some((n) => n.text === TITULO_INDICE)).toBe(true);
    expect(conIndice.filter((n) => n.linkToDestination).map((n) => [texto(n), n.linkToDestination])).toEqual([
      ['Primera sección', destinoSeccion(1)],
      ['Segunda sección', destinoSeccion(2)],
    ]);
    expect(conIndice.filter((n) => n.pageReference).map((n) => n.pageReference)).toEqual([destinoSeccion(1), destinoSeccion(2)]);
  });
});
