// The registry of routed screens. Each feature registers its screens by path (relative
// to the start screen, e.g. `calculoAntropometrico/calculoAntropometrico`); the shell
// wraps each in the shared chrome and bundles it with the app, so nothing is fetched.
import { icono, regionDesplazable } from './html';

export type Chrome =
  /** "Atrás", title and right-panel star above; menu, home and reminder icons below. */
  | 'estandar'
  /** Only the page: the screen brings its own navigation bar and toolbar. */
  | 'propio';

export interface Pantalla {
  ruta: string;
  /** The page name that the page-initialisation dispatcher reads. */
  nombre: string;
  /** The screen's own markup, placed inside the page's scrolling content. */
  contenido: string;
  chrome?: Chrome;
  /** Title in the navigation bar; "Velmora" when absent. */
  titulo?: string;
  /** Right side of the navigation bar; the right-panel star when absent. */
  derecha?: string;
  /** The bottom toolbar: the shared one when absent, none when false, or the screen's own markup. */
  toolbar?: string | false;
  /** The scrolling content as a named, keyboard-reachable region (a screen of one long text). */
  region?: string;
}

const pantallas = new Map<string, Pantalla>();

export function registrarPantalla(pantalla: Pantalla): void {
  if (pantallas.has(pantalla.ruta)) throw new Error(`Pantalla repetida: ${pantalla.ruta}`);
  pantallas.set(pantalla.ruta, pantalla);
}

export function pantallasRegistradas(): readonly Pantalla[] {
  return [...pantallas.values()];
}

/** The URL a routed link uses for a screen path, with optional query values. */
export function rutaDe(ruta: string, query?: Record<string, string | number>): string {
  const q = query
    ? '?' +
      Object.entries(query)
        .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
        .join('&')
    : '';
  return `/${ruta}/${q}`;
}

const ESTRELLA = `<a href="#" class="link icon-only panel-open" data-panel="right" aria-label="Acerca de">${icono('star')}</a>`;

const navbarEstandar = (titulo: string, derecha: string) => `
  <div class="navbar">
    <div class="navbar-bg"></div>
    <div class="navbar-inner sliding">
      <div class="left">
        <a href="#" class="link back"><i class="icon icon-back" aria-hidden="true"></i><span>Atrás</span></a>
      </div>
      <div class="title">${titulo}</div>
      <div class="right">${derecha}</div>
    </div>
  </div>`;

const toolbarEstandar = `
  <div class="toolbar toolbar-bottom tabbar">
    <div class="toolbar-inner">
      <a href="#" class="link panel-open" data-panel="left" aria-label="Menú">${icono('bars')}</a>
      <a href="/index/" class="link" aria-label="Principal">${icono('house')}</a>
      <a href="#" class="link popup-open" data-popup=".popup-splash" aria-label="Recuerda">${icono('exclamationmark_bubble')}</a>
    </div>
  </div>`;

/** The toolbar of the screens one shares: menu, share sheet, colour sampler (does nothing), reminder; no home. */
export const toolbarCompartir = `
  <div class="toolbar toolbar-bottom tabbar">
    <div class="toolbar-inner">
      <a href="#" class="link panel-open" data-panel="left" aria-label="Menú">${icono('bars')}</a>
      <a href="#" class="link sheet-open" data-sheet=".picker-social" aria-label="Compartir">${icono('square_arrow_up')}</a>
      <a href="#" class="link" aria-label="Colores">${icono('eyedropper')}</a>
      <a href="#" class="link popup-open" data-popup=".popup-splash" aria-label="Recuerda">${icono('bookmark')}</a>
    </div>
  </div>`;

/** The complete markup of a registered screen. */
export function paginaDe(p: Pantalla): string {
  if (p.chrome === 'propio') {
    return `<div class="page" data-name="${p.nombre}">${p.contenido}</div>`;
  }
  return `
<div class="page" data-name="${p.nombre}">
  ${navbarEstandar(p.titulo ?? 'Velmora', p.derecha ?? ESTRELLA)}
  ${p.toolbar === false ? '' : (p.toolbar ?? toolbarEstandar)}
  <div class="page-content"${p.region ? ' ' + regionDesplazable(p.region) : ''}>${p.contenido}</div>
</div>`;
}
