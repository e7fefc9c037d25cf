// The main view's screens in the browser's history, as "#!/" and the screen's path, so
// that the browser's or phone's Back key steps back one screen inside the app, as "Atrás"
// does, and leaves the app only from the menu it started on. Each entry records its depth:
// how many screens above the app's first entry (the menu) it stands.
//
// A document screen is a page of its own. It takes the place of the entry of the screen
// that opened it, and its "Volver" loads the start document in place of itself, so that
// neither the document nor a second menu is left behind in the history: the start
// document loaded that way takes up the depth of the entry the document replaced.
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
  /** Screens above the app's first entry (the menu) that this entry shows. */
  profundidad: number;
}

/** Left when the app gives its entry to a document screen, for the start document that follows. */
export interface Salida {
  /** The screen that opened the document, as the main view routes it. */
  ruta: string;
  /** Depth of the entry the document took. */
  profundidad: number;
  /** The history's length then: a later load in the same tab with another length is no return. */
  longitud: number;
}

const CLAVE_SALIDA = 'nuvelle-salida-documento';

function tomarSalida(): Salida | null {
  try {
    const texto = sessionStorage.getItem(CLAVE_SALIDA);
    sessionStorage.removeItem(CLAVE_SALIDA);
    return texto ? (JSON.parse(texto) as Salida) : null;
  } catch {
    // no session storage: a return then starts at the menu, as a first load does
    return null;
  }
}

function dejarSalida(salida: Salida): void {
  try {
    sessionStorage.setItem(CLAVE_SALIDA, JSON.stringify(salida));
  } catch {
    // see tomarSalida
  }
}

/** How a fresh load of the start document stands in the history. */
interface Llegada {
  /** Depth of this load's own entry, which shows the screen named after "#!/", or the menu. */
  profundidad: number;
  /** Whether the entry shows the menu and the named screen needs an entry of its own above it. */
  apilar: boolean;
  /** The screen to show above, with an entry of its own: the opener of a document left by Back. */
  reabrir: string | null;
}

/**
 * Where a fresh load stands, from the screen its address names, the depth its entry
 * recorded (kept by a reload or by the Back key) and what a document screen left.
 */
export function llegada(pedida: string | null, previa: number | null, salida: Salida | null, longitud: number): Llegada {
  const vigente = salida && salida.longitud === longitud ? salida : null;
  // the Back key from a document lands on the entry below it: show the opener again
  const reabrir = vigente && previa === vigente.profundidad - 1 && pantallaPedida(SEPARADOR + vigente.ruta) ? vigente.ruta : null;
  if (!pedida) return { profundidad: 0, apilar: false, reabrir };
  // a reload or the Back key into a screen's entry, or "Volver" into the document's entry
  const profundidad = previa !== null && previa >= 1 ? previa : previa === null && vigente ? vigente.profundidad : 0;
  if (profundidad === 0) return { profundidad: 0, apilar: true, reabrir: null };
  return { profundidad, apilar: false, reabrir };
}

export function enlazarHistorial(router: Router.Router): void {
  const base = location.href.split('#')[0]!;
  const pedida = pantallaPedida(location.hash);
  const previa = (history.state as EstadoHistorial | null)?.profundidad ?? null;
  const inicio = llegada(pedida, previa, tomarSalida(), history.length);

  // This document's screens above the menu stand `desfase` entries higher in the
  // browser than in the main view: those below are entries of earlier loads.
  const desfase = inicio.profundidad > 0 ? inicio.profundidad - 1 : 0;
  const enVista = () => router.history.length - 1;
  const deVista = (pantallas: number) => (pantallas === 0 ? 0 : pantallas + desfase);
  const aVista = (profundidad: number) => (profundidad === 0 ? 0 : Math.max(1, profundidad - desfase));
  const direccion = () => (enVista() === 0 ? base : base + SEPARADOR + router.currentRoute.url);
  const estado = (): EstadoHistorial => ({ profundidad: deVista(enVista()) });

  /** Depth of the browser's current entry. */
  let enNavegador = inicio.profundidad;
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
    const objetivo = aVista(destino);
    if (objetivo >= enVista()) return;
    if (objetivo === enVista() - 1) router.back();
    else router.back(router.history[objetivo]!, { force: true });
  };

  history.replaceState({ profundidad: inicio.profundidad }, '', inicio.apilar || !pedida ? base : location.href);

  /** Screens a fresh load shows above the menu, one after the other. */
  const porMostrar = [pedida, inicio.reabrir].filter((r): r is string => r !== null);
  const mostrarSiguiente = () => {
    const ruta = porMostrar.shift();
    if (ruta) router.navigate(ruta, { animate: false });
  };

  router.on('routeChanged', () => {
    if (saliendo) return;
    const ahora = deVista(enVista());
    if (ahora > enNavegador) {
      history.pushState(estado(), '', direccion());
    } else if (ahora < enNavegador) {
      // "Atrás" inside the app: the browser steps back with it (to an earlier load's
      // entry when the menu lies below this load)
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
    const destino = (evento.state as EstadoHistorial | null)?.profundidad ?? 0;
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
    dejarSalida({
      ruta: router.currentRoute.url,
      profundidad: sobreElMenu ? 1 : enNavegador,
      longitud: history.length + (sobreElMenu ? 1 : 0),
    });
    if (sobreElMenu) location.assign(enlace.href);
    else location.replace(enlace.href);
  });

  mostrarSiguiente();
}
