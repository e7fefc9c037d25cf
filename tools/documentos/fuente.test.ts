/*
 * Exercises the parser that turns a Markdown source into a title, a control and a list of typed
 * blocks. One sample file covers the accepted constructs, and short inline sources cover the
 * refusals, each checked by line and message. The inline sources mostly share one valid front
 * matter, so their body lines have predictable numbers.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ErrorDeFuente, leerFuente, type Fallo } from './fuente.ts';

const ejemplo = readFileSync(join(import.meta.dirname, 'prueba/ejemplo.md'), 'utf8');

const CABECERA = '---\ntitulo: Título\ncontrol: Control\n---\n';

/**
 * Returns the faults of a source that must be refused. Any other kind of error is rethrown, so a
 * crash in the parser is not mistaken for a refusal.
 */
function fallosDe(texto: string): Fallo[] {
  try {
    leerFuente(texto, 'src/x/pdf/doc.md');
  } catch (e) {
    if (e instanceof ErrorDeFuente) return e.fallos;
    throw e;
  }
  // Reached only when parsing succeeds; without it an accepted source would return undefined and
  // fail less clearly.
  throw new Error('la fuente se aceptó');
}

describe('reading a document source', () => {
  it('reads the front matter and every supported construct into the document model', () => {
    const f = leerFuente(ejemplo, 'ejemplo.md');
    expect(f.titulo).toBe('Guía de ejemplo con eñes y tildes');
    expect(f.control).toBe('Control de ejemplo del 2° mes');
    // The order matters beyond this check, since the assertions below pick blocks by index. Front
    // matter yields no block, so index 0 is the opening paragraph.
    expect(f.bloques.map((b) => b.tipo)).toEqual([
      'parrafo',
      'seccion',
      'parrafo',
      'subseccion',
      'lista',
      'lista',
      'seccion',
      'tabla',
      'nota',
    ]);
    // Text is split wherever its style changes, and spaces stay with their piece, so joining the
    // pieces gives back the sentence. Plain pieces carry no style flag.
    expect(f.bloques[2]).toEqual({
      tipo: 'parrafo',
      trozos: [
        { texto: 'Texto con ' },
        { texto: 'negrita', negrita: true },
        { texto: ', ' },
        { texto: 'cursiva', cursiva: true },
        { texto: ' y un ' },
        { texto: 'enlace web', enlace: 'https://ejemplo.velmora.example/guia' },
        { texto: '.' },
      ],
    });
    // A nested list hangs from the item it follows, as a complete list of its own, and is not a
    // further item of the outer list.
    expect(f.bloques[4]).toEqual({
      tipo: 'lista',
      ordenada: false,
      elementos: [
        { trozos: [{ texto: 'un punto' }] },
        {
          trozos: [{ texto: 'otro punto' }],
          sublista: { tipo: 'lista', ordenada: false, elementos: [{ trozos: [{ texto: 'un punto anidado' }] }] },
        },
      ],
    });
    expect(f.bloques[5]).toMatchObject({ tipo: 'lista', ordenada: true });
    // Each cell is an array of pieces, so a cell can mix plain and bold text; the header row is
    // kept apart from the others.
    expect(f.bloques[7]).toEqual({
      tipo: 'tabla',
      cabecera: [[{ texto: 'Edad' }], [{ texto: 'Qué se evalúa' }]],
      filas: [
        [[{ texto: '2 meses' }], [{ texto: 'Sonrisa ' }, { texto: 'social', negrita: true }]],
        [[{ texto: '4 meses' }], [{ texto: 'Sostén cefálico' }]],
      ],
    });
    // A note wraps whole blocks rather than bare text, hence the paragraph inside it.
    expect(f.bloques[8]).toEqual({
      tipo: 'nota',
      bloques: [{ tipo: 'parrafo', trozos: [{ texto: 'Derivar el mismo día si:', negrita: true }, { texto: ' una nota destacada.' }] }],
    });
  });

  it('joins the lines of a paragraph with a space, and accepts Windows line ends', () => {
    // Every line end becomes CRLF, front matter included, so a stray carriage return would show in
    // the joined text. Block 0 is the section.
    const f = leerFuente(`${CABECERA}\n## S\n\nuna línea\notra línea\n`.replace(/\n/g, '\r\n'), 'doc.md');
    expect(f.bloques[1]).toEqual({ tipo: 'parrafo', trozos: [{ texto: 'una línea otra línea' }] });
  });

  it('names the file and line of each fault in its message', () => {
    expect(() => leerFuente(`${CABECERA}\n## S\n\n![foto](a.png)\n`, 'src/evaluacion_salud/pdf/x.md')).toThrow(
      'src/evaluacion_salud/pdf/x.md:8: imagen no admitido',
    );
  });

  // Line numbers count from the first line of the file, front matter included.
  it.each([
    ['no front matter', '## S\n\ntexto\n', 1, 'falta la cabecera'],
    ['an unclosed front matter', '---\ntitulo: T\ncontrol: C\n\n## S\n', 1, 'no se cierra'],
    ['an unknown key', '---\ntitulo: T\nautor: A\ncontrol: C\n---\n\n## S\n', 3, 'clave de cabecera desconocida: «autor»'],
    ['a missing key', '---\ntitulo: T\n---\n\n## S\n', 1, 'falta la clave «control»'],
    ['a repeated key', '---\ntitulo: T\ntitulo: U\ncontrol: C\n---\n\n## S\n', 3, 'repetida: «titulo»'],
    ['an empty key', '---\ntitulo:\ncontrol: C\n---\n\n## S\n', 2, '«titulo» está vacía'],
    ['a title too long', `---\ntitulo: ${'x'.repeat(81)}\ncontrol: C\n---\n\n## S\n`, 2, 'el título tiene 81 caracteres'],
    ['a title heading', `${CABECERA}\n# Título\n\n## S\n`, 6, 'título «#» no admitido'],
    ['a heading of level 4', `${CABECERA}\n## S\n\n#### Más\n`, 8, 'título de nivel 4'],
    ['a subsection before any section', `${CABECERA}\n### Sub\n\n## S\n`, 6, 'subsección «###» antes'],
    ['no section at all', `${CABECERA}\nsolo texto\n`, 5, 'ninguna sección'],
    ['a code block', `${CABECERA}\n## S\n\n\`\`\`\ncódigo\n\`\`\`\n`, 8, 'bloque de código'],
    ['inline code', `${CABECERA}\n## S\n\nuse \`x\` aquí\n`, 8, 'código en línea'],
    ['raw HTML', `${CABECERA}\n## S\n\n<div>x</div>\n`, 8, 'HTML no admitido'],
    ['a horizontal rule', `${CABECERA}\n## S\n\ntexto\n\n***\n`, 10, 'línea horizontal'],
    ['struck-through text', `${CABECERA}\n## S\n\nya ~~no~~\n`, 8, 'texto tachado'],
    ['a forced line break', `${CABECERA}\n## S\n\nuna  \notra\n`, 8, 'salto de línea forzado'],
    ['an HTML entity', `${CABECERA}\n## S\n\nPresi&oacute;n\n`, 8, 'entidad HTML en el texto: «&oacute;»'],
    ['a footnote', `${CABECERA}\n## S\n\ntexto[^1]\n`, 8, 'nota al pie'],
    ['a link that is not a web address', `${CABECERA}\n## S\n\n[otro](otro.md)\n`, 8, 'enlace no admitido: «otro.md»'],
    ['a link over plain http', `${CABECERA}\n## S\n\n[web](http://velmora.example)\n`, 8, 'que empiezan por https://'],
    ['a reference-style link', `${CABECERA}\n## S\n\n[web][r]\n\n[r]: https://velmora.example\n`, 8, 'enlace por referencia'],
    ['a link in a heading', `${CABECERA}\n## [S](https://velmora.example)\n`, 6, 'no lleva enlaces'],
    ['lists nested twice', `${CABECERA}\n## S\n\n- a\n  - b\n    - c\n`, 10, 'más de un nivel'],
    ['a task list', `${CABECERA}\n## S\n\n- [ ] tarea\n`, 8, 'casilla de tarea'],
    ['a table of one column', `${CABECERA}\n## S\n\n| A |\n|---|\n| 1 |\n`, 8, 'tabla de 1 columnas'],
    ['a table of five columns', `${CABECERA}\n## S\n\n| A | B | C | D | E |\n|---|---|---|---|---|\n`, 8, 'tabla de 5 columnas'],
    ['a heading inside a note', `${CABECERA}\n## S\n\n> ## No\n`, 8, 'dentro de una nota'],
  ])('refuses %s', (_caso, texto, linea, mensaje) => {
    const fallos = fallosDe(texto);
    // Looks for the expected fault among those reported, so a source may raise others too. The
    // line must match exactly, while the message needs only to contain the given fragment. Faults
    // of absence also need a line: a missing key is reported at 1, a missing section at 5, just
    // after the front matter.
    expect(fallos).toContainEqual({ linea, mensaje: expect.stringContaining(mensaje) });
  });

  it('reports every fault of a file at once, in line order', () => {
    const fallos = fallosDe(`${CABECERA}\n## S\n\n<div>x</div>\n\n## T\n\n![i](i.png)\n`);
    expect(fallos.map((f) => f.linea)).toEqual([8, 12]);
  });

  it('accepts a bare web address as a link to itself', () => {
    const f = leerFuente(`${CABECERA}\n## S\n\nVer https://velmora.example/a.\n`, 'doc.md');
    // The full stop ending the sentence stays out of the address. The pieces around the link are
    // not compared.
    expect(f.bloques[1]).toMatchObject({ trozos: expect.arrayContaining([{ texto: 'https://velmora.example/a', enlace: 'https://velmora.example/a' }]) });
  });
});
