// The vaccine calendar against WCAG 2.1 A and AA, at phone and tablet widths, closed and
// with each age group open in turn.
import { describe, expect, it } from 'vitest';
import { ANCHOS, conCadaSeccion } from './apoyo/accesibilidad';
import { usarNavegador } from './apoyo/navegador';
import { abrirGuia } from './paginas/guias';

const nav = usarNavegador();

describe.each(ANCHOS)('guidance screens at %i px', (ancho) => {
  it('the vaccine calendar passes closed and with each age group open', { timeout: 120_000 }, async () => {
    const guia = await abrirGuia(nav, ancho);
    expect(await conCadaSeccion(guia, '/calendario_vacunas/calendario_vacunas/')).toEqual([]);
  });
});
