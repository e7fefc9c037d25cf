// The programme screens and the useful sites, for the browser tests.
import type { Locator } from 'playwright-core';
import { Guia } from './guias';
import { entradaMenu } from './shell';

/**
 * Drives the programme's screens: one route goes from the menu to the list of useful sites and on
 * through its first link, while the remaining methods read or locate parts of the screen shown.
 * The locators are lazy, so they follow whichever screen is current when used.
 */
export class Marivo extends Guia {
  async abrirSitios(): Promise<void> {
    await this.desdeMenu(entradaMenu('marivo/sitios_utilidad').tile);
  }

  entradasSitios(): Locator {
    return this.shell.actual().locator('.sitios-utilidad li > a');
  }

  entradaSitio(texto: string): Locator {
    // The match is on the title inside the link, as a case-insensitive substring, so a short text
    // can match several entries.
    return this.entradasSitios().filter({ has: this.page.locator('.item-title', { hasText: texto }) });
  }

  async abrirDiagrama(): Promise<void> {
    await this.abrirSitios();
    await this.irA(() => this.entradasSitios().first());
  }

  botones(etapa: string): Locator {
    return this.seccion(etapa).locator('.boton-marivo');
  }

  /** The detail screen as the user reads it, top to bottom. */
  async detalle(): Promise<{ banda: string; colorBanda: string; lineas: string[] }> {
    return {
      banda: await this.texto('.banda-etapa'),
      colorBanda: await this.shell.actual().locator('.banda-etapa').evaluate((el) => getComputedStyle(el).backgroundColor),
      lineas: await this.textos('.detalle-marivo > *'),
    };
  }
}
