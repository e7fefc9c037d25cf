// The programme diagram's data: stages, components numbered in order with their places of
// care and colours, and sub-components lettered in order, each with a registered screen, the
// band of its stage, the unit of its place of care and readable texts, odd spellings kept.
// The texts as shown are the browser tests'.
import { describe, expect, it } from 'vitest';
import { NOMBRE_PAGINA_GUIAS } from '../src/logic/guias';
import { DIAGRAMA_KETLAN, RUTA_DIAGRAMA, RUTA_SITIOS, SECCIONES_SITIOS } from '../src/logic/marivo';
import { ETAPAS } from '../src/logic/calendario_controles';
import { pantallasRegistradas } from '../src/platform/pantallas';
import { pantallaSubcomponente } from '../src/logic/marivo/pantallas';
import { RUTA_TIPS } from '../src/logic/evaluacion_salud';
import { textosConFaltas } from './apoyo/textos';

/**
 * Flattens the stages into one list and notes the stage name on each component, so that later
 * checks can compare the two without searching.
 */
const componentes = () => DIAGRAMA_KETLAN.etapas.flatMap((e) => e.componentes.map((c) => ({ etapa: e.etapa, ...c })));
/**
 * Keeps the whole parent component beside each sub-component, which gives access to its place of
 * care and, through it, to the stage name.
 */
const subcomponentes = () => componentes().flatMap((c) => c.subcomponentes.map((s) => ({ componente: c, ...s })));
/**
 * Compared as a whole list below, so it fixes both the order and the number of components: a sixth
 * one needs a numeral here as well.
 */
const NUMERALES = ['I', 'II', 'III', 'IV', 'V'];
const LETRAS = ['A', 'B', 'C'];

describe('programme diagram data', () => {
  it('has the heading, three stages and five components numbered in order, each with a place of care and its colours', () => {
    expect(DIAGRAMA_KETLAN.etapas).toHaveLength(3);
    // The numeral is whatever stands before the first full stop of the title, and numbering runs
    // on across the stages instead of starting again in each.
    expect(componentes().map((c) => c.titulo.split('.')[0])).toEqual(NUMERALES);
    for (const c of componentes()) {
      // primary care, spelt with or without its accent as the diagram shows it, or hospitals
      expect(c.lugar, c.titulo).toMatch(/^(ATENCIÓN PRIMARIA|ATENCION PRIMARIA|HOSPITALES)$/);
      expect(c.subcomponentes.length, c.titulo).toBeGreaterThan(0);
    }
    expect(textosConFaltas([DIAGRAMA_KETLAN.titulo, ...DIAGRAMA_KETLAN.etapas.map((e) => e.etapa)])).toEqual([]);
    expect(textosConFaltas(componentes().flatMap((c) => [c.titulo, c.lugar, c.color, c.colorDetalle]))).toEqual([]);
  });

  it('has the eleven sub-components, lettered in order within their component, each with readable texts and activities', () => {
    expect(subcomponentes()).toHaveLength(11);
    for (const c of componentes()) {
      // Letters start again at A in each component, so one with two sub-components must read A, B.
      // The list ends at C, and a fourth sub-component would fail until a letter is added to it.
      expect(c.subcomponentes.map((s) => s.boton.split('.')[0]), c.titulo).toEqual(LETRAS.slice(0, c.subcomponentes.length));
      // the screen's title may be worded apart from its button, never lettered apart
      expect(c.subcomponentes.map((s) => s.titulo.split('.')[0]), c.titulo).toEqual(LETRAS.slice(0, c.subcomponentes.length));
    }
    for (const s of subcomponentes()) expect(s.actividades.length, s.boton).toBeGreaterThan(0);
    // A total over all eleven sub-components; adding or removing an activity anywhere means
    // changing this number.
    expect(subcomponentes().flatMap((s) => s.actividades)).toHaveLength(24);
    expect(textosConFaltas(subcomponentes().flatMap((s) => [s.boton, s.banda, s.titulo, s.unidad, s.periodo, ...s.actividades]))).toEqual([]);
  });

  it('each sub-component\'s band names its stage, its unit its place of care, and its period is its stage\'s', () => {
    for (const s of subcomponentes()) {
      // The band may be the stage name alone or followed by "DE EDAD", so "0 A 4 AÑOS" and "0 A 4
      // AÑOS DE EDAD" both pass for that stage. The match is on the entire text.
      expect([s.componente.etapa, `${s.componente.etapa} DE EDAD`], s.boton).toContain(s.banda);
      // Both spellings of primary care lead to "APS"; only "HOSPITALES" gives "Hospital".
      expect(s.unidad, s.boton).toBe(s.componente.lugar === 'HOSPITALES' ? 'Hospital' : 'APS');
    }
    for (const e of DIAGRAMA_KETLAN.etapas) {
      // Collecting the periods of a stage in a set and asking for size 1 means they are all the
      // same text, down to spaces and letter case.
      expect(new Set(e.componentes.flatMap((c) => c.subcomponentes.map((s) => s.periodo))).size, e.etapa).toBe(1);
    }
  });

  // Spellings the screens show as they are, odd as they look.
  it.each<[string, string]>([
    ['marivo/fortelacimiento_control', 'ruta'],
    ['marivo/fortelacimiento_intervenciones', 'ruta'],
    ['A. fortalecimiento de los cuidados prenatales.', 'titulo'],
    ['C. Educación a la gestante y su pareja o acompañante significativo(a) y educación Sorvel .', 'titulo'],
    ['B. Atención personalizada del puerperio.', 'titulo'],
    ['B. Intervenciones educativas de apoyo a la crianza', 'boton'],
  ])('keeps "%s" as written, as a %s', (escrito, campo) => {
    // The list must hold an element equal to the entire text, so correcting a spelling, or even
    // removing the space before the final stop, fails here. For the two routes it would also
    // change the address of the screen.
    expect(subcomponentes().map((s) => s[campo as 'ruta' | 'titulo' | 'boton'])).toContain(escrito);
  });

  // With five components and eleven sub-components in all, this leaves two components and six
  // sub-components to the other two stages.
  it('the stage "0 A 4 AÑOS" holds three components and five buttons', () => {
    const etapa = DIAGRAMA_KETLAN.etapas.find((e) => e.etapa === '0 A 4 AÑOS')!;
    expect(etapa.componentes).toHaveLength(3);
    expect(etapa.componentes.flatMap((c) => c.subcomponentes)).toHaveLength(5);
  });
});

describe('programme activities agree with the health calendar', () => {
  // The calendar's wording is pinned as well as the activity's, so moving another entry to the
  // front of the first stage, or rewording either side, shows up here and both have to be changed
  // together.
  it('the first check of the dyad is the calendar\'s check before 10 days of life', () => {
    const diada = componentes()
      .flatMap((c) => c.subcomponentes.flatMap((s) => s.actividades))
      .filter((a) => /primer control de salud de la díada/i.test(a));
    const control = ETAPAS[0]!.entradas[0]!.texto;
    expect(control).toBe('Control antes de los 10 días de vida');
    // Exactly one activity may speak of the first check; a second mention could give a different
    // deadline.
    expect(diada).toHaveLength(1);
    expect(diada[0]).toMatch(/antes de los 10 días de vida/);
    expect(diada[0]).not.toMatch(/después del alta/);
  });
});

describe('programme detail template', () => {
  it('numbers the activities "1.", "2.", … one line each, then the unit and the period', () => {
    // Indexes from 0: the third component of the third stage, and below it its first
    // sub-component, which has four activities. Reordering the stages or components changes the
    // subject of this case and its expected numbers.
    const c = DIAGRAMA_KETLAN.etapas[2]!.componentes[2]!;
    const s = c.subcomponentes[0]!;
    const markup = pantallaSubcomponente(DIAGRAMA_KETLAN, c, s);
    const actividades = [...markup.matchAll(/<p class="actividad-marivo">(\d+)\. /g)].map((m) => m[1]);
    expect(actividades).toEqual(['1', '2', '3', '4']);
    const orden = ['ACTIVIDAD', 'UNIDAD', 'PERIODO'].map((h) => markup.indexOf(`<span>${h}</span>`));
    // The positions of the three headings must already be ascending. The comparator is needed
    // because sort without one compares numbers as text and would put 1000 before 900.
    expect(orden).toEqual([...orden].sort((a, b) => a - b));
    expect(markup).toContain('<h2 class="banda-etapa marivo-morado-oscuro">');
  });
});

describe('programme screens', () => {
  const propias = () => pantallasRegistradas().filter((p) => p.ruta.startsWith('marivo/'));

  it('are the useful sites, the diagram and the eleven details, all with the same page name', () => {
    // Both lists are sorted, so the order of registration does not matter; the routes must match
    // one for one, thirteen in total. A screen registered twice would fail, as would a
    // sub-component whose route has no screen.
    expect(propias().map((p) => p.ruta).sort()).toEqual(
      [RUTA_SITIOS, RUTA_DIAGRAMA, ...subcomponentes().map((s) => s.ruta)].sort(),
    );
    expect(new Set(propias().map((p) => p.nombre))).toEqual(new Set([NOMBRE_PAGINA_GUIAS]));
    // the page name of the evaluation tips, whose dispatcher treatment they share
    expect(NOMBRE_PAGINA_GUIAS).toBe(pantallasRegistradas().find((p) => p.ruta === RUTA_TIPS)!.nombre);
  });

  it('the useful sites open with the diagram, then this app\'s screens, then outside references', () => {
    const entradas = SECCIONES_SITIOS.flatMap((s) => s.entradas);
    expect(entradas[0]!.ruta).toBe(RUTA_DIAGRAMA);
    // The entries that have a route are checked in their listed order, so moving one of the app's
    // own screens fails as well as dropping it.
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
