import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { abiertosFuera, esperarAbiertosFuera, puenteNavegador } from './paginas/guias';
import { Marivo } from './paginas/marivo';

const nav = usarNavegador();

const TITULO = 'Diagrama Seguimiento trayectoria desarrollo Ketlan/Sorvel';
const ETAPAS = ['GESTACIÓN', 'NACIMIENTO', '0 A 4 AÑOS'];

// The components' colours as drawn: on the diagram, and on their detail screens' band.
const VERDE_CLARO = 'rgb(139, 195, 74)';
const VERDE = 'rgb(76, 175, 80)';
const NARANJA = 'rgb(255, 152, 0)';
const CELESTE = 'rgb(3, 169, 244)';
const AZUL = 'rgb(33, 150, 243)';
const MORADO = 'rgb(156, 39, 176)';
const MORADO_OSCURO = 'rgb(103, 58, 183)';

const I = ['I. Fortalecimiento del desarrollo prenatal', VERDE_CLARO, VERDE] as const;
const II = ['II. Atención personalizada del proceso de nacimiento', NARANJA, NARANJA] as const;
const III = ['III. Atención al desarrollo integral del niño y niña hospitalizado(a)', CELESTE, AZUL] as const;
const IV = ['IV. Fortalecimiento del Desarrollo integral del niño/niña', MORADO, MORADO] as const;
const V = ['V. Atención de niño/niña en situación de vulnerabilidad.', MORADO_OSCURO, MORADO_OSCURO] as const;

const APS_GESTA = ['APS', 'Entre las 4 y 14 semanas de gestación.'] as const;
const HOSPITAL_NACE = ['Hospital', 'Nacimiento niña/niño'] as const;
const HOSPITAL_0_4 = ['Hospital', 'Entre las 0 a 4 años'] as const;
const APS_0_4 = ['APS', 'Entre las 0 a 4 años'] as const;

// [stage on the diagram, component, button, screen, band, title on the screen (null: the button's), activities, unit and period]
type Fila = [string, readonly [string, string, string], string, string, string, string | null, number, readonly [string, string]];
const BOTONES: Fila[] = [
  ['GESTACIÓN', I, 'A. Fortalecimiento de los Cuidados Prenatales', 'fortalecimiento_cuidados', 'GESTACIÓN', 'A. fortalecimiento de los cuidados prenatales.', 2, APS_GESTA],
  [
    'GESTACIÓN',
    I,
    'B. Atención integral a familias en situación de vulnerabilidad psicosocial',
    'atencion_integral',
    'GESTACIÓN',
    'B. Atención integral a familias en situación de vulnerabilidad psicosocial.',
    3,
    APS_GESTA,
  ],
  [
    'GESTACIÓN',
    I,
    'C. Educación a la gestante y su pareja o acompañante significativo(a) y educación Sorvel.',
    'educacion_gestante',
    'GESTACIÓN',
    'C. Educación a la gestante y su pareja o acompañante significativo(a) y educación Sorvel .',
    1,
    APS_GESTA,
  ],
  ['NACIMIENTO', II, 'A. Atención personalizada del parto.', 'atencion_parto', 'NACIMIENTO', null, 1, HOSPITAL_NACE],
  ['NACIMIENTO', II, 'B. Atención integral en el puerperio.', 'atencion_puerperio', 'NACIMIENTO', 'B. Atención personalizada del puerperio.', 3, HOSPITAL_NACE],
  ['NACIMIENTO', II, 'C. Sorvel (Sorvel).', 'atencion_reciennacido', 'NACIMIENTO', null, 2, HOSPITAL_NACE],
  ['0 A 4 AÑOS', III, 'A. Atención integral al recién nacido(a) hospitalizado (a) en neonatología.', 'atencion_reciennacido_hospitalizado', '0 A 4 AÑOS DE EDAD', null, 1, HOSPITAL_0_4],
  ['0 A 4 AÑOS', III, 'B. Atención integral al niño y niña hospitalizado(a) en pediatría.', 'atencion_nino_hospitalizado', '0 A 4 AÑOS DE EDAD', null, 1, HOSPITAL_0_4],
  [
    '0 A 4 AÑOS',
    IV,
    'A. Fortalecimiento del control de salud del niño y niña para el desarrollo integral.',
    'fortelacimiento_control',
    '0 A 4 AÑOS DE EDAD',
    null,
    3,
    APS_0_4,
  ],
  ['0 A 4 AÑOS', IV, 'B. Intervenciones educativas de apoyo a la crianza', 'intervenciones_educativas', '0 A 4 AÑOS DE EDAD', 'B. intervenciones educativas de apoyo a la crianza.', 3, APS_0_4],
  [
    '0 A 4 AÑOS',
    V,
    'A. Fortalecimiento de las intervenciones en niños/niñas en situación de vulnerabilidad, rezago y déficit en su desarrollo integral.',
    'fortelacimiento_intervenciones',
    '0 A 4 AÑOS DE EDAD',
    'A. fortalecimiento de las intervenciones en niños y niñas en situación de vulnerabilidad, rezago y/o déficit en su desarrollo integral.',
    4,
    APS_0_4,
  ],
];

describe('useful sites and the programme diagram', () => {
  it('the useful sites open from the menu with the diagram first, which opens with every stage closed', async () => {
    const { page, externas } = await nav.abrir();
    const marivo = new Marivo(page);
    await marivo.abrirSitios();
    expect(await marivo.ruta()).toBe('/marivo/sitios_utilidad/');
    expect(await marivo.shell.nombreActual()).toBe('evaluacionsaludtips');
    expect(await marivo.textos('.sitios-utilidad li .item-title')).toEqual(
      expect.arrayContaining([TITULO, 'Calendario de Salud', 'Evaluación de Salud', 'Vacunas']),
    );
    expect((await marivo.textos('.sitios-utilidad li .item-title'))[0]).toBe(TITULO);

    await marivo.irA(() => marivo.entradasSitios().first());
    expect(await marivo.ruta()).toBe('/marivo/diagrama_ketlan/');
    expect(await marivo.shell.nombreActual()).toBe('evaluacionsaludtips');
    expect(await marivo.texto('.banda-marivo')).toBe(TITULO);
    expect(await marivo.estadoSecciones()).toEqual(ETAPAS.map((titulo) => ({ titulo, abierta: false, expandida: 'false' })));
    await marivo.atras();
    expect(await marivo.ruta()).toBe('/marivo/sitios_utilidad/');
    expect(externas).toEqual([]);
  });

  it('opening "NACIMIENTO" then "0 A 4 AÑOS" closes "NACIMIENTO"; that stage holds components III to V with five buttons', async () => {
    const { page } = await nav.abrir();
    const marivo = new Marivo(page);
    await marivo.abrirDiagrama();
    await marivo.tocarSeccion('NACIMIENTO');
    await marivo.tocarSeccion('0 A 4 AÑOS');
    expect((await marivo.estadoSecciones()).filter((s) => s.abierta || s.expandida === 'true')).toEqual([
      { titulo: '0 A 4 AÑOS', abierta: true, expandida: 'true' },
    ]);
    const etapa = marivo.seccion('0 A 4 AÑOS');
    expect(await marivo.textos('.acordeon .accordion-item-opened .titulo-componente')).toEqual([III[0], IV[0], V[0]]);
    expect(await marivo.textos('.acordeon .accordion-item-opened .banda-lugar')).toEqual(['HOSPITALES', 'ATENCION PRIMARIA', 'ATENCION PRIMARIA']);
    expect(await etapa.locator('.boton-marivo').count()).toBe(5);
    await marivo.tocarSeccion('0 A 4 AÑOS');
    expect((await marivo.estadoSecciones()).every((s) => !s.abierta)).toBe(true);
  });

  it('every diagram button, in its component\'s colour, opens its detail screen with the stage band, titles, activities, unit and period; "Atrás" returns', async () => {
    const { page, externas } = await nav.abrir();
    const marivo = new Marivo(page);
    await marivo.abrirDiagrama();
    for (const [etapa, [componente, colorDiagrama, colorDetalle], boton, pantalla, banda, titulo, actividades, [unidad, periodo]] of BOTONES) {
      await marivo.abrirSeccion(etapa);
      const enlace = marivo.botones(etapa).filter({ hasText: boton });
      expect(await enlace.evaluate((b) => getComputedStyle(b).backgroundColor), boton).toBe(colorDiagrama);
      await marivo.irA(() => enlace);
      expect(await marivo.ruta(), boton).toBe(`/marivo/${pantalla}/`);
      expect(await marivo.shell.nombreActual()).toBe('evaluacionsaludtips');
      expect(await marivo.texto('.banda-marivo')).toBe(TITULO);
      const detalle = await marivo.detalle();
      expect(detalle.banda).toBe(banda);
      expect(detalle.colorBanda, boton).toBe(colorDetalle);
      expect(detalle.lineas.slice(0, 3)).toEqual([componente, titulo ?? boton, 'ACTIVIDAD']);
      const lista = detalle.lineas.slice(3, 3 + actividades);
      expect(lista.map((l) => l.split(' ')[0])).toEqual(Array.from({ length: actividades }, (_, i) => `${i + 1}.`));
      expect(detalle.lineas.slice(3 + actividades)).toEqual(['UNIDAD', unidad, 'PERIODO', periodo]);
      await marivo.atras();
      expect(await marivo.ruta()).toBe('/marivo/diagrama_ketlan/');
    }
    expect(externas).toEqual([]);
  });

  it('the useful sites link this app\'s screens by route, and their outside references open the system browser, never a screen', async () => {
    const { page, externas } = await nav.abrir('', { antes: puenteNavegador });
    const pestanas: string[] = [];
    page.context().on('page', (p) => pestanas.push(p.url()));
    const marivo = new Marivo(page);
    await marivo.abrirSitios();
    for (const [texto, ruta] of [
      ['Calendario de Salud', '/calendario_controles/calendario_control/'],
      ['Evaluación de Salud', '/evaluacion_salud/evaluacion_salud_tips/'],
      ['Vacunas', '/calendario_vacunas/vacunas/'],
    ]) {
      const enlace = marivo.entradaSitio(texto!);
      expect(await enlace.getAttribute('href'), texto).toBe(ruta);
      expect(await enlace.getAttribute('class')).not.toContain('external');
    }
    await marivo.irA(() => marivo.entradaSitio('Vacunas'));
    expect(await marivo.ruta()).toBe('/calendario_vacunas/vacunas/');
    await marivo.atras();

    const historia = await marivo.historia();
    const fuera = marivo.entradasSitios().and(page.locator('.external'));
    const cuantos = await fuera.count();
    expect(cuantos).toBeGreaterThanOrEqual(3);
    for (let i = 0; i < cuantos; i++) await fuera.nth(i).click();
    await esperarAbiertosFuera(page, cuantos);
    const abiertos = await abiertosFuera(page);
    expect(abiertos).toHaveLength(cuantos);
    for (const { direccion, destino } of abiertos) {
      expect(direccion).toMatch(/^https:\/\//);
      expect(destino).toBe('_system');
    }
    expect(await marivo.ruta()).toBe('/marivo/sitios_utilidad/');
    expect(await marivo.historia()).toBe(historia);
    expect(pestanas).toEqual([]);
    expect(externas).toEqual([]);
  });
});

describe('the useful-sites screen on a narrow phone', () => {
  it.each([320, 360])('shows each section heading whole at %i px', async (ancho) => {
    const { page } = await nav.abrir();
    await page.setViewportSize({ width: ancho, height: 740 });
    const marivo = new Marivo(page);
    await marivo.abrirSitios();
    const titulos = await marivo.shell.actual().locator('.block-title').evaluateAll((ts) =>
      ts.map((t) => ({
        texto: t.textContent!.trim(),
        cortado: t.scrollWidth > t.clientWidth || getComputedStyle(t).textOverflow === 'ellipsis' && getComputedStyle(t).whiteSpace === 'nowrap',
        derecha: t.getBoundingClientRect().right,
      })),
    );
    expect(titulos.map((t) => t.texto)).toContain('Referencias externas (se abren en el navegador)');
    for (const t of titulos) {
      expect(t.cortado, t.texto).toBe(false);
      expect(t.derecha, t.texto).toBeLessThanOrEqual(ancho);
    }
  });
});
