/*
 * Runs the app in a browser from its start screen, checking the menu, both side panels, the
 * reminder popup, start-up and reload, and the dialog for a database that will not open; a second
 * group measures the popup and the share sheet at phone widths. Each test opens its own page
 * through nav and drives it mostly through a Shell. Expected labels come from MENU passed through
 * comoSeVen, not from copies written here. Because screens, panels and start-up settle
 * asynchronously, the steps wait on a class, a page name or the database handle before they
 * assert.
 */
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { entradaMenu, Shell } from './paginas/shell';
import { MENU } from '../src/shell/menu';
import { comoSeVen } from './apoyo/vistos';

const nav = usarNavegador();

describe('start screen', () => {
  it('shows the eight menu tiles and asks nothing of the network', async () => {
    const { page, externas } = await nav.abrir();
    const tiles = await page.locator('.page[data-name="index"] .tile-menu span').allTextContents();
    expect(tiles).toEqual((await comoSeVen(page, MENU)).map((e) => e.tile));
    // The comparison above follows MENU wherever it goes, so the fixed number is what fails when
    // an entry is added or lost.
    expect(tiles).toHaveLength(8);
    expect(await page.title()).toBe('Velmora Nuvelle');
    // The optional chaining lets the poll run before the global exists, and the loose comparison
    // keeps waiting on both undefined and null.
    await page.waitForFunction(() => window.html5rocks?.webdb.db != null);
    // start-up has rebuilt every table and nothing is still loading
    await new Shell(page).atendido();
    await page.waitForLoadState('networkidle');
    // Read last, once the network is idle, so that a request made late in start-up would still be
    // in the list.
    expect(externas).toEqual([]);
  });

  it('lists the menu in the left panel, and each entry closes the panel and opens its screen', async () => {
    const { page } = await nav.abrir();
    const shell = new Shell(page);
    await shell.abrirPanelIzquierdo();
    const entradas = await page.locator('.panel-left li a span').allTextContents();
    // The panel holds two entries that MENU lacks, one before its entries and one after; toEqual
    // fixes the order as well as the texts.
    expect(entradas).toEqual(['Principal', ...(await comoSeVen(page, MENU)).map((e) => e.panel), 'Velmora Torvik']);
    await shell.entradaIzquierda(entradaMenu('calendario_vacunas/vacunas').panel);
    // Closing the panel and changing the screen are waited for separately, because the end of one
    // does not prove the end of the other.
    await page.waitForFunction(() => !document.querySelector('.panel.panel-in'));
    await page.waitForFunction(() => document.querySelector('.view-main .page-current')?.getAttribute('data-name') !== 'index');
    expect(await shell.panelAbierto().count()).toBe(0);
  });

  it('opens the right panel with the link to the issuing body, marked for the system browser', async () => {
    const { page } = await nav.abrir();
    const shell = new Shell(page);
    await shell.abrirPanelDerecho();
    const enlace = page.locator('.panel-right a', { hasText: 'Acerca de Torvik' });
    // Only the attributes are checked here and the link is not followed. Framework7's router
    // leaves links with the class external alone, so both the class and the target matter.
    expect(await enlace.getAttribute('target')).toBe('_system');
    expect(await enlace.getAttribute('class')).toContain('external');
    expect(await enlace.getAttribute('href')).toMatch(/^https:\/\//);
  });

  it.each([
    ['left', 'Velmora Torvik'],
    ['right', 'Acerca de Torvik'],
  ] as const)('the %s panel closes after its entry that leaves the app (%s)', async (lado, texto) => {
    const { page } = await nav.abrir();
    const shell = new Shell(page);
    if (lado === 'left') await shell.abrirPanelIzquierdo();
    else await shell.abrirPanelDerecho();
    // The promise is taken before the click and awaited after it: the new page could open before a
    // listener added later was in place.
    const ventana = page.context().waitForEvent('page');
    await page.locator(`.panel-${lado} a`, { hasText: texto }).click();
    await (await ventana).close();
    await page.waitForFunction(() => !document.querySelector('.panel.panel-in'));
    expect(await shell.panelAbierto().count()).toBe(0);
    // Leaving the app through the entry must not move the screen underneath, so the start screen
    // is still current.
    expect(await shell.nombreActual()).toBe('index');
  });

  it('opens the reminder popup from the start screen and from a feature screen', async () => {
    const { page } = await nav.abrir();
    const shell = new Shell(page);
    await shell.abrirRecordatorio();
    expect(await page.locator('.popup-splash h2').textContent()).toBe('RECUERDA!');
    await shell.cerrarRecordatorio();
    await shell.tile(entradaMenu('marivo/sitios_utilidad').tile);
    await page.waitForFunction(() => document.querySelector('.view-main .page-current')?.getAttribute('data-name') !== 'index');
    // The current page is no longer the index, but the router may still be animating; waiting for
    // its transition class to go means the popup is opened over a settled screen.
    await page.waitForFunction(() => !document.querySelector('.view-main .router-transition'));
    await shell.abrirRecordatorio();
    expect(await page.locator('.popup-splash.modal-in').count()).toBe(1);
  });

  it('"Principal" returns to the menu without start-up; a reload runs start-up again', async () => {
    const { page } = await nav.abrir();
    const shell = new Shell(page);
    await page.waitForFunction(() => window.html5rocks?.webdb.db != null);
    // The database object itself is kept on window as a marker. A reload would discard the window,
    // and opening the database again would give another object, so finding the same one later
    // proves that neither happened. The two stored values are chosen to differ on reload: start-up
    // resets imcmax and leaves periodos_v alone.
    await page.evaluate(() => {
      (window as unknown as { marca: unknown }).marca = window.html5rocks.webdb.db;
      localStorage.setItem('imcmax', '21');
      localStorage.setItem('periodos_v', '400');
    });
    await shell.tile(entradaMenu('calendario_vacunas/vacunas').tile);
    await page.waitForFunction(() => document.querySelector('.view-main .page-current')?.getAttribute('data-name') !== 'index');
    await page.waitForFunction(() => !document.querySelector('.view-main .router-transition'));
    await shell.abrirPanelIzquierdo();
    await shell.entradaIzquierda('Principal');
    await shell.esperarPagina('index');
    // The identity check has to run inside the page, since evaluate returns serialised data and
    // not the object. Here imcmax is still 21, which shows that start-up did not run.
    expect(
      await page.evaluate(() => ({
        mismaBase: (window as unknown as { marca: unknown }).marca === window.html5rocks.webdb.db,
        imcmax: localStorage.getItem('imcmax'),
      })),
    ).toEqual({ mismaBase: true, imcmax: '21' });

    // The reload gives a new window, so the wait below is for a newly opened database. This time
    // imcmax goes from 21 to 0, while periodos_v keeps its 400.
    await page.reload();
    await page.waitForFunction(() => window.html5rocks?.webdb.db != null);
    expect(
      await page.evaluate(() => ({
        imcmax: localStorage.getItem('imcmax'),
        sexo1: localStorage.getItem('sexo1_interpretacion'),
        sexo2: localStorage.getItem('sexo2_interpretacion'),
        periodos: localStorage.getItem('periodos_v'),
      })),
    ).toEqual({ imcmax: '0', sexo1: '', sexo2: '', periodos: '400' });
  });

  it('the home icon of a feature screen shows the menu after several screens', async () => {
    const { page } = await nav.abrir();
    const shell = new Shell(page);
    // The second round starts from the menu that the first one returned to, so the icon is tried
    // again after earlier navigation.
    for (const ruta of ['calendario_vacunas/vacunas', 'marivo/sitios_utilidad']) {
      await shell.tile(entradaMenu(ruta).tile);
      await page.waitForFunction(() => document.querySelector('.view-main .page-current')?.getAttribute('data-name') !== 'index');
      await page.waitForFunction(() => !document.querySelector('.view-main .router-transition'));
      await shell.actual().locator('a[aria-label="Principal"]').click();
      await shell.esperarPagina('index');
    }
    expect(await shell.actual().locator('.tile-menu').count()).toBe(MENU.length);
  });

  it('touching the toolbar text "Brendal" changes nothing', async () => {
    const { page } = await nav.abrir();
    const shell = new Shell(page);
    await page.locator('.page-current .toolbar-texto').click();
    // Waiting here gives a delayed reaction time to appear; checked straight after the click, the
    // assertions could pass too early.
    await shell.atendido();
    expect(await shell.nombreActual()).toBe('index');
    expect(await page.locator('.modal-in, .panel-in').count()).toBe(0);
  });

  it('says so once when the reference database cannot be opened', async () => {
    // the engine's module cannot be loaded, neither by its worker nor by the page
    const { page } = await nav.abrir('', { bloquear: /\.wasm$/ });
    const dialogo = page.locator('.dialog.modal-in');
    await dialogo.waitFor();
    expect(await dialogo.locator('.dialog-title').textContent()).toBe('Error');
    expect(await dialogo.locator('.dialog-text').textContent()).toContain('No se pudo abrir la base de datos de referencia');
    // every table's rebuild, queued at start-up, has failed by now
    await new Shell(page).atendido();
    // Unlike the locator above, this one does not ask for modal-in, so a second dialog that is in
    // the document but not shown would count too.
    expect(await page.locator('.dialog').count()).toBe(1);
  });
});

describe('on a phone', () => {
  it.each([320, 360, 800])('the reminder popup fits a screen %i px wide', async (ancho) => {
    const { page } = await nav.abrir();
    await page.setViewportSize({ width: ancho, height: 740 });
    const shell = new Shell(page);
    await shell.abrirRecordatorio();
    // Two separate overflows are measured: the slide's right edge against the window, and content
    // wider than its own scrolling box, which the slide's rectangle alone would not reveal. At 320
    // px, a right edge at 330 fails the first check.
    const { derecha, ancho: anchoVisto, desborda } = await page.evaluate(() => {
      const slide = document.querySelector('.popup-splash .swiper-slide')!.getBoundingClientRect();
      const contenido = document.querySelector<HTMLElement>('.popup-splash .page-content')!;
      return { derecha: slide.right, ancho: window.innerWidth, desborda: contenido.scrollWidth > contenido.clientWidth };
    });
    expect(derecha).toBeLessThanOrEqual(anchoVisto);
    expect(desborda).toBe(false);
  });

  it.each([320, 360])('the share sheet\'s six icons stand in one row of 44 × 44 px targets inside the sheet at %i px', async (ancho) => {
    const { page } = await nav.abrir();
    await page.setViewportSize({ width: ancho, height: 740 });
    // The class is added by hand instead of using the control that opens the sheet, so this test
    // covers the layout and not the opening.
    await page.evaluate(() => document.querySelector<HTMLElement>('.sheet-modal.picker-social')!.classList.add('modal-in'));
    // the sheet's slide starts on a later frame: measure once it has ended
    await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
    // An empty list satisfies this at once, which is why the two frames above must pass first. CSS
    // transitions are among the animations listed.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    // The values of a DOMRect are getters on its prototype; toJSON copies them into a plain object
    // that can be returned from the page.
    const hoja = await page.locator('.picker-social').evaluate((h) => h.getBoundingClientRect().toJSON() as DOMRect);
    const iconos = await page.locator('.picker-social .iconos-sociales a').evaluateAll((as) =>
      as.map((a) => {
        const r = a.getBoundingClientRect();
        const glifo = a.querySelector('i')!.getBoundingClientRect();
        // The lower bound on the glyph's width rejects an icon that is drawn as nothing.
        return { nombre: a.getAttribute('aria-label'), ancho: r.width, alto: r.height, arriba: r.top, abajo: r.bottom, izquierda: r.left, derecha: r.right, dibujado: glifo.width > 0 && glifo.width < 40 };
      }),
    );
    expect(iconos).toHaveLength(6);
    // Six targets of 44 px need 264 px, so one row can fit in 320. An equal top edge is what
    // proves the single row, and the name passed to expect tells which icon failed.
    for (const i of iconos) {
      expect(i.ancho, i.nombre!).toBeGreaterThanOrEqual(44);
      expect(i.alto, i.nombre!).toBeGreaterThanOrEqual(44);
      expect(i.arriba, i.nombre!).toBe(iconos[0]!.arriba);
      expect(i.izquierda, i.nombre!).toBeGreaterThanOrEqual(hoja.left);
      expect(i.derecha, i.nombre!).toBeLessThanOrEqual(hoja.right);
      expect(i.abajo, i.nombre!).toBeLessThanOrEqual(hoja.bottom);
      // a ligature the font lacks is drawn as its letters, far wider than one glyph
      expect(i.dibujado, i.nombre!).toBe(true);
    }
  });
});
