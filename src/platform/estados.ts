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

/** How a field of a screen's state is checked when the state is read back. */
type CampoDeForma = 'numero' | 'numero-o-nulo' | 'numeros-o-nulos' | 'texto' | 'texto-o-nulo' | 'textos' | Forma;
/** The shape a screen's state must have: each field's kind, or the shape of an object within. */
export interface Forma {
  readonly [campo: string]: CampoDeForma;
}

/** The shape of a state of type `T`, field by field, so that a forgotten field fails to compile. */
export type FormaDe<T> = { readonly [K in keyof T]-?: FormaDeCampo<T[K]> };
type FormaDeCampo<V> = [V] extends [number]
  ? 'numero'
  : [V] extends [string]
    ? 'texto'
    : [V] extends [number | null]
      ? 'numero-o-nulo'
      : [V] extends [string | null]
        ? 'texto-o-nulo'
        : [V] extends [readonly (number | null)[]]
          ? 'numeros-o-nulos'
          : V extends object
            ? string extends keyof V
              ? 'textos'
              : FormaDe<V>
            : never;

const esNumero = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

function esDeForma(valor: unknown, forma: Forma): boolean {
  if (typeof valor !== 'object' || valor === null) return false;
  const campos = valor as Record<string, unknown>;
  return Object.entries(forma).every(([campo, tipo]) => {
    const v = campos[campo];
    switch (tipo) {
      case 'numero':
        return esNumero(v);
      case 'numero-o-nulo':
        return v === null || esNumero(v);
      case 'numeros-o-nulos':
        return Array.isArray(v) && v.every((n) => n === null || esNumero(n));
      case 'texto':
        return typeof v === 'string';
      case 'texto-o-nulo':
        return v === null || typeof v === 'string';
      case 'textos':
        return typeof v === 'object' && v !== null && Object.values(v).every((t) => typeof t === 'string');
      default:
        return esDeForma(v, tipo);
    }
  });
}

/**
 * The state named by a screen's query, or null: a route without a key, a key of an earlier
 * start of the app (an address reloaded by hand), or a key kept for a screen whose state
 * has another shape (an address edited by hand) names nothing.
 */
export function leerEstado<T>(query: Record<string, string | undefined>, forma: FormaDe<T>, parametro = PARAMETRO_ESTADO): T | null {
  const clave = query[parametro];
  if (clave === undefined || !guardados.has(clave)) return null;
  const estado = guardados.get(clave);
  // a screen rebuilt from its key is still in the history: its state moves to the newest
  guardados.delete(clave);
  guardados.set(clave, estado);
  return esDeForma(estado, forma as Forma) ? (estado as T) : null;
}

/** What the screens that draw from a state are given when they initialise. */
interface PaginaConEstado {
  el: HTMLElement;
  query: Record<string, string | undefined>;
}

/**
 * Draws a screen from the state its route names, once that state has the shape the screen
 * needs; otherwise the screen shows `mensaje` in place of its content.
 */
export function conEstado<T>(pagina: PaginaConEstado, forma: FormaDe<T>, mensaje: string, dibujar: (estado: T) => void): void {
  const estado = leerEstado(pagina.query, forma);
  if (estado === null) mostrarSinEstado(pagina.el, mensaje);
  else dibujar(estado);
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
function mostrarSinEstado(pagina: HTMLElement, mensaje: string): void {
  const aviso = document.createElement('div');
  aviso.className = 'block block-strong inset sin-datos';
  aviso.textContent = mensaje;
  pagina.querySelector('.page-content')?.replaceChildren(aviso);
}
