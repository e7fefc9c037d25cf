// The main view's screens in the browser's history, as "#!/" and the screen's path, so
// that the browser's or phone's Back key steps back one screen inside the app, as "Atrás"
// does, and leaves the app only from the menu it started on. The browser's entries above
// the start entry mirror the main view's history, one entry per screen above the menu.
import type { Router } from 'framework7/types';

export const SEPARADOR = '#!';

/** The route a fresh load's address names ("#!/calendario_controles/calendario_control/"), if any. */
export function pantallaPedida(hash: string): string | null {
  if (!hash.startsWith(SEPARADOR + '/')) return null;
  const url = hash.slice(SEPARADOR.length);
  // the menu is where every start begins
  return url === '/' || url.startsWith('/index/') ? null : url;
}

interface EstadoHistorial {
  /** Screens above the menu that this entry shows. */
  profundidad: number;
}

export function enlazarHistorial(router: Router.Router): void {
  const base = location.href.split('#')[0]!;
  const profundidad = () => router.history.length - 1;
  const direccion = () => (profundidad() === 0 ? base : base + SEPARADOR + router.currentRoute.url);
  const estado = (): EstadoHistorial => ({ profundidad: profundidad() });

  /** Depth of the browser's current entry. */
  let enNavegador = 0;
  /** Steps the app asked of the browser itself: their popstate is no Back key. */
  let pasosPropios = 0;
  /** Depth a Back key asked for while a page transition was running. */
  let destinoPendiente: number | null = null;

  const seguirAlNavegador = (destino: number) => {
    if (!router.allowPageChange) {
      destinoPendiente = destino;
      return;
    }
    if (destino >= profundidad()) return;
    if (destino === profundidad() - 1) router.back();
    else router.back(router.history[destino]!, { force: true });
  };

  history.replaceState(estado(), '', direccion());

  router.on('routeChanged', () => {
    const ahora = profundidad();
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
  });
  router.on('routeUrlUpdate', () => history.replaceState(estado(), '', direccion()));

  window.addEventListener('popstate', (evento) => {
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
}
