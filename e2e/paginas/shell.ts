// The start document's parts, for the browser tests.
import type { Page } from 'playwright-core';
import { atendido } from '../apoyo/atendido';
import { MENU, type EntradaMenu } from '../../src/shell/menu';

/** The menu's entry for the screen at `ruta` ("calendario_vacunas/vacunas"): its tile and panel labels. */
export function entradaMenu(ruta: string): EntradaMenu {
  const entrada = MENU.find((e) => e.ruta === ruta);
  if (!entrada) throw new Error(`El menú no abre ${ruta}`);
  return entrada;
}

export class Shell {
  constructor(readonly page: Page) {}

  /** The screen currently shown in the main view. */
  actual() {
    return this.page.locator('.view-main .page-current');
  }

  /** The line the current screen shows while it waits for the database, or null when it shows none. */
  async cargando(): Promise<{ texto: string; rol: string | null } | null> {
    const linea = this.actual().locator('.cargando');
    if ((await linea.count()) === 0) return null;
    return { texto: (await linea.innerText()).trim(), rol: await linea.getAttribute('role') };
  }

  async nombreActual(): Promise<string | null> {
    return this.actual().getAttribute('data-name');
  }

  async abrirPanelIzquierdo() {
    await this.actual().locator('.panel-open[data-panel="left"]').first().click();
    await this.page.locator('.panel-left.panel-in').waitFor();
  }

  async abrirPanelDerecho() {
    await this.actual().locator('.panel-open[data-panel="right"]').first().click();
    await this.page.locator('.panel-right.panel-in').waitFor();
  }

  panelAbierto() {
    return this.page.locator('.panel.panel-in');
  }

  async entradaIzquierda(texto: string) {
    await this.page.locator('.panel-left a', { hasText: texto }).click();
  }

  async abrirRecordatorio() {
    await this.actual().locator('.popup-open[data-popup=".popup-splash"]').first().click();
    await this.page.locator('.popup-splash.modal-in').waitFor();
  }

  async cerrarRecordatorio() {
    await this.page.locator('.popup-splash .popup-close').click();
    await this.page.locator('.popup-splash.modal-in').waitFor({ state: 'detached' }).catch(() => {});
    await this.page.waitForFunction(() => !document.querySelector('.popup-splash.modal-in'));
  }

  /** See `atendido`: a check that nothing happened comes after this. */
  async atendido() {
    await atendido(this.page);
  }

  async esperarPagina(nombre: string) {
    await this.page.locator(`.view-main .page-current[data-name="${nombre}"]`).waitFor();
    // let the page transition settle
    await this.page.waitForFunction(() => !document.querySelector('.view-main .router-transition'));
  }

  async atras() {
    await this.actual().locator('.navbar a.back').first().click();
  }

  async tile(texto: string) {
    await this.page.locator('.page-current .tile-menu', { hasText: texto }).click();
  }

  /** The titled alert now shown: its title and text, as the user reads them. */
  async alerta(): Promise<{ titulo: string; texto: string }> {
    const dialogo = this.page.locator('.dialog.modal-in');
    await dialogo.waitFor();
    // icons are hidden from what is read: their ligature names are no text
    const leido = (selector: string) =>
      dialogo.locator(selector).evaluate((el) => {
        const copia = el.cloneNode(true) as HTMLElement;
        for (const oculto of copia.querySelectorAll('[aria-hidden="true"]')) oculto.remove();
        return (copia.textContent ?? '').replace(/\s+/g, ' ').trim();
      });
    return { titulo: await leido('.dialog-title'), texto: await leido('.dialog-text') };
  }

  /** The colour in which the shown alert's title is drawn. */
  async colorTituloAlerta(): Promise<string> {
    return this.page
      .locator('.dialog.modal-in .dialog-title')
      .evaluate((el) => getComputedStyle(el.querySelector('span') ?? el).color);
  }

  async cerrarAlerta() {
    await this.page.locator('.dialog.modal-in .dialog-button').click();
    await this.page.waitForFunction(() => !document.querySelector('.dialog.modal-in'));
  }
}
