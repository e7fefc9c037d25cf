import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { abiertosFuera, esperarAbiertosFuera, puenteNavegador } from './paginas/guias';
import { Vacunas } from './paginas/vacunas';

const nav = usarNavegador();

const GRUPOS = [
  'Recién Nacido',
  '2, 4 y 6 Meses',
  '12 Meses',
  '18 Meses',
  '1º Básico',
  '4º Básico',
  '5º Básico',
  '8º Básico',
  'Adultos de 65 años y más',
];

const PENTA = ['/calendario_vacunas/vacuna_pentavalente/', 'Vacuna Pentavalente (DTP- Hib - Hep B)'] as const;
const NEUMO = ['/calendario_vacunas/vacuna_neumocosicaconjugada/', 'Vacuna Neumocócica Conjugada'] as const;
const SRP = ['/calendario_vacunas/vacuna_tresvirica/', 'Vacuna Tres Vírica (SRP)'] as const;
const DTPA = ['/calendario_vacunas/vacuna_dtpa/', 'Vacuna dTpa (acelular)'] as const;
const VPH = ['/calendario_vacunas/vacuna_vph/', 'Vacuna Anti-virus Papiloma Humano'] as const;

// [group, button, the screen it opens and that screen's title band; null: it opens none]
const BOTONES: [string, string, readonly [string, string] | null][] = [
  ['Recién Nacido', 'BCG', ['/calendario_vacunas/vacuna_bcg/', 'Vacuna BCG - Bacillus Calmette-Guerin']],
  ['Recién Nacido', 'Hepatitis B', null],
  ['2, 4 y 6 Meses', 'Hexavalente', PENTA],
  ['2, 4 y 6 Meses', 'Neumocósica Conjugada *sólo prematuros', NEUMO],
  ['12 Meses', 'Tres Vírica', SRP],
  ['12 Meses', 'Meningocósica Conjugada', ['/calendario_vacunas/vacuna_meningococo/', 'Vacuna Meningococo']],
  ['12 Meses', 'Neumocósica Conjugada', NEUMO],
  ['18 Meses', 'Hexavalente', PENTA],
  ['18 Meses', 'Hepatitis A', null],
  ['1º Básico', 'Tres Vírica', SRP],
  ['1º Básico', 'DTP Acelular', DTPA],
  ['4º Básico', 'VPH *primera dosis en niños y niñas.', VPH],
  ['5º Básico', 'VPH *segunda dosis sólo en niñas', VPH],
  ['8º Básico', 'dTp (Acelular)', DTPA],
  ['Adultos de 65 años y más', 'dTp (Acelular)', null],
  ['Adultos de 65 años y más', 'Neumocócica Polisacárida', null],
];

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
    await vacunas.irA(() => page.locator('.panel-left a', { hasText: 'Calendario Vacunas' }));
    expect(await vacunas.ruta()).toBe('/calendario_vacunas/vacunas/');
    expect(await vacunas.shell.nombreActual()).toBe('evaluacionsaludtips');
    for (const [enlace, ruta, banda] of [
      ['Calendario de Vacunas', '/calendario_vacunas/calendario_vacunas/', 'Calendario de Vacunas'],
      ['Recomendaciones Generales', '/calendario_vacunas/recomendaciones_vacunas/', 'Recomendaciones Generales'],
      ['Timerosal en las vacunas', '/calendario_vacunas/timerosal/', 'Timerosal en las vacunas'],
    ]) {
      await vacunas.enlaceHub(enlace!);
      expect(await vacunas.ruta()).toBe(ruta);
      expect(await vacunas.shell.nombreActual()).toBe('evaluacionsaludtips');
      expect(await vacunas.texto('.banda-vacunas')).toBe(banda);
      await vacunas.atras();
      expect(await vacunas.ruta()).toBe('/calendario_vacunas/vacunas/');
    }
    expect(externas).toEqual([]);
  });

  it('the recommendations show three expected reactions and four pieces of advice', async () => {
    const { page } = await nav.abrir();
    const vacunas = new Vacunas(page);
    await vacunas.abrirDesdeMenu();
    await vacunas.enlaceHub('Recomendaciones Generales');
    const caja = vacunas.shell.actual().locator('.ficha-vacuna');
    expect(await caja.evaluate((el) => [...el.children].map((c) => (c.tagName === 'UL' ? `ul${c.children.length}` : c.tagName.toLowerCase())))).toEqual([
      'p',
      'ul3',
      'p',
      'p',
      'ul4',
    ]);
  });

  it('the calendar opens with every group closed; opening "12 Meses" then "18 Meses" closes "12 Meses"; tapping an open group closes it', async () => {
    const { vacunas } = await abrirCalendario();
    expect(await vacunas.texto('.banda-vacunas')).toBe('Calendario de Vacunas');
    const cerradas = GRUPOS.map((titulo) => ({ titulo, abierta: false, expandida: 'false' }));
    expect(await vacunas.estadoSecciones()).toEqual(cerradas);
    // Closed groups are out of reach: nothing inside them takes the focus.
    expect(await vacunas.shell.actual().locator('.boton-vacuna').evaluateAll((bs) => bs.filter((b) => b.checkVisibility({ visibilityProperty: true })).length)).toBe(0);

    await vacunas.tocarSeccion('12 Meses');
    expect((await vacunas.estadoSecciones()).filter((s) => s.abierta)).toEqual([{ titulo: '12 Meses', abierta: true, expandida: 'true' }]);
    expect(await vacunas.cajasDe('12 Meses')).toEqual([
      { boton: 'Tres Vírica', banda: 'Protege de:', protege: 'Sarampión, Rubéola, Paperas' },
      { boton: 'Meningocósica Conjugada', banda: 'Protege de:', protege: 'Enfermedades invasoras por N. meningitidis' },
      { boton: 'Neumocósica Conjugada', banda: 'Protege de:', protege: 'Enfermedades invasoras por S. pneumoniae' },
    ]);

    await vacunas.tocarSeccion('18 Meses');
    expect((await vacunas.estadoSecciones()).filter((s) => s.abierta || s.expandida === 'true')).toEqual([
      { titulo: '18 Meses', abierta: true, expandida: 'true' },
    ]);

    await vacunas.tocarSeccion('18 Meses');
    expect(await vacunas.estadoSecciones()).toEqual(cerradas);
  });

  it('every vaccine button opens its detail screen, paired buttons the same one, and the four without one change nothing', async () => {
    const { vacunas, externas } = await abrirCalendario();
    for (const [grupo, etiqueta, destino] of BOTONES) {
      await vacunas.abrirSeccion(grupo);
      const historia = await vacunas.historia();
      if (!destino) {
        // A plain label: a tap lands on it and changes nothing.
        await vacunas.boton(grupo, etiqueta).click({ force: true });
        await vacunas.shell.atendido();
        expect(await vacunas.ruta(), etiqueta).toBe('/calendario_vacunas/calendario_vacunas/');
        expect(await vacunas.historia(), etiqueta).toBe(historia);
        continue;
      }
      await vacunas.irA(() => vacunas.boton(grupo, etiqueta));
      expect(await vacunas.ruta(), `${grupo} ${etiqueta}`).toBe(destino[0]);
      expect(await vacunas.shell.nombreActual()).toBe('evaluacionsaludtips');
      expect(await vacunas.texto('.banda-vacunas')).toBe('Calendario de Vacunas');
      expect(await vacunas.titulo()).toBe(destino[1]);
      await vacunas.atras();
      expect(await vacunas.ruta()).toBe('/calendario_vacunas/calendario_vacunas/');
      expect((await vacunas.estadoSecciones()).filter((s) => s.abierta).map((s) => s.titulo)).toEqual([grupo]);
    }
    expect(externas).toEqual([]);
  });

  it('the combined vaccine screen explains every disease of its button, lists four components and keeps the labels', async () => {
    const { vacunas } = await abrirCalendario();
    await vacunas.abrirSeccion('18 Meses');
    await vacunas.irA(() => vacunas.boton('18 Meses', 'Hexavalente'));
    expect(await vacunas.enfermedades()).toEqual([
      'Difteria:',
      'Tétanos:',
      'Enfermedades por Haemophilus Influenza tipo B (Hib)',
      'Hepatitis B',
      'Tos Convulsiva o Coqueluche',
      'Poliomielitis',
    ]);
    expect(await vacunas.etiquetas()).toEqual([
      'Descripción del producto:',
      'Requisitos de administración:',
      'Contraindicaciones:',
      'Reacciones de la vacuna:',
      'Indicaciones a los padres y cuidadores:',
    ]);
    const caja = vacunas.shell.actual().locator('.ficha-vacuna');
    expect(await caja.locator('.etiqueta-ficha:has-text("Descripción") ~ ul').first().locator('li').count()).toBe(4);
    expect(await caja.locator('.subetiqueta-ficha').allInnerTexts()).toEqual(['Esperables', 'Adversas']);
  });

  it('the BCG screen shows its labels as headings', async () => {
    const { vacunas } = await abrirCalendario();
    await vacunas.abrirSeccion('Recién Nacido');
    await vacunas.irA(() => vacunas.boton('Recién Nacido', 'BCG'));
    expect(await vacunas.textos('.ficha-vacuna h3')).toEqual([
      'Descripción del producto:',
      'Requisitos de administración:',
      'Contraindicaciones:',
      'Reacciones de la vacuna:',
      'Indicaciones a los padres y cuidadores:',
    ]);
  });

  it('the four whooping-cough words open the system browser, never a screen, and nothing leaves 127.0.0.1', async () => {
    const { page, externas, vacunas } = await abrirCalendario({ antes: puenteNavegador });
    const pestanas: string[] = [];
    page.context().on('page', (p) => pestanas.push(p.url()));
    await vacunas.abrirSeccion('2, 4 y 6 Meses');
    await vacunas.irA(() => vacunas.boton('2, 4 y 6 Meses', 'Hexavalente'));
    const historia = await vacunas.historia();
    const enlaces = vacunas.shell.actual().locator('.ficha-vacuna a');
    expect(await enlaces.allInnerTexts()).toEqual(['inflamación', 'tos', 'asfixia', 'estridente']);
    for (let i = 0; i < 4; i++) await enlaces.nth(i).click();
    await esperarAbiertosFuera(page, 4);
    const abiertos = await abiertosFuera(page);
    expect(abiertos).toHaveLength(4);
    for (const { direccion, destino } of abiertos) {
      expect(direccion).toMatch(/^https:\/\//);
      expect(destino).toBe('_system');
    }
    expect(await vacunas.ruta()).toBe(PENTA[0]);
    expect(await vacunas.historia()).toBe(historia);
    expect(pestanas).toEqual([]);
    expect(externas).toEqual([]);
  });

  it('the measles, rubella and mumps screen has its own toolbar: share sheet, colour sampler that does nothing, reminder, no home', async () => {
    const { page, vacunas } = await abrirCalendario();
    // Every other vaccine screen keeps the shared toolbar with its home link.
    await vacunas.abrirSeccion('1º Básico');
    await vacunas.irA(() => vacunas.boton('1º Básico', 'DTP Acelular'));
    expect(await vacunas.shell.actual().locator('.toolbar a[href="/index/"]').count()).toBe(1);
    await vacunas.atras();

    await vacunas.irA(() => vacunas.boton('1º Básico', 'Tres Vírica'));
    const barra = vacunas.shell.actual().locator('.toolbar');
    expect(await barra.locator('a').evaluateAll((as) => as.map((a) => a.getAttribute('aria-label')))).toEqual([
      'Menú',
      'Compartir',
      'Colores',
      'Recuerda',
    ]);
    expect(await barra.locator('a[href="/index/"]').count()).toBe(0);
    await vacunas.abrirCompartir();
    await vacunas.cerrarCompartir();
    await barra.locator('a[aria-label="Colores"]').click();
    await vacunas.shell.atendido();
    expect(await vacunas.ruta()).toBe(SRP[0]);
    expect(await page.locator('.modal-in, .panel-in').count()).toBe(0);
    await vacunas.shell.abrirRecordatorio();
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
    const filas = await vacunas.shell.actual().locator('.enlaces-vacunas a').evaluateAll((as) =>
      as.map((a) => {
        const texto = a.querySelector('span')!;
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
      expect(f.finTexto, f.texto).toBeLessThanOrEqual(f.inicioChevron + 0.5);
      expect(f.finFila, f.texto).toBeLessThanOrEqual(320);
      expect(f.chevron, f.texto).not.toBe('none');
    }
  });

  it('a vaccine button that opens a screen carries a chevron; one that opens nothing reads as a label and answers no press', async () => {
    const { vacunas, page } = await abrirCalendario();
    await page.setViewportSize({ width: 360, height: 740 });
    const aspecto = (grupo: string, etiqueta: string) =>
      vacunas.boton(grupo, etiqueta).evaluate((b) => ({
        etiqueta: b.textContent!.trim(),
        enlace: b.tagName === 'A',
        enfocable: b.tabIndex >= 0,
        chevron: getComputedStyle(b, '::after').content,
        fondo: getComputedStyle(b).backgroundColor,
        borde: getComputedStyle(b).borderTopStyle === 'none' ? 'none' : getComputedStyle(b).borderTopColor,
      }));
    await vacunas.abrirSeccion('Recién Nacido');
    const vivo = await aspecto('Recién Nacido', 'BCG');
    expect(vivo).toMatchObject({ etiqueta: 'BCG', enlace: true, enfocable: true });
    expect(vivo.chevron).not.toBe('none');
    for (const [grupo, etiqueta] of BOTONES.filter(([, , destino]) => !destino)) {
      await vacunas.abrirSeccion(grupo);
      const inerte = await aspecto(grupo, etiqueta);
      expect(inerte, etiqueta).toMatchObject({ etiqueta, enlace: false, enfocable: false, chevron: 'none', borde: 'none' });
      expect(inerte.fondo, etiqueta).not.toBe(vivo.fondo);
      // a press leaves no ripple and no pressed state, and the label looks as it did
      const caja = (await vacunas.boton(grupo, etiqueta).boundingBox())!;
      await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
      await page.mouse.down();
      // held past the framework's 80 ms delay before it marks a pressed element
      await page.waitForTimeout(150);
      const pulsado = await vacunas.boton(grupo, etiqueta).evaluate((b) => ({
        onda: b.querySelector('.ripple-wave') !== null || b.closest('.caja-vacuna')!.querySelector('.ripple-wave') !== null,
        activo: b.classList.contains('active-state'),
        fondo: getComputedStyle(b).backgroundColor,
      }));
      await page.mouse.up();
      expect(pulsado, etiqueta).toEqual({ onda: false, activo: false, fondo: inerte.fondo });
    }
  });
});
