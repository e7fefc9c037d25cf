// The vaccine screens, for the browser tests.
import type { Locator } from 'playwright-core';
import { Guia } from './guias';
import { entradaMenu } from './shell';

/**
 * Walks the vaccine screens from the menu through the hub links, and reads age groups, vaccine
 * boxes and the detail screen. Box lookups start from an age group, so a vaccine given at several
 * ages is found in the group asked for. Navigation and plain text reading come from the base
 * class; the share sheet is handled here.
 */
export class Vacunas extends Guia {
  async abrirDesdeMenu(): Promise<void> {
    await this.desdeMenu(entradaMenu('calendario_vacunas/vacunas').tile);
  }

  async enlaceHub(texto: string): Promise<void> {
    await this.irA((p) => p.locator('.enlaces-vacunas a', { hasText: texto }));
  }

  /** The vaccine boxes of an age group, in order. */
  cajas(grupo: string): Locator {
    return this.seccion(grupo).locator('.caja-vacuna');
  }

  boton(grupo: string, etiqueta: string): Locator {
    // The label matches as a substring, so several buttons may qualify; the first in document
    // order is taken.
    return this.cajas(grupo).locator('.boton-vacuna').filter({ hasText: etiqueta }).first();
  }

  async cajasDe(grupo: string): Promise<Array<{ boton: string; banda: string; protege: string }>> {
    // Reads the boxes in one pass without waiting for them: a group with none yields an empty
    // list, and a box lacking one of the three parts makes the call throw.
    return this.cajas(grupo).evaluateAll((cajas) =>
      cajas.map((c) => ({
        boton: (c.querySelector('.boton-vacuna') as HTMLElement).innerText.trim(),
        banda: (c.querySelector('.banda-protege > span') as HTMLElement).innerText.trim(),
        protege: (c.querySelector('.protege-vacuna') as HTMLElement).innerText.trim(),
      })),
    );
  }

  /** The detail screen's vaccine title band. */
  titulo(): Promise<string> {
    return this.texto('.banda-titulo-vacuna');
  }

  /** The detail screen's disease names, as shown in bold italics. */
  async enfermedades(): Promise<string[]> {
    // Names not drawn in italics at weight 700 or more are dropped, so a lost style shows up as a
    // missing name.
    return this.shell
      .actual()
      .locator('.enfermedad-ficha > b > i')
      .evaluateAll((is) => is.filter((i) => getComputedStyle(i).fontStyle === 'italic' && Number(getComputedStyle(i).fontWeight) >= 700).map((i) => i.textContent!.trim()));
  }

  etiquetas(): Promise<string[]> {
    return this.textos('.etiqueta-ficha');
  }

  async abrirCompartir(): Promise<void> {
    await this.shell.actual().locator('.toolbar .sheet-open[data-sheet=".picker-social"]').click();
    await this.page.locator('.picker-social.modal-in').waitFor();
  }

  async cerrarCompartir(): Promise<void> {
    await this.page.locator('.picker-social .sheet-close').click();
    await this.page.waitForFunction(() => !document.querySelector('.picker-social.modal-in'));
  }
}
