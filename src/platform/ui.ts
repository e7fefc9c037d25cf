// The UI framework (Framework7, core): the app object, the main view with its history,
// titled alerts, panels, popup and sheet. Feature code reaches it only through here.
import Framework7, { Dom7 } from 'framework7';
import Dialog from 'framework7/components/dialog';
import Panel from 'framework7/components/panel';
import Popup from 'framework7/components/popup';
import Sheet from 'framework7/components/sheet';
import Accordion from 'framework7/components/accordion';
import Input from 'framework7/components/input';
import { paginaDe, pantallasRegistradas, rutaDe, type Pantalla } from './pantallas';
import { usarPresentador } from './avisos';
import type { Router } from 'framework7/types';

// Only what the screens use: the reminder popup's slide needs the swiper's stylesheet, not
// its carousel (the framework starts a carousel only for swiper tabs).
Framework7.use([Dialog, Panel, Popup, Sheet, Accordion, Input]);

/** The selector component: shows, hides and fills screen elements. */
export const $ = Dom7;

export interface EventoPagina {
  name: string;
  query: Record<string, string | undefined>;
  el: HTMLElement;
}

let app: Framework7 | null = null;

const COLOR_PRINCIPAL = '#006699';

const PANTALLA_NO_DISPONIBLE: Pantalla = {
  ruta: 'no_disponible',
  nombre: 'no_disponible',
  contenido: `<div class="block block-strong inset no-disponible">
    <p><b>Esta secci&oacute;n a&uacute;n no est&aacute; disponible en esta versi&oacute;n.</b></p>
    <p>Vuelva al men&uacute; principal para usar las otras herramientas.</p>
  </div>`,
};

export interface OpcionesApp {
  alIniciarPagina: (pagina: EventoPagina) => void;
  /** The markup of the main menu, page `index`, which "Principal" and the home icons load. */
  inicio: () => string;
  /** Screens built at navigation time (e.g. from a template of the start document). */
  rutasExtra?: Array<{ ruta: string; contenido: () => string }>;
}

export function crearApp({ alIniciarPagina, inicio, rutasExtra = [] }: OpcionesApp): Framework7 {
  const routes: Router.RouteParameters[] = [
    { path: '/index/', content: inicio() },
    ...pantallasRegistradas().map((p) => ({ path: rutaDe(p.ruta), content: paginaDe(p) })),
    ...rutasExtra.map((r) => ({
      path: rutaDe(r.ruta),
      async: ({ resolve }: Router.RouteCallbackCtx) => resolve({ content: r.contenido() }),
    })),
    // Any screen not shipped in this version says so, instead of a dead link.
    { path: '(.*)', content: paginaDe(PANTALLA_NO_DISPONIBLE) },
  ];
  app = new Framework7({
    el: '#app',
    name: 'Velmora Nuvelle',
    theme: 'md',
    routes,
    view: { browserHistory: false },
    dialog: { buttonOk: 'Aceptar', buttonCancel: 'Cancelar' },
    colors: { primary: COLOR_PRINCIPAL },
    init: false,
  });
  // The framework derives a full colour scheme for each of its fifteen named colours at
  // start, some 100 ms of main thread beside the database refill; the screens use only
  // the primary colour (their diagnosis colours are inline).
  for (const nombre of Object.keys(app.colors)) {
    if (nombre !== 'primary') delete app.colors[nombre as keyof typeof app.colors];
  }
  app.init();
  app.on('pageInit', (page) => {
    alIniciarPagina({ name: page.name, query: { ...(page.route?.query ?? {}) }, el: page.el });
  });
  app.views.create('.view-main', { url: '/index/' });
  usarPresentador((mensaje, titulo) => app!.dialog.alert(mensaje, titulo));
  return app;
}

/** Loads a screen into the main view by its path, adding it to the history. */
export function cargarPantalla(ruta: string, query?: Record<string, string | number>): void {
  app?.views.main.router.navigate(rutaDe(ruta, query));
}

export function cerrarVentanas(): void {
  app?.popup.close();
  app?.sheet.close();
}
