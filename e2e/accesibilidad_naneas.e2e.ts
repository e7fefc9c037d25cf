// The NANEAS questions and results, as a health worker sees them on a phone and on a
// tablet, read by axe-core: no text below WCAG AA contrast, no control or picture without
// a name, and no icon ligature read aloud as a word.
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { revisarAnchos, SIN_VIOLACIONES } from './apoyo/accesibilidad';
import { Naneas, type Respuesta } from './paginas/naneas';

const nav = usarNavegador();

describe('no accessibility violation at 360 and 768 px: NANEAS', () => {
  it.each<[string, Respuesta[]]>([
    ['low', [1, 1, 0, 0, 0, 0]],
    ['medium', [0, 0, 0, 1, 0, 0]],
    ['high', [1, 1, 1, 1, 1, 1]],
  ])('NANEAS: the entry, a question and the %s result', async (_clase, respuestas) => {
    const { page } = await nav.abrir();
    const naneas = new Naneas(page);
    await naneas.abrirDesdeMenu();
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
    await naneas.comenzar();
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
    await naneas.responderTodas(respuestas);
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
  });
});
