// The three screens of the anthropometric assessment, for the browser tests.
import type { Page } from 'playwright-core';
import type { AppAbierta } from '../apoyo/navegador';
import { entradaMenu, Shell } from './shell';

/** The colours in which the diagnoses are written, by band. */
export const VERDE = 'rgb(76, 175, 80)';
export const AMBAR = 'rgb(255, 193, 7)';
export const NARANJA = 'rgb(255, 87, 34)';
export const ROJO = 'rgb(244, 67, 54)';
/** The plain grey of a sentence that says why a block has no diagnosis. */
export const GRIS = 'rgb(85, 85, 85)';

export type Sexo = 'Hombre' | 'Mujer';

export interface Medicion {
  talla?: string;
  peso?: string;
  pcraneano?: string;
  pcintura?: string;
  psistolica?: string;
  pdiastolica?: string;
}

const CAMPOS: Record<keyof Medicion, string> = {
  talla: 'longitud1',
  peso: 'peso1',
  pcraneano: 'pcraneano1',
  pcintura: 'pcintura',
  psistolica: 'psistolica',
  pdiastolica: 'pdiastolica',
};

export const SPANS = [
  'DiagnosticoNutricionalIntegrado',
  'DiagnosticoNutricionalIntegradoIMC',
  'DiagnosticoEstatural',
  'DiagnosticoPerimetroCintura',
  'DiagnosticoPerimetroCraneano',
  'DiagnosticoPresionSistolica',
  'DiagnosticoPresionDiastolica',
] as const;

export const BLOQUES = [
  'diagnosticonutricional',
  'diagnosticonutricionalimc',
  'diagnosticoestatural',
  'BloqueDiagnosticoCintura',
  'BloquePerimetroCraneano',
  'BloquePresionSanguinea',
] as const;

/** What a diagnosis span shows: its text and the colour it is drawn in. */
export interface Visto {
  texto: string;
  color: string;
}

/** Day, month and year of the date `dias` days before today (the device's calendar). */
export function haceDias(dias: number, hoy = new Date()): [string, string, string] {
  const d = new Date(Date.UTC(hoy.getFullYear(), hoy.getMonth(), hoy.getDate()) - dias * 86_400_000);
  return [String(d.getUTCDate()), String(d.getUTCMonth() + 1), String(d.getUTCFullYear())];
}

export class Antropometria {
  readonly shell: Shell;

  constructor(readonly page: Page) {
    this.shell = new Shell(page);
  }

  async abrirDesdeMenu() {
    await this.shell.tile(entradaMenu('calculoAntropometrico/calculoAntropometrico').tile);
    await this.shell.esperarPagina('form_antropometria');
  }

  async escribirNacimiento([dia, mes, anio]: [string, string, string], sexo?: Sexo) {
    const p = this.shell.actual();
    await p.locator('#dianacimiento_interpretacion').fill(dia);
    await p.locator('#mesnacimiento_interpretacion').selectOption(mes);
    await p.locator('#periodonacimiento_interpretacion').fill(anio);
    if (sexo) await p.locator(`label:has(input[value="${sexo}"])`).click();
  }

  async siguiente() {
    await this.shell.actual().locator('[data-accion="calcularEdadInterpretacion"]').click();
  }

  /** Birth date and sex, then on to the measurement screen. */
  async comenzar(nacimiento: [string, string, string], sexo: Sexo) {
    await this.escribirNacimiento(nacimiento, sexo);
    await this.siguiente();
    await this.shell.esperarPagina('calcularEdadInterpretacion');
  }

  async camposVisibles(): Promise<string[]> {
    return this.shell
      .actual()
      .locator('input[inputmode="decimal"]')
      .evaluateAll((inputs) => inputs.filter((i) => (i as HTMLElement).offsetParent !== null).map((i) => i.id));
  }

  async medir(m: Medicion) {
    const p = this.shell.actual();
    for (const [campo, valor] of Object.entries(m) as [keyof Medicion, string][]) {
      await p.locator(`#${CAMPOS[campo]}`).fill(valor);
    }
  }

  /** Presses "Calcular" and waits for nothing (a refusal stays on the screen). */
  async pulsarCalcular() {
    await this.shell.actual().locator('[data-accion="calcularInterpretacion"]').click();
  }

  /** "Calcular", then waits until every lookup has written. */
  async calcular() {
    await this.pulsarCalcular();
    await this.shell.esperarPagina('calcularInterpretacion');
    await this.esperarResultado();
  }

  /** From the menu to a complete result: birth date and sex, the measurements, "Calcular". */
  async evaluar(nacimiento: [string, string, string], sexo: Sexo, m: Medicion) {
    await this.abrirDesdeMenu();
    await this.comenzar(nacimiento, sexo);
    await this.medir(m);
    await this.calcular();
  }

  /** Waits until the result screen shown has finished every lookup. */
  async esperarResultado() {
    await this.shell.actual().locator('.resultado-evaluacion[aria-busy="false"]').waitFor({ state: 'attached' });
  }

  /** The line above the diagnoses that asks to check the measurements, or null when hidden. */
  async avisoMediciones(): Promise<string | null> {
    const linea = this.shell.actual().locator('#aviso_mediciones');
    return (await linea.isVisible()) ? (await linea.innerText()).trim() : null;
  }

  /** Whether a result block shows its sentence (false when it says only why it has no diagnosis). */
  async fraseVisible(bloque: (typeof BLOQUES)[number]): Promise<boolean> {
    return this.shell.actual().locator(`#${bloque} .frase`).first().isVisible();
  }

  /** What a result block reads, as shown (diagnoses in capitals), one line for each line on screen; headings left out. */
  async lectura(bloque: (typeof BLOQUES)[number]): Promise<string> {
    const b = this.shell.actual().locator(`#${bloque}`);
    const cuerpo = (await b.evaluate((el) => el.classList.contains('block'))) ? b : b.locator('.block');
    return (await cuerpo.innerText())
      .split('\n')
      .map((l) => l.replace(/\s+/g, ' ').trim())
      .filter((l) => l !== '')
      .join('\n');
  }

  async texto(id: string): Promise<string> {
    return ((await this.shell.actual().locator(`#${id}`).textContent()) ?? '').trim();
  }

  /** Each diagnosis span that holds something, with its text and colour. */
  async diagnosticos(): Promise<Partial<Record<(typeof SPANS)[number], Visto>>> {
    return this.shell.actual().evaluate((pagina, ids) => {
      const r: Record<string, { texto: string; color: string }> = {};
      for (const id of ids) {
        const span = pagina.querySelector<HTMLElement>(`#${id}`)!;
        const texto = (span.textContent ?? '').trim();
        if (texto === '') continue;
        const interior = span.querySelector('span') ?? span;
        r[id] = { texto, color: getComputedStyle(interior).color };
      }
      return r;
    }, SPANS as readonly string[]);
  }

  async bloquesVisibles(): Promise<string[]> {
    return this.shell.actual().evaluate(
      (pagina, ids) => ids.filter((id) => pagina.querySelector<HTMLElement>(`#${id}`)!.offsetParent !== null),
      BLOQUES as readonly string[],
    );
  }

  alerta() {
    return this.shell.alerta();
  }

  cerrarAlerta() {
    return this.shell.cerrarAlerta();
  }
}

/** A fresh app, on the assessment's birth-date screen. */
export async function abrirEvaluacion(nav: { abrir: () => Promise<AppAbierta> }) {
  const app = await nav.abrir();
  const a = new Antropometria(app.page);
  await a.abrirDesdeMenu();
  return { ...app, a };
}
