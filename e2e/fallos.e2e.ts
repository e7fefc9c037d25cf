// Faults injected into the built app: each ends in Spanish words on the screen that needed
// what failed, and every feature that does not need it works as usual.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usarNavegador } from './apoyo/navegador';
import { Antropometria, haceDias } from './paginas/antropometria';
import { Banderas, nacidoHace } from './paginas/banderas';
import { Naneas } from './paginas/naneas';
import { Prematuros } from './paginas/prematuros';
import { Shell } from './paginas/shell';

const nav = usarNavegador();

/** Opens the app with `opciones`, recording every uncaught error of the page from its start. */
async function abrirRegistrando(ruta = '', opciones: Parameters<typeof nav.abrir>[1] = {}) {
  const errores: string[] = [];
  const app = await nav.abrir(ruta, {
    ...opciones,
    preparar: async (page) => {
      page.on('pageerror', (e) => errores.push(e.message));
      await opciones.preparar?.(page);
    },
  });
  return { ...app, errores };
}

/** Assessment A: a girl of 400 days, 75 cm, 9,5 kg, head 45 cm; what each diagnosis says. */
async function evaluacionA(page: Page) {
  const a = new Antropometria(page);
  await a.abrirDesdeMenu();
  await a.comenzar(haceDias(400), 'Mujer');
  await a.medir({ talla: '75', peso: '9,5', pcraneano: '45' });
  await a.calcular();
  const d = await a.diagnosticos();
  return Object.fromEntries(Object.entries(d).map(([span, v]) => [span, v!.texto]));
}

/** "Principal" in the left panel, which every screen here can open. */
async function volverAlMenu(page: Page) {
  const shell = new Shell(page);
  await shell.abrirPanelIzquierdo();
  await shell.entradaIzquierda('Principal');
  await shell.esperarPagina('index');
}

describe('storage that throws or is missing', () => {
  let esperada: Record<string, string>;
  beforeAll(async () => {
    const { page } = await nav.abrir();
    esperada = await evaluacionA(page);
    expect(Object.keys(esperada).sort()).toEqual(['DiagnosticoEstatural', 'DiagnosticoNutricionalIntegrado', 'DiagnosticoPerimetroCraneano']);
  });

  it.each([
    [
      'reaching it throws SecurityError',
      () => {
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get() {
            throw new DOMException('denegado', 'SecurityError');
          },
        });
      },
    ],
    [
      'every write is refused with QuotaExceededError',
      () => {
        Storage.prototype.setItem = function () {
          throw new DOMException('lleno', 'QuotaExceededError');
        };
      },
    ],
    [
      'there is none',
      () => {
        Object.defineProperty(window, 'localStorage', { configurable: true, get: () => null });
      },
    ],
  ])('when %s: the assessment, the premature calculator and NANEAS work as usual', async (_caso, romper) => {
    const { page, errores, alertasSimples } = await abrirRegistrando('', { antes: romper });
    expect(await evaluacionA(page)).toEqual(esperada);

    await volverAlMenu(page);
    const prematuros = new Prematuros(page);
    await prematuros.abrirDesdeMenu();
    await prematuros.escribir({ semanas: '32', nacimiento: ['10', '1', '2017'], evaluacion: ['25', '3', '2017'] });
    await prematuros.calcular();
    await prematuros.shell.esperarPagina('calcularcorregiredad');
    expect(await prematuros.textos()).toEqual([
      'La niña/niño tiene 2 semana(s) de edad corregida (cumplida)',
      'La Edad Cronológica es de 75 días',
      '56 días faltan para que naciera de término',
      'La Edad Corregida es de 19 días',
    ]);

    await volverAlMenu(page);
    const naneas = new Naneas(page);
    await naneas.abrirDesdeMenu();
    await naneas.comenzar();
    await naneas.responderTodas([1, 0, 0, 1, 0, 0]);
    expect((await naneas.encabezado()).texto).toBe('NANEAS de mediana complejidad');

    expect(errores).toEqual([]);
    expect(alertasSimples).toEqual([]);
  });
});

describe('a file of the app that fails to load', () => {
  const aviso = '#fallo-carga:not([hidden])';

  it.each([
    ['is missing', { bloquear: /\/assets\/main-[\w-]+\.js$/ }],
    [
      'is cut short',
      {
        preparar: async (page: Page) => {
          await page.route(/\/assets\/main-[\w-]+\.js$/, async (r) => {
            const respuesta = await r.fetch();
            const cuerpo = await respuesta.body();
            await r.fulfill({ response: respuesta, body: cuerpo.subarray(0, Math.floor(cuerpo.length / 2)) });
          });
        },
      },
    ],
  ])('the app’s code %s: the start document says in Spanish that the app could not load, and to reopen it', async (_caso, opciones) => {
    const { page } = await abrirRegistrando('', { ...opciones, esperar: aviso });
    expect((await page.locator(aviso).innerText()).replace(/\s+/g, ' ').trim()).toBe(
      'No se pudo cargar la aplicación Cierre la aplicación y vuelva a abrirla.',
    );
    expect(await page.locator('#app').isVisible()).toBe(false);
  });
});

describe('a reference table that could not be loaded', () => {
  const NO_CARGADA = 'No se pudo cargar la tabla de referencia';

  it('without the database engine, every diagnosis of the assessment says its table could not be loaded', async () => {
    const { page } = await nav.abrir('', { bloquear: /\.wasm$/ });
    const a = new Antropometria(page);
    await a.cerrarAlerta();
    expect(await evaluacionA(page)).toEqual({
      DiagnosticoNutricionalIntegrado: NO_CARGADA,
      DiagnosticoEstatural: NO_CARGADA,
      DiagnosticoPerimetroCraneano: NO_CARGADA,
    });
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
    expect(d.DiagnosticoEstatural).toBe(NO_CARGADA);
    expect(d.DiagnosticoNutricionalIntegrado).not.toBe(NO_CARGADA);
    expect(d.DiagnosticoPerimetroCraneano).not.toBe(NO_CARGADA);
  });
});

describe('a red-flag detail address loaded afresh', () => {
  it('reloaded: waits for start-up, then says its search is gone, without an error', async () => {
    const { page, errores } = await abrirRegistrando();
    const banderas = new Banderas(page);
    await banderas.abrirBusqueda();
    await banderas.buscar(nacidoHace(400), 'Control de Salud Infantil');
    await banderas.esperarLista();
    await banderas.abrirSenal(0);
    expect(page.url()).toMatch(/#!\/banderasrojas\/detalle_banderaroja\/\?id=\d+&br=1&estado=\d+$/);
    await page.reload();
    await banderas.shell.esperarPagina('detalle_banderas_rojas');
    expect((await banderas.shell.actual().locator('.sin-datos').innerText()).trim()).toBe(
      'Los datos de esta búsqueda ya no están disponibles. Vuelva a buscar desde Banderas Rojas.',
    );
    await banderas.shell.atras();
    await banderas.shell.esperarPagina('index');
    expect(errores).toEqual([]);
  });

  it.each([
    ['a sign’s key', '?id=22&br=1', 'Señal de Alerta'],
    ['a key no row has', '?id=99999&br=1', 'No se encontró la bandera roja solicitada.'],
    ['a nutrition sign’s key', '?id=1&br=2', 'BANDERA ROJA'],
  ])('with %s and no search: waits for start-up, then shows what the key finds', async (_caso, consulta, visto) => {
    const { page, errores } = await abrirRegistrando(`#!/banderasrojas/detalle_banderaroja/${consulta}`, {
      esperar: '.view-main .page-current[data-name="detalle_banderas_rojas"]',
    });
    const banderas = new Banderas(page);
    await banderas.esperarDetalle();
    expect(await banderas.shell.actual().locator('#ResultadoDetalleControlInfantil').innerText()).toContain(visto);
    expect(errores).toEqual([]);
  });
});
