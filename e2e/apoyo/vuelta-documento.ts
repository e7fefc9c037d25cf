// A document screen left and come back from, for the browser tests of the screens that lead
// to documents.
import { expect, inject } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { PantallaDocumento } from '../paginas/documento';
import { Shell } from '../paginas/shell';

/**
 * Follows an entry out of the shell, then "Volver", and checks what the shell shows; then
 * "Atrás" shows the screen under it (`debajo`, its path and page name), or the menu.
 */
export async function idaYVuelta(
  page: Page,
  entrada: Locator,
  ruta: string,
  pantalla: string,
  esperar: () => Promise<void>,
  debajo: { ruta: string; nombre: string } | null = null,
) {
  await page.evaluate(() => localStorage.setItem('imcmax', '21'));
  await entrada.click();
  const documento = new PantallaDocumento(page);
  expect(await documento.esperarCarga()).toBe('listo');
  expect(page.url()).toBe(`${inject('urlApp')}${ruta}.html`);
  expect(await documento.paginaYTotal()).toEqual([1, expect.any(Number)]);
  await documento.volver().click();
  await esperar();
  // a fresh start: start-up ran again and reset its keys
  await page.waitForFunction(() => localStorage.getItem('imcmax') === '0');
  expect(page.url()).toContain(`#!/${pantalla}/`);
  const shell = new Shell(page);
  await shell.atras();
  await page.waitForFunction((hash) => location.hash === hash, debajo ? `#!/${debajo.ruta}/` : '');
  await shell.esperarPagina(debajo?.nombre ?? 'index');
}
