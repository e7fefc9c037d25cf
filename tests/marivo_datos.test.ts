// The programme diagram's data against the follow-up as the app shows it: stages,
// components with their places of care and colours, and each sub-component's button,
// screen, stage band, title, number of activities, unit and period, kept character for
// character (their spellings included).
import { describe, expect, it } from 'vitest';
import { NOMBRE_PAGINA_GUIAS } from '../src/logic/guias';
import { DIAGRAMA_KETLAN, RUTA_DIAGRAMA, RUTA_SITIOS, SECCIONES_SITIOS } from '../src/logic/marivo';
import { ETAPAS } from '../src/logic/calendario_controles';
import { pantallasRegistradas } from '../src/platform/pantallas';
import { pantallaSubcomponente } from '../src/logic/marivo/pantallas';

// [stage, component title, place of care, colour on the diagram, colour of the detail screens]
const COMPONENTES: [string, string, string, string, string][] = [
  ['GESTACIÓN', 'I. Fortalecimiento del desarrollo prenatal', 'ATENCIÓN PRIMARIA', 'verde claro', 'verde'],
  ['NACIMIENTO', 'II. Atención personalizada del proceso de nacimiento', 'HOSPITALES', 'naranja', 'naranja'],
  ['0 A 4 AÑOS', 'III. Atención al desarrollo integral del niño y niña hospitalizado(a)', 'HOSPITALES', 'celeste', 'azul'],
  ['0 A 4 AÑOS', 'IV. Fortalecimiento del Desarrollo integral del niño/niña', 'ATENCION PRIMARIA', 'morado', 'morado'],
  ['0 A 4 AÑOS', 'V. Atención de niño/niña en situación de vulnerabilidad.', 'ATENCION PRIMARIA', 'morado oscuro', 'morado oscuro'],
];

const GESTA = 'Entre las 4 y 14 semanas de gestación.';
const NACE = 'Nacimiento niña/niño';
const CERO_4 = 'Entre las 0 a 4 años';
const BANDA_0_4 = '0 A 4 AÑOS DE EDAD';

// [component, button, screen, stage band, title on the screen, activities, unit, period]
const SUBCOMPONENTES: [string, string, string, string, string, number, string, string][] = [
  ['I', 'A. Fortalecimiento de los Cuidados Prenatales', 'fortalecimiento_cuidados', 'GESTACIÓN', 'A. fortalecimiento de los cuidados prenatales.', 2, 'APS', GESTA],
  [
    'I',
    'B. Atención integral a familias en situación de vulnerabilidad psicosocial',
    'atencion_integral',
    'GESTACIÓN',
    'B. Atención integral a familias en situación de vulnerabilidad psicosocial.',
    3,
    'APS',
    GESTA,
  ],
  [
    'I',
    'C. Educación a la gestante y su pareja o acompañante significativo(a) y educación Sorvel.',
    'educacion_gestante',
    'GESTACIÓN',
    'C. Educación a la gestante y su pareja o acompañante significativo(a) y educación Sorvel .',
    1,
    'APS',
    GESTA,
  ],
  ['II', 'A. Atención personalizada del parto.', 'atencion_parto', 'NACIMIENTO', 'A. Atención personalizada del parto.', 1, 'Hospital', NACE],
  ['II', 'B. Atención integral en el puerperio.', 'atencion_puerperio', 'NACIMIENTO', 'B. Atención personalizada del puerperio.', 3, 'Hospital', NACE],
  ['II', 'C. Sorvel (Sorvel).', 'atencion_reciennacido', 'NACIMIENTO', 'C. Sorvel (Sorvel).', 2, 'Hospital', NACE],
  [
    'III',
    'A. Atención integral al recién nacido(a) hospitalizado (a) en neonatología.',
    'atencion_reciennacido_hospitalizado',
    BANDA_0_4,
    'A. Atención integral al recién nacido(a) hospitalizado (a) en neonatología.',
    1,
    'Hospital',
    CERO_4,
  ],
  [
    'III',
    'B. Atención integral al niño y niña hospitalizado(a) en pediatría.',
    'atencion_nino_hospitalizado',
    BANDA_0_4,
    'B. Atención integral al niño y niña hospitalizado(a) en pediatría.',
    1,
    'Hospital',
    CERO_4,
  ],
  [
    'IV',
    'A. Fortalecimiento del control de salud del niño y niña para el desarrollo integral.',
    'fortelacimiento_control',
    BANDA_0_4,
    'A. Fortalecimiento del control de salud del niño y niña para el desarrollo integral.',
    3,
    'APS',
    CERO_4,
  ],
  [
    'IV',
    'B. Intervenciones educativas de apoyo a la crianza',
    'intervenciones_educativas',
    BANDA_0_4,
    'B. intervenciones educativas de apoyo a la crianza.',
    3,
    'APS',
    CERO_4,
  ],
  [
    'V',
    'A. Fortalecimiento de las intervenciones en niños/niñas en situación de vulnerabilidad, rezago y déficit en su desarrollo integral.',
    'fortelacimiento_intervenciones',
    BANDA_0_4,
    'A. fortalecimiento de las intervenciones en niños y niñas en situación de vulnerabilidad, rezago y/o déficit en su desarrollo integral.',
    4,
    'APS',
    CERO_4,
  ],
];

const componentes = () => DIAGRAMA_KETLAN.etapas.flatMap((e) => e.componentes.map((c) => ({ etapa: e.etapa, ...c })));

describe('programme diagram data', () => {
  it('has the heading, three stages and five components with their places of care and colours', () => {
    expect(DIAGRAMA_KETLAN.titulo).toBe('Diagrama Seguimiento trayectoria desarrollo Ketlan/Sorvel');
    expect(DIAGRAMA_KETLAN.etapas.map((e) => e.etapa)).toEqual(['GESTACIÓN', 'NACIMIENTO', '0 A 4 AÑOS']);
    expect(componentes().map((c) => [c.etapa, c.titulo, c.lugar, c.color, c.colorDetalle])).toEqual(COMPONENTES);
  });

  it('has the eleven sub-components with their screens, bands, titles, counts of activities, units and periods', () => {
    const filas = componentes().flatMap((c) =>
      c.subcomponentes.map((s) => [
        c.titulo.split('.')[0],
        s.boton,
        s.ruta.replace('marivo/', ''),
        s.banda,
        s.titulo,
        s.actividades.length,
        s.unidad,
        s.periodo,
      ]),
    );
    expect(filas).toEqual(SUBCOMPONENTES);
  });

  it('the stage "0 A 4 AÑOS" holds three components and five buttons', () => {
    const etapa = DIAGRAMA_KETLAN.etapas.find((e) => e.etapa === '0 A 4 AÑOS')!;
    expect(etapa.componentes).toHaveLength(3);
    expect(etapa.componentes.flatMap((c) => c.subcomponentes)).toHaveLength(5);
  });
});

describe('programme activities agree with the health calendar', () => {
  it('the first check of the dyad is the calendar\'s check before 10 days of life', () => {
    const diada = componentes()
      .flatMap((c) => c.subcomponentes.flatMap((s) => s.actividades))
      .filter((a) => /primer control de salud de la díada/i.test(a));
    const control = ETAPAS[0]!.entradas[0]!.texto;
    expect(control).toBe('Control antes de los 10 días de vida');
    expect(diada).toHaveLength(1);
    expect(diada[0]).toMatch(/antes de los 10 días de vida/);
    expect(diada[0]).not.toMatch(/después del alta/);
  });
});

describe('programme detail template', () => {
  it('numbers the activities "1.", "2.", … one line each, then the unit and the period', () => {
    const c = DIAGRAMA_KETLAN.etapas[2]!.componentes[2]!;
    const s = c.subcomponentes[0]!;
    const markup = pantallaSubcomponente(DIAGRAMA_KETLAN, c, s);
    const actividades = [...markup.matchAll(/<p class="actividad-marivo">(\d+)\. /g)].map((m) => m[1]);
    expect(actividades).toEqual(['1', '2', '3', '4']);
    const orden = ['ACTIVIDAD', 'UNIDAD', 'PERIODO'].map((h) => markup.indexOf(`<span>${h}</span>`));
    expect(orden).toEqual([...orden].sort((a, b) => a - b));
    expect(markup).toContain('<h2 class="banda-etapa marivo-morado-oscuro">');
  });
});

describe('programme screens', () => {
  const propias = () => pantallasRegistradas().filter((p) => p.ruta.startsWith('marivo/'));

  it('are the useful sites, the diagram and the eleven details, all with the same page name', () => {
    expect(propias().map((p) => p.ruta).sort()).toEqual(
      [RUTA_SITIOS, RUTA_DIAGRAMA, ...SUBCOMPONENTES.map((s) => `marivo/${s[2]}`)].sort(),
    );
    expect(new Set(propias().map((p) => p.nombre))).toEqual(new Set([NOMBRE_PAGINA_GUIAS]));
    expect(NOMBRE_PAGINA_GUIAS).toBe('evaluacionsaludtips');
  });

  it('the useful sites open with the diagram, then this app\'s screens, then outside references', () => {
    const entradas = SECCIONES_SITIOS.flatMap((s) => s.entradas);
    expect(entradas[0]!.ruta).toBe(RUTA_DIAGRAMA);
    expect(entradas.filter((e) => e.ruta).map((e) => e.ruta)).toEqual([
      RUTA_DIAGRAMA,
      'calendario_controles/calendario_control',
      'evaluacion_salud/evaluacion_salud_tips',
      'calendario_vacunas/vacunas',
    ]);
    const fuera = entradas.filter((e) => !e.ruta);
    expect(fuera.length).toBeGreaterThan(0);
    // an outside address, or the issuing body's own site (the app's setting)
    for (const e of fuera) expect(e.sitio === 'torvik' || /^https:\/\//.test(e.direccion ?? '')).toBe(true);
    expect(fuera.find((e) => e.texto === 'Programa nacional de inmunizaciones')?.sitio).toBe('torvik');
  });
});
