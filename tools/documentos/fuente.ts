// Reads one document source (front matter + a small subset of Markdown) into the
// document model, refusing anything the layout does not draw, with the file and line.
import { Lexer, type Token, type Tokens } from 'marked';

/** A run of text with one style; `enlace` is a web address. */
export interface Trozo {
  /**
   * Line breaks of the source are already folded into single spaces here, so a run never holds a
   * newline taken from a wrapped line.
   */
  texto: string;
  negrita?: true;
  cursiva?: true;
  enlace?: string;
}

/**
 * Text directly in the item goes to `trozos`, even when it came as several paragraphs. `sublista`
 * is one level deep at most: `lista` reports a deeper list instead of storing it.
 */
export interface ElementoLista {
  trozos: Trozo[];
  sublista?: Lista;
}

export interface Lista {
  tipo: 'lista';
  ordenada: boolean;
  elementos: ElementoLista[];
}

export interface Parrafo {
  tipo: 'parrafo';
  trozos: Trozo[];
}

/**
 * `filas` is indexed by row, then cell, then run. A note takes paragraphs and lists alone, which
 * keeps tables and headings out of it.
 */
export type Bloque =
  | { tipo: 'seccion'; texto: string }
  | { tipo: 'subseccion'; texto: string }
  | Parrafo
  | Lista
  | { tipo: 'tabla'; cabecera: Trozo[][]; filas: Trozo[][][] }
  | { tipo: 'nota'; bloques: (Parrafo | Lista)[] };

export interface Fuente {
  titulo: string;
  control: string;
  bloques: Bloque[];
}

/**
 * `linea` counts from 1 at the top of the file, front matter included.
 */
export interface Fallo {
  linea: number;
  mensaje: string;
}

export class ErrorDeFuente extends Error {
  constructor(
    readonly archivo: string,
    readonly fallos: Fallo[],
  ) {
    super(fallos.map((f) => `${archivo}:${f.linea}: ${f.mensaje}`).join('\n'));
    this.name = 'ErrorDeFuente';
  }
}

/**
 * Both the keys accepted and the keys required: adding one here makes every source without it
 * fail.
 */
export const CLAVES = ['titulo', 'control'] as const;
export const LARGO_MAXIMO_TITULO = 80;
const COLUMNAS_MINIMAS = 2;
const COLUMNAS_MAXIMAS = 4;

const NOMBRES: Record<string, string> = {
  code: 'bloque de código',
  codespan: 'código en línea',
  html: 'HTML',
  hr: 'línea horizontal',
  image: 'imagen',
  del: 'texto tachado',
  br: 'salto de línea forzado (dos espacios o «\\» al final de la línea)',
  def: 'definición de enlace por referencia',
  checkbox: 'casilla de tarea',
};
/**
 * A token type with no entry falls back to its own name in quotes, so a new kind of token still
 * gives a readable message.
 */
const nombreDe = (tipo: string) => NOMBRES[tipo] ?? `«${tipo}»`;

/** Line numbers of offsets in the text, counted from the first line of the file. */
class Lineas {
  /**
   * Ascending offsets of line starts, which the binary search in `de` depends on. The first 0 is
   * there even for an empty text, so a search has an answer.
   */
  private readonly inicios: number[] = [0];
  constructor(
    texto: string,
    private readonly primera: number,
  ) {
    for (let i = 0; i < texto.length; i++) if (texto[i] === '\n') this.inicios.push(i + 1);
  }
  de(desplazamiento: number): number {
    let bajo = 0;
    let alto = this.inicios.length - 1;
    while (bajo < alto) {
      // The middle is rounded up because `bajo = medio` must advance: with `bajo` 0 and `alto` 1,
      // rounding down would give 0 again and the loop could not end.
      const medio = (bajo + alto + 1) >> 1;
      if (this.inicios[medio]! <= desplazamiento) bajo = medio;
      else alto = medio - 1;
    }
    return this.primera + bajo;
  }
}

interface Cabecera {
  valores: Partial<Record<(typeof CLAVES)[number], string>>;
  /** Lines taken by the front matter, delimiters included. */
  lineas: number;
}

/**
 * Adds faults to the caller's list rather than throwing, so the body is still checked in the same
 * pass. When the front matter is absent or not closed it reports 0 lines, and the whole text is
 * then read as body.
 */
function leerCabecera(texto: string, fallos: Fallo[]): Cabecera {
  const lineas = texto.split('\n');
  if (lineas[0]?.trim() !== '---') {
    fallos.push({ linea: 1, mensaje: 'falta la cabecera: el archivo empieza con «---», las claves titulo y control, y «---»' });
    return { valores: {}, lineas: 0 };
  }
  const fin = lineas.findIndex((l, i) => i > 0 && l.trim() === '---');
  if (fin < 0) {
    fallos.push({ linea: 1, mensaje: 'la cabecera no se cierra con «---»' });
    return { valores: {}, lineas: 0 };
  }
  const valores: Cabecera['valores'] = {};
  for (let i = 1; i < fin; i++) {
    const linea = lineas[i]!;
    if (linea.trim() === '') continue;
    // The key cannot contain a colon, so the split falls at the first one: "titulo: A: B" gives
    // the value "A: B". An indented key does not match.
    const m = /^([A-Za-z_]+):(.*)$/.exec(linea);
    if (!m) {
      fallos.push({ linea: i + 1, mensaje: `línea de cabecera no válida: «${linea.trim()}» (se espera «clave: valor»)` });
      continue;
    }
    const clave = m[1]!;
    let valor = m[2]!.trim();
    // Strips one pair of quotes when both ends carry the same kind. A value of two quotes alone
    // becomes empty and is reported as such below.
    if (/^(["']).*\1$/.test(valor)) valor = valor.slice(1, -1).trim();
    if (!(CLAVES as readonly string[]).includes(clave)) {
      fallos.push({ linea: i + 1, mensaje: `clave de cabecera desconocida: «${clave}» (solo ${CLAVES.join(' y ')})` });
    } else if (clave in valores) {
      fallos.push({ linea: i + 1, mensaje: `clave de cabecera repetida: «${clave}»` });
    } else if (valor === '') {
      fallos.push({ linea: i + 1, mensaje: `la clave «${clave}» está vacía` });
    } else {
      // A title that is too long is reported yet still stored, so the check for absent keys does
      // not report it a second time.
      if (clave === 'titulo' && valor.length > LARGO_MAXIMO_TITULO) {
        fallos.push({ linea: i + 1, mensaje: `el título tiene ${valor.length} caracteres (máximo ${LARGO_MAXIMO_TITULO})` });
      }
      valores[clave as (typeof CLAVES)[number]] = valor;
    }
  }
  for (const clave of CLAVES) {
    // A key already named in a fault, for instance because its value was empty, is not reported
    // again as absent.
    if (!(clave in valores) && !fallos.some((f) => f.mensaje.includes(`«${clave}»`))) {
      fallos.push({ linea: 1, mensaje: `falta la clave «${clave}» en la cabecera` });
    }
  }
  return { valores, lineas: fin + 1 };
}

/** Reads the whole source; throws `ErrorDeFuente` listing every fault found. */
export function leerFuente(textoOriginal: string, archivo: string): Fuente {
  // Line endings become "\n" before anything is measured, since the offsets, the line table and
  // the splits all count one character per line break.
  const texto = textoOriginal.replace(/\r\n?/g, '\n');
  const fallos: Fallo[] = [];
  const cabecera = leerCabecera(texto, fallos);
  const cuerpo = texto.split('\n').slice(cabecera.lineas).join('\n');
  const lineas = new Lineas(cuerpo, cabecera.lineas + 1);
  const fallo = (desplazamiento: number, mensaje: string) => fallos.push({ linea: lineas.de(desplazamiento), mensaje });

  const lexer = new Lexer({ gfm: true });
  const fichas = lexer.lex(cuerpo);
  const bloques: Bloque[] = [];
  let hayAlgunaSeccion = false;

  /**
   * Where a token starts in the body, at or after `desde`. Tokens inside lists and notes
   * carry their text without its indentation or `>`, so the search is for the token's first
   * non-blank line, trimmed.
   */
  const primeraLinea = (raw: string) => raw.split('\n').map((l) => l.trim()).find((l) => l !== '') ?? '';
  // When the text is not found, or the token is blank, the result is `desde`: the fault still gets
  // a line, that of the last known position.
  const buscar = (raw: string, desde: number): number => {
    const linea = primeraLinea(raw);
    const i = linea ? cuerpo.indexOf(linea, desde) : -1;
    return i < 0 ? desde : i;
  };

  // Flattens nested inline tokens into a flat list, passing the style down: "**a _b_**" gives "a "
  // in bold and "b" in bold and italic. Unsupported tokens are reported and add no run.
  function enLinea(fichas: Token[] | undefined, desde: number, estilo: Omit<Trozo, 'texto'> = {}): Trozo[] {
    const trozos: Trozo[] = [];
    let cursor = desde;
    for (const f of fichas ?? []) {
      const donde = buscar(f.raw, cursor);
      // Moving past the token makes a later token with the same text resolve to its own place
      // rather than to this one.
      cursor = donde + primeraLinea(f.raw).length;
      switch (f.type) {
        case 'text':
        case 'escape': {
          const t = f as Tokens.Text;
          // The text of a list item arrives as a text token that wraps its own inline tokens, so
          // it is opened up here; otherwise bold or links inside it would stay as raw Markdown.
          if (t.tokens && t.tokens.length > 0 && f.type === 'text') {
            trozos.push(...enLinea(t.tokens, donde, estilo));
            break;
          }
          if (f.type === 'text' && /&(#\d+|#x[0-9a-f]+|[a-z]+);/i.test(t.raw)) {
            // The match cannot be null: whatever passed the test above has no space or semicolon
            // between "&" and ";", which is what this looser pattern needs.
            fallo(donde, `entidad HTML en el texto: «${/&[^;\s]+;/.exec(t.raw)![0]}»; escriba el carácter mismo (á, ñ, …)`);
          }
          if (f.type === 'text' && /\[\^[^\]]*\]/.test(t.raw)) {
            fallo(donde, 'nota al pie no admitida');
          }
          trozos.push({ ...estilo, texto: t.text.replace(/\s*\n\s*/g, ' ') });
          break;
        }
        case 'strong':
          trozos.push(...enLinea((f as Tokens.Strong).tokens, donde, { ...estilo, negrita: true }));
          break;
        case 'em':
          trozos.push(...enLinea((f as Tokens.Em).tokens, donde, { ...estilo, cursiva: true }));
          break;
        case 'link': {
          const l = f as Tokens.Link;
          if (estilo.enlace) fallo(donde, 'enlace dentro de otro enlace');
          if (!/^https:\/\/[^\s/]+\.[^\s]+$/.test(l.href)) {
            fallo(donde, `enlace no admitido: «${l.href}»; solo direcciones web completas, que empiezan por https://`);
          } else if (!/\]\(/.test(l.raw) && l.raw !== l.href && l.raw !== `<${l.href}>`) {
            // Inline links contain "](", while bare addresses and those in angle brackets equal
            // their own href. What is left takes its address from a definition elsewhere.
            fallo(donde, 'enlace por referencia no admitido: escriba [texto](https://…)');
          }
          trozos.push(...enLinea(l.tokens, donde, { ...estilo, enlace: l.href }));
          break;
        }
        default:
          fallo(donde, `${nombreDe(f.type)} no admitido`);
      }
    }
    return trozos;
  }

  // Headings keep their words but lose their styles: "Un **gran** tema" becomes "Un gran tema".
  const textoPlano = (f: Tokens.Heading, base: number): string => {
    const trozos = enLinea(f.tokens, base);
    if (trozos.some((t) => t.enlace)) fallo(base, 'un título de sección no lleva enlaces');
    return trozos
      .map((t) => t.texto)
      .join('')
      .trim();
  };

  function lista(f: Tokens.List, base: number, anidada: boolean): Lista {
    const elementos: ElementoLista[] = [];
    let cursor = base;
    for (const item of f.items) {
      const dondeItem = buscar(item.raw, cursor);
      cursor = dondeItem + primeraLinea(item.raw).length;
      if (item.task) fallo(dondeItem, `${nombreDe('checkbox')} no admitida`);
      const elemento: ElementoLista = { trozos: [] };
      // Starts at the item itself, not after its first line, because the first child's text stands
      // on the same line as the bullet.
      let cursorItem = dondeItem;
      for (const hijo of item.tokens) {
        const donde = buscar(hijo.raw, cursorItem);
        cursorItem = donde + primeraLinea(hijo.raw).length;
        if (hijo.type === 'text' || hijo.type === 'paragraph') {
          const t = hijo as Tokens.Text | Tokens.Paragraph;
          const trozos = enLinea(t.tokens ?? [{ type: 'text', raw: t.raw, text: t.text } as Tokens.Text], donde);
          // Paragraphs of one item are joined into one sequence of runs; without this space the
          // last word of one would touch the first of the next.
          if (elemento.trozos.length > 0 && trozos.length > 0) elemento.trozos.push({ texto: ' ' });
          elemento.trozos.push(...trozos);
        } else if (hijo.type === 'list') {
          if (anidada) fallo(donde, 'lista anidada en más de un nivel');
          else if (elemento.sublista) fallo(donde, 'dos listas anidadas en el mismo punto');
          else elemento.sublista = lista(hijo as Tokens.List, donde, true);
        } else if (hijo.type !== 'space') {
          fallo(donde, `${nombreDe(hijo.type)} dentro de una lista no admitido`);
        }
        // what the nested list holds was searched for from its own start
        if (hijo.type === 'list') cursorItem = Math.max(cursorItem, donde + hijo.raw.length);
      }
      // In "- a\n  - b\n- b" the nested item is at offset 6 and the last one at 10. The cursor
      // moves to 9 here, so the next search finds 10; left at 3 it would stop at the nested "- b".
      cursor = Math.max(cursor, cursorItem);
      elementos.push(elemento);
    }
    return { tipo: 'lista', ordenada: f.ordered, elementos };
  }

  function tabla(f: Tokens.Table, base: number): Bloque {
    if (f.header.length < COLUMNAS_MINIMAS || f.header.length > COLUMNAS_MAXIMAS) {
      fallo(base, `tabla de ${f.header.length} columnas: deben ser de ${COLUMNAS_MINIMAS} a ${COLUMNAS_MAXIMAS}`);
    }
    const filasRaw = f.raw.split('\n');
    // A cell is searched for from the start of its row, found by adding up the earlier raw lines
    // plus one for each line break. With two lines of 9 characters before it, row 2 starts at
    // offset 20.
    const celda = (c: Tokens.TableCell, fila: number): Trozo[] =>
      enLinea(c.tokens, base + filasRaw.slice(0, fila).reduce((s, l) => s + l.length + 1, 0));
    const cabecera = f.header.map((c) => celda(c, 0));
    if (cabecera.some((c) => c.every((t) => t.texto.trim() === ''))) fallo(base, 'la fila de cabecera de la tabla tiene celdas vacías');
    return { tipo: 'tabla', cabecera, filas: f.rows.map((fila, i) => fila.map((c) => celda(c, i + 2))) };
  }

  // Top-level tokens follow one another without gaps, so the sum of their raw lengths is the
  // offset of the next one and no text search is needed. Each token must be counted, blank ones
  // included.
  let desplazamiento = 0;
  for (const f of fichas) {
    const base = desplazamiento;
    desplazamiento += f.raw.length;
    switch (f.type) {
      case 'space':
        break;
      case 'heading': {
        const h = f as Tokens.Heading;
        if (h.depth === 2) {
          bloques.push({ tipo: 'seccion', texto: textoPlano(h, base) });
          hayAlgunaSeccion = true;
        } else if (h.depth === 3) {
          // The subsection is still read after this fault, so problems in its own text come out in
          // the same run.
          if (!hayAlgunaSeccion) fallo(base, 'subsección «###» antes de la primera sección «##»');
          bloques.push({ tipo: 'subseccion', texto: textoPlano(h, base) });
        } else if (h.depth === 1) {
          fallo(base, 'título «#» no admitido: el título del documento es la clave titulo de la cabecera');
        } else {
          fallo(base, `título de nivel ${h.depth} no admitido: solo secciones «##» y subsecciones «###»`);
        }
        break;
      }
      case 'paragraph':
        bloques.push({ tipo: 'parrafo', trozos: enLinea((f as Tokens.Paragraph).tokens, base) });
        break;
      case 'list':
        bloques.push(lista(f as Tokens.List, base, false));
        break;
      case 'table':
        bloques.push(tabla(f as Tokens.Table, base));
        break;
      case 'blockquote': {
        const b = f as Tokens.Blockquote;
        // Children of a quote carry no ">", so each is located with `buscar`. Lists here count as
        // outer ones and may hold one nested level.
        const interiores: (Parrafo | Lista)[] = [];
        let cursor = base;
        for (const hijo of b.tokens) {
          const donde = buscar(hijo.raw, cursor);
          cursor = donde + primeraLinea(hijo.raw).length;
          if (hijo.type === 'paragraph') interiores.push({ tipo: 'parrafo', trozos: enLinea((hijo as Tokens.Paragraph).tokens, donde) });
          else if (hijo.type === 'list') interiores.push(lista(hijo as Tokens.List, donde, false));
          else if (hijo.type !== 'space') fallo(donde, `${nombreDe(hijo.type)} dentro de una nota no admitido`);
        }
        bloques.push({ tipo: 'nota', bloques: interiores });
        break;
      }
      default:
        fallo(base, `${nombreDe(f.type)} no admitido`);
    }
  }

  // Reported when nothing else is wrong, since a heading of the wrong level would already have
  // produced its own fault.
  if (!hayAlgunaSeccion && fallos.length === 0) {
    fallos.push({ linea: cabecera.lineas + 1, mensaje: 'el documento no tiene ninguna sección «##»' });
  }
  // Nothing is returned once a fault exists, which is why the readers above may keep partial
  // blocks. Sorting puts the faults in file order.
  if (fallos.length > 0) throw new ErrorDeFuente(archivo, fallos.sort((a, b) => a.linea - b.linea));
  // Both values are present at this point: an absent or empty key has left a fault, and the line
  // above has thrown.
  return { titulo: cabecera.valores.titulo!, control: cabecera.valores.control!, bloques };
}
