// The programme's screens against WCAG 2.1 A and AA, at phone and tablet widths: the
// diagram closed and with each stage open in turn, the useful sites and the detail screens.
import { describe, expect, it } from 'vitest';
import { ANCHOS, conCadaSeccion, faltas } from './apoyo/accesibilidad';
import { usarNavegador } from './apoyo/navegador';
import { abrirGuia } from './paginas/guias';

const nav = usarNavegador();

const PROGRAMA = [
  'sitios_utilidad',
  'fortalecimiento_cuidados',
  'atencion_integral',
  'educacion_gestante',
  'atencion_parto',
  'atencion_puerperio',
  'atencion_reciennacido',
  'atencion_reciennacido_hospitalizado',
  'atencion_nino_hospitalizado',
  'fortelacimiento_control',
  'intervenciones_educativas',
  'fortelacimiento_intervenciones',
].map((p) => `/marivo/${p}/`);

describe.each(ANCHOS)('guidance screens at %i px', (ancho) => {
  it('the programme diagram passes closed and with each stage open', { timeout: 120_000 }, async () => {
    const guia = await abrirGuia(nav, ancho);
    expect(await conCadaSeccion(guia, '/marivo/diagrama_ketlan/')).toEqual([]);
  });

  it('the useful sites and the programme detail screens pass', { timeout: 120_000 }, async () => {
    const guia = await abrirGuia(nav, ancho);
    const encontradas = [];
    for (const ruta of PROGRAMA) {
      await guia.cargar(ruta);
      encontradas.push(...(await faltas(guia, ruta)));
    }
    expect(encontradas).toEqual([]);
  });
});
