// The premature corrected-age screens, as a health worker sees them on a phone and on a
// tablet, read by axe-core: no text below WCAG AA contrast, no control or picture without
// a name, and no icon ligature read aloud as a word.
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { revisarAnchos, SIN_VIOLACIONES } from './apoyo/accesibilidad';
import { Prematuros } from './paginas/prematuros';

const nav = usarNavegador();

describe('no accessibility violation at 360 and 768 px: the premature corrected age', () => {
  it('the premature entry screen, both results and the share sheet', async () => {
    const { page } = await nav.abrir();
    const prematuros = new Prematuros(page);
    await prematuros.abrirDesdeMenu();
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
    await prematuros.escribir({ semanas: '32', nacimiento: ['10', '1', '2017'], evaluacion: ['25', '3', '2017'] });
    await prematuros.calcular();
    await prematuros.shell.esperarPagina('calcularcorregiredad');
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
    await prematuros.abrirCompartir();
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
    await prematuros.cerrarCompartir();
    await prematuros.shell.atras();
    await prematuros.shell.esperarPagina('corregiredad');
    await prematuros.escribir({ semanas: '28', nacimiento: ['10', '1', '2017'], evaluacion: ['25', '1', '2017'] });
    await prematuros.calcular();
    await prematuros.shell.esperarPagina('calcularcorregiredad');
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
  });
});
