// The vaccine and programme screens against WCAG 2.1 A and AA (contrast of every band,
// button and component colour, names of controls, structure), at phone and tablet widths,
// with each collapsible section open in turn.
import { describe, expect, it } from 'vitest';
import { ANCHOS, faltas } from './apoyo/accesibilidad';
import { usarNavegador } from './apoyo/navegador';
import { abrirGuia } from './paginas/guias';

const nav = usarNavegador();

const VACUNAS = [
  'vacunas',
  'recomendaciones_vacunas',
  'timerosal',
  'vacuna_bcg',
  'vacuna_pentavalente',
  'vacuna_neumocosicaconjugada',
  'vacuna_tresvirica',
  'vacuna_meningococo',
  'vacuna_dtpa',
  'vacuna_vph',
].map((p) => `/calendario_vacunas/${p}/`);

describe.each(ANCHOS)('guidance screens at %i px', (ancho) => {
  it('the vaccine hub, recommendations, thimerosal and detail screens pass', { timeout: 120_000 }, async () => {
    const guia = await abrirGuia(nav, ancho);
    const encontradas = [];
    for (const ruta of VACUNAS) {
      await guia.cargar(ruta);
      encontradas.push(...(await faltas(guia, ruta)));
    }
    expect(encontradas).toEqual([]);
  });
});
