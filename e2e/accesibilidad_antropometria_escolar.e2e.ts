// The anthropometric assessment's entry screens, its alerts and its school-age results, as a
// health worker sees them on a phone and on a tablet, read by axe-core: no text below WCAG AA
// contrast, no control or picture without a name, and no icon ligature read aloud as a word.
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { revisarAnchos, SIN_VIOLACIONES } from './apoyo/accesibilidad';
import { Antropometria, haceDias, type Medicion, type Sexo } from './paginas/antropometria';

const nav = usarNavegador();

describe('no accessibility violation at 360 and 768 px: the anthropometric assessment, its entry and school age', () => {
  it('its entry and measurement screens, and the titled alerts', async () => {
    const { page } = await nav.abrir();
    const a = new Antropometria(page);
    await a.abrirDesdeMenu();
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
    await a.siguiente();
    await a.alerta();
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
    await a.cerrarAlerta();
    await a.escribirNacimiento(haceDias(7000), 'Mujer');
    await a.siguiente();
    await a.alerta();
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
    await a.cerrarAlerta();
    await a.comenzar(haceDias(3650), 'Mujer');
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
  });

  it.each<[string, number, Sexo, Medicion]>([
    ['school age in every band', 3650, 'Mujer', { talla: '149,6', peso: '60', pcintura: '80', psistolica: '118', pdiastolica: '70' }],
    ['school age, severe obesity and stage 1', 3650, 'Mujer', { talla: '130', peso: '60', psistolica: '133' }],
    ['school age, undernutrition and a high waist', 3650, 'Hombre', { talla: '150', peso: '25', pcintura: '40' }],
    ['nothing typed', 3000, 'Hombre', {}],
  ])('a result: %s', async (_caso, dias, sexo, m) => {
    const { page } = await nav.abrir();
    await new Antropometria(page).evaluar(haceDias(dias), sexo, m);
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
  });
});
