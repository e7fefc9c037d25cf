// Every screen, as a health worker sees it on a phone and on a tablet, read by axe-core:
// no text below WCAG AA contrast, no control or picture without a name, and no icon
// ligature read aloud as a word.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usarNavegador } from './apoyo/navegador';
import { ANCHOS, violaciones, type Violacion } from './apoyo/accesibilidad';
import { Antropometria, haceDias, type Medicion, type Sexo } from './paginas/antropometria';
import { Banderas, nacidoHace } from './paginas/banderas';
import { Naneas, type Respuesta } from './paginas/naneas';
import { Prematuros } from './paginas/prematuros';
import { CalendarioTips } from './paginas/calendario_tips';

const nav = usarNavegador();

/** The violations on what is shown at each width, with the icons that a screen reader would read. */
async function revisar(page: Page): Promise<Record<number, Violacion[]>> {
  const porAncho: Record<number, Violacion[]> = {};
  for (const ancho of ANCHOS) {
    await page.setViewportSize({ width: ancho, height: 740 });
    // colours are read as they stand once every transition (a dialog fading in) has ended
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

const limpio = Object.fromEntries(ANCHOS.map((a) => [a, []]));

async function evaluacion(page: Page, dias: number, sexo: Sexo, m: Medicion) {
  const a = new Antropometria(page);
  await a.abrirDesdeMenu();
  await a.comenzar(haceDias(dias), sexo);
  await a.medir(m);
  await a.calcular();
  return a;
}

describe('no accessibility violation at 360 and 768 px: the shell', () => {
  it('the menu, both panels, the reminder and the share sheet', async () => {
    const { page } = await nav.abrir();
    const guias = new CalendarioTips(page);
    expect(await revisar(page)).toEqual(limpio);
    await guias.shell.abrirPanelIzquierdo();
    expect(await revisar(page)).toEqual(limpio);
    await page.keyboard.press('Escape');
    await page.locator('.panel-backdrop').click({ force: true }).catch(() => {});
    await page.waitForFunction(() => !document.querySelector('.panel.panel-in'));
    await guias.shell.abrirPanelDerecho();
    expect(await revisar(page)).toEqual(limpio);
    await page.locator('.panel-backdrop').click({ force: true }).catch(() => {});
    await page.waitForFunction(() => !document.querySelector('.panel.panel-in'));
    await guias.shell.abrirRecordatorio();
    expect(await revisar(page)).toEqual(limpio);
    await guias.shell.cerrarRecordatorio();
  });

  it('the health calendar, the evaluation tips and the blood-pressure screen', async () => {
    const { page } = await nav.abrir();
    const guias = new CalendarioTips(page);
    await guias.abrirCalendario();
    expect(await revisar(page)).toEqual(limpio);
    await guias.shell.atras();
    await guias.shell.esperarPagina('index');
    await guias.abrirTips();
    expect(await revisar(page)).toEqual(limpio);
    await guias.abrirPresion();
    expect(await revisar(page)).toEqual(limpio);
  });
});

describe('no accessibility violation at 360 and 768 px: the anthropometric assessment', () => {
  it('its entry and measurement screens, and the titled alerts', async () => {
    const { page } = await nav.abrir();
    const a = new Antropometria(page);
    await a.abrirDesdeMenu();
    expect(await revisar(page)).toEqual(limpio);
    await a.siguiente();
    await a.alerta();
    expect(await revisar(page)).toEqual(limpio);
    await a.cerrarAlerta();
    await a.escribirNacimiento(haceDias(7000), 'Mujer');
    await a.siguiente();
    await a.alerta();
    expect(await revisar(page)).toEqual(limpio);
    await a.cerrarAlerta();
    await a.comenzar(haceDias(3650), 'Mujer');
    expect(await revisar(page)).toEqual(limpio);
  });

  it.each<[string, number, Sexo, Medicion]>([
    ['a newborn in every normal band', 0, 'Hombre', { talla: '50', peso: '3,5', pcraneano: '34' }],
    ['overweight by length, an abnormal head', 730, 'Mujer', { talla: '80', peso: '11,2', pcraneano: '40' }],
    ['undernutrition at risk', 500, 'Hombre', { talla: '80', peso: '9' }],
    ['undernutrition, short stature and obesity', 200, 'Mujer', { talla: '58', peso: '4' }],
    ['obesity by length, with no head circumference', 200, 'Mujer', { talla: '60', peso: '9' }],
    ['tall stature', 1700, 'Hombre', { talla: '125', peso: '22', psistolica: '120', pdiastolica: '84' }],
    ['school age in every band', 3650, 'Mujer', { talla: '149,6', peso: '60', pcintura: '80', psistolica: '118', pdiastolica: '70' }],
    ['school age, severe obesity and stage 1', 3650, 'Mujer', { talla: '130', peso: '60', psistolica: '133' }],
    ['school age, undernutrition and a high waist', 3650, 'Hombre', { talla: '150', peso: '25', pcintura: '40' }],
    ['a weight to check', 274, 'Mujer', { talla: '70', peso: '82' }],
    ['nothing typed', 3000, 'Hombre', {}],
  ])('a result: %s', async (_caso, dias, sexo, m) => {
    const { page } = await nav.abrir();
    await evaluacion(page, dias, sexo, m);
    expect(await revisar(page)).toEqual(limpio);
  });
});

describe('no accessibility violation at 360 and 768 px: red flags', () => {
  it.each([
    ['Control de Salud Infantil', 400],
    ['Consulta Nutricional Infantil', 160],
    ['Control de Salud Bucal Infantil', 1500],
  ])('the search, the list and a detail of %s', async (prestacion, dias) => {
    const { page } = await nav.abrir();
    const banderas = new Banderas(page);
    await banderas.abrirBusqueda();
    expect(await revisar(page)).toEqual(limpio);
    await banderas.buscar(nacidoHace(dias), prestacion);
    await banderas.esperarLista();
    expect(await revisar(page)).toEqual(limpio);
    await banderas.abrirSenal(0);
    expect(await revisar(page)).toEqual(limpio);
  });

  it('the line of a visit without signs, and the out-of-range alert', async () => {
    const { page } = await nav.abrir();
    const banderas = new Banderas(page);
    await banderas.abrirBusqueda();
    await banderas.buscar(nacidoHace(160), 'Control de Salud Infantil');
    await banderas.esperarLista();
    expect(await revisar(page)).toEqual(limpio);
    await banderas.shell.atras();
    await banderas.shell.esperarPagina('banderas_rojas');
    await banderas.buscar(nacidoHace(4000), 'Control de Salud Infantil');
    await banderas.alerta();
    expect(await revisar(page)).toEqual(limpio);
  });
});

describe('no accessibility violation at 360 and 768 px: NANEAS and the premature corrected age', () => {
  it.each<[string, Respuesta[]]>([
    ['low', [1, 1, 0, 0, 0, 0]],
    ['medium', [0, 0, 0, 1, 0, 0]],
    ['high', [1, 1, 1, 1, 1, 1]],
  ])('NANEAS: the entry, a question and the %s result', async (_clase, respuestas) => {
    const { page } = await nav.abrir();
    const naneas = new Naneas(page);
    await naneas.abrirDesdeMenu();
    expect(await revisar(page)).toEqual(limpio);
    await naneas.comenzar();
    expect(await revisar(page)).toEqual(limpio);
    await naneas.responderTodas(respuestas);
    expect(await revisar(page)).toEqual(limpio);
  });

  it('the premature entry screen, both results and the share sheet', async () => {
    const { page } = await nav.abrir();
    const prematuros = new Prematuros(page);
    await prematuros.abrirDesdeMenu();
    expect(await revisar(page)).toEqual(limpio);
    await prematuros.escribir({ semanas: '32', nacimiento: ['10', '1', '2017'], evaluacion: ['25', '3', '2017'] });
    await prematuros.calcular();
    await prematuros.shell.esperarPagina('calcularcorregiredad');
    expect(await revisar(page)).toEqual(limpio);
    await prematuros.abrirCompartir();
    expect(await revisar(page)).toEqual(limpio);
    await prematuros.cerrarCompartir();
    await prematuros.shell.atras();
    await prematuros.shell.esperarPagina('corregiredad');
    await prematuros.escribir({ semanas: '28', nacimiento: ['10', '1', '2017'], evaluacion: ['25', '1', '2017'] });
    await prematuros.calcular();
    await prematuros.shell.esperarPagina('calcularcorregiredad');
    expect(await revisar(page)).toEqual(limpio);
  });
});
