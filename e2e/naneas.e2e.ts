/*
 * Answers the six-question NANEAS questionnaire in a browser and checks the result screen, the
 * stored answers and the handling of a damaged one. Each test starts a questionnaire of its own,
 * and the page object answers questions by number and reads the keys where answers are kept.
 * Questions are numbered from 1, while the answer arrays start at 0.
 */
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { abrirCuestionario, type Respuesta } from './paginas/naneas';

const nav = usarNavegador();
const abrirNaneas = () => abrirCuestionario(nav);

describe('NANEAS questionnaire', () => {
  it.each<[string, Respuesta[], string, string]>([
    ['low', [1, 1, 0, 0, 0, 0], 'NANEAS de baja complejidad', 'rgb(0, 140, 35)'],
    ['medium', [0, 0, 0, 1, 0, 0], 'NANEAS de mediana complejidad', 'rgb(255, 102, 0)'],
    ['high', [1, 1, 1, 1, 1, 1], 'NANEAS de alta complejidad', 'rgb(255, 0, 0)'],
  ])('a full run ending in the %s class shows its coloured heading and guidance', async (_c, respuestas, titulo, color) => {
    const { naneas, externas } = await abrirNaneas();
    for (const [i, r] of respuestas.entries()) {
      expect(await naneas.posicion()).toBe(`${i + 1} de 6`);
      // No toolbar on the question screens.
      expect(await naneas.shell.actual().locator('.toolbar').count()).toBe(0);
      await naneas.responder(i + 1, r);
    }
    expect(await naneas.encabezado()).toEqual({ texto: titulo, color });
    const texto = await naneas.area().innerText();
    expect(texto).toContain('Niños y niñas');
    // This wording belongs to the result that could not be classified, as the last test shows, so
    // a complete run must not contain it.
    expect(texto).not.toContain('suma mayor');
    // The box is expected once for the low class and not at all for the other two.
    expect(await naneas.area().locator('.mod-box').count()).toBe(titulo.includes('baja') ? 1 : 0);
    expect(await naneas.claves()).toEqual(respuestas.map(String));
    expect(externas).toEqual([]);
  });

  it('stores an answer the moment its option is chosen and moves on at once', async () => {
    const { naneas } = await abrirNaneas();
    await naneas.responderTodas([0, 0, 0]);
    // An unanswered question has no key at all, which keeps it distinct from a stored answer of 0.
    expect(await naneas.clave(4)).toBeNull();
    expect(await naneas.marcada(4, 0)).toBe(false);
    expect(await naneas.marcada(4, 1)).toBe(false);
    // The option is clicked directly and its key read before waiting for the next screen, so
    // nothing but the choice itself can have stored it.
    await naneas.opcion(4, 0).click();
    expect(await naneas.clave(4)).toBe('0');
    await naneas.shell.esperarPagina('clasificacion5');
  });

  it('a stored value that is not an answer is named, shown as text and never classified', async () => {
    const { naneas, page } = await abrirNaneas();
    await naneas.responderTodas([1, 0, 0, 0, 0]);
    // The key is replaced before the sixth answer, because the result appears after that one. The
    // value is markup with an id: had the screen inserted it as HTML, the element could be found
    // by that id.
    await naneas.fijarClave(2, '<img src="x" id="inyectada">');
    await naneas.responder(6, 1);
    const area = naneas.area();
    expect(await area.locator('h3').count()).toBe(0);
    expect(await page.locator('#inyectada').count()).toBe(0);
    expect(await area.innerText()).toContain('falta la respuesta de la pregunta 2');
    // The bad second answer is shown as a question mark and adds nothing: the first and the last
    // answer, 1 and 1, make the 2.
    expect(await area.innerText()).toContain('1 - ? - 0 - 0 - 0 - 1 suma mayor: 2');
  });
});
