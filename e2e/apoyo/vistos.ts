// The screens' data as the browser shows it, so that a browser test drives its cases from
// the data files and a reworded text needs no second copy.
import type { Page } from 'playwright-core';

/**
 * `datos` with every text read as the page reads markup: tags dropped, character references
 * read, blanks run together. Texts without markup (routes, colours) come back as they were.
 */
export async function comoSeVen<T>(page: Page, datos: T): Promise<T> {
  return page.evaluate((json) => {
    const plantilla = document.createElement('template');
    return JSON.parse(json, (_clave, valor: unknown) => {
      if (typeof valor !== 'string') return valor;
      plantilla.innerHTML = valor;
      return plantilla.content.textContent!.replace(/\s+/g, ' ').trim();
    });
  }, JSON.stringify(datos)) as Promise<T>;
}
