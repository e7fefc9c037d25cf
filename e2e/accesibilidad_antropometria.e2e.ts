// The anthropometric assessment's results under five years, as a health worker sees them on
// a phone and on a tablet, read by axe-core: no text below WCAG AA contrast, no control or
// picture without a name, and no icon ligature read aloud as a word.
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { revisarAnchos, SIN_VIOLACIONES } from './apoyo/accesibilidad';
import { Antropometria, haceDias, type Medicion, type Sexo } from './paginas/antropometria';

const nav = usarNavegador();

describe('no accessibility violation at 360 and 768 px: the anthropometric assessment under five', () => {
  it.each<[string, number, Sexo, Medicion]>([
    ['a newborn in every normal band', 0, 'Hombre', { talla: '50', peso: '3,5', pcraneano: '34' }],
    ['overweight by length, an abnormal head', 730, 'Mujer', { talla: '80', peso: '11,2', pcraneano: '40' }],
    ['undernutrition at risk', 500, 'Hombre', { talla: '80', peso: '9' }],
    ['undernutrition, short stature and obesity', 200, 'Mujer', { talla: '58', peso: '4' }],
    ['obesity by length, with no head circumference', 200, 'Mujer', { talla: '60', peso: '9' }],
    ['tall stature', 1700, 'Hombre', { talla: '125', peso: '22', psistolica: '120', pdiastolica: '84' }],
    ['a weight to check', 274, 'Mujer', { talla: '70', peso: '82' }],
  ])('a result: %s', async (_caso, dias, sexo, m) => {
    const { page } = await nav.abrir();
    await new Antropometria(page).evaluar(haceDias(dias), sexo, m);
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
  });
});
