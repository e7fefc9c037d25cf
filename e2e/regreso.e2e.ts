// The way back from the document screens: "Volver" and the phone's Back key.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import tips from '../src/evaluacion_salud/tips.json';
import { usarNavegador } from './apoyo/navegador';
import { PantallaDocumento } from './paginas/documento';
import { CalendarioTips } from './paginas/calendario_tips';
import { Banderas, nacidoHace } from './paginas/banderas';
import { Antropometria, haceDias } from './paginas/antropometria';
import { leerEntidades } from '../tests/apoyo/formas-html';

const nav = usarNavegador();

/** The page the browser showed before the app: Back reaching it has left the app. */
const FUERA = 'data:text/html,<title>fuera</title>';

async function abrir(antes?: () => void) {
  const app = await nav.abrir('', { antes, preparar: (page) => page.goto(FUERA).then(() => undefined) });
  return { ...app, guias: new CalendarioTips(app.page) };
}

/** Where the browser stands once settled: outside the app, a document, or a shell screen and its address. */
async function donde(page: Page): Promise<string> {
  // a step back to an earlier load's entry loads the start document again, and a fresh
  // load may show a screen above the menu a moment after the menu
  let antes = '';
  for (;;) {
    await page.waitForLoadState('load');
    const url = page.url();
    if (url.startsWith('data:')) return 'fuera';
    if (url.includes('/pdf/')) {
      await new PantallaDocumento(page).esperarCarga();
      return `documento ${url.split('/').pop()}`;
    }
    // "Atrás" may send the browser back to an earlier load's entry, which reloads the start
    // document a moment later, with no event before it: a reading counts once it holds a while
    await page.waitForTimeout(250);
    const ahora = await page
      .evaluate(() => {
        const pagina = document.querySelector('.view-main .page-current');
        if (!pagina || document.querySelector('.view-main .router-transition')) return '';
        // the address changes on the Back key before the view steps back: settled only
        // once the screen shown is the one the address names
        const ruta = (pagina as HTMLElement & { f7Page?: { route?: { url?: string } } }).f7Page?.route?.url ?? '';
        const alMenu = ruta === '/' || ruta.startsWith('/index/');
        if (location.hash ? location.hash !== '#!' + ruta : !alMenu) return '';
        return `${pagina.getAttribute('data-name')} ${location.hash || '(menú)'}`;
      })
      .catch(() => '');
    if (ahora && ahora === antes) return ahora;
    antes = ahora;
  }
}

/** Presses Back until the app is left, and says where each press landed. */
async function atrasHastaSalir(page: Page): Promise<string[]> {
  const pasos: string[] = [];
  while (pasos.length < 12) {
    await page.goBack();
    const aqui = await donde(page);
    pasos.push(aqui);
    if (aqui === 'fuera') break;
  }
  return pasos;
}

async function leerYVolver(page: Page) {
  const documento = new PantallaDocumento(page);
  expect(await documento.esperarCarga()).toBe('listo');
  await documento.volver().click();
}

const MENU = 'index (menú)';
const CALENDARIO = 'calendariocontrol #!/calendario_controles/calendario_control/';
const TIPS = 'evaluacionsaludtips #!/evaluacion_salud/evaluacion_salud_tips/';
const PRESION = 'evaluacionsaludtips #!/evaluacion_salud/evaluacion_presion_arterial/';

/** The calendar's (first) entry that opens the document `nombre` of its folder: by its link, whatever its label says. */
const entradaCalendario = (guias: CalendarioTips, nombre: string) =>
  guias.shell.actual().locator(`.etapa-calendario a[href="calendario_controles/pdf/${nombre}.html"]`).first();
const tipsConDocumento = tips.entradas.filter((e) => e.documento).map((e) => leerEntidades(e.etiqueta));

describe('the Back key after documents closed with "Volver"', () => {
  it('three documents from the calendar: Back goes to the menu, then out of the app', async () => {
    const { page, guias } = await abrir();
    await guias.abrirCalendario();
    for (const nombre of ['diada', '1_mes', 'escolar']) {
      await entradaCalendario(guias, nombre).click();
      await leerYVolver(page);
      expect(await donde(page)).toBe(CALENDARIO);
    }
    expect(await atrasHastaSalir(page)).toEqual([MENU, 'fuera']);
  });

  it('documents from the calendar and the tips, with "Atrás" between them: Back steps back one screen, never to a document', async () => {
    const { page, guias } = await abrir();
    await guias.abrirCalendario();
    await entradaCalendario(guias, 'lactante_menor').click();
    await leerYVolver(page);
    expect(await donde(page)).toBe(CALENDARIO);
    await guias.shell.atras();
    expect(await donde(page)).toBe(MENU);
    await guias.abrirTips();
    for (const texto of tipsConDocumento.slice(0, 2)) {
      await guias.shell.actual().locator('.lista-tips a', { hasText: texto }).click();
      await leerYVolver(page);
      expect(await donde(page)).toBe(TIPS);
    }
    expect(await atrasHastaSalir(page)).toEqual([MENU, 'fuera']);
  });

  it.each([
    ['the Back key', false],
    ['"Atrás" on its screen, then the Back key,', true],
  ])('the blood-pressure guide, two screens deep: %s walks the screens under it', async (_caso, conAtras) => {
    const { page, guias } = await abrir();
    await guias.abrirTips();
    await guias.abrirPresion();
    await guias.shell.actual().locator('.enlace-documento a').click();
    await leerYVolver(page);
    expect(await donde(page)).toBe(PRESION);
    const pasos: string[] = [];
    if (conAtras) {
      await guias.shell.atras();
      pasos.push(await donde(page));
    }
    pasos.push(...(await atrasHastaSalir(page)));
    expect(pasos).toEqual([TIPS, MENU, 'fuera']);
  });
});

describe('the Back key on a document', () => {
  it('shows the screen that opened it, then the menu, then leaves', async () => {
    const { page, guias } = await abrir();
    await guias.abrirCalendario();
    await entradaCalendario(guias, '1_mes').click();
    expect(await new PantallaDocumento(page).esperarCarga()).toBe('listo');
    expect(await atrasHastaSalir(page)).toEqual([CALENDARIO, MENU, 'fuera']);
  });

  it('from the blood-pressure guide: its screen, the tips, the menu, out', async () => {
    const { page, guias } = await abrir();
    await guias.abrirTips();
    await guias.abrirPresion();
    await guias.shell.actual().locator('.enlace-documento a').click();
    expect(await new PantallaDocumento(page).esperarCarga()).toBe('listo');
    expect(await atrasHastaSalir(page)).toEqual([PRESION, TIPS, MENU, 'fuera']);
  });

  /** Session storage that refuses every use, as some web views do. */
  const sinSesion = () => {
    Object.defineProperty(window, 'sessionStorage', {
      get() {
        throw new DOMException('refused', 'SecurityError');
      },
    });
  };

  it.each([
    ['', undefined],
    [', with session storage refused', sinSesion],
  ])('after a document left by Back%s, another document and "Volver" still leave from the menu', async (_caso, antes) => {
    const { page, guias } = await abrir(antes);
    await guias.abrirCalendario();
    await entradaCalendario(guias, 'diada').click();
    expect(await new PantallaDocumento(page).esperarCarga()).toBe('listo');
    await page.goBack();
    expect(await donde(page)).toBe(CALENDARIO);
    await entradaCalendario(guias, 'escolar').click();
    await leerYVolver(page);
    expect(await donde(page)).toBe(CALENDARIO);
    expect(await atrasHastaSalir(page)).toEqual([MENU, 'fuera']);
  });
});

describe('the way back after a reload deep in the app', () => {
  const BUSQUEDA = 'banderas_rojas';
  const LISTA = 'resultado_busqueda_banderas_rojas';
  const DETALLE = 'detalle_banderas_rojas';
  /** The page name of where the browser stands, or "fuera". */
  const pantalla = async (page: Page) => (await donde(page)).split(' ')[0]!;

  it.each([
    [2, 'a page came before the app', true, [BUSQUEDA, 'index', 'fuera']],
    [3, 'a page came before the app', true, [LISTA, BUSQUEDA, 'index', 'fuera']],
    [2, 'the app is the first entry', false, [BUSQUEDA, 'index', 'index']],
    [3, 'the app is the first entry', false, [LISTA, BUSQUEDA, 'index', 'index']],
  ] as const)(
    'reloaded %i screens deep, when %s: "Atrás" and the Back key step to the same screens, a press each, and leave only from the menu',
    async (profundidad, _caso, conPaginaAntes, pasos) => {
      const { page } = conPaginaAntes ? await abrir() : await nav.abrir('');
      if (!conPaginaAntes) {
        // as in a web view, whose history starts at the app
        await (await page.context().newCDPSession(page)).send('Page.resetNavigationHistory');
        expect(await page.evaluate(() => history.length)).toBe(1);
      }
      const banderas = new Banderas(page);
      await banderas.abrirBusqueda();
      await banderas.buscar(nacidoHace(400), 'Control de Salud Infantil');
      await banderas.esperarLista();
      if (profundidad === 3) await banderas.abrirSenal(0);
      await page.reload();
      expect(await pantalla(page)).toBe(profundidad === 3 ? DETALLE : LISTA);

      // "Atrás" shows the screen under the reloaded one, as the Back key would
      await banderas.shell.atras();
      expect(await pantalla(page)).toBe(pasos[0]);
      // a form opened from there, and "Atrás" from it
      await banderas.shell.abrirPanelIzquierdo();
      await banderas.shell.entradaIzquierda('Calculo Antropometrico');
      await banderas.shell.esperarPagina('form_antropometria');
      await new Antropometria(page).escribirNacimiento(haceDias(500));
      await banderas.shell.atras();
      expect(await pantalla(page)).toBe(pasos[0]);

      const vistos: string[] = [];
      for (let i = 1; i < pasos.length; i++) {
        await page.goBack();
        vistos.push(await pantalla(page));
      }
      expect(vistos).toEqual(pasos.slice(1));
    },
  );
});
