// The NANEAS questionnaire restarted: stored answers kept, and each result its own run's.
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { abrirCuestionario, Naneas } from './paginas/naneas';

/**
 * These tests separate two things that can disagree: the answers kept in local storage, which
 * outlive restarts and reloads, and the answers of the run that produced a result. Each one leaves
 * older answers in the keys, then checks which set the screen uses.
 */
const nav = usarNavegador();
const abrirNaneas = () => abrirCuestionario(nav);

describe('NANEAS questionnaire, started again', () => {
  it('the restart icon and a restart of the app keep the stored answers; a new run overwrites them', async () => {
    const { naneas, page } = await abrirNaneas();
    await naneas.responderTodas([1, 1, 1, 1, 1, 1]);
    await naneas.reiniciar();
    expect(await naneas.claves()).toEqual(['1', '1', '1', '1', '1', '1']);
    // a restart opens the app's start address, not the screen last shown
    await page.goto(page.url().split('#')[0]!);
    await naneas.shell.esperarPagina('index');
    expect(await naneas.claves()).toEqual(['1', '1', '1', '1', '1', '1']);
    await naneas.abrirDesdeMenu();
    await naneas.comenzar();
    // Every answer is the opposite of the stored one, so any old value that survived would show up
    // in the class.
    await naneas.responderTodas([0, 0, 0, 0, 0, 0]);
    expect(await naneas.encabezado()).toEqual({ texto: 'NANEAS de baja complejidad', color: 'rgb(0, 140, 35)' });
  });
});

describe('a result rebuilt on the way back', () => {
  it('shows its own run, not the answers a later run stored', async () => {
    const { naneas } = await abrirNaneas();
    await naneas.responderTodas([1, 1, 0, 0, 0, 0]);
    expect((await naneas.encabezado()).texto).toBe('NANEAS de baja complejidad');
    await naneas.reiniciar();
    await naneas.comenzar();
    await naneas.responderTodas([1, 1, 1, 1, 1, 1]);
    expect((await naneas.encabezado()).texto).toBe('NANEAS de alta complejidad');
    // back through the second run's questions and its entry to the first result
    for (let i = 0; i < 8; i++) {
      // Eight steps from the second result: six reach question 1, the seventh the questionnaire's
      // entry, the eighth the first result.
      await naneas.shell.atras();
      // The loop does not check which page it reached, so it lets each transition end before going
      // back again.
      await naneas.page.waitForFunction(() => !document.querySelector('.view-main .router-transition'));
    }
    await naneas.shell.esperarPagina('clasificacionnaneasresultado');
    // The keys now hold six ones, which classify as alta, so baja can only come from the first
    // run's own answers.
    expect((await naneas.encabezado()).texto).toBe('NANEAS de baja complejidad');
  });
});

describe('the questionnaire loaded afresh, with the answers of an earlier start in the keys', () => {
  const SIN_RESPUESTAS = 'Las respuestas de esta clasificación ya no están disponibles. Responda el cuestionario desde el inicio.';

  it('its result reloaded says its answers are gone; question 6 answered then is not classified with the old answers', async () => {
    const { naneas, page, errores } = await abrirNaneas();
    await naneas.responderTodas([1, 1, 1, 1, 1, 1]);
    // A reload keeps local storage but drops the page's memory, so the keys still hold six ones
    // while the run itself is lost.
    await page.reload();
    await naneas.shell.esperarPagina('clasificacionnaneasresultado');
    expect((await naneas.shell.actual().locator('.sin-datos').innerText()).trim()).toBe(SIN_RESPUESTAS);
    await naneas.shell.atras();
    await naneas.shell.esperarPagina('clasificacion6');
    await naneas.responder(6, 0);
    // A class is shown in an h3, so a count of zero means that none was given.
    expect(await naneas.area().locator('h3').count()).toBe(0);
    // Question 6 was answered after the reload and is therefore not listed, while 1 to 5 count as
    // missing despite their stored values.
    expect(await naneas.area().innerText()).toContain('falta la respuesta de las preguntas 1, 2, 3, 4, 5');
    expect(errores).toEqual([]);
  });

  it('question 6 opened by its address: no class from the stored answers', async () => {
    const { page, errores } = await nav.abrir('#!/complejidad_naneas/clasificar_naneas_6/', {
      antes: () => {
        // Fills necesidad1 to necesidad5 as an earlier start would, leaving question 6 for the
        // test to answer.
        for (let q = 1; q <= 5; q++) localStorage.setItem(`necesidad${q}`, '1');
      },
      esperar: '.view-main .page-current[data-name="clasificacion6"]',
    });
    const naneas = new Naneas(page);
    await naneas.responder(6, 1);
    expect(await naneas.area().locator('h3').count()).toBe(0);
    expect(await naneas.area().innerText()).toContain('falta la respuesta de las preguntas 1, 2, 3, 4, 5');
    expect(errores).toEqual([]);
  });
});
