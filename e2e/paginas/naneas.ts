// The NANEAS entry, question and result screens, for the browser tests.
import type { Page } from 'playwright-core';
import type { AppAbierta } from '../apoyo/navegador';
import { entradaMenu, Shell } from './shell';

export type Respuesta = 0 | 1;

export class Naneas {
  readonly shell: Shell;

  constructor(readonly page: Page) {
    this.shell = new Shell(page);
  }

  async abrirDesdeMenu() {
    await this.shell.tile(entradaMenu('complejidad_naneas/naneas').tile);
    await this.shell.esperarPagina('naneas');
  }

  async comenzar() {
    await this.shell.actual().locator('#comenzar_naneas').click();
    await this.shell.esperarPagina('clasificacion1');
  }

  /** The option of question `q` as the user taps it: its label. */
  opcion(q: number, respuesta: Respuesta) {
    const id = `necesidad${2 * q - 1 + respuesta}`;
    return this.shell.actual().locator(`label.item-radio:has(#${id})`);
  }

  async marcada(q: number, respuesta: Respuesta): Promise<boolean> {
    return this.shell.actual().locator(`#necesidad${2 * q - 1 + respuesta}`).isChecked();
  }

  /** Taps an option of the question shown and waits for the screen it leads to. */
  async responder(q: number, respuesta: Respuesta) {
    await this.opcion(q, respuesta).click();
    await this.shell.esperarPagina(q < 6 ? `clasificacion${q + 1}` : 'clasificacionnaneasresultado');
  }

  async responderTodas(respuestas: readonly Respuesta[]) {
    for (const [i, r] of respuestas.entries()) await this.responder(i + 1, r);
  }

  async posicion(): Promise<string> {
    return (await this.shell.actual().locator('.navbar .right').innerText()).trim();
  }

  async clave(q: number): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), `necesidad${q}`);
  }

  async claves(): Promise<(string | null)[]> {
    return Promise.all([1, 2, 3, 4, 5, 6].map((q) => this.clave(q)));
  }

  async fijarClave(q: number, valor: string) {
    await this.page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [`necesidad${q}`, valor]);
  }

  area() {
    return this.shell.actual().locator('#resultado_calculo_naneas');
  }

  /** The class heading of the result screen shown: its text and colour. */
  async encabezado(): Promise<{ texto: string; color: string }> {
    const h = this.area().locator('h3');
    return { texto: (await h.innerText()).trim(), color: await h.evaluate((el) => getComputedStyle(el).color) };
  }

  async reiniciar() {
    await this.shell.actual().locator('.navbar a[href="/complejidad_naneas/naneas/"]').click();
    await this.shell.esperarPagina('naneas');
  }

  /** How many result screens the main view holds (the shown one and those behind it). */
  async pantallasResultado(): Promise<number> {
    return this.page.locator('.view-main .page[data-name="clasificacionnaneasresultado"]').count();
  }
}

/** A fresh app, on the first question of the NANEAS questionnaire. */
export async function abrirCuestionario(nav: { abrir: () => Promise<AppAbierta> }) {
  const app = await nav.abrir();
  const naneas = new Naneas(app.page);
  await naneas.abrirDesdeMenu();
  await naneas.comenzar();
  return { ...app, naneas };
}
