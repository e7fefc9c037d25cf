// Accessibility checks with axe-core in the real browser: WCAG 2.x A and AA rules
// (contrast, names of controls and images, structure) over what the user sees now.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export interface Violacion {
  regla: string;
  /** The offending elements, as CSS selectors, each with axe's summary of what fails. */
  nodos: string[];
}

/** The phone and tablet widths at which every screen is checked. */
export const ANCHOS = [360, 768] as const;

/**
 * The violations on the shown screen (by default the main view's current page, plus any
 * open panel, popup, sheet or dialog); an empty list when the screen passes.
 */
export async function violaciones(
  page: Page,
  alcance: string[] = ['.view-main .page-current', '.panel-in', '.modal-in'],
): Promise<Violacion[]> {
  let constructor = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  const presentes: string[] = [];
  for (const selector of alcance) {
    if ((await page.locator(selector).count()) > 0) presentes.push(selector);
  }
  for (const selector of presentes) constructor = constructor.include(selector);
  const resultado = await constructor.analyze();
  const encontradas = resultado.violations.map((v) => ({
    regla: v.id,
    nodos: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`.trim()),
  }));
  // An icon the font cannot draw shows its ligature name as letters, far wider than a glyph.
  const sinGlifo = await page.evaluate((selectores) => {
    const iconos = selectores.flatMap((s) => [...document.querySelectorAll<HTMLElement>(`${s} i.f7-icons`)]);
    return iconos
      .filter((i) => i.offsetParent !== null && i.getBoundingClientRect().width > 1.6 * parseFloat(getComputedStyle(i).fontSize))
      .map((i) => i.textContent ?? '');
  }, presentes);
  if (sinGlifo.length > 0) encontradas.push({ regla: 'icono-sin-glifo', nodos: sinGlifo });
  return encontradas;
}
