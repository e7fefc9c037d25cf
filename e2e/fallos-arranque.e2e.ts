// The start document when a file of the app fails to load: words on the screen whether or
// not any script runs, never a white page or a menu whose tiles open nothing.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usarNavegador } from './apoyo/navegador';
import { cortar } from './apoyo/fallos';
import { Shell } from './paginas/shell';

const nav = usarNavegador();

describe('a file of the app that fails to load', () => {
  // The element is in the start document from the beginning with the hidden attribute, so the
  // selector matches only once that attribute is gone.
  const aviso = '#fallo-carga:not([hidden])';
  const espera = '.espera-arranque';
  // Runs of white space become one space, so a heading and the paragraph below it read as a single
  // line that can be compared with one string.
  const leido = (page: Page, selector: string) => page.locator(selector).innerText().then((t) => t.replace(/\s+/g, ' ').trim());
  /** Holds every request for the files `archivo` matches unanswered. */
  const detener = (archivo: RegExp) => async (page: Page) => {
    // A handler that neither answers nor aborts leaves the request pending. The browser then
    // reports no error, unlike with a blocked file.
    await page.route(archivo, () => {});
  };

  // In these four cases something is still able to notice the failure and reveal the notice. The
  // [\w-]+ part matches the changing piece of the built file names.
  it.each([
    ['the app’s code is missing', { bloquear: /\/assets\/main-[\w-]+\.js$/ }],
    ['the app’s code is cut short', { preparar: cortar(/\/assets\/main-[\w-]+\.js$/) }],
    ['the start stylesheet is missing', { bloquear: /\/assets\/index-[\w-]+\.css$/ }],
    ['the start stylesheet is cut short', { preparar: cortar(/\/assets\/index-[\w-]+\.css$/) }],
  ])('%s: the start document says in Spanish that the app could not load, and to reopen it', async (_caso, opciones) => {
    const { page } = await nav.abrir('', { ...opciones, esperar: aviso });
    expect(await leido(page, aviso)).toBe('No se pudo cargar la aplicación Cierre la aplicación y vuelva a abrirla.');
    // The notice must stand alone: neither the app's container nor the line about waiting may be
    // visible beside it.
    expect(await page.locator('#app').isVisible()).toBe(false);
    expect(await page.locator(espera).isVisible()).toBe(false);
  });

  // Here nothing signals the failure to a running script, or no failure ever comes, so the line
  // has to appear by itself with the passing of time.
  it.each([
    ['the first script is missing', { bloquear: /\/assets\/index-[\w-]+\.js$/ }],
    ['the first script is cut short', { preparar: cortar(/\/assets\/index-[\w-]+\.js$/) }],
    ['the worker’s message module is missing', { bloquear: /\/assets\/protocolo-sql-[\w-]+\.js$/ }],
    ['the app’s code never arrives', { preparar: detener(/\/assets\/main-[\w-]+\.js$/) }],
  ])('%s: after a few seconds the start document, with no script, says to reopen the app', async (_caso, opciones) => {
    // Waiting for the line is itself part of the check, since it only shows after a delay.
    const { page } = await nav.abrir('', { ...opciones, esperar: espera });
    expect(await leido(page, espera)).toBe('Si esta pantalla no cambia, cierre y vuelva a abrir la aplicación.');
  });

  it('a started app never shows that line', async () => {
    const { page } = await nav.abrir('');
    // Display none takes the line out of the layout altogether, so it cannot appear later over a
    // running app as a merely transparent one could.
    expect(await page.locator(espera).evaluate((el) => getComputedStyle(el).display)).toBe('none');
  });

  // Unlike the start stylesheet, this one is not needed to start: its loss is told in a dialog
  // that can be closed, and the menu goes on working.
  it('the screens’ stylesheet is missing: the app starts, says so in Spanish, and its screens open', async () => {
    const { page, errores } = await nav.abrir('', { bloquear: /\/assets\/main-[\w-]+\.css$/ });
    const shell = new Shell(page);
    expect(await shell.alerta()).toEqual({
      titulo: 'Error',
      texto: 'No se pudo cargar toda la aplicación: los estilos de algunas pantallas no están disponibles. Cierre la aplicación y vuelva a abrirla.',
    });
    await shell.cerrarAlerta();
    // Opens a real screen, as the menu alone would not show that its tiles still lead anywhere.
    await shell.tile('Calendario de Salud');
    await shell.esperarPagina('calendariocontrol');
    expect(errores).toEqual([]);
  });
});
