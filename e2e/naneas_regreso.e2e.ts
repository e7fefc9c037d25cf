// The NANEAS questionnaire on the way back: an answer changed, or kept, classifies again.
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { abrirCuestionario } from './paginas/naneas';

/**
 * The tests read each result twice: the heading gives the class shown, and the keys give the
 * answers stored. Answers are option indexes in question order, so position 5 of a list belongs to
 * question 6.
 */
const nav = usarNavegador();
const abrirNaneas = () => abrirCuestionario(nav);

describe('NANEAS questionnaire, going back', () => {
  it('going back from the result to question 6 and choosing the other option classifies again', async () => {
    const { naneas } = await abrirNaneas();
    await naneas.responderTodas([1, 1, 0, 0, 0, 0]);
    expect((await naneas.encabezado()).texto).toBe('NANEAS de baja complejidad');

    await naneas.shell.atras();
    await naneas.shell.esperarPagina('clasificacion6');
    expect(await naneas.marcada(6, 0)).toBe(true);
    // Only the last answer changes, turning 1,1,0,0,0,0 into 1,1,0,0,0,1, so a heading left over
    // from the first result would still read baja and fail.
    await naneas.responder(6, 1);
    expect((await naneas.encabezado()).texto).toBe('NANEAS de mediana complejidad');
    expect(await naneas.claves()).toEqual(['1', '1', '0', '0', '0', '1']);
  });

  it('after "Atrás" the option still shown as chosen leads forward again', async () => {
    const { naneas } = await abrirNaneas();
    // Four answers leave the run at question 5, so one step back lands on question 4.
    await naneas.responderTodas([0, 0, 0, 1]);
    await naneas.shell.atras();
    await naneas.shell.esperarPagina('clasificacion4');
    expect(await naneas.marcada(4, 1)).toBe(true);
    // The option is already marked, so a screen that reacted only to a changed value would not
    // move on to question 5.
    await naneas.responder(4, 1);
    expect(await naneas.clave(4)).toBe('1');

    await naneas.responder(5, 0);
    await naneas.responder(6, 0);
    expect(await naneas.pantallasResultado()).toBe(1);
    await naneas.shell.atras();
    await naneas.shell.esperarPagina('clasificacion6');
    expect(await naneas.marcada(6, 0)).toBe(true);
    await naneas.responder(6, 0);
    expect((await naneas.encabezado()).texto).toBe('NANEAS de mediana complejidad');
    expect(await naneas.claves()).toEqual(['0', '0', '0', '1', '0', '0']);
  });
});
