// The one layout of every document: the model read from its source as a pdfmake
// document definition (a page made for a phone held upright, title block, optional
// contents list, page numbers).
import type { Bloque, ElementoLista, Fuente, Lista, Trozo } from './fuente.ts';
import { PAGINA_DOCUMENTO } from '../../src/documentos/pagina.ts';
import { anchoTexto } from './tipografia.ts';

export const EMISOR = 'Brendal';
export const TITULO_INDICE = 'Contenido';

const AZUL = '#006699';
const TEXTO = '#1a1a1a';
const GRIS = '#555555';
const ENLACE = '#0b5cad';
const BORDE = '#b8c7d1';

/** The page: drawn at scale 1 on a 360 × 740 phone, and at about 0.89 on a 320 px one. */
export const ANCHO_PAGINA = PAGINA_DOCUMENTO.ancho;
export const ALTO_PAGINA = PAGINA_DOCUMENTO.alto;
export const MARGEN = 18;
const MARGEN_ARRIBA = 22;
export const MARGEN_ABAJO = 36;
export const ANCHO_UTIL = ANCHO_PAGINA - 2 * MARGEN;
/** Body text; nothing but the running footer is set smaller. */
export const CUERPO = 14;
export const TAMANO_PIE = 9;

/** The pdfmake nodes this layout writes: plain data, except the few layout callbacks. */
export type Nodo = Record<string, unknown>;
export interface Definicion {
  pageSize: { width: number; height: number };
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

const RELLENO_CELDA = 5;
/**
 * The narrowest a column of running text may be (about 17 letters a line): narrower, its
 * cells become towers of two-word lines.
 */
const COLUMNA_MINIMA = 120;

type Celda = Trozo[];
const textoCelda = (c: Celda | undefined) => (c ?? []).map((t) => t.texto).join('');
// A cell with bold in it is measured all bold: never narrower than it is drawn.
const conNegrita = (c: Celda | undefined) => (c ?? []).some((t) => t.negrita);
const anchoCelda = (c: Celda | undefined, negrita = conNegrita(c)) => anchoTexto(textoCelda(c), CUERPO, negrita);
const anchoPalabraMasLarga = (c: Celda | undefined, negrita = conNegrita(c)) =>
  Math.max(0, ...textoCelda(c).split(/\s+/).map((p) => anchoTexto(p, CUERPO, negrita)));

/** A cell of a table that stands as columns wraps into at most this many lines. */
const LINEAS_MAXIMAS_CELDA = 6;

/**
 * The widths (in points) of a table's columns on the page's line, or null when the table
 * cannot stand as columns there: every column needs room for its longest word (a word is
 * never split) and for its longest cell on one line or else the narrowest column of
 * running text, and no cell may become a tower of lines.
 */
export function anchosColumnas(cabecera: Celda[], filas: Celda[][]): number[] | null {
  const relleno = 2 * RELLENO_CELDA + 1;
  const columnas = cabecera.map((cab, c) => {
    const palabra = Math.max(anchoPalabraMasLarga(cab, true), ...filas.map((f) => anchoPalabraMasLarga(f[c])));
    const celda = Math.max(0, ...filas.map((f) => anchoCelda(f[c])));
    return { minimo: Math.max(palabra, Math.min(celda, COLUMNA_MINIMA)) + relleno, natural: Math.max(palabra, celda) + relleno, celda };
  });
  const anchos = columnas.map((c) => c.minimo);
  let sobra = ANCHO_UTIL - anchos.reduce((s, a) => s + a, 0);
  if (sobra < 0) return null;
  // What is left is shared out evenly among the columns that still wrap, each up to what
  // it needs to stand on one line: short columns first get all they need.
  for (;;) {
    const abiertas = columnas.flatMap((c, i) => (anchos[i]! < c.natural - 0.01 ? [i] : []));
    if (abiertas.length === 0 || sobra < 0.01) break;
    const parte = sobra / abiertas.length;
    for (const i of abiertas) {
      const dado = Math.min(parte, columnas[i]!.natural - anchos[i]!);
      anchos[i]! += dado;
      sobra -= dado;
    }
  }
  if (sobra > 0.01) anchos[anchos.length - 1]! += sobra;
  // Widths measured on one line: wrapping loses some room at each line's end.
  const lineas = (c: number) => Math.ceil((1.15 * columnas[c]!.celda) / (anchos[c]! - relleno));
  if (columnas.some((_, c) => lineas(c) > LINEAS_MAXIMAS_CELDA)) return null;
  return anchos;
}

const bordeTabla = {
  hLineWidth: () => 0.6,
  vLineWidth: () => 0.6,
  hLineColor: () => BORDE,
  vLineColor: () => BORDE,
  paddingLeft: () => RELLENO_CELDA,
  paddingRight: () => RELLENO_CELDA,
  paddingTop: () => 3,
  paddingBottom: () => 3,
  fillColor: (fila: number) => (fila === 0 ? '#e3eef5' : null),
};

const recuadroElemento = {
  hLineWidth: () => 0,
  vLineWidth: (i: number) => (i === 0 ? 3 : 0),
  vLineColor: () => BORDE,
  paddingLeft: () => 9,
  paddingRight: () => 0,
  paddingTop: () => 1,
  paddingBottom: () => 1,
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

/** A table that stands as columns: its header row repeated on each page it spans, never left alone. */
function tablaEnColumnas(cabecera: Celda[], filas: Celda[][], anchos: number[]): Nodo {
  return {
    table: {
      headerRows: 1,
      keepWithHeaderRows: 1,
      // a row is read as one: it moves whole to the next page, under the repeated header
      dontBreakRows: true,
      // pdfmake adds the cells' padding and rules to the widths it is given
      widths: anchos.map((a) => a - 2 * RELLENO_CELDA - 1),
      body: [cabecera.map((c) => ({ text: enLinea(c), style: 'tablaCabecera' })), ...filas.map((f) => f.map((c) => ({ text: enLinea(c) })))],
    },
    layout: bordeTabla,
    style: 'tabla',
  };
}

/**
 * A table too wide for the page's line, as a list of labelled items: each row an item led
 * by its first cell, its other cells each under its column's heading; an item stays whole.
 */
function tablaEnLista(cabecera: Celda[], filas: Celda[][]): Nodo {
  const elemento = (fila: Celda[]): Nodo => ({
    table: {
      widths: ['*'],
      dontBreakRows: true,
      body: [
        [
          {
            stack: [
              { text: enLinea(fila[0] ?? []), style: 'elementoTitulo' },
              ...fila.slice(1).flatMap((celda, i) =>
                textoCelda(celda).trim() === ''
                  ? []
                  : [{ text: [{ text: `${textoCelda(cabecera[i + 1])}: `, style: 'elementoEtiqueta' }, ...enLinea(celda)], style: 'elementoDato' }],
              ),
            ],
          },
        ],
      ],
    },
    layout: recuadroElemento,
    style: 'elemento',
  });
  return { stack: filas.map(elemento), style: 'tablaEnLista' };
}

function tabla(cabecera: Celda[], filas: Celda[][]): Nodo {
  const anchos = anchosColumnas(cabecera, filas);
  return anchos ? tablaEnColumnas(cabecera, filas, anchos) : tablaEnLista(cabecera, filas);
}

/** A paragraph that announces what follows ("Sus límites son:") stays on its page. */
const anuncia = (b: Bloque, siguiente: Bloque | undefined) =>
  b.tipo === 'parrafo' && /:\s*$/.test(textoCelda(b.trozos)) && (siguiente?.tipo === 'tabla' || siguiente?.tipo === 'lista');

function bloques(lista_: Bloque[], secciones: { n: number }): Nodo[] {
  return lista_.map((b, i): Nodo => {
    switch (b.tipo) {
      case 'seccion':
        secciones.n++;
        return { text: b.texto, style: 'seccion', id: destinoSeccion(secciones.n), headlineLevel: 1 };
      case 'subseccion':
        return { text: b.texto, style: 'subseccion', headlineLevel: 2 };
      case 'parrafo':
        return { text: enLinea(b.trozos), style: 'parrafo', ...(anuncia(b, lista_[i + 1]) ? { headlineLevel: 3 } : {}) };
      case 'lista':
        return lista(b);
      case 'tabla':
        return tabla(b.cabecera, b.filas);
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
      { canvas: [{ type: 'line', x1: 0, y1: 0, x2: ANCHO_UTIL, y2: 0, lineWidth: 1.5, lineColor: AZUL }], margin: [0, 6, 0, 12] },
    ],
  };
}

const sinBordes = {
  hLineWidth: () => 0,
  vLineWidth: () => 0,
  paddingLeft: () => 0,
  paddingRight: () => 8,
};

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
        // rows of about 30 pt: each entry a target at least 24 px tall on a 320 px screen
        layout: { ...sinBordes, paddingTop: () => 7, paddingBottom: () => 7 },
      },
    ],
    margin: [0, 0, 0, 12],
  };
}

/** The definition of one document; `conIndice` adds the contents list after the title block. */
export function definicionDocumento(f: Fuente, { conIndice }: { conIndice: boolean }): Definicion {
  return {
    pageSize: { width: ANCHO_PAGINA, height: ALTO_PAGINA },
    pageMargins: [MARGEN, MARGEN_ARRIBA, MARGEN, MARGEN_ABAJO],
    language: 'es',
    info: { title: f.titulo, subject: f.control, author: EMISOR, creator: EMISOR },
    defaultStyle: { font: 'Roboto', fontSize: CUERPO, lineHeight: 1.25, color: TEXTO },
    styles: {
      emisor: { bold: true, color: AZUL, characterSpacing: 0.5, margin: [0, 0, 0, 2] },
      titulo: { fontSize: 20, bold: true, lineHeight: 1.1, margin: [0, 0, 0, 4] },
      control: { fontSize: 15, color: GRIS },
      indiceTitulo: { fontSize: 16, bold: true, color: AZUL, margin: [0, 0, 0, 2] },
      indiceEntrada: { color: ENLACE, lineHeight: 1 },
      seccion: { fontSize: 17, bold: true, color: AZUL, lineHeight: 1.15, margin: [0, 10, 0, 5] },
      subseccion: { fontSize: 15, bold: true, lineHeight: 1.15, margin: [0, 6, 0, 3] },
      parrafo: { margin: [0, 0, 0, 6] },
      lista: { margin: [0, 0, 0, 6] },
      sublista: { margin: [0, 2, 0, 2] },
      tabla: { margin: [0, 2, 0, 10] },
      tablaCabecera: { bold: true },
      tablaEnLista: { margin: [0, 2, 0, 6] },
      elemento: { margin: [0, 0, 0, 8] },
      elementoTitulo: { bold: true },
      elementoEtiqueta: { bold: true, color: GRIS },
      elementoDato: { margin: [0, 1, 0, 0] },
      recuadro: { margin: [0, 4, 0, 10] },
      nota: {},
    },
    content: [bloqueTitulo(f), ...(conIndice ? [indice(f)] : []), ...bloques(f.bloques, { n: 0 })],
    footer: (pagina, total) => ({
      columns: [
        { text: f.titulo, alignment: 'left' },
        { text: `Página ${pagina} de ${total}`, alignment: 'right', width: 'auto', margin: [8, 0, 0, 0] },
      ],
      margin: [MARGEN, 10, MARGEN, 0],
      fontSize: TAMANO_PIE,
      lineHeight: 1.1,
      color: GRIS,
    }),
    // A heading, or a paragraph announcing a list or table, never ends a page: nor alone,
    // nor with only another of them after it; it moves to the next page with its text.
    pageBreakBefore: (nodo, consultas) =>
      nodo.headlineLevel !== undefined &&
      consultas.getFollowingNodesOnPage().every((n) => (n as { headlineLevel?: number }).headlineLevel !== undefined),
  };
}
