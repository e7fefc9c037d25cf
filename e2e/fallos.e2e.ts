// Faults injected into the built app: a file that fails to load, a reference table that
// could not be filled, a red-flag detail loaded afresh. Each ends in Spanish words on the
// screen that needed what failed, and every feature that does not need it works as usual.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usarNavegador } from './apoyo/navegador';
import { evaluacionA, volverAlMenu } from './apoyo/fallos';
import { Antropometria, haceDias } from './paginas/antropometria';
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
const NO_CARGADA = /no se cargó la tabla de referencia/;

/** Serves the files `archivo` matches cut to half their length. */
const cortar = (archivo: RegExp) => async (page: Page) => {
  await page.route(archivo, async (r) => {
    const respuesta = await r.fetch();
    const cuerpo = await respuesta.body();
    await r.fulfill({ response: respuesta, body: cuerpo.subarray(0, Math.floor(cuerpo.length / 2)) });
  });
};

describe('a file of the app that fails to load', () => {
  const aviso = '#fallo-carga:not([hidden])';
  const espera = '.espera-arranque';
  const leido = (page: Page, selector: string) => page.locator(selector).innerText().then((t) => t.replace(/\s+/g, ' ').trim());
  /** Holds every request for the files `archivo` matches unanswered. */
  const detener = (archivo: RegExp) => async (page: Page) => {
    await page.route(archivo, () => {});
  };

  it.each([
    ['the app’s code is missing', { bloquear: /\/assets\/main-[\w-]+\.js$/ }],
    ['the app’s code is cut short', { preparar: cortar(/\/assets\/main-[\w-]+\.js$/) }],
    ['the start stylesheet is missing', { bloquear: /\/assets\/index-[\w-]+\.css$/ }],
    ['the start stylesheet is cut short', { preparar: cortar(/\/assets\/index-[\w-]+\.css$/) }],
  ])('%s: the start document says in Spanish that the app could not load, and to reopen it', async (_caso, opciones) => {
    const { page } = await nav.abrir('', { ...opciones, esperar: aviso });
    expect(await leido(page, aviso)).toBe('No se pudo cargar la aplicación Cierre la aplicación y vuelva a abrirla.');
    expect(await page.locator('#app').isVisible()).toBe(false);
    expect(await page.locator(espera).isVisible()).toBe(false);
  });

  it.each([
    ['the first script is missing', { bloquear: /\/assets\/index-[\w-]+\.js$/ }],
    ['the first script is cut short', { preparar: cortar(/\/assets\/index-[\w-]+\.js$/) }],
    ['the worker’s message module is missing', { bloquear: /\/assets\/protocolo-sql-[\w-]+\.js$/ }],
    ['the app’s code never arrives', { preparar: detener(/\/assets\/main-[\w-]+\.js$/) }],
  ])('%s: after a few seconds the start document, with no script, says to reopen the app', async (_caso, opciones) => {
    const { page } = await nav.abrir('', { ...opciones, esperar: espera });
    expect(await leido(page, espera)).toBe('Si esta pantalla no cambia, cierre y vuelva a abrir la aplicación.');
  });

  it('a started app never shows that line', async () => {
    const { page } = await nav.abrir('');
    expect(await page.locator(espera).evaluate((el) => getComputedStyle(el).display)).toBe('none');
  });

  it('the screens’ stylesheet is missing: the app starts, says so in Spanish, and its screens open', async () => {
    const { page, errores } = await nav.abrir('', { bloquear: /\/assets\/main-[\w-]+\.css$/ });
    const shell = new Shell(page);
    expect(await shell.alerta()).toEqual({
      titulo: 'Error',
      texto: 'No se pudo cargar toda la aplicación: los estilos de algunas pantallas no están disponibles. Cierre la aplicación y vuelva a abrirla.',
    });
    await shell.cerrarAlerta();
    await shell.tile('Calendario de Salud');
    await shell.esperarPagina('calendariocontrol');
    expect(errores).toEqual([]);
  });
});

/** Holds every request for the data files `archivo` matches unanswered, with the wait for data cut to 2 s. */
const datosDetenidos = (archivo: RegExp) => async (page: Page) => {
  await page.addInitScript(() => {
    (window as unknown as { __plazoDatosDePrueba: number }).__plazoDatosDePrueba = 2000;
  });
  await page.route(archivo, () => {});
};

describe('a data file that fails to load', () => {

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
    const d = await evaluacionA(page);
    await volverAlMenu(page);
    const banderas = new Banderas(page);
    await banderas.abrirBusqueda();
    await banderas.buscar(nacidoHace(400), 'Control de Salud Infantil');
    await banderas.esperarLista();
    const lista = await banderas.textoLista();
    if (parte === 'las tablas de crecimiento') {
      expect(d).toEqual(NO_CARGADAS);
      expect((await banderas.senales()).length).toBeGreaterThan(0);
    } else {
      expect(Object.values(d).filter((t) => NO_CARGADA.test(t))).toEqual([]);
      expect(Object.keys(d)).toHaveLength(3);
      expect(lista).toBe('No se pudo cargar el catálogo de banderas rojas');
    }
    expect(errores).toEqual([]);
  });
});

describe('a reference table that could not be loaded', () => {
  it('without the database engine, every diagnosis of the assessment says its table could not be loaded', async () => {
    const { page } = await nav.abrir('', { bloquear: /\.wasm$/ });
    const a = new Antropometria(page);
    await a.cerrarAlerta();
    expect(await evaluacionA(page)).toEqual(NO_CARGADAS);
  });

  it('one table whose fill failed: only the diagnosis read from it says so, the others show', async () => {
    let cambiado = false;
    const { page, alertasSimples } = await nav.abrir('', {
      preparar: async (p) => {
        // the girls' rows of length-for-age name one column more than they give values
        await p.route(/\/assets\/main-[\w-]+\.js$/, async (r) => {
          const respuesta = await r.fetch();
          const texto = await respuesta.text();
          const malo = texto.replace('INSERT INTO talla_edad(sexo, edad,SD4neg,', 'INSERT INTO talla_edad(sexo, edad,SD4neg,SD5,');
          cambiado = malo !== texto;
          await r.fulfill({ response: respuesta, body: malo });
        });
      },
    });
    expect(cambiado).toBe(true);
    const d = await evaluacionA(page);
    expect(alertasSimples).toHaveLength(1);
    expect(alertasSimples[0]).toMatch(/^Hay un error: /);
    expect(Object.keys(d).sort()).toEqual(['DiagnosticoEstatural', 'DiagnosticoNutricionalIntegrado', 'DiagnosticoPerimetroCraneano']);
    expect(d.DiagnosticoEstatural).toBe(NO_CARGADAS.DiagnosticoEstatural);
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
    expect(page.url()).toMatch(/#!\/banderasrojas\/detalle_banderaroja\/\?id=\d+&br=1&estado=[\w-]+$/);
    await page.reload();
    await banderas.shell.esperarPagina('detalle_banderas_rojas');
    expect((await banderas.shell.actual().locator('.sin-datos').innerText()).trim()).toBe(
      'Los datos de esta búsqueda ya no están disponibles. Vuelva a buscar desde Banderas Rojas.',
    );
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

  it.each([
    ['a sign’s key', '?id=22&br=1', 'Señal de Alerta'],
    ['a key no row has', '?id=99999&br=1', 'No se encontró la bandera roja solicitada.'],
    ['a nutrition sign’s key', '?id=1&br=2', 'BANDERA ROJA'],
  ])('with %s and no search: waits for start-up, then shows what the key finds', async (_caso, consulta, visto) => {
    const { page, errores } = await nav.abrir(`#!/banderasrojas/detalle_banderaroja/${consulta}`, {
      esperar: '.view-main .page-current[data-name="detalle_banderas_rojas"]',
    });
    const banderas = new Banderas(page);
    await banderas.esperarDetalle();
    expect(await banderas.shell.actual().locator('#ResultadoDetalleControlInfantil').innerText()).toContain(visto);
    expect(errores).toEqual([]);
  });
});

describe('a screen routed with another screen’s state key', () => {
  const EVALUACION = 'Los datos de esta evaluación ya no están disponibles. Vuelva a ingresar la fecha de nacimiento y el sexo.';
  const BUSQUEDA = 'Los datos de esta búsqueda ya no están disponibles. Vuelva a buscar desde Banderas Rojas.';
  const CALCULO = 'Los datos de este cálculo ya no están disponibles. Vuelva a ingresar las fechas y las semanas.';
  const NANEAS = 'Las respuestas de esta clasificación ya no están disponibles. Responda el cuestionario desde el inicio.';

  /** Routes the main view as a link would, to `ruta` with `consulta` after it. */
  const rutear = (page: Page, url: string) =>
    page.evaluate((u) => {
      const vista = document.querySelector('.view-main') as HTMLElement & { f7View: { router: { navigate: (u: string) => void } } };
      vista.f7View.router.navigate(u);
    }, url);

  it.each([
    ['the result, with the measurement screen’s key', '/calculoAntropometrico/calcularInterpretacion/?estado=NINO', 'calcularInterpretacion', EVALUACION],
    ['the measurement screen, with the entry form’s key', '/calculoAntropometrico/calcularEdadInterpretacion/?estado=FORMULARIO', 'calcularEdadInterpretacion', EVALUACION],
    ['the red-flag list, with an assessment’s key', '/banderasrojas/resultado_busqueda_controlInfantil/?estado=NINO', 'resultado_busqueda_banderas_rojas', BUSQUEDA],
    ['a red-flag detail, with an assessment’s key', '/banderasrojas/detalle_banderaroja/?id=22&br=1&estado=NINO', 'detalle_banderas_rojas', BUSQUEDA],
    ['the premature result, with an assessment’s key', '/edad_prematuros/calcular_edad_prematuros/?estado=NINO', 'calcularcorregiredad', CALCULO],
    ['the NANEAS result, with an assessment’s key', '/complejidad_naneas/resultado_naneas/?estado=NINO', 'clasificacionnaneasresultado', NANEAS],
    ['a form, with an assessment’s key for what it held', '/banderasrojas/banderasrojas/?formulario=NINO', 'banderas_rojas', null],
  ])('%s: says its data are not available, and the app goes on', async (_caso, direccion, nombre, mensaje) => {
    const { page, errores } = await nav.abrir('');
    const a = new Antropometria(page);
    await a.abrirDesdeMenu();
    await a.comenzar(haceDias(400), 'Mujer');
    const claves = await page.evaluate(() => {
      const clave = (parametro: string) => (texto: string) => new URLSearchParams(texto.split('?')[1] ?? '').get(parametro);
      const { history } = (document.querySelector('.view-main') as HTMLElement & { f7View: { router: { history: string[] } } }).f7View.router;
      return { NINO: clave('estado')(history.at(-1)!), FORMULARIO: clave('formulario')(history.at(-2)!) };
    });
    expect(claves.NINO).toBeTruthy();
    expect(claves.FORMULARIO).toBeTruthy();
    await rutear(page, direccion.replace(/NINO|FORMULARIO/, (k) => claves[k as keyof typeof claves]!));
    await a.shell.esperarPagina(nombre);
    if (mensaje) expect((await a.shell.actual().locator('.sin-datos').innerText()).trim()).toBe(mensaje);
    await volverAlMenu(page);
    await a.shell.tile('Calendario de Salud');
    await a.shell.esperarPagina('calendariocontrol');
    expect(errores).toEqual([]);
  });
});
