/*
 * Drives the health calendar, the evaluation tips and the blood-pressure screen in a real browser,
 * then the ways back from them. The lists on screen are compared with the JSON data they are drawn
 * from, so a change of the data needs no change here. Entries that name a document must leave the
 * shell, the others stay inside it. The navigation tests rely on each step being awaited before
 * the next, since "Atrás", the home link and the browser's Back key all act on the current screen.
 */
import { describe, expect, it } from 'vitest';
import calendario from '../src/calendario_controles/calendario.json';
import tips from '../src/evaluacion_salud/tips.json';
import { usarNavegador } from './apoyo/navegador';
import { CalendarioTips } from './paginas/calendario_tips';
import { entradaMenu } from './paginas/shell';
import { comoSeVen } from './apoyo/vistos';

const nav = usarNavegador();

/**
 * Adds the page object to what `nav.abrir` returns. An empty `ruta` starts at the menu; one
 * beginning with "#!/" starts at the screen it names.
 */
async function abrir(ruta = '') {
  const app = await nav.abrir(ruta);
  return { ...app, guias: new CalendarioTips(app.page) };
}

/** A colour of the data files ("#F499B2") as the browser gives it back. */
function comoRgb(hex: string): string {
  // Reads two hex digits at offsets 1, 3 and 5, past the "#". "#F499B2" gives F4, 99 and B2, so
  // "rgb(244, 153, 178)". Six digits are required; the short "#abc" form would not parse.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('health calendar', () => {
  it('shows every stage of its data in its colour with its entries, each leaving the shell for its document', async () => {
    const { guias, page, externas } = await abrir();
    await guias.abrirCalendario();
    const p = guias.shell.actual();
    const datos = await comoSeVen(page, calendario);
    expect(await p.locator('.titulo-calendario img').getAttribute('alt')).toBe('Calendario de controles de salud');
    // Equality over the whole array fixes the order and number of stages and entries too, so a
    // stage drawn twice or left out fails.
    expect(await guias.etapas()).toEqual(
      datos.etapas.map((e) => ({
        titulo: e.titulo,
        color: comoRgb(e.color),
        entradas: e.entradas.map((x) => ({ texto: x.texto, href: `${x.documento}.html`, sale: true })),
      })),
    );
    expect((await p.locator('.pie-calendario').innerText()).trim()).toBe(datos.pie);
    // every picture of the screen is shipped with it
    const rotas = await p.locator('img').evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).naturalWidth).length);
    expect(rotas).toBe(0);
    expect(page.url()).toContain('#!/calendario_controles/calendario_control/');
    expect(externas).toEqual([]);
  });

  it('the left panel\'s entry opens it too, and "Atrás" returns to the menu', async () => {
    const { guias } = await abrir();
    await guias.shell.abrirPanelIzquierdo();
    // The panel's label is looked up by the screen's route, so the test does not repeat the text.
    await guias.shell.entradaIzquierda(entradaMenu('calendario_controles/calendario_control').panel);
    await guias.shell.esperarPagina('calendariocontrol');
    await guias.shell.atras();
    await guias.shell.esperarPagina('index');
  });
});

describe('evaluation tips and the blood-pressure screen', () => {
  it('lists the entries of its data; those of a document leave the shell for it, blood pressure stays in it', async () => {
    const { guias, page } = await abrir();
    await guias.abrirTips();
    const datos = await comoSeVen(page, tips);
    expect((await guias.shell.actual().locator('.banda-guia').innerText()).trim()).toBe(datos.titulo);
    // An entry's `documento` flag decides both fields: when true the link is `destino` with
    // ".html" and leaves the shell, otherwise it is the route `/destino/` and stays.
    expect(await guias.entradasTips()).toEqual(
      datos.entradas.map((e) => ({
        texto: e.etiqueta,
        href: e.documento ? `${e.destino}.html` : `/${e.destino}/`,
        sale: e.documento,
      })),
    );
  });

  it('"Toma de Presión Arterial" opens the blood-pressure screen with history, which links to its guide', async () => {
    const { guias } = await abrir();
    await guias.abrirTips();
    await guias.abrirPresion();
    const p = guias.shell.actual();
    expect(await p.locator('.banda-guia').innerText()).toContain('Toma de Presión Arterial');
    const texto = await p.innerText();
    for (const parte of ['desde los 3 años', 'Manguito adecuado al brazo', 'Lecturas repetidas', 'edad, sexo y percentil de talla']) {
      expect(texto).toContain(parte);
    }
    for (const categoria of ['Presión Normal', 'Prehipertensión', 'Hipertensión etapa 1', 'Hipertensión etapa 2']) {
      // Exactly one cell may hold each category. The text match ignores case and accepts
      // substrings, but the stage number keeps "Hipertensión etapa 1" apart from the other rows.
      expect(await p.locator('.tabla-guia td', { hasText: categoria }).count()).toBe(1);
    }
    const guia = p.locator('.enlace-documento a');
    expect(await guia.getAttribute('href')).toBe('evaluacion_salud/pdf/toma_presion_arterial.html');
    expect(await guia.getAttribute('class')).toContain('external');
    await guias.shell.atras();
    await guias.esperarTips();
  });
});

describe('the address and the Back key', () => {
  it('a fresh load naming a screen after "#!/" shows it at once above the menu', async () => {
    const { guias, page } = await abrir('#!/calendario_controles/calendario_control/');
    await guias.shell.esperarPagina('calendariocontrol');
    // The screen must start at its top, not at some scrolled position.
    expect(await page.evaluate(() => document.querySelector('.view-main .page-current .page-content')!.scrollTop)).toBe(0);
    // Only one address was loaded, yet "Atrás" has to find the menu beneath it.
    await guias.shell.atras();
    await guias.shell.esperarPagina('index');
  });

  it('the home link of a screen reached that way leads to the menu', async () => {
    const { guias } = await abrir('#!/evaluacion_salud/evaluacion_presion_arterial/');
    // The blood-pressure address is awaited under the page name `evaluacionsaludtips`, so do not
    // take that name as proof that the list of tips is showing.
    await guias.shell.esperarPagina('evaluacionsaludtips');
    await guias.shell.actual().locator('.toolbar a[href="/index/"]').click();
    await guias.shell.esperarPagina('index');
  });

  it('the Back key steps back one screen at a time, as "Atrás" does, and leaves only from the menu', async () => {
    const { guias, page } = await abrir();
    await guias.abrirTips();
    await guias.abrirPresion();
    expect(page.url()).toContain('#!/evaluacion_salud/evaluacion_presion_arterial/');
    // This is the browser's own history step, so each screen opened must have left exactly one
    // entry behind.
    await page.goBack();
    await guias.esperarTips();
    expect(page.url()).toContain('#!/evaluacion_salud/evaluacion_salud_tips/');
    await page.goBack();
    await guias.shell.esperarPagina('index');
    // At the menu the address carries no route, so a reload from here would start at the menu.
    expect(page.url()).not.toContain('#!');

    // "Atrás" and the Back key share one history: forward twice, back once each way
    await guias.abrirTips();
    await guias.abrirPresion();
    // Had "Atrás" only changed the screen and left its entry in the history, the Back key below
    // would not land on the menu.
    await guias.shell.atras();
    await guias.esperarTips();
    await page.goBack();
    await guias.shell.esperarPagina('index');
  });
});
