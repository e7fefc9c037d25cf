// The one layout of every document: the model read from its source as a pdfmake
// document definition (A4, title block, optional contents list, page numbers).
import type { Bloque, ElementoLista, Fuente, Lista, Trozo } from './fuente.ts';

export const EMISOR = 'Brendal';
export const TITULO_INDICE = 'Contenido';

const AZUL = '#006699';
const TEXTO = '#1a1a1a';
const GRIS = '#555555';
const ENLACE = '#0b5cad';
const MARGEN = 56;
/** A4 in points. */
export const ANCHO_PAGINA = 595.28;
const ANCHO_UTIL = ANCHO_PAGINA - 2 * MARGEN;

/** The pdfmake nodes this layout writes: plain data, except the few layout callbacks. */
export type Nodo = Record<string, unknown>;
export interface Definicion {
  pageSize: 'A4';
  pageMargins: [number, number, number, number];
  language: string;
  info: Record<string, string>;
  defaultStyle: Nodo;
  styles: Record<string, Nodo>;
  content: Nodo[];
  footer: (pagina: number, total: number) => Nodo;
  pageBreakBefore: (nodo: { headlineLevel?: number }, consultas: { getFollowingNodesOnPage: () => unknown[] }) => boolean;
}

/** The destination name of the n-th section (from 1), the target of its contents entry. */
export const destinoSeccion = (n: number) => `seccion-${n}`;

function enLinea(trozos: Trozo[]): Nodo[] {
  return trozos.map((t) => {
    const n: Nodo = { text: t.texto };
    if (t.negrita) n.bold = true;
    if (t.cursiva) n.italics = true;
    if (t.enlace) Object.assign(n, { link: t.enlace, color: ENLACE, decoration: 'underline' });
    return n;
  });
}

function lista(l: Lista, anidada = false): Nodo {
  const elemento = (e: ElementoLista): Nodo =>
    e.sublista ? { stack: [{ text: enLinea(e.trozos) }, lista(e.sublista, true)] } : { text: enLinea(e.trozos) };
  return {
    [l.ordenada ? 'ol' : 'ul']: l.elementos.map(elemento),
    style: anidada ? 'sublista' : 'lista',
  };
}

/**
 * Column widths in proportion to the longest text of each column, within bounds, and
 * never narrower than the column's longest word, so that no word is split.
 */
function anchosTabla(filas: Trozo[][][]): string[] {
  const columnas = filas[0]?.length ?? 0;
  const texto = (f: Trozo[][], c: number) => (f[c] ?? []).map((t) => t.texto).join('');
  const largos = Array.from({ length: columnas }, (_, c) => {
    const palabra = Math.max(0, ...filas.flatMap((f) => texto(f, c).split(/\s+/).map((p) => p.length)));
    const total = Math.max(...filas.map((f) => texto(f, c).length));
    return Math.max(palabra * 1.25 + 4, Math.min(60, Math.max(10, total)));
  });
  const suma = largos.reduce((s, l) => s + l, 0);
  return largos.map((l) => `${((100 * l) / suma).toFixed(2)}%`);
}

const bordeTabla = {
  hLineWidth: () => 0.6,
  vLineWidth: () => 0.6,
  hLineColor: () => '#b8c7d1',
  vLineColor: () => '#b8c7d1',
  paddingLeft: () => 5,
  paddingRight: () => 5,
  paddingTop: () => 3,
  paddingBottom: () => 3,
  fillColor: (fila: number) => (fila === 0 ? '#e3eef5' : null),
};

const recuadroNota = {
  hLineWidth: () => 0,
  vLineWidth: (i: number) => (i === 0 ? 3 : 0),
  vLineColor: () => '#d9822b',
  fillColor: () => '#fdf3e7',
  paddingLeft: () => 10,
  paddingRight: () => 8,
  paddingTop: () => 6,
  paddingBottom: () => 4,
};

function bloques(lista_: Bloque[], secciones: { n: number }): Nodo[] {
  return lista_.map((b): Nodo => {
    switch (b.tipo) {
      case 'seccion':
        secciones.n++;
        return { text: b.texto, style: 'seccion', id: destinoSeccion(secciones.n), headlineLevel: 1 };
      case 'subseccion':
        return { text: b.texto, style: 'subseccion', headlineLevel: 2 };
      case 'parrafo':
        return { text: enLinea(b.trozos), style: 'parrafo' };
      case 'lista':
        return lista(b);
      case 'tabla':
        return {
          table: {
            headerRows: 1,
            // a row is read as one: it moves whole to the next page, under the repeated header
            dontBreakRows: true,
            widths: anchosTabla([b.cabecera, ...b.filas]),
            body: [
              b.cabecera.map((c) => ({ text: enLinea(c), style: 'tablaCabecera' })),
              ...b.filas.map((f) => f.map((c) => ({ text: enLinea(c) }))),
            ],
          },
          layout: bordeTabla,
          style: 'tabla',
        };
      case 'nota':
        return {
          table: { widths: ['*'], body: [[{ stack: bloques(b.bloques, secciones), style: 'nota' }]] },
          layout: recuadroNota,
          style: 'recuadro',
        };
    }
  });
}

function bloqueTitulo(f: Fuente): Nodo {
  return {
    stack: [
      { text: EMISOR, style: 'emisor' },
      { text: f.titulo, style: 'titulo' },
      { text: f.control, style: 'control' },
      { canvas: [{ type: 'line', x1: 0, y1: 0, x2: ANCHO_UTIL, y2: 0, lineWidth: 1.5, lineColor: AZUL }], margin: [0, 8, 0, 16] },
    ],
  };
}

/** The contents list: one entry per section, text and page number both linked to it. */
function indice(f: Fuente): Nodo {
  const secciones = f.bloques.filter((b) => b.tipo === 'seccion');
  return {
    stack: [
      { text: TITULO_INDICE, style: 'indiceTitulo' },
      {
        table: {
          widths: ['*', 'auto'],
          body: secciones.map((s, i) => [
            { text: s.texto, linkToDestination: destinoSeccion(i + 1), style: 'indiceEntrada' },
            { text: '', pageReference: destinoSeccion(i + 1), style: 'indiceEntrada', alignment: 'right' },
          ]),
        },
        layout: 'noBorders',
      },
    ],
    margin: [0, 0, 0, 14],
  };
}

/** The definition of one document; `conIndice` adds the contents list after the title block. */
export function definicionDocumento(f: Fuente, { conIndice }: { conIndice: boolean }): Definicion {
  return {
    pageSize: 'A4',
    pageMargins: [MARGEN, 48, MARGEN, 56],
    language: 'es',
    info: { title: f.titulo, subject: f.control, author: EMISOR, creator: EMISOR },
    defaultStyle: { font: 'Roboto', fontSize: 10.5, lineHeight: 1.25, color: TEXTO },
    styles: {
      emisor: { fontSize: 10, bold: true, color: AZUL, characterSpacing: 0.5, margin: [0, 0, 0, 4] },
      titulo: { fontSize: 22, bold: true, lineHeight: 1.1, margin: [0, 0, 0, 4] },
      control: { fontSize: 12.5, color: GRIS },
      indiceTitulo: { fontSize: 13, bold: true, color: AZUL, margin: [0, 0, 0, 4] },
      indiceEntrada: { color: ENLACE, margin: [0, 1, 0, 1] },
      seccion: { fontSize: 15, bold: true, color: AZUL, margin: [0, 12, 0, 6] },
      subseccion: { fontSize: 12, bold: true, margin: [0, 8, 0, 4] },
      parrafo: { margin: [0, 0, 0, 6] },
      lista: { margin: [0, 0, 0, 6] },
      sublista: { margin: [0, 2, 0, 2] },
      tabla: { margin: [0, 2, 0, 10], fontSize: 10 },
      tablaCabecera: { bold: true },
      recuadro: { margin: [0, 4, 0, 10] },
      nota: {},
    },
    content: [bloqueTitulo(f), ...(conIndice ? [indice(f)] : []), ...bloques(f.bloques, { n: 0 })],
    footer: (pagina, total) => ({
      columns: [
        { text: f.titulo, alignment: 'left' },
        { text: `Página ${pagina} de ${total}`, alignment: 'right', width: 'auto' },
      ],
      margin: [MARGEN, 20, MARGEN, 0],
      fontSize: 8.5,
      color: GRIS,
    }),
    // A heading never ends a page: it moves to the next page with its text.
    // a heading never ends a page: nor alone, nor with only another heading after it
    pageBreakBefore: (nodo, consultas) =>
      nodo.headlineLevel !== undefined &&
      consultas.getFollowingNodesOnPage().every((n) => (n as { headlineLevel?: number }).headlineLevel !== undefined),
  };
}
