// The premature corrected-age entry and result screens, for the browser tests.
import type { Page } from 'playwright-core';
import { entradaMenu, Shell } from './shell';

/**
 * Drives the corrected-age form and reads its result, with one sample child and the texts expected
 * for it. A caller opens the form from the menu, fills it, calculates, and then waits for either
 * the result screen or an alert before reading. Fields and results are looked up inside the
 * current screen, while the share sheet is looked up in the whole page.
 */
export interface DatosPrematuro {
  semanas: string;
  /**
   * Day, month and year in that order, as typed; strings let a test enter malformed values such as
   * the year '17'.
   */
  nacimiento: [string, string, string];
  evaluacion: [string, string, string];
}

/** A 32-week infant born 10/1/2017 and seen 25/3/2017, and the four lines its result shows. */
export const EJEMPLO_PREMATURO: DatosPrematuro = { semanas: '32', nacimiento: ['10', '1', '2017'], evaluacion: ['25', '3', '2017'] };
/**
 * Worked through: 40 - 32 = 8 weeks, or 56 days to term; 75 - 56 = 19 days corrected; 19 / 7 gives
 * 2 completed weeks. The 75 days count both the birth day and the evaluation day.
 */
export const TEXTOS_EJEMPLO_PREMATURO = [
  'La niña/niño tiene 2 semana(s) de edad corregida (cumplida)',
  'La Edad Cronológica es de 75 días',
  '56 días faltan para que naciera de término',
  'La Edad Corregida es de 19 días',
];

export class Prematuros {
  readonly shell: Shell;

  constructor(readonly page: Page) {
    this.shell = new Shell(page);
  }

  async abrirDesdeMenu() {
    await this.shell.tile(entradaMenu('edad_prematuros/corregir_edad').tile);
    await this.shell.esperarPagina('corregiredad');
  }

  async escribir({ semanas, nacimiento, evaluacion }: DatosPrematuro) {
    const p = this.shell.actual();
    await p.locator('#semananacimiento_interpretacion').fill(semanas);
    await p.locator('#dianacimiento_correccion').fill(nacimiento[0]);
    // The month is a select, so its value must match an existing option; '1' works here, and an
    // unknown month would time out.
    await p.locator('#mesnacimiento_correccion').selectOption(nacimiento[1]);
    await p.locator('#periodonacimiento_correccion').fill(nacimiento[2]);
    await p.locator('#dianacimiento_evaluacion').fill(evaluacion[0]);
    await p.locator('#mesnacimiento_evaluacion').selectOption(evaluacion[1]);
    await p.locator('#periodonacimiento_evaluacion').fill(evaluacion[2]);
  }

  /** The placeholders of the weeks, birth day and year, evaluation day and year fields. */
  async ejemplos(): Promise<(string | null)[]> {
    const p = this.shell.actual();
    return Promise.all(
      [
        'semananacimiento_interpretacion',
        'dianacimiento_correccion',
        'periodonacimiento_correccion',
        'dianacimiento_evaluacion',
        'periodonacimiento_evaluacion',
      ].map((id) => p.locator(`#${id}`).getAttribute('placeholder')),
    );
  }

  /**
   * Does not wait for a screen, because refused input leaves the form in place under an alert; the
   * caller waits for the outcome it expects.
   */
  async calcular() {
    await this.shell.actual().locator('#calcular_edad_prematuros').click();
  }

  async valor(id: string): Promise<string> {
    return this.shell.actual().locator(`#${id}`).inputValue();
  }

  /** The four result texts, top to bottom, as the user reads them. */
  async textos(): Promise<string[]> {
    const p = this.shell.actual();
    return Promise.all(
      ['InterpretacionEdadCronologica', 'EdadCronologicaReal', 'DiasTermino', 'EdadCorregida'].map(async (id) =>
        (await p.locator(`#${id}`).innerText()).trim(),
      ),
    );
  }

  /** The parts shown in orange in each result text. */
  async naranjas(): Promise<string[]> {
    // Matches come back in document order, whatever the order of the selectors. The computed
    // colour is compared, so it does not matter which style rule sets it.
    return this.shell
      .actual()
      .locator('#InterpretacionEdadCronologica span, #EdadCronologicaReal span, #DiasTermino span, #EdadCorregida span')
      .evaluateAll((spans) =>
        spans.filter((s) => getComputedStyle(s).color === 'rgb(255, 102, 0)').map((s) => s.textContent ?? ''),
      );
  }

  alerta() {
    return this.shell.alerta();
  }

  cerrarAlerta() {
    return this.shell.cerrarAlerta();
  }

  async clave(): Promise<string | null> {
    return this.page.evaluate(() => localStorage.getItem('periodos_edadcorreccion'));
  }

  async abrirCompartir() {
    await this.shell.actual().locator('.toolbar .sheet-open[data-sheet=".picker-social"]').click();
    await this.page.locator('.picker-social.modal-in').waitFor();
  }

  async cerrarCompartir() {
    await this.page.locator('.picker-social .sheet-close').click();
    // Waits until the open class is gone, so the next step does not start while the sheet is still
    // marked open.
    await this.page.waitForFunction(() => !document.querySelector('.picker-social.modal-in'));
  }
}
