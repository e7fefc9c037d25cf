// What `vite build` wrote for the documents, read back from dist/ in Node.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DOCUMENTOS, direccionVolver, paginaDocumento, rutaDocumento, type Documento } from '../src/documentos/documentos';
import { PAGINA_DOCUMENTO } from '../src/documentos/pagina';
import { leerDocumento } from '../tools/documentos/construir.ts';
import type { Bloque, Lista, Trozo } from '../tools/documentos/fuente.ts';
import { ALTO_PAGINA, CUERPO, MARGEN, MARGEN_ABAJO } from '../tools/documentos/maquetar.ts';
import { abrirPdf, enlacesDePagina, piezasDePagina, sinEspacios, textoDePagina, type Pdf, type Pieza } from '../tests/apoyo/pdf';

/**
 * Resolved from the working directory, so the tests must be run from the project root, after a
 * build.
 */
const dist = resolve('dist');
/** The size of a section's heading: larger than any text but the title. */
const TAMANO_SECCION = 17;
/** About three phone pages hold what one A4 page did: six A4 pages. */
const PAGINAS_MAXIMAS = 20;

/**
 * The path comes first in each pair because %s in the test titles takes the first value.
 */
const casos = DOCUMENTOS.map((d) => [rutaDocumento(d), d] as const);

/**
 * Brings both sides of the comparison: the source parsed again from src, and the PDF the build
 * left in dist. Nothing is built here, so a dist older than the sources can make these tests fail.
 */
async function leer(d: Documento) {
  const { fuente } = await leerDocumento(resolve('src'), d);
  const pdf = await abrirPdf(readFileSync(resolve(dist, `${rutaDocumento(d)}.pdf`)));
  return { fuente, pdf };
}

/** Each page's pieces of text, the running footer apart from the body. */
async function paginas(pdf: Pdf): Promise<{ cuerpo: Pieza[]; pie: Pieza[] }[]> {
  const todas = [];
  // pdf.js numbers pages from 1, while the array returned here starts at 0; callers add 1 to the
  // index to name a page.
  for (let n = 1; n <= pdf.numPages; n++) {
    const piezas = await piezasDePagina(pdf, n);
    // y grows downwards from the top of the page, so the footer is whatever lies below the bottom
    // margin's line. A piece exactly on that line still counts as body.
    const enPie = (p: Pieza) => p.y > ALTO_PAGINA - MARGEN_ABAJO;
    todas.push({ cuerpo: piezas.filter((p) => !enPie(p)), pie: piezas.filter(enPie) });
  }
  return todas;
}

const texto = (trozos: Trozo[]) => trozos.map((t) => t.texto).join('');
/**
 * Goes depth first, in reading order: an item A with a sublist of B and C, followed by D, gives A,
 * B, C, D.
 */
const textosDeLista = (l: Lista): string[] => l.elementos.flatMap((e) => [texto(e.trozos), ...(e.sublista ? textosDeLista(e.sublista) : [])]);
/** Every text of the source that the document must show whole: headings, paragraphs, items, cells. */
function textosDeFuente(bloques: Bloque[]): string[] {
  // A note holds blocks of its own, so it calls this function again and its paragraphs and lists
  // are checked like those outside it.
  return bloques.flatMap((b) => {
    switch (b.tipo) {
      case 'seccion':
      case 'subseccion':
        return [b.texto];
      case 'parrafo':
        return [texto(b.trozos)];
      case 'lista':
        return textosDeLista(b);
      case 'tabla':
        return b.filas.flatMap((f) => f.map(texto));
      case 'nota':
        return textosDeFuente(b.bloques);
    }
  });
}

describe('the built documents', () => {
  it.each(casos)(`%s.pdf opens with pdf.js, has two to ${PAGINAS_MAXIMAS} pages and its title on page 1`, async (_ruta, d) => {
    const { fuente, pdf } = await leer(d);
    expect(pdf.numPages).toBeGreaterThanOrEqual(2);
    expect(pdf.numPages).toBeLessThanOrEqual(PAGINAS_MAXIMAS);
    expect(sinEspacios(await textoDePagina(pdf, 1))).toContain(sinEspacios(fuente.titulo));
  });

  it('writes each page beside its PDF, with relative addresses only and nothing of the app bridge', () => {
    for (const d of DOCUMENTOS) {
      const html = readFileSync(resolve(dist, paginaDocumento(d)), 'utf8');
      const direcciones = [...html.matchAll(/(?:src|href)="([^"]*)"/g)].map((m) => m[1]!);
      // Without this, a page in which the pattern found no address would pass the loop below
      // without checking anything.
      expect(direcciones.length).toBeGreaterThan(0);
      for (const dir of direcciones) {
        // Accepts only addresses that begin with ./ or ../, so one starting with / or with a
        // scheme such as https: fails.
        expect(dir, `${paginaDocumento(d)}: ${dir}`).toMatch(/^\.\.?\//);
        // Resolved from the document's own folder, as a browser would do, with the part after #
        // cut off because it names a place inside the file and not a file.
        const archivo = resolve(dist, d.carpeta, dir.split('#')[0]!);
        expect(existsSync(archivo), `${paginaDocumento(d)}: ${dir}`).toBe(true);
      }
      expect(html).toContain(`href="${direccionVolver(d)}"`);
      expect(html).toContain(`data-archivo="${d.nombre}.pdf"`);
      expect(html).not.toMatch(/cordova|capacitor/i);
    }
  });
});

describe('the built documents on the phone page', () => {
  it.each(casos)('%s.pdf: every page the phone page, its text at body size or larger within the margins', async (_ruta, d) => {
    const { pdf } = await leer(d);
    const todas = await paginas(pdf);
    for (const [i, { cuerpo, pie }] of todas.entries()) {
      const { width, height } = (await pdf.getPage(i + 1)).getViewport({ scale: 1 });
      expect([width, height]).toEqual([PAGINA_DOCUMENTO.ancho, PAGINA_DOCUMENTO.alto]);
      // The tolerances, 0.01 for size and 0.5 for position, absorb rounding in the PDF's
      // coordinates. The bottom margin needs no test here, since paginas has already put anything
      // below it in the footer.
      const fuera = cuerpo.filter((p) => p.tamano < CUERPO - 0.01 || p.x < MARGEN - 0.5 || p.x + p.ancho > width - MARGEN + 0.5 || p.y < 0);
      expect(fuera, `página ${i + 1}`).toEqual([]);
      // only the running footer is smaller, and it too stays on the page
      expect(sinEspacios(pie.map((p) => p.texto).join(''))).toContain(sinEspacios(`Página ${i + 1} de ${todas.length}`));
      expect(pie.every((p) => p.x >= MARGEN - 0.5 && p.x + p.ancho <= width - MARGEN + 0.5 && p.y <= height)).toBe(true);
    }
  });

  it.each(casos)('%s.pdf: shows every heading, paragraph, item and cell of its source whole', async (_ruta, d) => {
    const { fuente, pdf } = await leer(d);
    // a numbered list's numbers are drawn beside the item's first line, not before it
    const sinNumeros = (p: Pieza) => !/^\d+\.$/.test(p.texto.trim());
    // All pages are joined before searching, so a paragraph that begins on one page and ends on
    // the next is still found whole. The footers have to be left out, or they would cut such a
    // paragraph in two.
    const documento = sinEspacios((await paginas(pdf)).flatMap((p) => p.cuerpo.filter(sinNumeros).map((q) => q.texto)).join(''));
    const faltan = textosDeFuente(fuente.bloques).filter((t) => !documento.includes(sinEspacios(t)));
    expect(faltan).toEqual([]);
  });

  it.each(casos)('%s.pdf: no page ends on a heading, a table\'s header row or a sentence announcing what follows', async (_ruta, d) => {
    const { fuente, pdf } = await leer(d);
    const cabeceras = fuente.bloques.flatMap((b) => (b.tipo === 'tabla' ? [sinEspacios(b.cabecera.map(texto).join(''))] : []));
    // An announcement is a top-level paragraph that ends in a colon, with or without spaces after
    // it.
    const anuncios = fuente.bloques.flatMap((b) => (b.tipo === 'parrafo' && /:\s*$/.test(texto(b.trozos)) ? [sinEspacios(texto(b.trozos))] : []));
    const todas = await paginas(pdf);
    // The last page is left out: nothing follows it, so it may end on anything.
    for (const [i, { cuerpo }] of todas.slice(0, -1).entries()) {
      const ultima = cuerpo.at(-1)!;
      const final = sinEspacios(cuerpo.map((p) => p.texto).join(''));
      // Comparing an object instead of a bare boolean makes a failure print the page and the text
      // it ends on.
      expect({ pagina: i + 1, termina: ultima.texto, encabezado: ultima.tamano > CUERPO + 0.5 }).toMatchObject({ encabezado: false });
      // A header row is drawn as several pieces, so it is looked for at the end of the page's
      // joined text and not in the last piece alone.
      expect({ pagina: i + 1, cabecera: cabeceras.find((c) => final.endsWith(c)) }).toEqual({ pagina: i + 1, cabecera: undefined });
      expect({ pagina: i + 1, anuncio: anuncios.find((a) => final.endsWith(a)) }).toEqual({ pagina: i + 1, anuncio: undefined });
    }
  });

  it.each(casos)('%s.pdf: its contents list gives and links the page each section starts on', async (_ruta, d) => {
    const { fuente, pdf } = await leer(d);
    const secciones = fuente.bloques.flatMap((b) => (b.tipo === 'seccion' ? [b.texto] : []));
    // where each section's heading is drawn, in order
    const encabezados = (await paginas(pdf)).map((p) => sinEspacios(p.cuerpo.filter((q) => Math.abs(q.tamano - TAMANO_SECCION) < 0.01).map((q) => q.texto).join('')));
    const dondeEmpieza: number[] = [];
    let desde = 0;
    for (const s of secciones) {
      // The search starts at the page of the previous section, not after it, because two sections
      // can share a page, and never goes back to an earlier one. Headings found at indexes 1, 1
      // and 3 give pages 2, 2 and 4.
      const i = encabezados.findIndex((e, n) => n >= desde && e.includes(sinEspacios(s)));
      expect(i, s).toBeGreaterThanOrEqual(0);
      dondeEmpieza.push(i + 1);
      desde = i;
    }
    const indice = sinEspacios(await textoDePagina(pdf, 1));
    // With the spaces gone, title and number stand side by side: a section Vacunas that starts on
    // page 4 is looked for as Vacunas4.
    for (const [n, s] of secciones.entries()) expect(indice).toContain(sinEspacios(`${s}${dondeEmpieza[n]}`));
    // each entry's text (word by word) and its page number take the reader there
    const sinRepetir = (xs: number[]) => xs.filter((x, i) => x !== xs[i - 1]);
    // Links without a pagina lead elsewhere and are dropped. An entry has several links to one
    // page, so neighbouring repeats are merged: 2, 2, 2, 4 becomes 2, 4. The expected pages are
    // merged too, since sections sharing a page would otherwise count twice; the order still has
    // to match.
    const destinos = (await enlacesDePagina(pdf, 1)).flatMap((e) => ('pagina' in e ? [e.pagina] : []));
    expect(sinRepetir(destinos)).toEqual(sinRepetir(dondeEmpieza));
  });
});
