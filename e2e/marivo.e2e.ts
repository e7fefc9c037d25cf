/*
 * Walks the useful-sites list and the programme diagram as a user would, comparing what is drawn
 * with the data in src/logic/marivo. The data first goes through comoSeVen, and the Marivo page
 * object then opens screens, touches stages and reads texts back. Expected counts, order, routes
 * and colours are derived from that data, so a changed entry moves the expectation with it. Tests
 * that check externas read it at the end, after the navigation it has to cover. The last group
 * checks that headings are not cut on narrow phones.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DIAGRAMA_KETLAN, SECCIONES_SITIOS } from '../src/logic/marivo';
import type { ColorComponente, EntradaSitio } from '../src/logic/marivo/pantallas';
import { usarNavegador } from './apoyo/navegador';
import { comoSeVen } from './apoyo/vistos';
import { abiertosFuera, esperarAbiertosFuera, puenteNavegador } from './paginas/guias';
import { Marivo } from './paginas/marivo';

const nav = usarNavegador();

// The components' colours as drawn, by their names in the data: on the diagram, and on their detail screens' band.
const COLORES: Record<ColorComponente, string> = {
  'verde claro': 'rgb(139, 195, 74)',
  verde: 'rgb(76, 175, 80)',
  naranja: 'rgb(255, 152, 0)',
  celeste: 'rgb(3, 169, 244)',
  azul: 'rgb(33, 150, 243)',
  morado: 'rgb(156, 39, 176)',
  'morado oscuro': 'rgb(103, 58, 183)',
};

/** The diagram and the useful sites as the screens show them. */
async function datosVistos(page: Page) {
  return { diagrama: await comoSeVen(page, DIAGRAMA_KETLAN), sitios: await comoSeVen(page, SECCIONES_SITIOS) };
}

/**
 * Flattens the sections into one list in their order, which is how the screen's list items are
 * read when the two are compared.
 */
const entradasSitios = (secciones: typeof SECCIONES_SITIOS): EntradaSitio[] => secciones.flatMap((seccion) => seccion.entradas);

describe('useful sites and the programme diagram', () => {
  it('the useful sites open from the menu with the diagram first, which opens with every stage closed', async () => {
    const { page, externas } = await nav.abrir();
    const marivo = new Marivo(page);
    const vistos = await datosVistos(page);
    await marivo.abrirSitios();
    expect(await marivo.ruta()).toBe('/marivo/sitios_utilidad/');
    expect(await marivo.shell.nombreActual()).toBe('evaluacionsaludtips');
    expect(await marivo.textos('.sitios-utilidad li .item-title')).toEqual(entradasSitios(vistos.sitios).map((e) => e.texto));
    expect(await marivo.entradasSitios().first().getAttribute('href')).toBe('/marivo/diagrama_ketlan/');

    await marivo.irA(() => marivo.entradasSitios().first());
    expect(await marivo.ruta()).toBe('/marivo/diagrama_ketlan/');
    // The list and the diagram share this page name, so the name alone cannot tell them apart; the
    // route checked just before does.
    expect(await marivo.shell.nombreActual()).toBe('evaluacionsaludtips');
    expect(await marivo.texto('.banda-marivo')).toBe(vistos.diagrama.titulo);
    // Every stage is compared on both signs of being closed, the boolean and the expanded state,
    // which is text and not a boolean.
    expect(await marivo.estadoSecciones()).toEqual(vistos.diagrama.etapas.map((e) => ({ titulo: e.etapa, abierta: false, expandida: 'false' })));
    await marivo.atras();
    expect(await marivo.ruta()).toBe('/marivo/sitios_utilidad/');
    expect(externas).toEqual([]);
  });

  it('opening "NACIMIENTO" then "0 A 4 AÑOS" closes "NACIMIENTO"; that stage holds its components with their buttons', async () => {
    const { page } = await nav.abrir();
    const marivo = new Marivo(page);
    // the second and the third stage of the data
    const [, nacimiento, primeros] = (await datosVistos(page)).diagrama.etapas;
    await marivo.abrirDiagrama();
    await marivo.tocarSeccion(nacimiento!.etapa);
    await marivo.tocarSeccion(primeros!.etapa);
    // The filter keeps a stage that shows either sign of being open, so one left half closed, with
    // only one of the two updated, would appear here and fail the comparison.
    expect((await marivo.estadoSecciones()).filter((s) => s.abierta || s.expandida === 'true')).toEqual([
      { titulo: primeros!.etapa, abierta: true, expandida: 'true' },
    ]);
    const etapa = marivo.seccion(primeros!.etapa);
    expect(await marivo.textos('.acordeon .accordion-item-opened .titulo-componente')).toEqual(primeros!.componentes.map((c) => c.titulo));
    expect(await marivo.textos('.acordeon .accordion-item-opened .banda-lugar')).toEqual(primeros!.componentes.map((c) => c.lugar));
    // One button is expected for each subcomponent, counted across all components of the stage.
    expect(await etapa.locator('.boton-marivo').count()).toBe(primeros!.componentes.flatMap((c) => c.subcomponentes).length);
    // Touching the open stage again closes it, so the accordion can stand with no stage open.
    await marivo.tocarSeccion(primeros!.etapa);
    expect((await marivo.estadoSecciones()).every((s) => !s.abierta)).toBe(true);
  });

  it('every diagram button, in its component\'s colour, opens its detail screen with the stage band, titles, activities, unit and period; "Atrás" returns', async () => {
    const { page, externas } = await nav.abrir();
    const marivo = new Marivo(page);
    const vistos = await datosVistos(page);
    await marivo.abrirDiagrama();
    for (const { etapa, componentes } of vistos.diagrama.etapas) {
      for (const componente of componentes) {
        for (const sub of componente.subcomponentes) {
          // The stage is opened for each button in turn, so no round relies on how the accordion
          // stands after coming back from a detail screen.
          await marivo.abrirSeccion(etapa);
          // hasText matches part of a text, and evaluate needs exactly one match, so within a
          // stage no button's text may contain another's.
          const enlace = marivo.botones(etapa).filter({ hasText: sub.boton });
          expect(await enlace.evaluate((b) => getComputedStyle(b).backgroundColor), sub.boton).toBe(COLORES[componente.color]);
          await marivo.irA(() => enlace);
          expect(await marivo.ruta(), sub.boton).toBe(`/${sub.ruta}/`);
          expect(await marivo.shell.nombreActual()).toBe('evaluacionsaludtips');
          expect(await marivo.texto('.banda-marivo')).toBe(vistos.diagrama.titulo);
          const detalle = await marivo.detalle();
          expect(detalle.banda).toBe(sub.banda);
          // The band has a colour field of its own, colorDetalle, which may differ from the
          // button's color; both are looked up in COLORES.
          expect(detalle.colorBanda, sub.boton).toBe(COLORES[componente.colorDetalle]);
          const n = sub.actividades.length;
          expect(detalle.lineas.slice(0, 3)).toEqual([componente.titulo, sub.titulo, 'ACTIVIDAD']);
          expect(detalle.lineas.slice(3, 3 + n)).toEqual(sub.actividades.map((a, i) => `${i + 1}. ${a}`));
          expect(detalle.lineas.slice(3 + n)).toEqual(['UNIDAD', sub.unidad, 'PERIODO', sub.periodo]);
          await marivo.atras();
          expect(await marivo.ruta()).toBe('/marivo/diagrama_ketlan/');
        }
      }
    }
    expect(externas).toEqual([]);
  });

  it('the useful sites link this app\'s screens by route, and their outside references open the system browser, never a screen', async () => {
    const { page, externas } = await nav.abrir('', { antes: puenteNavegador });
    const pestanas: string[] = [];
    // The listener is set before the first click and covers the whole context, so a tab opened at
    // any point in the test is recorded.
    page.context().on('page', (p) => pestanas.push(p.url()));
    const marivo = new Marivo(page);
    const entradas = entradasSitios((await datosVistos(page)).sitios);
    await marivo.abrirSitios();
    // An entry with a route is a screen of this app; the others are taken to be outside
    // references, and the count further down relies on that split.
    const propias = entradas.filter((e) => e.ruta);
    for (const { texto, ruta } of propias) {
      const enlace = marivo.entradaSitio(texto);
      expect(await enlace.getAttribute('href'), texto).toBe(`/${ruta}/`);
      expect(await enlace.getAttribute('class')).not.toContain('external');
    }
    // All own entries have their link checked, but only the last one is followed.
    const ultima = propias.at(-1)!;
    await marivo.irA(() => marivo.entradaSitio(ultima.texto));
    expect(await marivo.ruta()).toBe(`/${ultima.ruta}/`);
    await marivo.atras();

    // Taken after coming back from the own entry, so that only the outside clicks lie between this
    // reading and the one compared with it.
    const historia = await marivo.historia();
    const fuera = marivo.entradasSitios().and(page.locator('.external'));
    const cuantos = await fuera.count();
    expect(cuantos).toBe(entradas.length - propias.length);
    // Without at least one outside entry, the loops below would check nothing and still pass.
    expect(cuantos).toBeGreaterThanOrEqual(1);
    // The clicks can follow one another without going back because none of them should leave this
    // screen; the route and history checks at the end confirm it.
    for (let i = 0; i < cuantos; i++) await fuera.nth(i).click();
    // The openings may be recorded after the clicks return, so the list is read only once the
    // expected number has arrived.
    await esperarAbiertosFuera(page, cuantos);
    const abiertos = await abiertosFuera(page);
    expect(abiertos).toHaveLength(cuantos);
    for (const { direccion, destino } of abiertos) {
      expect(direccion).toMatch(/^https:\/\//);
      expect(destino).toBe('_system');
    }
    expect(await marivo.ruta()).toBe('/marivo/sitios_utilidad/');
    expect(await marivo.historia()).toBe(historia);
    expect(pestanas).toEqual([]);
    expect(externas).toEqual([]);
  });
});

describe('the useful-sites screen on a narrow phone', () => {
  it.each([320, 360])('shows each section heading whole at %i px', async (ancho) => {
    const { page } = await nav.abrir();
    await page.setViewportSize({ width: ancho, height: 740 });
    const marivo = new Marivo(page);
    await marivo.abrirSitios();
    // A heading counts as cut when its content is wider than its box, or when its style would
    // shorten it to one line with an ellipsis. The second case is flagged even if the present text
    // happens to fit.
    const titulos = await marivo.shell.actual().locator('.block-title').evaluateAll((ts) =>
      ts.map((t) => ({
        texto: t.textContent!.trim(),
        cortado: t.scrollWidth > t.clientWidth || getComputedStyle(t).textOverflow === 'ellipsis' && getComputedStyle(t).whiteSpace === 'nowrap',
        derecha: t.getBoundingClientRect().right,
      })),
    );
    expect(titulos.map((t) => t.texto)).toEqual((await comoSeVen(page, SECCIONES_SITIOS)).map((seccion) => seccion.titulo));
    for (const t of titulos) {
      expect(t.cortado, t.texto).toBe(false);
      // A heading can be whole within its own box and still run off the screen, so its right edge
      // is checked against the viewport too.
      expect(t.derecha, t.texto).toBeLessThanOrEqual(ancho);
    }
  });
});
