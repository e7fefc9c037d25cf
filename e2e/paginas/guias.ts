// What the vaccine and programme screens share, for the browser tests: they all carry the
// same page name, so a screen is told by its route; collapsible sections; outside links.
import type { Locator, Page } from 'playwright-core';
import type { AppAbierta } from '../apoyo/navegador';
import { Shell } from './shell';

export interface Seccion {
  titulo: string;
  abierta: boolean;
  /** What the heading tells screen readers. */
  expandida: string | null;
}

export class Guia {
  readonly shell: Shell;

  constructor(readonly page: Page) {
    this.shell = new Shell(page);
  }

  /** The route of the screen the main view shows, e.g. "/marivo/diagrama_ketlan/". */
  async ruta(): Promise<string> {
    return this.page.evaluate(
      () => (document.querySelector('#app') as unknown as { f7: { views: { main: { router: { currentRoute: { path: string } } } } } }).f7.views.main.router.currentRoute.path,
    );
  }

  /** How many screens the main view's history holds. */
  async historia(): Promise<number> {
    return this.page.evaluate(
      () => (document.querySelector('#app') as unknown as { f7: { views: { main: { router: { history: string[] } } } } }).f7.views.main.router.history.length,
    );
  }

  /** Taps what `tocar` names on the shown screen and waits until another screen is shown. */
  async irA(tocar: (pantalla: Locator) => Locator): Promise<void> {
    const anterior = await this.shell.actual().elementHandle();
    await tocar(this.shell.actual()).click();
    await this.page.waitForFunction((el) => !el?.classList.contains('page-current'), anterior);
    await this.esperarQuieta();
  }

  /** Loads a screen by its route, as a link of the app would. */
  async cargar(ruta: string): Promise<void> {
    const anterior = await this.shell.actual().elementHandle();
    await this.page.evaluate(
      (r) => (document.querySelector('#app') as unknown as { f7: { views: { main: { router: { navigate: (u: string) => void } } } } }).f7.views.main.router.navigate(r),
      ruta,
    );
    await this.page.waitForFunction((el) => !el?.classList.contains('page-current'), anterior);
    await this.esperarQuieta();
  }

  async atras(): Promise<void> {
    await this.irA((p) => p.locator('.navbar a.back'));
  }

  async esperarQuieta(): Promise<void> {
    await this.page.waitForFunction(
      () => !document.querySelector('.view-main .router-transition, .view-main .page-next, .view-main .page-transitioning'),
    );
  }

  async desdeMenu(tile: string): Promise<void> {
    await this.irA(() => this.page.locator('.page-current .tile-menu', { hasText: tile }));
  }

  /** The text of an element of the shown screen as the user reads it, icon glyph names left out. */
  async texto(selector: string): Promise<string> {
    return (await this.textos(selector))[0] ?? '';
  }

  async textos(selector: string): Promise<string[]> {
    return this.shell
      .actual()
      .locator(selector)
      .evaluateAll((els) =>
        els.map((el) => {
          const copia = el.cloneNode(true) as Element;
          for (const i of copia.querySelectorAll('.f7-icons')) i.remove();
          return (copia.textContent ?? '').replace(/\s+/g, ' ').trim();
        }),
      );
  }

  secciones(): Locator {
    return this.shell.actual().locator('.acordeon > ul > .accordion-item');
  }

  async estadoSecciones(): Promise<Seccion[]> {
    return this.secciones().evaluateAll((items) =>
      items.map((li) => ({
        titulo: li.querySelector('.item-title')!.textContent!.trim(),
        abierta: li.classList.contains('accordion-item-opened'),
        expandida: li.querySelector(':scope > .item-link')!.getAttribute('aria-expanded'),
      })),
    );
  }

  seccion(titulo: string): Locator {
    return this.secciones().filter({ has: this.page.locator(':scope > .item-link .item-title', { hasText: titulo }) });
  }

  /** Taps a section's heading and waits for its content to finish opening or closing. */
  async tocarSeccion(titulo: string): Promise<void> {
    const item = this.seccion(titulo);
    const abierta = await item.evaluate((li) => li.classList.contains('accordion-item-opened'));
    await item.locator(':scope > .item-link').click();
    await this.page.waitForFunction(
      ([el, abrir]) => {
        const contenido = (el as Element).querySelector(':scope > .accordion-item-content') as HTMLElement;
        return (el as Element).classList.contains('accordion-item-opened') === abrir && (abrir ? contenido.style.height === 'auto' : contenido.style.height === '');
      },
      [await item.elementHandle(), !abierta] as const,
    );
  }

  async abrirSeccion(titulo: string): Promise<void> {
    if (!(await this.seccion(titulo).evaluate((li) => li.classList.contains('accordion-item-opened')))) await this.tocarSeccion(titulo);
  }
}

/**
 * Stands in for the hybrid shell's bridge to the system browser, before the app loads:
 * whatever the app hands to it, or to `window.open`, is recorded instead of opened.
 */
export function puenteNavegador(): void {
  const registro: Array<{ direccion: string; destino: string }> = [];
  (window as unknown as { fuera: typeof registro }).fuera = registro;
  (window as unknown as { cordova: unknown }).cordova = {
    InAppBrowser: { open: (direccion: string, destino: string) => registro.push({ direccion, destino }) },
  };
  window.open = (direccion?: string | URL, destino?: string) => {
    registro.push({ direccion: String(direccion), destino: destino ?? '' });
    return null;
  };
}

export async function abiertosFuera(page: Page): Promise<Array<{ direccion: string; destino: string }>> {
  return page.evaluate(() => (window as unknown as { fuera: Array<{ direccion: string; destino: string }> }).fuera);
}

/** Waits until `cuantos` addresses have been handed to the system browser, then until the app is idle. */
export async function esperarAbiertosFuera(page: Page, cuantos: number): Promise<void> {
  await page.waitForFunction((n) => (window as unknown as { fuera: unknown[] }).fuera.length >= n, cuantos);
  await new Shell(page).atendido();
}

/** A fresh app shown `ancho` px wide, for a guide's screens. */
export async function abrirGuia(nav: { abrir: () => Promise<AppAbierta> }, ancho: number): Promise<Guia> {
  const { page } = await nav.abrir();
  await page.setViewportSize({ width: ancho, height: 800 });
  return new Guia(page);
}
