// The state a screen was opened with, kept under a key in that screen's own route query.
// The framework drops pages from the DOM and rebuilds them from their route when the user
// goes back, so a screen that draws from its key always shows what it was made for, never
// what a later screen left behind.

/** The query value that names the state a screen was opened with. */
export const PARAMETRO_ESTADO = 'estado';
/** The query value that names what was typed on a form screen when the user went on. */
export const PARAMETRO_FORMULARIO = 'formulario';

/**
 * How many states are kept. Only screens still in the view's history can be rebuilt, and
 * each step forward keeps at most two (the state it opens with, what its form held), so
 * the oldest beyond this are of screens long gone. A state read again counts as recent.
 */
export const ESTADOS_GUARDADOS = 50;

const guardados = new Map<string, unknown>();
let ultimo = 0;
/**
 * Marks this start's keys: an address of an earlier start (a reload, an entry left below
 * this start in the history) may carry a key whose number this start has used again.
 */
const ARRANQUE = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

/** Keeps `estado` (treated as read-only from now on) and returns its key. */
export function guardarEstado(estado: unknown): string {
  const clave = `${ARRANQUE}-${++ultimo}`;
  guardados.set(clave, estado);
  for (const vieja of guardados.keys()) {
    if (guardados.size <= ESTADOS_GUARDADOS) break;
    guardados.delete(vieja);
  }
  return clave;
}

/**
 * The state named by a screen's query, or null: a route without a key, or a key of an
 * earlier start of the app (an address reloaded by hand), names nothing.
 */
export function leerEstado<T>(query: Record<string, string | undefined>, parametro = PARAMETRO_ESTADO): T | null {
  const clave = query[parametro];
  if (clave === undefined || !guardados.has(clave)) return null;
  const estado = guardados.get(clave);
  // a screen rebuilt from its key is still in the history: its state moves to the newest
  guardados.delete(clave);
  guardados.set(clave, estado);
  return estado as T;
}

/**
 * The routed links written inside `raiz` carry the screen's state key onward, so the
 * screen they open draws from the same state (a list's entries, their detail).
 */
export function pasarEstado(raiz: Element, query: Record<string, string | undefined>): void {
  const clave = query[PARAMETRO_ESTADO];
  if (clave === undefined) return;
  for (const a of raiz.querySelectorAll<HTMLAnchorElement>('a[href^="/"]')) {
    const [camino, consulta = ''] = a.getAttribute('href')!.split('?');
    const parametros = new URLSearchParams(consulta);
    parametros.set(PARAMETRO_ESTADO, clave);
    a.setAttribute('href', `${camino}?${parametros.toString()}`);
  }
}

/**
 * What a screen shows in place of its content when its state is gone (an address
 * reloaded by hand): a plain line asking for the data again, never another child's.
 */
export function mostrarSinEstado(pagina: HTMLElement, mensaje: string): void {
  const aviso = document.createElement('div');
  aviso.className = 'block block-strong inset sin-datos';
  aviso.textContent = mensaje;
  pagina.querySelector('.page-content')?.replaceChildren(aviso);
}
