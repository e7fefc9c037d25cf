/*
 * Prints the sample markdown document with the real generator, reopens the resulting bytes and
 * checks what a reader would get: page size, title block, fonts, links, footer and contents list.
 * The early tests share one short PDF made before them. The last two grow longer documents by
 * repeating the sample's body, to see the list appear and its links land on the right pages.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { abrirPdf, destinosConNombre, enlacesDePagina, sinEspacios, textoDePagina, type Pdf } from '../../tests/apoyo/pdf.ts';
import { leerFuente } from './fuente.ts';
import { ALTO_PAGINA, ANCHO_PAGINA, TITULO_INDICE } from './maquetar.ts';
import { PAGINAS_SIN_INDICE, generarPdf, type DocumentoPdf } from './pdf.ts';

const ejemplo = readFileSync(join(import.meta.dirname, 'prueba/ejemplo.md'), 'utf8');
const fuenteCorta = leerFuente(ejemplo, 'ejemplo.md');

/**
 * Two names go to each copy of the body, so these sixteen serve at most eight copies. After
 * "Apartado" none begins another, so a search for one heading cannot match a second, as "Apartado
 * 1" would match "Apartado 12".
 */
const NOMBRES = ['Alfa', 'Beta', 'Gamma', 'Delta', 'Épsilon', 'Zeta', 'Eta', 'Theta', 'Iota', 'Kappa', 'Lambda', 'Mu', 'Nu', 'Xi', 'Ómicron', 'Pi'];

/** The example with its two sections repeated `veces` times, each under a name of its own. */
function ejemploRepetido(veces: number) {
  // Only the first two pieces are kept: a further `---` line in the sample would cut the body
  // short there.
  const [cabecera, cuerpo] = ejemplo.split(/\n---\n/);
  const secciones = Array.from({ length: veces }, (_, i) =>
    cuerpo!.replace('## Primera sección', `## Apartado ${NOMBRES[2 * i]}`).replace('## Segunda sección', `## Apartado ${NOMBRES[2 * i + 1]}`),
  );
  return leerFuente(`${cabecera}\n---\n${secciones.join('\n')}`, 'repetido.md');
}

/**
 * Page numbers count from 1 and come out ascending, which lets a caller take the last one as the
 * furthest page; a text found nowhere gives an empty list.
 */
async function paginasCon(pdf: Pdf, texto: string): Promise<number[]> {
  const paginas: number[] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    if (sinEspacios(await textoDePagina(pdf, n)).includes(sinEspacios(texto))) paginas.push(n);
  }
  return paginas;
}

describe('printing a document', () => {
  let corto: DocumentoPdf;
  let pdfCorto: Pdf;
  beforeAll(async () => {
    corto = await generarPdf(fuenteCorta);
    pdfCorto = await abrirPdf(corto.pdf);
  });

  it('prints a document on the phone-sized page whose first page carries the title block', async () => {
    const pagina = await pdfCorto.getPage(1);
    const { width, height } = pagina.getViewport({ scale: 1 });
    expect([Math.round(width), Math.round(height)]).toEqual([ANCHO_PAGINA, ALTO_PAGINA]);
    const texto = sinEspacios(await textoDePagina(pdfCorto, 1));
    for (const parte of ['Brendal', fuenteCorta.titulo, fuenteCorta.control]) expect(texto).toContain(sinEspacios(parte));
    expect((await pdfCorto.getMetadata()).info).toMatchObject({ Title: fuenteCorta.titulo });
  });

  it('embeds its fonts', async () => {
    const pagina = await pdfCorto.getPage(1);
    // pdf.js fills `commonObjs` with the page's fonts only while it builds the operator list, so
    // this must come before they are read.
    await pagina.getOperatorList();
    const fuentes = [...pagina.commonObjs].filter(([, o]) => o && typeof o === 'object' && 'loadedName' in (o as object));
    // `every` is true of an empty list, so the next check would pass with no fonts found at all.
    expect(fuentes.length).toBeGreaterThan(0);
    expect(fuentes.every(([, o]) => !(o as { missingFile: boolean }).missingFile)).toBe(true);
  });

  it('makes a web link a link to its address', async () => {
    expect(await enlacesDePagina(pdfCorto, 1)).toContainEqual({ url: 'https://ejemplo.velmora.example/guia' });
  });

  it('numbers every page in the footer', async () => {
    for (let n = 1; n <= pdfCorto.numPages; n++) {
      expect(await textoDePagina(pdfCorto, n)).toContain(`Página ${n} de ${pdfCorto.numPages}`);
    }
  });

  it('gives a document of up to two pages no contents list', async () => {
    // The sample itself must stay within two pages; if it grows, this fails before the checks on
    // the list.
    expect(corto.paginas).toBeLessThanOrEqual(PAGINAS_SIN_INDICE);
    expect(corto.conIndice).toBe(false);
    expect(await paginasCon(pdfCorto, TITULO_INDICE)).toEqual([]);
    expect(await destinosConNombre(pdfCorto, 1)).toEqual([]);
  });

  it('gives a longer document a contents list whose entries take the reader to their sections', async () => {
    const fuente = ejemploRepetido(6);
    const largo = await generarPdf(fuente);
    expect(largo.conIndice).toBe(true);
    const pdf = await abrirPdf(largo.pdf);
    expect(pdf.numPages).toBeGreaterThan(PAGINAS_SIN_INDICE);
    expect(await paginasCon(pdf, TITULO_INDICE)).toEqual([1]);

    // Each entry (its text and its page number) is a GoTo to a named destination.
    expect((await destinosConNombre(pdf, 1)).length).toBeGreaterThan(0);
    // The page of a section is the last one naming it: the contents list names it first.
    const secciones = fuente.bloques.flatMap((b) => (b.tipo === 'seccion' ? [b.texto] : []));
    const esperadas: number[] = [];
    for (const s of secciones) esperadas.push((await paginasCon(pdf, s)).at(-1)!);
    const destinos = (await enlacesDePagina(pdf, 1)).flatMap((d) => ('pagina' in d ? [d.pagina] : []));
    // Drops only neighbouring repeats, since one entry gives several links and several sections
    // can share a page: [2, 2, 3, 3, 5] becomes [2, 3, 5], while [2, 3, 2] stays and still shows a
    // wrong order.
    const sinRepetir = (xs: number[]) => xs.filter((x, i) => x !== xs[i - 1]);
    expect(sinRepetir(destinos)).toEqual(sinRepetir(esperadas));
    expect(new Set(destinos).size).toBeGreaterThan(1);
  });

  it('adds the contents list only once the document runs past two pages', async () => {
    let dosPaginas: DocumentoPdf | undefined;
    let tres: DocumentoPdf | undefined;
    // Adds one copy at a time and stops at the first document with a list, so `dosPaginas` ends as
    // the longest one without it.
    for (let veces = 1; veces <= 8 && !tres; veces++) {
      const d = await generarPdf(ejemploRepetido(veces));
      if (!d.conIndice) dosPaginas = d;
      else tres = d;
    }
    expect(dosPaginas?.paginas).toBe(2);
    expect(tres?.conIndice).toBe(true);
  });
});
