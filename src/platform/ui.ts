// The UI framework (Framework7, core): the app object, the main view with its history,
// titled alerts, panels, popup and sheet. Feature code reaches it only through here.
import Framework7 from 'framework7';
import Dialog from 'framework7/components/dialog';
import Panel from 'framework7/components/panel';
import Popup from 'framework7/components/popup';
import Sheet from 'framework7/components/sheet';
import Accordion from 'framework7/components/accordion';
import Input from 'framework7/components/input';
import { paginaDe, pantallasRegistradas, rutaDe, type Pantalla } from './pantallas';
import { usarPresentador } from './avisos';
import { guardarEstado, leerEstado, PARAMETRO_ESTADO, PARAMETRO_FORMULARIO } from './estados';
import { FORMA_FORMULARIO, leerFormulario, restaurarFormulario } from './formularios';
import { enlazarHistorial } from './historial';
import { COLOR_PRINCIPAL } from './color';
import estilosColores from 'virtual:colores-tema';
import type { Router } from 'framework7/types';

// Only what the screens use: the reminder popup's slide needs the swiper's stylesheet, not
// its carousel (the framework starts a carousel only for swiper tabs).
Framework7.use([Dialog, Panel, Popup, Sheet, Accordion, Input]);

/** A screen the main view has just built: its page name, its route's query, its root element. */
export interface PaginaIniciada {
  name: string;
  query: Record<string, string | undefined>;
  /** The screen's root element, for writing into its fields. */
  el: HTMLElement;
}

let app: Framework7 | null = null;

const PANTALLA_DESCONOCIDA: Pantalla = {
  ruta: 'no_encontrada',
  nombre: 'no_encontrada',
  contenido: `<div class="block block-strong inset sin-datos">
    <p><b>No se encontr&oacute; esta pantalla.</b></p>
    <p>Vuelva al men&uacute; principal para usar las herramientas.</p>
  </div>`,
};

export interface OpcionesApp {
  alIniciarPagina: (pagina: PaginaIniciada) => void;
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
    // An address that names no screen (typed or reloaded by hand) says so, instead of a blank view.
    { path: '(.*)', content: paginaDe(PANTALLA_DESCONOCIDA) },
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
  // The framework works out a Material colour scheme for each of its fifteen named colours
  // at start, before the first screen can show; the screens use only the primary colour
  // (their diagnosis colours are inline), and the build has worked that one out already.
  (app as unknown as { setColors: () => void }).setColors = () => {
    const estilo = document.createElement('style');
    estilo.textContent = estilosColores;
    document.head.prepend(estilo);
  };
  app.init();
  // The framework leaves an outbound link to the browser before it reads `panel-close`, so
  // a panel's entry that leaves the app would leave the panel open behind it.
  document.addEventListener('click', (evento) => {
    const enlace = (evento.target as Element | null)?.closest?.('.panel a.external.panel-close');
    const panel = enlace?.closest<HTMLElement>('.panel');
    if (panel) app?.panel.close(panel);
  });
  app.on('pageInit', (page) => {
    const query: Record<string, string | undefined> = { ...(page.route?.query ?? {}) };
    // a form rebuilt on the way back gets what it held when the user went on
    const guardado = leerEstado(query, FORMA_FORMULARIO, PARAMETRO_FORMULARIO);
    if (guardado) restaurarFormulario(page.el, guardado);
    alIniciarPagina({ name: page.name, query, el: page.el });
  });
  const vista = app.views.create('.view-main', { url: '/index/' });
  usarPresentador((mensaje, titulo) => app!.dialog.alert(mensaje, titulo));
  // A fresh load that names a screen ("#!/" and its path, as a document's "Volver"
  // writes it, or a reload) shows that screen above the menu, at once; the lookups of a
  // screen that needs data wait for start-up's refill.
  enlazarHistorial(vista.router);
  return app;
}

/** Loads a screen into the main view by its path, adding it to the history. */
export function cargarPantalla(ruta: string, query?: Record<string, string | number>): void {
  app?.views.main.router.navigate(rutaDe(ruta, query));
}

/** Loads a screen that draws from `estado`, kept under a key in its own route. */
export function abrirPantalla(ruta: string, estado: unknown): void {
  cargarPantalla(ruta, { [PARAMETRO_ESTADO]: guardarEstado(estado) });
}

/**
 * Keeps what the form now shown holds under a key in its own route, so that when the
 * framework rebuilds it on the way back it shows what the user had typed.
 */
export function recordarFormulario(raiz: ParentNode): void {
  const router = app?.views.main.router;
  const url = router?.currentRoute?.url;
  if (!router || !url) return;
  const [camino, consulta = ''] = url.split('?');
  const query = new URLSearchParams(consulta);
  query.set(PARAMETRO_FORMULARIO, guardarEstado(leerFormulario(raiz)));
  router.updateCurrentUrl(`${camino}?${query.toString()}`);
}
