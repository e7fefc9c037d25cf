// What the blood-pressure screen, its guide, the two preschool and school documents and the
// red flags tell a worker to do with a high pressure: the emergency values as a table a
// nurse can read without the child's 95th percentile, the stage-2 wait only below them,
// one end point for prehypertension, and what holds past the app's ages.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogoControlesInfantiles, type FilaBandera } from '../src/bd/datos/catalogo';
import { filasDeTsv } from '../src/bd/datos/filas';
import { ANIO_ULTIMO_PRESION } from '../src/logic/antropometria/plan';
import { MARCA_URGENCIA, type FilaUrgencia } from '../src/logic/evaluacion_salud/urgencia_presion';
import { ENTRADAS_TIPS } from '../src/logic/evaluacion_salud';
import { leerDocumentos } from '../tools/documentos/construir.ts';
import type { Bloque, Fuente } from '../tools/documentos/fuente.ts';
import { anchosColumnas } from '../tools/documentos/maquetar.ts';
import { generarPdf } from '../tools/documentos/pdf.ts';
import { FILAS_PRESION, rellenarUrgencia, tablaDeUrgenciaDe } from '../tools/urgencia-presion.ts';
import { comoSeVe, leerEntidades } from './apoyo/formas-html';
import { abrirPdf, sinEspacios, textoDePagina } from './apoyo/pdf';
import { pasajesDeBloque, plano } from './apoyo/pasajes';

/**
 * Resolved against the working directory, so the tests must run from the project root.
 */
const SRC = resolve('src');
const ARCHIVO_PANTALLA = resolve(SRC, 'evaluacion_salud/evaluacion_presion_arterial.html');
/**
 * The two files are told apart by their position in FILAS_PRESION, systolic first. They are read
 * while the module loads, because the it.each table below needs them before beforeAll has run.
 */
const [SISTOLICA, DIASTOLICA] = FILAS_PRESION.map((f) => filasDeTsv(readFileSync(resolve(SRC, f), 'utf8')));

/** Sex, age, height percentile and `hiper1` (the 95th percentile) of every shipped row. */
const percentiles95 = (filas: string[][]) =>
  filas.map(([sexo, edad, percentil, , , , hiper1]) => ({ sexo: Number(sexo), edad: Number(edad), percentil: Number(percentil), p95: Number(hiper1) }));

/**
 * Filled in beforeAll, so it is still empty while the tests are being collected. Read it inside a
 * test body, not in an it.each list.
 */
let tabla: FilaUrgencia[] = [];

/**
 * Collapses each run of whitespace to one space, so a pattern can match a sentence that is broken
 * over several lines in the source.
 */
const leer = (html: string) => comoSeVe(html).replace(/\s+/g, ' ').trim();

/** Every passage of a document source as the worker reads it: paragraphs, items, table rows. */
function pasajesDe(f: Fuente): string[] {
  return f.bloques.flatMap(pasajesDeBloque);
}

const fuentes = new Map<string, Fuente>();
let pantalla = '';
// Takes the table, the documents and the screen through the project's own tools, so the tests read
// the filled-in result and not the raw source with its placeholder.
beforeAll(async () => {
  tabla = await tablaDeUrgenciaDe(SRC);
  for (const l of await leerDocumentos(SRC)) fuentes.set(l.documento.nombre, l.fuente);
  pantalla = await rellenarUrgencia(readFileSync(ARCHIVO_PANTALLA, 'utf8'), 'html', SRC);
});
/**
 * An unknown document name fails at once with a type error, since the lookup result is used
 * without a check.
 */
const pasajes = (nombre: string) => pasajesDe(fuentes.get(nombre)!);

const catalogo = catalogoControlesInfantiles().filas;
const titulo = (f: FilaBandera) => leerEntidades(f.bandera_roja).replace(/\s+/g, ' ').trim();
/**
 * The match is on the complete decoded title. A reworded flag drops out of the list, and the
 * literal id lists checked further down then fail, so the loops over these lists cannot pass by
 * being empty.
 */
const conTitulo = (t: string) => catalogo.filter((f) => titulo(f) === t);
const ETAPA_2 = conTitulo('Hipertensión etapa 2: PA desde p99 + 5 mmHg corregida por talla');
const PREHIPERTENSION = conTitulo('Sospecha de prehipertensión: PA desde p90 y <p95 corregida por talla');

/**
 * The one row format expected on the screen, in the guide and in the PDF: age, boys, girls. Age 3
 * gives '3', '134/93', '134/95'.
 */
const celdas = (f: FilaUrgencia) => [String(f.edad), `${f.ninos.sistolica}/${f.ninos.diastolica}`, `${f.ninas.sistolica}/${f.ninas.diastolica}`];

describe('the emergency table: 30 mm Hg above the 95th percentile, from the app\'s own rows', () => {
  it('gives every whole year of age the assessment classifies, 3 to 10, for both sexes', () => {
    expect(tabla.map((f) => f.edad)).toEqual([3, 4, 5, 6, 7, 8, 9, 10]);
    // Ties the last row to the assessment's own age limit. Raising that limit without extending
    // the table fails here.
    expect(tabla.at(-1)!.edad).toBe(ANIO_ULTIMO_PRESION);
  });

  it.each([
    ['systolic', SISTOLICA!, 'sistolica'],
    ['diastolic', DIASTOLICA!, 'diastolica'],
  ] as const)('each %s value is the 5th-height-percentile row\'s 95th percentile plus 30, and none above any height row\'s', (_que, filas, presion) => {
    const p95 = percentiles95(filas);
    for (const f of tabla) {
      // Sex is coded 0 for boys and 1 for girls in the percentile rows.
      for (const [sexo, valor] of [[0, f.ninos[presion]], [1, f.ninas[presion]]] as const) {
        const deEdad = p95.filter((r) => r.sexo === sexo && r.edad === f.edad);
        // Seven height rows per sex and age are required before any is used, so a missing or
        // repeated row is reported as such and not as a wrong pressure. The value is then the
        // 5th-percentile row's p95 plus 30: a systolic 134 for boys of 3 comes from a p95 of 104.
        expect(deEdad, `sexo ${sexo}, ${f.edad} años`).toHaveLength(7);
        expect(valor, `sexo ${sexo}, ${f.edad} años`).toBe(deEdad.find((r) => r.percentil === 5)!.p95 + 30);
        // a child of any height at his own 95th percentile + 30 is at or above the value given
        for (const r of deEdad) expect(valor, `sexo ${sexo}, ${f.edad} años, talla p${r.percentil}`).toBeLessThanOrEqual(r.p95 + 30);
      }
    }
  });

  // The test above compares the table with the same rows it is built from, so an error in those
  // rows would pass there. These literals are independent of them. Lines run from age 3 to 10, and
  // each holds boys' systolic and diastolic, then girls'.
  it('equals the values of the clinical review, read from the printed 2004 tables', () => {
    expect(tabla.map((f) => [f.ninos.sistolica, f.ninos.diastolica, f.ninas.sistolica, f.ninas.diastolica])).toEqual([
      [134, 93, 134, 95],
      [136, 96, 135, 98],
      [138, 99, 137, 100],
      [139, 102, 138, 102],
      [140, 104, 140, 103],
      [141, 105, 142, 105],
      [143, 106, 144, 106],
      [145, 107, 146, 107],
    ]);
  });
});

describe('the blood-pressure screen shows the table', () => {
  /** The rows of the screen's emergency table, cell texts. */
  const filasDeLaPantalla = () => {
    // Looks for the exact class attribute and stops at the first closing table tag. Changing the
    // classes in the markup means changing this pattern too.
    const t = /<table class="tabla-guia tabla-urgencia">([\s\S]*?)<\/table>/.exec(pantalla);
    expect(t, 'la pantalla no trae la tabla de urgencia').not.toBeNull();
    // Reads rows whose tr tag has no attributes and cells that hold plain text. A cell with a tag
    // inside it would be left out, and the comparison of rows would then fail.
    return [...t![1]!.matchAll(/<tr>([\s\S]*?)<\/tr>/g)].map((m) => [...m[1]!.matchAll(/<t[hd][^>]*>([^<]*)<\/t[hd]>/g)].map((c) => c[1]));
  };

  it('as the build fills it: a heading, one row per age with both sexes, and how the values were obtained', () => {
    // The placeholder must be gone after filling. If it stayed, the worker would see no values.
    expect(pantalla).not.toContain(MARCA_URGENCIA);
    expect(pantalla).toMatch(/<h2>Presión que se deriva de inmediato al servicio de urgencia<\/h2>/);
    expect(filasDeLaPantalla()).toEqual([['Edad (años)', 'Niños', 'Niñas'], ...tabla.map(celdas)]);
    expect(leer(pantalla)).toMatch(/Cómo se obtuvo: percentil 95 de la fila de talla más baja \(percentil 5 de talla\) de las tablas de la evaluación, más 30 mm Hg/);
  });

  it('points to it from the stage-2 advice, and keeps the 7-day wait for the pressures below it', () => {
    // Cuts out the stage-2 list item alone, so the expectations below cannot be met by wording
    // elsewhere on the screen. Flattening it to one line also lets the dot in the 7-day pattern
    // reach across the whole item.
    const etapa2 = leer(/<li><strong>Hipertensión etapa 2:<\/strong>([\s\S]*?)<\/li>/.exec(pantalla)![1]!);
    expect(etapa2).toMatch(/supera en 30 mm Hg o más el percentil 95 \(vea la tabla de la presión que se deriva de inmediato, más abajo\)/);
    expect(etapa2).toMatch(/En los demás casos sin síntomas \(bajo los valores de esa tabla\), .*7 días/);
    expect(etapa2).not.toMatch(/180\/120/);
  });
});

describe('the blood-pressure guide shows the table, on screen and printed', () => {
  const tablaDeLaGuia = () => {
    // The table is found by its header texts and not by its position, so tables added before it do
    // no harm. Renaming a heading makes the lookup fail with the message below.
    const t = fuentes
      .get('toma_presion_arterial')!
      .bloques.find((b) => b.tipo === 'tabla' && b.cabecera.map(plano).join('|') === 'Edad (años)|Niños|Niñas');
    expect(t, 'la guía no trae la tabla de urgencia').toBeDefined();
    return t as Extract<Bloque, { tipo: 'tabla' }>;
  };

  it('as the generator reads its source: one row per age with both sexes, and how the values were obtained', () => {
    expect(tablaDeLaGuia().filas.map((f) => f.map(plano))).toEqual(tabla.map(celdas));
    expect(pasajes('toma_presion_arterial')).toContainEqual(expect.stringMatching(/^Cómo se obtuvo: percentil 95 de la fila de talla más baja/));
  });

  it('fits its columns on the page, so the PDF prints it as a table, each age on one line', async () => {
    const t = tablaDeLaGuia();
    // A null from anchosColumnas counts as columns that do not fit the page.
    expect(anchosColumnas(t.cabecera, t.filas)).not.toBeNull();
    const pdf = await abrirPdf((await generarPdf(fuentes.get('toma_presion_arterial')!)).pdf);
    const paginas: string[] = [];
    // PDF pages are numbered from 1, hence the inclusive upper bound.
    for (let n = 1; n <= pdf.numPages; n++) paginas.push(await textoDePagina(pdf, n));
    const texto = paginas.join('\n');
    // The row has to begin and end at a line break or at the edge of the text, so the age 3 cannot
    // match the tail of a longer number. The cells hold digits and slashes, which need no escaping
    // in the expression.
    for (const f of tabla) expect(texto, `${f.edad} años`).toMatch(new RegExp(`(^|\\n)${celdas(f).join('\\s+')}\\s*(\\n|$)`));
    // Spaces are removed on both sides because the printed sentence may wrap at any word.
    expect(sinEspacios(texto)).toContain(sinEspacios('Cómo se obtuvo: percentil 95 de la fila de talla más baja'));
  });
});

describe('the stage-2 red flags point to the table by the screen\'s own name', () => {
  it('every row of every band from 2 to 9 years', () => {
    // One id for each yearly band. Adding or renumbering a stage-2 flag means updating this list.
    expect(ETAPA_2.map((f) => f.id)).toEqual([251, 282, 316, 354, 389, 424, 459, 494]);
    for (const f of ETAPA_2) {
      // Compared with the stored text, where the accented letter is an HTML entity. The next check
      // reads the decoded form instead.
      expect(f.acciones, `clave ${f.id}`).toContain('el percentil 95 (vea la tabla en la pantalla «Toma de Presi&oacute;n Arterial»), derivar de inmediato');
      expect(leer(f.acciones), `clave ${f.id}`).toMatch(/En los demás casos sin síntomas \(bajo los valores de esa tabla\)/);
      expect(f.acciones, `clave ${f.id}`).not.toContain('180/120');
    }
  });

  // The flags quote the screen by name, so that name has to equal both the menu label and the
  // banner that opens the screen. Renaming one of them alone leaves the worker looking for a
  // screen that cannot be found.
  it('name a screen that exists under that title, and that shows the table', () => {
    const entrada = ENTRADAS_TIPS.find((e) => e.destino === 'evaluacion_salud/evaluacion_presion_arterial')!;
    expect(leerEntidades(entrada.etiqueta)).toBe('Toma de Presión Arterial');
    expect(pantalla).toMatch(/^<div class="banda-guia">[^\n]*<\/i> Toma de Presión Arterial<\/div>/);
    expect(pantalla).toContain('tabla-urgencia');
  });
});

describe('the documents\' summary rows offer the stage-2 wait only below the emergency values', () => {
  it.each(['toma_presion_arterial', 'preescolar', 'escolar'])('%s', (nombre) => {
    const espera = pasajes(nombre).filter((p) => /[Ee]tapa 2/.test(p) && /7 días/.test(p));
    // Without this check, a document that had lost its stage-2 row would pass, as the loop below
    // would have nothing to test.
    expect(espera, `${nombre}: ningún pasaje con la espera de la etapa 2`).not.toEqual([]);
    for (const p of espera) expect(p).toMatch(/bajo el percentil 95 \+ 30 mm Hg/);
  });

  it.each(['preescolar', 'escolar'])('%s sends the emergency row to the table of the blood-pressure screen', (nombre) => {
    const urgencia = pasajes(nombre).filter((p) => /30 mm Hg o más sobre el percentil 95/.test(p));
    expect(urgencia).toHaveLength(1);
    // A table row reads as its cells joined by ' | '. The end anchor makes 'De inmediato' the
    // whole last cell, with no longer term allowed after it.
    expect(urgencia[0]).toMatch(/\(vea la tabla en la pantalla «Toma de Presión Arterial»\) \| Derivar al servicio de urgencia \| De inmediato$/);
  });
});

describe('prehypertension is referred when it persists over three checks, in the same words everywhere', () => {
  // Kept as one constant so that each place is held to identical wording. A change to the phrase
  // has to be made in the screen, the documents and the flags together.
  const FRASE = 'si se mantiene en tres controles (al inicio, a los 6 y a los 12 meses), derivar a médico para estudio';

  it('on the screen, in the guide, in preescolar and escolar, and in every prehypertension red flag', () => {
    // Pairs each place with the passages found there, and the place name then labels a failure. In
    // the documents the passage is the table row that starts with the diagnosis and mentions the
    // 6-month check.
    const donde: [string, string[]][] = [
      ['pantalla', [leer(/<li><strong>Prehipertensión:<\/strong>([\s\S]*?)<\/li>/.exec(pantalla)![1]!)]],
      ...['toma_presion_arterial', 'preescolar', 'escolar'].map((n): [string, string[]] => [n, pasajes(n).filter((p) => /^Prehipertensión \|.*6 meses/.test(p))]),
      ...PREHIPERTENSION.map((f): [string, string[]] => [`clave ${f.id}`, [leer(f.acciones)]]),
    ];
    expect(PREHIPERTENSION.map((f) => f.id)).toEqual([249, 280, 314, 352, 387, 422, 457, 492]);
    for (const [lugar, textos] of donde) {
      // Exactly one passage per place: none means the advice is missing, and two could give the
      // worker differing instructions.
      expect(textos, lugar).toHaveLength(1);
      expect(textos[0], lugar).toContain(FRASE);
    }
  });

  it('nowhere as "three readings", which reads like the three readings of one visit', () => {
    // Covers the screen, every passage of every document and the actions of the whole catalogue,
    // not just the prehypertension rows, so the phrase cannot return in some other flag.
    const textos = [leer(pantalla), ...[...fuentes.values()].flatMap(pasajesDe), ...catalogo.map((f) => leer(f.acciones))];
    expect(textos.filter((t) => /tres mediciones/.test(t))).toEqual([]);
  });
});

describe('past the app\'s ages: the 2017 fixed limits from 13 years, and the national norm', () => {
  // The optional parts allow small differences in wording between the screen and the guide. The
  // gaps exclude full stops, which keeps the age, both ranges and the pointer to the current norm
  // within a single sentence.
  const LIMITES = /[Dd]esde los 13 años,? la guía de 2017 usa límites fijos, como en el adulto[^.]*hipertensión etapa 1 de 130\/80 a 139\/89 mm Hg y etapa 2 desde 140\/90 mm Hg[^.]*siga los límites (?:y categorías )?que fije la norma vigente/;

  it('the screen gives them, and no longer the same categories past its ages', () => {
    expect(leer(pantalla)).toMatch(LIMITES);
    expect(leer(pantalla)).toMatch(/ya no pide la presión ni muestra su diagnóstico: use las tablas y categorías de la norma vigente/);
    expect(leer(pantalla)).not.toMatch(/con las mismas categorías/);
  });

  it('the guide gives them', () => {
    // Passages are joined because the test does not fix which one holds the limits.
    expect(pasajes('toma_presion_arterial').join('\n')).toMatch(LIMITES);
  });
});
