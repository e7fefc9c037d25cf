// Faults injected into the built app: a data file that fails to load, a reference table
// that could not be filled, a red-flag detail loaded afresh. Each ends in Spanish words on the
// screen that needed what failed, and every feature that does not need it works as usual.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usarNavegador } from './apoyo/navegador';
import { plazosCortos } from './apoyo/motor';
import { cortar, evaluacionA, volverAlMenu } from './apoyo/fallos';
import { Antropometria } from './paginas/antropometria';
import { Banderas, nacidoHace } from './paginas/banderas';
import { Naneas } from './paginas/naneas';
import { entradaMenu, Shell } from './paginas/shell';

const nav = usarNavegador();

/** What assessment A's three diagnoses say when their tables could not be loaded. */
const NO_CARGADAS = {
  DiagnosticoNutricionalIntegrado: 'El Estado Nutricional no se pudo evaluar: no se cargó la tabla de referencia.',
  DiagnosticoEstatural: 'El Diagnóstico Estatural no se pudo evaluar: no se cargó la tabla de referencia.',
  DiagnosticoPerimetroCraneano: 'El perímetro craneano no se pudo evaluar: no se cargó la tabla de referencia.',
};
/**
 * The ending shared by the three messages above, used to check that a diagnosis does not carry it.
 */
const NO_CARGADA = /no se cargó la tabla de referencia/;

/** Holds every request for the data files `archivo` matches unanswered, with the wait for data cut to 2 s. */
const datosDetenidos = (archivo: RegExp) => async (page: Page) => {
  // The shorter wait has to be set up before the app starts waiting. A request held open never
  // fails by itself, so only that time limit can end the wait and bring up the message.
  await plazosCortos({ datos: 2000 })(page);
  await page.route(archivo, () => {});
};

describe('a data file that fails to load', () => {

  // The third value names what is lost. It completes the expected alert and also decides, further
  // down, which half of the app must fail and which must work.
  it.each([
    ['the reference rows are missing', { bloquear: /\/assets\/referencia-[\w-]+\.js$/ }, 'las tablas de crecimiento'],
    ['the reference rows never arrive', { preparar: datosDetenidos(/\/assets\/referencia-[\w-]+\.js$/) }, 'las tablas de crecimiento'],
    ['the red-flag catalogue never arrives', { preparar: datosDetenidos(/\/assets\/catalogo-[\w-]+\.js$/) }, 'las banderas rojas'],
    ['the reference rows are cut short', { preparar: cortar(/\/assets\/referencia-[\w-]+\.js$/) }, 'las tablas de crecimiento'],
    ['the red-flag catalogue is missing', { bloquear: /\/assets\/catalogo-[\w-]+\.js$/ }, 'las banderas rojas'],
  ])('when %s: the app says so in Spanish, and the screens that need no data, or other data, still work', async (_caso, opciones, parte) => {
    const { page, errores } = await nav.abrir('', opciones);
    const shell = new Shell(page);
    expect(await shell.alerta()).toEqual({
      titulo: 'Error',
      texto: `No se pudo cargar toda la aplicación: ${parte} no están disponibles. Cierre la aplicación y vuelva a abrirla.`,
    });
    await shell.cerrarAlerta();

    // The calendar and the questionnaire use neither set of data, so they must open whichever file
    // failed.
    await shell.tile(entradaMenu('calendario_controles/calendario_control').tile);
    await shell.esperarPagina('calendariocontrol');
    await volverAlMenu(page);
    const naneas = new Naneas(page);
    await naneas.abrirDesdeMenu();
    await naneas.comenzar();
    await shell.atras();
    await shell.esperarPagina('naneas');
    await shell.atras();
    await shell.esperarPagina('index');
    // From here on come the two features that do need data. Both are used in each case, so one run
    // checks the broken one and the intact one together.
    const d = await evaluacionA(page);
    await volverAlMenu(page);
    const banderas = new Banderas(page);
    await banderas.abrirBusqueda();
    await banderas.buscar(nacidoHace(400), 'Control de Salud Infantil');
    await banderas.esperarLista();
    const lista = await banderas.textoLista();
    // Without the growth tables the three diagnoses say so and the red flags are still listed.
    // Without the catalogue it is the other way round: the diagnoses are read and the list gives
    // way to its message.
    if (parte === 'las tablas de crecimiento') {
      expect(d).toEqual(NO_CARGADAS);
      expect((await banderas.senales()).length).toBeGreaterThan(0);
    } else {
      // Comparing the filtered list with an empty one prints the offending texts on failure. The
      // count of three that follows keeps an empty result from passing.
      expect(Object.values(d).filter((t) => NO_CARGADA.test(t))).toEqual([]);
      expect(Object.keys(d)).toHaveLength(3);
      expect(lista).toBe('No se pudo cargar el catálogo de banderas rojas');
    }
    expect(errores).toEqual([]);
  });
});

describe('a reference table that could not be loaded', () => {
  it('without the database engine, every diagnosis of the assessment says its table could not be loaded', async () => {
    // The engine is a wasm file, and blocking it leaves the tables with nowhere to be filled. The
    // alert this raises is closed first, so that it does not cover the menu.
    const { page } = await nav.abrir('', { bloquear: /\.wasm$/ });
    const a = new Antropometria(page);
    await a.cerrarAlerta();
    expect(await evaluacionA(page)).toEqual(NO_CARGADAS);
  });

  it('one table whose fill failed: only the diagnosis read from it says so, the others show', async () => {
    // Records whether the statement was really found and altered.
    let cambiado = false;
    const { page, alertasSimples } = await nav.abrir('', {
      preparar: async (p) => {
        // the girls' rows of length-for-age name one column more than they give values
        await p.route(/\/assets\/main-[\w-]+\.js$/, async (r) => {
          // Fetches the real file and alters only its text, so the rest of the app's code runs as
          // built.
          const respuesta = await r.fetch();
          const texto = await respuesta.text();
          // Adds the column SD5 to the names and no value for it, so the database refuses the
          // statement. The searched text must match the built code exactly, and only its first
          // appearance is replaced.
          const malo = texto.replace('INSERT INTO talla_edad(sexo, edad,SD4neg,', 'INSERT INTO talla_edad(sexo, edad,SD4neg,SD5,');
          cambiado = malo !== texto;
          // Passing the original response keeps its status and headers; only the body is changed.
          await r.fulfill({ response: respuesta, body: malo });
        });
      },
    });
    // If the text had not been found, the app would have been served intact and the test would be
    // checking an ordinary run.
    expect(cambiado).toBe(true);
    const d = await evaluacionA(page);
    // A single failed fill gives a single alert, and the filling of the other tables goes on after
    // it.
    expect(alertasSimples).toHaveLength(1);
    expect(alertasSimples[0]).toMatch(/^Hay un error: /);
    expect(Object.keys(d).sort()).toEqual(['DiagnosticoEstatural', 'DiagnosticoNutricionalIntegrado', 'DiagnosticoPerimetroCraneano']);
    expect(d.DiagnosticoEstatural).toBe(NO_CARGADAS.DiagnosticoEstatural);
    // These two are read from other tables. They are only required not to say that theirs is
    // missing, as their exact words are not the point here.
    expect(d.DiagnosticoNutricionalIntegrado).not.toMatch(NO_CARGADA);
    expect(d.DiagnosticoPerimetroCraneano).not.toMatch(NO_CARGADA);
  });
});

describe('a red-flag detail address loaded afresh', () => {
  it('reloaded: waits for start-up, then says its search is gone, as does the list under it, without an error', async () => {
    const { page, errores } = await nav.abrir('');
    const banderas = new Banderas(page);
    await banderas.abrirBusqueda();
    await banderas.buscar(nacidoHace(400), 'Control de Salud Infantil');
    await banderas.esperarLista();
    await banderas.abrirSenal(0);
    // The address carries the sign's id, br and the key of the search, which is what the page has
    // to go on after a reload.
    expect(page.url()).toMatch(/#!\/banderasrojas\/detalle_banderaroja\/\?id=\d+&br=1&estado=[\w-]+$/);
    // A reload empties the memory of the page while the address keeps the key, so the key now
    // points to a search that no longer exists.
    await page.reload();
    await banderas.shell.esperarPagina('detalle_banderas_rojas');
    expect((await banderas.shell.actual().locator('.sin-datos').innerText()).trim()).toBe(
      'Los datos de esta búsqueda ya no están disponibles. Vuelva a buscar desde Banderas Rojas.',
    );
    // Going back step by step shows that the screens under the detail came through the reload in
    // order: the list, the form and the menu.
    await banderas.shell.atras();
    await banderas.shell.esperarPagina('resultado_busqueda_banderas_rojas');
    expect((await banderas.shell.actual().locator('.sin-datos').innerText()).trim()).toBe(
      'Los datos de esta búsqueda ya no están disponibles. Vuelva a buscar desde Banderas Rojas.',
    );
    await banderas.shell.atras();
    await banderas.shell.esperarPagina('banderas_rojas');
    await banderas.shell.atras();
    await banderas.shell.esperarPagina('index');
    expect(errores).toEqual([]);
  });

  // None of these addresses has an estado, so no lost search has to be reported and the row is
  // looked up by its id. The second row covers an id that finds nothing.
  it.each([
    ['a sign’s key', '?id=22&br=1', 'Señal de Alerta'],
    ['a key no row has', '?id=99999&br=1', 'No se encontró la bandera roja solicitada.'],
    ['a nutrition sign’s key', '?id=1&br=2', 'BANDERA ROJA'],
  ])('with %s and no search: waits for start-up, then shows what the key finds', async (_caso, consulta, visto) => {
    // The app starts directly on the detail, so the screen is there before the data it needs;
    // esperarDetalle waits for the result before it is read.
    const { page, errores } = await nav.abrir(`#!/banderasrojas/detalle_banderaroja/${consulta}`, {
      esperar: '.view-main .page-current[data-name="detalle_banderas_rojas"]',
    });
    const banderas = new Banderas(page);
    await banderas.esperarDetalle();
    // Only a fragment is looked for, as the remaining text comes from the catalogue.
    expect(await banderas.shell.actual().locator('#ResultadoDetalleControlInfantil').innerText()).toContain(visto);
    expect(errores).toEqual([]);
  });
});
