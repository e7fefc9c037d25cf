// The main view's screens in the browser's history, as "#!/" and the screen's path, so
// that the browser's or phone's Back key steps back one screen inside the app, as "Atrás"
// does, and leaves the app only from the menu it started on. Each entry records the main
// view's screens above the menu when it was shown, its own last: a fresh load of the start
// document in that entry (a reload, the Back key into an earlier load's entry) shows them
// all again, so that the view and the browser stand one screen for one entry, and "Atrás"
// and the Back key step to the same screen.
//
// A document screen is a page of its own. It takes the place of the entry of the screen
// that opened it, and its "Volver" loads the start document in place of itself, so that
// neither the document nor a second menu is left behind in the history: the start
// document loaded that way shows the screens under the one the document replaced.
import type { Router } from 'framework7/types';

const SEPARADOR = '#!';

/** The route a fresh load's address names ("#!/calendario_controles/calendario_control/"), if any. */
export function pantallaPedida(hash: string): string | null {
  if (!hash.startsWith(SEPARADOR + '/')) return null;
  const url = hash.slice(SEPARADOR.length);
  // the menu is where every start begins
  return url === '/' || url.startsWith('/index/') ? null : url;
}

interface EstadoHistorial {
  /** The main view's screens above the menu that this entry shows, as the view routes them, its own last. */
  rutas: string[];
}

/** The screens an entry's state records, or null for an entry the app did not write. */
function rutasDe(estado: unknown): string[] | null {
  const rutas = (estado as Partial<EstadoHistorial> | null)?.rutas;
  return Array.isArray(rutas) && rutas.every((r) => typeof r === 'string') ? rutas : null;
}

/** Left when the app gives its entry to a document screen, for the start document that follows. */
export interface Salida {
  /** The main view's screens above the menu then, the document's opener last (none when the menu opened it). */
  rutas: string[];
  /** The history's length then: a later load in the same tab with another length is no return. */
  longitud: number;
}

// The note lives in the window's name, which the tab keeps from one page of the app to the
// next with no storage at all (session storage may be missing or refuse).
const MARCA_SALIDA = 'nuvelle-salida-documento:';

function tomarSalida(): Salida | null {
  const texto = window.name.startsWith(MARCA_SALIDA) ? window.name.slice(MARCA_SALIDA.length) : null;
  if (texto === null) return null;
  window.name = '';
  try {
    const salida = JSON.parse(texto) as Partial<Salida>;
    const rutas = rutasDe(salida);
    return rutas && typeof salida.longitud === 'number' ? { rutas, longitud: salida.longitud } : null;
  } catch {
    return null;
  }
}

function dejarSalida(salida: Salida): void {
  window.name = MARCA_SALIDA + JSON.stringify(salida);
}

/** How a fresh load of the start document stands in the history. */
export interface Llegada {
  /** The screens to show above the menu, one after the other. */
  rutas: string[];
  /** How many of them this load's own entry stands for; those beyond it get entries of their own. */
  profundidad: number;
}

/**
 * Where a fresh load stands, from the screen its address names, the screens its entry
 * recorded (kept by a reload or by the Back key) and what a document screen left.
 */
export function llegada(pedida: string | null, previa: string[] | null, salida: Salida | null, longitud: number): Llegada {
  const vigente = salida && salida.longitud === longitud ? salida : null;
  if (vigente) {
    // the depth of the entry the document took, and the screens under its opener
    const tomada = Math.max(vigente.rutas.length, 1);
    const debajo = vigente.rutas.slice(0, -1);
    // "Volver" into the document's entry: the screen it names, over those it was opened above
    if (previa === null && pedida) return { rutas: [...debajo, pedida], profundidad: tomada };
    // the Back key from a document lands on the entry below it: its opener shows again above it
    if (previa !== null && previa.length === tomada - 1) {
      return { rutas: [...previa, ...vigente.rutas.slice(-1)], profundidad: previa.length };
    }
  }
  // a reload or the Back key into an earlier load's entry: the screens it recorded
  if (previa !== null && previa.length > 0) return { rutas: [...previa.slice(0, -1), pedida ?? previa.at(-1)!], profundidad: previa.length };
  // a first load naming a screen: the menu's entry, with the screen pushed above it
  return { rutas: pedida ? [pedida] : [], profundidad: 0 };
}

export function enlazarHistorial(router: Router.Router): void {
  const base = location.href.split('#')[0]!;
  const inicio = llegada(pantallaPedida(location.hash), rutasDe(history.state), tomarSalida(), history.length);

  const enVista = () => router.history.length - 1;
  const direccion = () => (enVista() === 0 ? base : base + SEPARADOR + router.currentRoute.url);
  const estado = (): EstadoHistorial => ({ rutas: router.history.slice(1) });

  /** Depth of the browser's current entry: how many screens above the menu it stands for. */
  let enNavegador = inicio.profundidad;
  /** Set while a fresh load shows again the screens under its own entry's: the browser stays. */
  let reconstruyendo = inicio.profundidad > 0;
  /** Steps the app asked of the browser itself: their popstate is no Back key. */
  let pasosPropios = 0;
  /** Depth a Back key asked for while a page transition was running. */
  let destinoPendiente: number | null = null;
  /** Set once the app is leaving for a document: nothing more follows the browser. */
  let saliendo = false;

  const seguirAlNavegador = (destino: number) => {
    if (!router.allowPageChange) {
      destinoPendiente = destino;
      return;
    }
    if (destino >= enVista()) return;
    if (destino === enVista() - 1) router.back();
    else router.back(router.history[destino]!, { force: true });
  };

  history.replaceState(
    { rutas: inicio.rutas.slice(0, inicio.profundidad) } satisfies EstadoHistorial,
    '',
    inicio.profundidad === 0 ? base : location.href,
  );

  /** Screens a fresh load shows above the menu, one after the other. */
  const porMostrar = [...inicio.rutas];
  const mostrarSiguiente = () => {
    const ruta = porMostrar.shift();
    if (ruta) router.navigate(ruta, { animate: false });
  };

  router.on('routeChanged', () => {
    if (saliendo) return;
    if (reconstruyendo && enVista() < enNavegador) {
      setTimeout(mostrarSiguiente, 0);
      return;
    }
    reconstruyendo = false;
    const ahora = enVista();
    if (ahora > enNavegador) {
      history.pushState(estado(), '', direccion());
    } else if (ahora < enNavegador) {
      // "Atrás" inside the app: the browser steps back with it
      pasosPropios++;
      history.go(ahora - enNavegador);
    } else {
      history.replaceState(estado(), '', direccion());
    }
    enNavegador = ahora;
    if (destinoPendiente !== null) {
      const destino = destinoPendiente;
      destinoPendiente = null;
      seguirAlNavegador(destino);
    }
    if (porMostrar.length > 0) setTimeout(mostrarSiguiente, 0);
  });
  router.on('routeUrlUpdate', () => history.replaceState(estado(), '', direccion()));

  window.addEventListener('popstate', (evento) => {
    if (saliendo) return;
    if (pasosPropios > 0) {
      pasosPropios--;
      return;
    }
    const destino = rutasDe(evento.state)?.length ?? 0;
    if (destino < enNavegador) {
      // The Back key: the browser has stepped back already, so the app follows it.
      enNavegador = destino;
      seguirAlNavegador(destino);
    } else if (destino > enNavegador) {
      // A Forward key: the app cannot go forward, so the browser returns to what is shown.
      pasosPropios++;
      history.go(enNavegador - destino);
    }
  });

  // A page the browser kept and shows again by its Back key knows nothing of the
  // document it left for: it starts afresh, where the entry says.
  window.addEventListener('pageshow', (evento) => {
    if (evento.persisted) location.reload();
  });

  // The links that leave the shell for a document screen (marked `external`, aimed at no
  // other window, on this site): the document takes the place of the screen's entry.
  document.addEventListener('click', (evento) => {
    const enlace = (evento.target as Element | null)?.closest?.('a.external[href]') as HTMLAnchorElement | null;
    if (!enlace || enlace.target || enlace.origin !== location.origin || evento.defaultPrevented) return;
    if (evento.button !== 0 || evento.ctrlKey || evento.metaKey || evento.shiftKey || evento.altKey) return;
    evento.preventDefault();
    saliendo = true;
    const sobreElMenu = enNavegador === 0;
    dejarSalida({ rutas: router.history.slice(1), longitud: history.length + (sobreElMenu ? 1 : 0) });
    if (sobreElMenu) location.assign(enlace.href);
    else location.replace(enlace.href);
  });

  mostrarSiguiente();
}
