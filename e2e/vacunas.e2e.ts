/*
 * Walks the vaccine screens in a browser: the hub, the calendar with its collapsible groups, the
 * detail screens and their toolbars, then the layout at phone widths. Expected texts mostly come
 * from the calendar and detail data, turned by comoSeVen into what the screens show; a few counts,
 * labels and routes are written out so that a loss in the data is noticed too. A test reaches a
 * detail screen by menu, hub, calendar, group and button, in that order, and must go back to the
 * calendar before it takes another button.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FICHAS_VACUNAS, GRUPOS_CALENDARIO } from '../src/logic/calendario_vacunas';
import type { Bloque, FichaVacuna } from '../src/logic/vacunas/pantallas';
import { usarNavegador } from './apoyo/navegador';
import { comoSeVen } from './apoyo/vistos';
import { abiertosFuera, esperarAbiertosFuera, puenteNavegador } from './paginas/guias';
import { Vacunas } from './paginas/vacunas';
import { entradaMenu } from './paginas/shell';

/**
 * Shared by both describe blocks. Each test takes its own page from nav.abrir, directly or through
 * abrirCalendario, so no screen state is carried from one test to the next.
 */
const nav = usarNavegador();

/** One button of the calendar: its group, its label and the detail screen it opens, as the screens show them. */
interface Boton {
  /**
   * Needed beside the label to reach a button: the page object's boton takes both, and
   * abrirSeccion must open this group first.
   */
  grupo: string;
  etiqueta: string;
  /** The detail screen's route and title band; null: the button opens none. */
  destino: { ruta: string; titulo: string } | null;
}

/** The calendar's groups and the vaccines' detail screens, as the screens show them. */
async function datosVistos(page: Page) {
  // comoSeVen works with the page, so the app has to be open before this is called.
  const grupos = await comoSeVen(page, GRUPOS_CALENDARIO);
  const fichas = await comoSeVen(page, FICHAS_VACUNAS);
  // A button whose route has no detail data makes this undefined, and reading its title below then
  // throws, which fails the test while the data is being built.
  const fichaDe = (ruta: string) => fichas.find((f) => f.ruta === ruta)!;
  // One flat list in screen order, group by group. Routes gain a slash at each end to match what
  // ruta() returns: "calendario_vacunas/vacuna_dtpa" becomes "/calendario_vacunas/vacuna_dtpa/".
  const botones: Boton[] = grupos.flatMap(({ grupo, vacunas }) =>
    vacunas.map((v) => ({ grupo, etiqueta: v.boton, destino: v.ficha ? { ruta: `/${v.ficha}/`, titulo: fichaDe(v.ficha).titulo } : null })),
  );
  /** The buttons that open the detail screen at `ruta` ("calendario_vacunas/vacuna_dtpa"). */
  const botonesDe = (ruta: string) => botones.filter((b) => b.destino?.ruta === `/${ruta}/`);
  return { grupos, fichaDe, botones, botonesDe };
}

/** A detail screen's texts in the order it shows them. */
function textosDeFicha(f: FichaVacuna): string[] {
  // A block is a paragraph or a list of items; flattening one level puts the items in line with
  // the paragraphs, so a, [b, c] becomes a, b, c.
  const planos = (bloques: readonly Bloque[]) => bloques.flat();
  return [
    ...f.introduccion,
    ...f.enfermedades.map((e) => e.texto),
    ...[f.descripcion, f.administracion, f.contraindicaciones].flatMap((seccion) => planos(seccion.texto)),
    ...planos(f.reacciones.esperables),
    ...planos(f.reacciones.adversas),
    ...planos(f.indicaciones.texto),
  ];
}

/** The labels of a detail screen, in order. */
const etiquetasDeFicha = (f: FichaVacuna) =>
  [f.descripcion, f.administracion, f.contraindicaciones, f.reacciones, f.indicaciones].map((seccion) => seccion.etiqueta);

/**
 * Written as the data has it, without outer slashes; comparisons with ruta() add them.
 */
const PENTAVALENTE = 'calendario_vacunas/vacuna_pentavalente';

/**
 * The options go straight to nav.abrir, which is how the link test passes its browser bridge. The
 * result keeps everything nav.abrir returned and adds the page object, already on the calendar.
 */
async function abrirCalendario(opciones?: Parameters<typeof nav.abrir>[1]) {
  const app = await nav.abrir('', opciones);
  const vacunas = new Vacunas(app.page);
  await vacunas.abrirDesdeMenu();
  await vacunas.enlaceHub('Calendario de Vacunas');
  return { ...app, vacunas };
}

describe('vaccine screens', () => {
  it('the hub opens from the menu and leads to the calendar, the recommendations and thimerosal; "Atrás" returns each time', async () => {
    const { page, externas } = await nav.abrir();
    const vacunas = new Vacunas(page);
    await vacunas.shell.abrirPanelIzquierdo();
    await vacunas.irA(() => page.locator('.panel-left a', { hasText: entradaMenu('calendario_vacunas/vacunas').panel }));
    expect(await vacunas.ruta()).toBe('/calendario_vacunas/vacunas/');
    expect(await vacunas.shell.nombreActual()).toBe('evaluacionsaludtips');
    // Each entry holds the link's label, the route it must open and the title band expected there.
    for (const [enlace, ruta, banda] of [
      ['Calendario de Vacunas', '/calendario_vacunas/calendario_vacunas/', 'Calendario de Vacunas'],
      ['Recomendaciones Generales', '/calendario_vacunas/recomendaciones_vacunas/', 'Recomendaciones Generales'],
      ['Timerosal en las vacunas', '/calendario_vacunas/timerosal/', 'Timerosal en las vacunas'],
    ]) {
      await vacunas.enlaceHub(enlace!);
      expect(await vacunas.ruta()).toBe(ruta);
      expect(await vacunas.shell.nombreActual()).toBe('evaluacionsaludtips');
      expect(await vacunas.texto('.banda-vacunas')).toBe(banda);
      // The three links exist on the hub, so the loop has to be back there before its next turn.
      await vacunas.atras();
      expect(await vacunas.ruta()).toBe('/calendario_vacunas/vacunas/');
    }
    // Compared once at the end, so an outside request from one of the visited screens is enough to
    // fail the test.
    expect(externas).toEqual([]);
  });

  it('the recommendations show three expected reactions and four pieces of advice', async () => {
    const { page } = await nav.abrir();
    const vacunas = new Vacunas(page);
    await vacunas.abrirDesdeMenu();
    await vacunas.enlaceHub('Recomendaciones Generales');
    const caja = vacunas.shell.actual().locator('.ficha-vacuna');
    // Reduces the box to its direct children in order, a list written with its item count: a list
    // of three gives "ul3". An extra wrapper or a reordered paragraph changes the result as well.
    expect(await caja.evaluate((el) => [...el.children].map((c) => (c.tagName === 'UL' ? `ul${c.children.length}` : c.tagName.toLowerCase())))).toEqual([
      'p',
      'ul3',
      'p',
      'p',
      'ul4',
    ]);
  });

  it('the calendar opens with every group closed; opening "12 Meses" then "18 Meses" closes "12 Meses"; tapping an open group closes it', async () => {
    const { vacunas, page } = await abrirCalendario();
    const { grupos } = await datosVistos(page);
    // the third and the fourth group of the data
    const [, , doce, dieciocho] = grupos;
    expect(await vacunas.texto('.banda-vacunas')).toBe('Calendario de Vacunas');
    // estadoSecciones reports the open state as a boolean and the expanded state as text, hence
    // the quoted 'false'.
    const cerradas = grupos.map(({ grupo: titulo }) => ({ titulo, abierta: false, expandida: 'false' }));
    expect(await vacunas.estadoSecciones()).toEqual(cerradas);
    // Closed groups are out of reach: nothing inside them takes the focus.
    expect(await vacunas.shell.actual().locator('.boton-vacuna').evaluateAll((bs) => bs.filter((b) => b.checkVisibility({ visibilityProperty: true })).length)).toBe(0);

    await vacunas.tocarSeccion(doce!.grupo);
    expect((await vacunas.estadoSecciones()).filter((s) => s.abierta)).toEqual([{ titulo: doce!.grupo, abierta: true, expandida: 'true' }]);
    expect(await vacunas.cajasDe(doce!.grupo)).toEqual(doce!.vacunas.map((v) => ({ boton: v.boton, banda: 'Protege de:', protege: v.protege })));

    await vacunas.tocarSeccion(dieciocho!.grupo);
    // Either sign of being open keeps a group in the list, so the earlier group must have been
    // reset in both its look and its expanded state.
    expect((await vacunas.estadoSecciones()).filter((s) => s.abierta || s.expandida === 'true')).toEqual([
      { titulo: dieciocho!.grupo, abierta: true, expandida: 'true' },
    ]);

    await vacunas.tocarSeccion(dieciocho!.grupo);
    expect(await vacunas.estadoSecciones()).toEqual(cerradas);
  });

  it('every vaccine button opens its detail screen, paired buttons the same one, and those without one change nothing', async () => {
    const { vacunas, externas, page } = await abrirCalendario();
    const { botones } = await datosVistos(page);
    for (const { grupo, etiqueta, destino } of botones) {
      // Called for every button, even when the group is still open from the one before.
      // tocarSeccion would not do here, since a tap on an open group closes it.
      await vacunas.abrirSeccion(grupo);
      const historia = await vacunas.historia();
      if (!destino) {
        // A plain label: a tap lands on it and changes nothing.
        await vacunas.boton(grupo, etiqueta).click({ force: true });
        await vacunas.shell.atendido();
        expect(await vacunas.ruta(), etiqueta).toBe('/calendario_vacunas/calendario_vacunas/');
        // The route alone would miss a navigation that ends on the same screen; an unchanged
        // history rules that out.
        expect(await vacunas.historia(), etiqueta).toBe(historia);
        continue;
      }
      await vacunas.irA(() => vacunas.boton(grupo, etiqueta));
      expect(await vacunas.ruta(), `${grupo} ${etiqueta}`).toBe(destino.ruta);
      expect(await vacunas.shell.nombreActual()).toBe('evaluacionsaludtips');
      expect(await vacunas.texto('.banda-vacunas')).toBe('Calendario de Vacunas');
      expect(await vacunas.titulo()).toBe(destino.titulo);
      await vacunas.atras();
      expect(await vacunas.ruta()).toBe('/calendario_vacunas/calendario_vacunas/');
      // Going back must restore the calendar with the group that was left open, and no other.
      expect((await vacunas.estadoSecciones()).filter((s) => s.abierta).map((s) => s.titulo)).toEqual([grupo]);
    }
    expect(externas).toEqual([]);
  });

  it('the combined vaccine screen explains every disease of its button, lists its components and keeps the labels', async () => {
    const { vacunas, page } = await abrirCalendario();
    const { fichaDe, botonesDe } = await datosVistos(page);
    const ficha = fichaDe(PENTAVALENTE);
    // Takes the last button that leads to this screen, while the link test takes the first.
    const { grupo, etiqueta } = botonesDe(PENTAVALENTE).at(-1)!;
    await vacunas.abrirSeccion(grupo);
    await vacunas.irA(() => vacunas.boton(grupo, etiqueta));
    expect(await vacunas.enfermedades()).toEqual(ficha.enfermedades.map((e) => e.nombre));
    expect(await vacunas.etiquetas()).toEqual(etiquetasDeFicha(ficha));
    const caja = vacunas.shell.actual().locator('.ficha-vacuna');
    // the components: the list under the product's description
    const componentes = ficha.descripcion.texto.find((b) => Array.isArray(b))!;
    // The first label heads the description, and the XPath picks the nearest list after it among
    // its siblings, so lists of later sections are not read.
    const listaDescripcion = caja.locator('.etiqueta-ficha').first().locator('xpath=following-sibling::ul[1]');
    const vistos = await listaDescripcion.locator('li').allInnerTexts();
    expect(vistos).toEqual(componentes);
    // Comparing with the data would still pass if a component vanished from both; the fixed count
    // does not.
    expect(vistos).toHaveLength(4);
    expect(await caja.locator('.subetiqueta-ficha').allInnerTexts()).toEqual(['Esperables', 'Adversas']);
  });

  it('the BCG screen shows its labels as headings', async () => {
    const { vacunas, page } = await abrirCalendario();
    const { fichaDe, botonesDe } = await datosVistos(page);
    const { grupo, etiqueta } = botonesDe('calendario_vacunas/vacuna_bcg')[0]!;
    await vacunas.abrirSeccion(grupo);
    await vacunas.irA(() => vacunas.boton(grupo, etiqueta));
    // Selecting by h3 ties the labels to heading elements, so the same text in another tag would
    // not pass.
    expect(await vacunas.textos('.ficha-vacuna h3')).toEqual(etiquetasDeFicha(fichaDe('calendario_vacunas/vacuna_bcg')));
  });

  it('the four whooping-cough words open the system browser, never a screen, and nothing leaves 127.0.0.1', async () => {
    const { page, externas, vacunas } = await abrirCalendario({ antes: puenteNavegador });
    const pestanas: string[] = [];
    // Registered before any link is tapped, so a tab opened by one of them is recorded.
    page.context().on('page', (p) => pestanas.push(p.url()));
    const { fichaDe, botonesDe } = await datosVistos(page);
    // Pulls the visible word out of each link in the texts, written as a word in square brackets
    // followed by an https address in parentheses; the first capture group is the word.
    // textosDeFicha keeps screen order, which the comparison with the rendered links relies on.
    const palabras = textosDeFicha(fichaDe(PENTAVALENTE)).flatMap((t) => [...t.matchAll(/\[([^\]]+)\]\(https:\/\/[^\s)]+\)/g)].map((m) => m[1]!));
    // Without this, an empty list would match a screen without links and the loop below would tap
    // nothing.
    expect(palabras).toHaveLength(4);
    const { grupo, etiqueta } = botonesDe(PENTAVALENTE)[0]!;
    await vacunas.abrirSeccion(grupo);
    await vacunas.irA(() => vacunas.boton(grupo, etiqueta));
    const historia = await vacunas.historia();
    const enlaces = vacunas.shell.actual().locator('.ficha-vacuna a');
    expect(await enlaces.allInnerTexts()).toEqual(palabras);
    for (let i = 0; i < palabras.length; i++) await enlaces.nth(i).click();
    // The openings are waited for before they are read, since a click can return before its
    // address has been recorded.
    await esperarAbiertosFuera(page, palabras.length);
    const abiertos = await abiertosFuera(page);
    expect(abiertos).toHaveLength(palabras.length);
    for (const { direccion, destino } of abiertos) {
      expect(direccion).toMatch(/^https:\/\//);
      // The '_system' target asks for the system browser instead of a view inside the app.
      expect(destino).toBe('_system');
    }
    expect(await vacunas.ruta()).toBe(`/${PENTAVALENTE}/`);
    expect(await vacunas.historia()).toBe(historia);
    expect(pestanas).toEqual([]);
    expect(externas).toEqual([]);
  });

  it('the measles, rubella and mumps screen has its own toolbar: share sheet, colour sampler that does nothing, reminder, no home', async () => {
    const { page, vacunas } = await abrirCalendario();
    const { botonesDe } = await datosVistos(page);
    // Every other vaccine screen keeps the shared toolbar with its home link.
    const otra = botonesDe('calendario_vacunas/vacuna_dtpa')[0]!;
    await vacunas.abrirSeccion(otra.grupo);
    await vacunas.irA(() => vacunas.boton(otra.grupo, otra.etiqueta));
    // Also shows that this selector does find a home link where there is one, which gives the zero
    // count further down its meaning.
    expect(await vacunas.shell.actual().locator('.toolbar a[href="/index/"]').count()).toBe(1);
    await vacunas.atras();

    const srp = botonesDe('calendario_vacunas/vacuna_tresvirica').at(-1)!;
    await vacunas.abrirSeccion(srp.grupo);
    await vacunas.irA(() => vacunas.boton(srp.grupo, srp.etiqueta));
    const barra = vacunas.shell.actual().locator('.toolbar');
    // Compares the whole list in order, so an added, missing or moved tool fails, not just a home
    // link.
    expect(await barra.locator('a').evaluateAll((as) => as.map((a) => a.getAttribute('aria-label')))).toEqual([
      'Menú',
      'Compartir',
      'Colores',
      'Recuerda',
    ]);
    expect(await barra.locator('a[href="/index/"]').count()).toBe(0);
    await vacunas.abrirCompartir();
    // Closed again before the sampler is tapped, because the check after it expects no open modal
    // or panel at all.
    await vacunas.cerrarCompartir();
    await barra.locator('a[aria-label="Colores"]').click();
    await vacunas.shell.atendido();
    expect(await vacunas.ruta()).toBe('/calendario_vacunas/vacuna_tresvirica/');
    expect(await page.locator('.modal-in, .panel-in').count()).toBe(0);
    await vacunas.shell.abrirRecordatorio();
    // textContent gives the text as it stands in the document, whatever letter case the styles
    // apply.
    expect(await page.locator('.popup-splash.modal-in h2').textContent()).toBe('RECUERDA!');
    await vacunas.shell.cerrarRecordatorio();
    await vacunas.shell.abrirPanelIzquierdo();
    expect(await vacunas.shell.panelAbierto().count()).toBe(1);
  });
});

describe('vaccine screens on a phone', () => {
  it('at 320 px every hub entry fits its row, its chevron inside the screen', async () => {
    const { page } = await nav.abrir();
    await page.setViewportSize({ width: 320, height: 640 });
    const vacunas = new Vacunas(page);
    await vacunas.abrirDesdeMenu();
    // Measured inside the page and returned as plain values, because DOM nodes and computed styles
    // cannot be handed back to the test.
    const filas = await vacunas.shell.actual().locator('.enlaces-vacunas a').evaluateAll((as) =>
      as.map((a) => {
        const texto = a.querySelector('span')!;
        // A pseudo-element has no node of its own, so its computed style is the way to tell
        // whether it is drawn.
        const chevron = getComputedStyle(a, '::before');
        return {
          texto: texto.textContent!.trim(),
          desborda: a.scrollWidth > a.clientWidth,
          finTexto: texto.getBoundingClientRect().right,
          // the chevron sits in the row's right padding
          inicioChevron: a.getBoundingClientRect().right - parseFloat(getComputedStyle(a).paddingRight),
          finFila: a.getBoundingClientRect().right,
          chevron: chevron.content,
        };
      }),
    );
    expect(filas.map((f) => f.texto)).toEqual(['Calendario de Vacunas', 'Recomendaciones Generales', 'Timerosal en las vacunas']);
    for (const f of filas) {
      expect(f.desborda, f.texto).toBe(false);
      // Half a pixel of slack absorbs fractional layout. With a row ending at 320 and 40 px of
      // right padding, the text may end at 280.5 at most.
      expect(f.finTexto, f.texto).toBeLessThanOrEqual(f.inicioChevron + 0.5);
      expect(f.finFila, f.texto).toBeLessThanOrEqual(320);
      // The computed content is 'none' when the pseudo-element is not generated.
      expect(f.chevron, f.texto).not.toBe('none');
    }
  });

  it('a vaccine button that opens a screen carries a chevron; one that opens nothing reads as a label and answers no press', async () => {
    const { vacunas, page } = await abrirCalendario();
    const { botones } = await datosVistos(page);
    await page.setViewportSize({ width: 360, height: 740 });
    // Collects what tells a live button from a label: tag, focusability, chevron, background and
    // border. The border colour counts only when a border is drawn, otherwise it reads 'none'.
    const aspecto = (grupo: string, etiqueta: string) =>
      vacunas.boton(grupo, etiqueta).evaluate((b) => ({
        etiqueta: b.textContent!.trim(),
        enlace: b.tagName === 'A',
        enfocable: b.tabIndex >= 0,
        chevron: getComputedStyle(b, '::after').content,
        fondo: getComputedStyle(b).backgroundColor,
        borde: getComputedStyle(b).borderTopStyle === 'none' ? 'none' : getComputedStyle(b).borderTopColor,
      }));
    const conFicha = botones.find((b) => b.destino)!;
    await vacunas.abrirSeccion(conFicha.grupo);
    const vivo = await aspecto(conFicha.grupo, conFicha.etiqueta);
    expect(vivo).toMatchObject({ etiqueta: conFicha.etiqueta, enlace: true, enfocable: true });
    expect(vivo.chevron).not.toBe('none');
    const sinFicha = botones.filter((b) => !b.destino);
    // Keeps the loop from passing without checking a single label.
    expect(sinFicha.length).toBeGreaterThan(0);
    for (const { grupo, etiqueta } of sinFicha) {
      await vacunas.abrirSeccion(grupo);
      const inerte = await aspecto(grupo, etiqueta);
      expect(inerte, etiqueta).toMatchObject({ etiqueta, enlace: false, enfocable: false, chevron: 'none', borde: 'none' });
      expect(inerte.fondo, etiqueta).not.toBe(vivo.fondo);
      // a press leaves no ripple and no pressed state, and the label looks as it did
      const caja = (await vacunas.boton(grupo, etiqueta).boundingBox())!;
      // boundingBox and the mouse share viewport coordinates, so this is the label's centre: x 20
      // with width 100 gives 70.
      await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
      // Pressed and released in separate steps, as click() would let go before the pressed look
      // could be read.
      await page.mouse.down();
      // held past the framework's 80 ms delay before it marks a pressed element
      await page.waitForTimeout(150);
      // Read while the button is still held. The ripple is looked for in the surrounding box too,
      // since it may be drawn there instead of in the label.
      const pulsado = await vacunas.boton(grupo, etiqueta).evaluate((b) => ({
        onda: b.querySelector('.ripple-wave') !== null || b.closest('.caja-vacuna')!.querySelector('.ripple-wave') !== null,
        activo: b.classList.contains('active-state'),
        fondo: getComputedStyle(b).backgroundColor,
      }));
      // Released before the assertion, so the mouse is not left pressed when it fails.
      await page.mouse.up();
      expect(pulsado, etiqueta).toEqual({ onda: false, activo: false, fondo: inerte.fondo });
    }
  });
});
