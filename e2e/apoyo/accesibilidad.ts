// Accessibility checks with axe-core in the real browser: WCAG 2.x A and AA rules
// (contrast, names of controls and images, structure) over what the user sees now.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import type { Guia } from '../paginas/guias';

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

/**
 * The violations on what is shown, at each of `ANCHOS`, once every transition (a dialog
 * fading in) has ended, with the icons that a screen reader would read aloud.
 */
export async function revisarAnchos(page: Page): Promise<Record<number, Violacion[]>> {
  const porAncho: Record<number, Violacion[]> = {};
  for (const ancho of ANCHOS) {
    await page.setViewportSize({ width: ancho, height: 740 });
    // colours are read as they stand once every transition has ended
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const encontradas = await violaciones(page);
    const leidos = await page
      .locator('.view-main .page-current i.f7-icons:not([aria-hidden="true"]), .modal-in i.f7-icons:not([aria-hidden="true"]), .panel-in i.f7-icons:not([aria-hidden="true"])')
      .count();
    if (leidos > 0) encontradas.push({ regla: 'icono-leido', nodos: [`${leidos} iconos sin aria-hidden`] });
    porAncho[ancho] = encontradas;
  }
  return porAncho;
}

/** What `revisarAnchos` gives for a screen that passes. */
export const SIN_VIOLACIONES: Record<number, Violacion[]> = Object.fromEntries(ANCHOS.map((a) => [a, []]));

/** What fails on the screen a guide shows, tagged with where it was seen. */
export async function faltas(guia: Guia, donde: string) {
  return (await violaciones(guia.page)).map((v) => ({ donde, ...v }));
}

/** What fails on a guide's screen shown closed, then with each of its sections open in turn. */
export async function conCadaSeccion(guia: Guia, ruta: string) {
  await guia.cargar(ruta);
  const encontradas = await faltas(guia, ruta);
  for (const titulo of (await guia.estadoSecciones()).map((s) => s.titulo)) {
    await guia.abrirSeccion(titulo);
    encontradas.push(...(await faltas(guia, `${ruta} ${titulo}`)));
  }
  return encontradas;
}
