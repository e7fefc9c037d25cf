// The NANEAS questionnaire restarted: stored answers kept, and each result its own run's.
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { abrirCuestionario } from './paginas/naneas';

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
      await naneas.shell.atras();
      await naneas.page.waitForFunction(() => !document.querySelector('.view-main .router-transition'));
    }
    await naneas.shell.esperarPagina('clasificacionnaneasresultado');
    expect((await naneas.encabezado()).texto).toBe('NANEAS de baja complejidad');
  });
});
