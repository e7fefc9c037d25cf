// The vaccine and programme screens against WCAG 2.1 A and AA (contrast of every band,
// button and component colour, names of controls, structure), at phone and tablet widths,
// with each collapsible section open in turn.
import { describe, expect, it } from 'vitest';
import { ANCHOS, violaciones } from './apoyo/accesibilidad';
import { usarNavegador } from './apoyo/navegador';
import { Guia } from './paginas/guias';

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

async function abrirA(ancho: number) {
  const { page } = await nav.abrir();
  await page.setViewportSize({ width: ancho, height: 800 });
  return new Guia(page);
}

/** What fails on the shown screen, tagged with where it was seen. */
async function faltas(guia: Guia, donde: string) {
  return (await violaciones(guia.page)).map((v) => ({ donde, ...v }));
}

async function conCadaSeccion(guia: Guia, ruta: string) {
  await guia.cargar(ruta);
  const encontradas = await faltas(guia, ruta);
  for (const titulo of (await guia.estadoSecciones()).map((s) => s.titulo)) {
    await guia.abrirSeccion(titulo);
    encontradas.push(...(await faltas(guia, `${ruta} ${titulo}`)));
  }
  return encontradas;
}

describe.each(ANCHOS)('guidance screens at %i px', (ancho) => {
  it('the vaccine hub, recommendations, thimerosal and detail screens pass', { timeout: 120_000 }, async () => {
    const guia = await abrirA(ancho);
    const encontradas = [];
    for (const ruta of VACUNAS) {
      await guia.cargar(ruta);
      encontradas.push(...(await faltas(guia, ruta)));
    }
    expect(encontradas).toEqual([]);
  });

  it('the vaccine calendar passes closed and with each age group open', { timeout: 120_000 }, async () => {
    const guia = await abrirA(ancho);
    expect(await conCadaSeccion(guia, '/calendario_vacunas/calendario_vacunas/')).toEqual([]);
  });

  it('the programme diagram passes closed and with each stage open', { timeout: 120_000 }, async () => {
    const guia = await abrirA(ancho);
    expect(await conCadaSeccion(guia, '/marivo/diagrama_ketlan/')).toEqual([]);
  });

  it('the useful sites and the programme detail screens pass', { timeout: 120_000 }, async () => {
    const guia = await abrirA(ancho);
    const encontradas = [];
    for (const ruta of PROGRAMA) {
      await guia.cargar(ruta);
      encontradas.push(...(await faltas(guia, ruta)));
    }
    expect(encontradas).toEqual([]);
  });
});
