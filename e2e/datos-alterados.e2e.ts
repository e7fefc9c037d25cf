// Shipped data files that still parse but are not what the app shipped: rows cut short,
// words where numbers go, tables left empty, a number changed, a catalogue row without
// its title, an engine answering words. Each ends in words saying the data could not be
// loaded, never in a diagnosis or a list one sign short.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usarNavegador } from './apoyo/navegador';
import { conDatosAlterados, evaluacionA, volverAlMenu } from './apoyo/fallos';
import { Banderas, nacidoHace } from './paginas/banderas';
import { Shell } from './paginas/shell';
import { fraseDeAviso, TABLA_NO_CARGADA } from '../src/logic/antropometria/faltantes';
import type { SpanDiagnostico } from '../src/logic/antropometria/evaluacion';

const nav = usarNavegador();

/** What a diagnosis says when its reference table could not be loaded. */
const noCargada = (span: SpanDiagnostico) => fraseDeAviso({ span, texto: TABLA_NO_CARGADA });
const CATALOGO_NO_CARGADO = 'No se pudo cargar el catálogo de banderas rojas';
/**
 * The whole alert is compared with toEqual, so title and text must match word for word; only the
 * part that failed, named by the caller, varies.
 */
const ALERTA = (parte: string) => ({
  titulo: 'Error',
  texto: `No se pudo cargar toda la aplicación: ${parte} no están disponibles. Cierre la aplicación y vuelva a abrirla.`,
});

/** The girls' length-for-age row of day 400, the one assessment A is judged by. */
const FILA_400 = /^1\t400\t.*$/m;
const TALLA = 'referencia/talla_edad.tsv';
/**
 * Swaps the one matching row and leaves the rest of the text as it was, line endings included,
 * because `.` and `$` stop before them. Without the g flag only the first match changes, and a
 * text with no row for day 400 comes back untouched.
 */
const cambiarFila400 = (cambiar: (campos: string[]) => string[]) => (texto: string) =>
  texto.replace(FILA_400, (linea) => cambiar(linea.split('\t')).join('\t'));

/**
 * Keeps fields 0 to 4, so the row still opens with 1 and 400 and is still found as day 400, but
 * everything after the fifth field is gone.
 */
const CORTA = cambiarFila400((c) => c.slice(0, 5));
/**
 * Fields 0 and 1 stay as they are, so the row keeps its place under day 400 and its number of
 * fields; only the values after them turn into words.
 */
const PALABRAS = cambiarFila400((c) => c.map((v, i) => (i < 2 ? v : 'x')));
/** SD2neg raised above the typed 75 cm: the same shape, and "Talla baja" if it were believed. */
const NUMERO_CAMBIADO = cambiarFila400((c) => c.map((v, i) => (i === 4 ? '75.500' : v)));
/**
 * Not even a header line is left, yet the file is still served.
 */
const VACIA = () => '';

/** Every reference table's data file, emptied. */
const TODAS_VACIAS = Object.fromEntries(
  [
    'interpretacion_IMC',
    'interpretacion_Talla_Edad',
    'talla_edad',
    'talla_edad_meses',
    'peso_talla',
    'peso_largo',
    'peso_edad',
    'interpretacion_altura_percentiles',
    'perimetro_craneano',
  ]
    .map((t) => `referencia/${t}.tsv`)
    .concat([
      'interpretacion_perimetro_cintura.tsv',
      'interpretacion_presion_arterial_diastolica.tsv',
      'interpretacion_presion_arterial_sistolica.tsv',
    ])
    .map((r) => [r, VACIA]),
);

/** The 400-day band's first sign, written without its title. */
const SIN_TITULO = {
  'controles_infantiles/09_354_537.json': (texto: string) =>
    texto.replace('"bandera_roja": "Estilo de vida no saludable (dieta o actividad f&iacute;sica)", ', ''),
};

/**
 * One entry for each diagnosis evaluacionA returns, so toEqual with this object also proves that
 * no further diagnosis appears.
 */
const TODO_NO_CARGADO = {
  DiagnosticoNutricionalIntegrado: noCargada('DiagnosticoNutricionalIntegrado'),
  DiagnosticoEstatural: noCargada('DiagnosticoEstatural'),
  DiagnosticoPerimetroCraneano: noCargada('DiagnosticoPerimetroCraneano'),
};

/**
 * Searches from the menu: a test that has already run evaluacionA must call volverAlMenu first.
 * Waiting for the list before reading it keeps a half-finished search from being taken for the
 * answer.
 */
async function listaDe400Dias(page: Page): Promise<string> {
  const banderas = new Banderas(page);
  await banderas.abrirBusqueda();
  await banderas.buscar(nacidoHace(400), 'Control de Salud Infantil');
  await banderas.esperarLista();
  return banderas.textoLista();
}

describe('a reference data file altered after the build', () => {
  it.each([
    ['one row cut short', { [TALLA]: CORTA }],
    ['words where numbers go', { [TALLA]: PALABRAS }],
    ['one number changed, the shape kept', { [TALLA]: NUMERO_CAMBIADO }],
    ['every table left empty', TODAS_VACIAS],
  ])('with %s: the titled alert, and every growth diagnosis says its table could not be loaded', async (_caso, cambios) => {
    const alterados = conDatosAlterados(cambios);
    const { page, errores } = await nav.abrir('', { preparar: alterados.preparar });
    const shell = new Shell(page);
    expect(await shell.alerta()).toEqual(ALERTA('las tablas de crecimiento'));
    await shell.cerrarAlerta();
    // Guards against a case that alters nothing: the count must equal the files named in the case,
    // 1 when only talla_edad is changed and 12 when all the tables are emptied.
    expect(alterados.cambiados()).toBe(Object.keys(cambios).length);
    // One bad row in a single table takes all three diagnoses down here, even those that do not
    // use talla_edad. When the digest agrees with the altered rows, as in the next group, only the
    // diagnosis of the bad table is lost.
    expect(await evaluacionA(page)).toEqual(TODO_NO_CARGADO);
    // the red flags need none of it
    await volverAlMenu(page);
    expect(await listaDe400Dias(page)).toContain('Estilo de vida no saludable');
    expect(errores).toEqual([]);
  });
});

describe('a data file whose digest was built from the wrong rows', () => {
  // The third value is what must fail: a bad talla_edad costs only DiagnosticoEstatural, while
  // empty tables cost all three.
  it.each([
    ['one row cut short', { [TALLA]: CORTA }, { DiagnosticoEstatural: noCargada('DiagnosticoEstatural') }],
    ['words where numbers go', { [TALLA]: PALABRAS }, { DiagnosticoEstatural: noCargada('DiagnosticoEstatural') }],
    ['every table left empty', TODAS_VACIAS, TODO_NO_CARGADO],
  ])('with %s: the rows are checked against their table, and its diagnoses say it could not be loaded', async (_caso, cambios, esperados) => {
    const alterados = conDatosAlterados(cambios, { huella: true });
    const { page, errores } = await nav.abrir('', { preparar: alterados.preparar });
    const d = await evaluacionA(page);
    // toMatchObject looks only at the diagnoses listed in the case and leaves the others free to
    // say anything; the check of the keys below makes sure all three are still there.
    expect(d).toMatchObject(esperados);
    // With huella each altered file counts twice: 2 for talla_edad alone, 24 for the twelve
    // tables.
    expect(alterados.cambiados()).toBe(2 * Object.keys(cambios).length);
    expect(Object.keys(d).sort()).toEqual(['DiagnosticoEstatural', 'DiagnosticoNutricionalIntegrado', 'DiagnosticoPerimetroCraneano']);
    // No alert may open in this group, which is also why evaluacionA can run without cerrarAlerta
    // before it.
    expect(await page.locator('.dialog.modal-in').count()).toBe(0);
    expect(errores).toEqual([]);
  });
});

describe('a red-flag catalogue row without its title', () => {
  it('altered after the build: the titled alert, and the list says the catalogue could not be loaded', async () => {
    const alterados = conDatosAlterados(SIN_TITULO);
    const { page, errores } = await nav.abrir('', { preparar: alterados.preparar });
    const shell = new Shell(page);
    expect(await shell.alerta()).toEqual(ALERTA('las banderas rojas'));
    await shell.cerrarAlerta();
    expect(alterados.cambiados()).toBe(1);
    // toBe compares the whole text of the list, so the sentence has to stand alone: the remaining
    // signs shown beside it would fail the test.
    expect(await listaDe400Dias(page)).toBe(CATALOGO_NO_CARGADO);
    expect(errores).toEqual([]);
  });

  it('built so: the catalogue refuses to load, and the list says so, never one sign short', async () => {
    const alterados = conDatosAlterados(SIN_TITULO, { huella: true });
    const { page, errores } = await nav.abrir('', { preparar: alterados.preparar });
    expect(await listaDe400Dias(page)).toBe(CATALOGO_NO_CARGADO);
    expect(alterados.cambiados()).toBe(2);
    // the growth tables need none of it
    await volverAlMenu(page);
    const d = await evaluacionA(page);
    // Asks only that each growth diagnosis is something other than its not-loaded sentence; what
    // it does say is left open here.
    for (const [span, frase] of Object.entries(TODO_NO_CARGADO)) expect(d[span]).not.toBe(frase);
    expect(errores).toEqual([]);
  });
});

describe('a database engine that answers words for numbers', () => {
  it('gives no diagnosis: every one says its table could not be loaded', async () => {
    const { page, errores } = await nav.abrir('', {
      preparar: async (p) => {
        // every value of every row the worker answers becomes "x"
        await p.route(/\/assets\/trabajador-sql-[\w-]+\.js$/, async (r) => {
          const respuesta = await r.fetch();
          // This block goes in front of the worker's own code, so postMessage is already replaced
          // when that code runs, and its braces keep enviar and aX from clashing with names in the
          // script. aX walks the message and touches only arrays under the key filas: { id: 1,
          // filas: [{ dia: 400 }] } leaves as { id: 1, filas: [{ dia: 'x' }] }, with column names
          // and row count kept.
          const falsear = `{
            const enviar = self.postMessage.bind(self);
            const aX = (v) => Array.isArray(v) ? v.map(aX) : v && typeof v === 'object'
              ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, k === 'filas' && Array.isArray(x)
                ? x.map((f) => Object.fromEntries(Object.keys(f).map((c) => [c, 'x']))) : aX(x)]))
              : v;
            self.postMessage = (m, ...resto) => enviar(aX(m), ...resto);
          }\n`;
          // Passing the real response keeps its status and headers; only the body is replaced.
          await r.fulfill({ response: respuesta, body: falsear + (await respuesta.text()) });
        });
      },
    });
    expect(await evaluacionA(page)).toEqual(TODO_NO_CARGADO);
    expect(errores).toEqual([]);
  });
});
