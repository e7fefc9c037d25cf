// The health calendar, the evaluation tips and the blood-pressure screen, for the browser tests.
import type { Page } from 'playwright-core';
import { entradaMenu, Shell } from './shell';

export interface EtapaVista {
  titulo: string;
  color: string;
  entradas: Array<{ texto: string; href: string; sale: boolean }>;
}

export class CalendarioTips {
  readonly shell: Shell;

  constructor(readonly page: Page) {
    this.shell = new Shell(page);
  }

  async abrirCalendario() {
    await this.shell.tile(entradaMenu('calendario_controles/calendario_control').tile);
    await this.shell.esperarPagina('calendariocontrol');
  }

  async abrirTips() {
    await this.shell.tile(entradaMenu('evaluacion_salud/evaluacion_salud_tips').tile);
    await this.esperarTips();
  }

  /** The tips shown, after any transition (the blood-pressure screen shares their page name). */
  async esperarTips() {
    await this.page.locator('.view-main .page-current .lista-tips').waitFor();
    await this.page.waitForFunction(() => !document.querySelector('.view-main .router-transition'));
  }

  /** The blood-pressure entry of the tips: its screen shares the tips' page name, so wait for its own content. */
  async abrirPresion() {
    await this.shell.actual().locator('.lista-tips a[href="/evaluacion_salud/evaluacion_presion_arterial/"]').click();
    await this.page.locator('.view-main .page-current .enlace-documento').waitFor();
    await this.page.waitForFunction(() => !document.querySelector('.view-main .router-transition'));
  }

  /** The calendar's stages as shown: heading, card colour, and each entry with its link. */
  async etapas(): Promise<EtapaVista[]> {
    return this.shell.actual().evaluate((pagina) =>
      [...pagina.querySelectorAll<HTMLElement>('.etapa-calendario')].map((etapa) => ({
        titulo: etapa.querySelector('h2')!.textContent!.trim(),
        color: getComputedStyle(etapa.querySelector('.tarjeta-etapa')!).backgroundColor,
        entradas: [...etapa.querySelectorAll('a')].map((a) => ({
          texto: a.textContent!.trim(),
          href: a.getAttribute('href')!,
          sale: a.classList.contains('external'),
        })),
      })),
    );
  }

  /** The tips list: each entry's label, link and whether it leaves the shell. */
  async entradasTips(): Promise<Array<{ texto: string; href: string; sale: boolean }>> {
    return this.shell
      .actual()
      .locator('.lista-tips a')
      .evaluateAll((as) =>
        as.map((a) => {
          // icons are hidden from what is read: their ligature names are no text
          const copia = a.cloneNode(true) as HTMLElement;
          for (const oculto of copia.querySelectorAll('[aria-hidden="true"]')) oculto.remove();
          return { texto: copia.textContent!.trim(), href: a.getAttribute('href')!, sale: a.classList.contains('external') };
        }),
      );
  }

  /**
   * The blood-pressure screen's emergency table: each row's cell texts, header first, and
   * how far its right edge and its widest line reach past the screen (none when it fits).
   */
  async tablaUrgencia(): Promise<{ filas: string[][]; sobraDerecha: number; desborde: number }> {
    return this.shell
      .actual()
      .locator('.tabla-urgencia')
      .evaluate((t: HTMLTableElement) => ({
        filas: [...t.rows].map((r) => [...r.cells].map((c) => c.textContent!.trim())),
        sobraDerecha: Math.max(0, t.getBoundingClientRect().right - document.documentElement.clientWidth),
        desborde: Math.max(0, t.scrollWidth - t.clientWidth, t.closest('.page-content')!.scrollWidth - t.closest('.page-content')!.clientWidth),
      }));
  }
}
