// The vaccine screens' data against the schedule as the app shows it: groups, buttons,
// their targets and "Protege de:" texts; each detail screen's title, disease paragraphs
// and labels, kept character for character (entities included).
import { describe, expect, it } from 'vitest';
import { NOMBRE_PAGINA_GUIAS } from '../src/logic/guias';
import {
  FICHAS_VACUNAS,
  GRUPOS_CALENDARIO,
  RUTA_CALENDARIO_VACUNAS,
  RUTA_RECOMENDACIONES,
  RUTA_TIMEROSAL,
  RUTA_VACUNAS,
} from '../src/logic/calendario_vacunas';
import { pantallasRegistradas } from '../src/platform/pantallas';
import { pantallaFicha } from '../src/logic/vacunas/pantallas';
import { leerEntidades } from './apoyo/formas-html';

const HEXA_2_4_6 =
  'Hepatitis B, Difteria, Tétanos, Tos Convulsiva, Enfermedades invasoras por H. influenzae tipo b (Hib) y Poliomelitis';
const HEXA_18 =
  'Hepatitis B, Difteria, Tétanos, Tos Convulsiva, Enfermedades invasoras por H. influenzae tipo b (Hib) y Poliomielitis';
const NEUMO = 'Enfermedades invasoras por S. pneumoniae';
const SRP = 'Sarampión, Rubéola, Paperas';
const DTP = 'Difteria, Tétanos, Tos Convulsiva';
const VPH = 'Infección por Virus Papiloma Humano';

// [group, button, screen it opens (null: none, the button does nothing), "Protege de:"]
const CALENDARIO: [string, string, string | null, string][] = [
  ['Recién Nacido', 'BCG', 'vacuna_bcg', 'Tuberculosis'],
  // No screen covers a hepatitis B vaccine given alone; the BCG screen speaks of tuberculosis.
  ['Recién Nacido', 'Hepatitis B', null, 'Hepatitis B'],
  ['2, 4 y 6 Meses', 'Hexavalente', 'vacuna_pentavalente', HEXA_2_4_6],
  ['2, 4 y 6 Meses', 'Neumocósica Conjugada *sólo prematuros', 'vacuna_neumocosicaconjugada', NEUMO],
  ['12 Meses', 'Tres Vírica', 'vacuna_tresvirica', SRP],
  ['12 Meses', 'Meningocósica Conjugada', 'vacuna_meningococo', 'Enfermedades invasoras por N. meningitidis'],
  ['12 Meses', 'Neumocósica Conjugada', 'vacuna_neumocosicaconjugada', NEUMO],
  ['18 Meses', 'Hexavalente', 'vacuna_pentavalente', HEXA_18],
  ['18 Meses', 'Hepatitis A', null, 'Hepatitis A'],
  ['1º Básico', 'Tres Vírica', 'vacuna_tresvirica', SRP],
  ['1º Básico', 'DTP Acelular', 'vacuna_dtpa', DTP],
  ['4º Básico', 'VPH *primera dosis en niños y niñas.', 'vacuna_vph', VPH],
  ['5º Básico', 'VPH *segunda dosis sólo en niñas', 'vacuna_vph', VPH],
  ['8º Básico', 'dTp (Acelular)', 'vacuna_dtpa', DTP],
  // The dTpa screen speaks of school children.
  ['Adultos de 65 años y más', 'dTp (Acelular)', null, DTP],
  ['Adultos de 65 años y más', 'Neumocócica Polisacárida', null, 'Enfermedades invasoras por S.pneumoniae'],
];

const ETIQUETAS_COMUNES = ['Descripci&oacute;n del producto:', 'Requisitos de administraci&oacute;n:', 'Contraindicaciones:'];

// [screen, title band, disease paragraphs, labels in order]
const FICHAS: [string, string, string[], string[]][] = [
  ['vacuna_bcg', 'Vacuna BCG - Bacillus Calmette-Guerin', [], [...ETIQUETAS_COMUNES, 'Reacciones de la vacuna:', 'Indicaciones a los padres y cuidadores:']],
  [
    'vacuna_pentavalente',
    'Vacuna Pentavalente (DTP- Hib - Hep B)',
    [
      'Difteria:',
      'T&eacute;tanos:',
      'Enfermedades por Haemophilus Influenza tipo B (Hib)',
      'Hepatitis B',
      'Tos Convulsiva o Coqueluche',
      // The calendar's "Hexavalente" opens this screen: polio is explained too.
      'Poliomielitis',
    ],
    [...ETIQUETAS_COMUNES, 'Reacciones de la vacuna:', 'Indicaciones a los padres y cuidadores:'],
  ],
  [
    'vacuna_tresvirica',
    'Vacuna Tres Vírica (SRP)',
    ['Sarampi&oacute;n:', 'Rub&eacute;ola:', 'Parotiditis:'],
    [...ETIQUETAS_COMUNES, 'Reacciones', 'Indicaciones a los padres:'],
  ],
  ['vacuna_neumocosicaconjugada', 'Vacuna Neumoc&oacute;cica Conjugada', [], [...ETIQUETAS_COMUNES, 'Reacciones:', 'Indicaciones a los padres:']],
  ['vacuna_meningococo', 'Vacuna Meningococo', [], [...ETIQUETAS_COMUNES, 'Reacciones', 'Indicaciones a los padres o cuidadores:']],
  [
    'vacuna_dtpa',
    'Vacuna dTpa (acelular)',
    [],
    ['Descripci&oacute;n del producto:', 'Edad de administraci&oacute;n:', 'Contraindicaciones:', 'Reacciones de la vacuna', 'Indicaciones a los padres o cuidadores:'],
  ],
  ['vacuna_vph', 'Vacuna Anti-virus Papiloma Humano', [], [...ETIQUETAS_COMUNES, 'Reacciones', 'Indicaciones a los padres:']],
];

const ficha = (pantalla: string) => FICHAS_VACUNAS.find((f) => f.ruta === `calendario_vacunas/${pantalla}`)!;

describe('vaccine calendar data', () => {
  it('holds the nine age groups and sixteen buttons, with their targets and "Protege de:" texts', () => {
    const filas = GRUPOS_CALENDARIO.flatMap(({ grupo, vacunas }) =>
      vacunas.map((v) => [grupo, v.boton, v.ficha?.replace('calendario_vacunas/', '') ?? null, v.protege]),
    );
    expect(filas).toEqual(CALENDARIO);
    expect(GRUPOS_CALENDARIO).toHaveLength(9);
  });

  it('each button with a target opens a registered screen', () => {
    const rutas = new Set(pantallasRegistradas().map((p) => p.ruta));
    for (const [, , pantalla] of CALENDARIO) if (pantalla) expect(rutas).toContain(`calendario_vacunas/${pantalla}`);
  });
});

describe('vaccine detail data', () => {
  it.each(FICHAS)('%s keeps its title band, disease paragraphs and labels', (pantalla, titulo, enfermedades, etiquetas) => {
    const f = ficha(pantalla);
    expect(f.titulo).toBe(titulo);
    expect(f.enfermedades.map((e) => e.nombre)).toEqual(enfermedades);
    expect([f.descripcion, f.administracion, f.contraindicaciones, f.reacciones, f.indicaciones].map((s) => s.etiqueta)).toEqual(etiquetas);
    expect(f.introduccion.length).toBeGreaterThan(0);
    for (const s of [f.descripcion, f.administracion, f.contraindicaciones, f.indicaciones]) expect(s.texto.length).toBeGreaterThan(0);
    expect(f.reacciones.esperables.length).toBeGreaterThan(0);
    expect(f.reacciones.adversas.length).toBeGreaterThan(0);
  });

  it('there are exactly the seven detail screens', () => {
    expect(FICHAS_VACUNAS.map((f) => f.ruta).sort()).toEqual(FICHAS.map(([p]) => `calendario_vacunas/${p}`).sort());
  });

  it('the pentavalent description lists its four components', () => {
    const listas = ficha('vacuna_pentavalente').descripcion.texto.filter((b) => Array.isArray(b));
    expect(listas).toHaveLength(1);
    expect(listas[0]).toHaveLength(4);
  });
});

describe('vaccine detail template', () => {
  it('writes the BCG labels as headings and the others in bold, with the reactions split in two', () => {
    const bcg = pantallaFicha(ficha('vacuna_bcg'));
    expect(bcg).toContain('<h3 class="etiqueta-ficha">Descripci&oacute;n del producto:</h3>');
    const vph = pantallaFicha(ficha('vacuna_vph'));
    expect(vph).toContain('<p class="etiqueta-ficha"><b>Descripci&oacute;n del producto:</b></p>');
    expect(vph).not.toContain('<h3');
    expect(vph.indexOf('<i>Esperables</i>')).toBeGreaterThan(vph.indexOf('<b>Reacciones</b>'));
    expect(vph.indexOf('<i>Adversas</i>')).toBeGreaterThan(vph.indexOf('<i>Esperables</i>'));
  });

  it('leads each disease paragraph with its name in bold italics', () => {
    expect(pantallaFicha(ficha('vacuna_tresvirica'))).toContain('<p class="enfermedad-ficha"><b><i>Rub&eacute;ola:</i></b><br />');
  });

  it('writes the four whooping-cough words as links that leave the shell for the system browser', () => {
    const penta = pantallaFicha(ficha('vacuna_pentavalente'));
    const enlaces = [...penta.matchAll(/<a ([^>]*)>([^<]*)<\/a>/g)].map((m) => ({ atributos: m[1], texto: m[2] }));
    expect(enlaces.map((e) => e.texto)).toEqual(['inflamaci&oacute;n', 'tos', 'asfixia', 'estridente']);
    for (const { atributos } of enlaces) {
      expect(atributos).toMatch(/^class="external enlace-externo" target="_system" href="https:\/\/[^"]+"$/);
    }
  });
});

describe('vaccine screens', () => {
  const propias = () => pantallasRegistradas().filter((p) => p.ruta.startsWith('calendario_vacunas/'));

  it('are the hub, the calendar, the recommendations, thimerosal and the seven details, all with the same page name', () => {
    expect(propias().map((p) => p.ruta).sort()).toEqual(
      [RUTA_VACUNAS, RUTA_CALENDARIO_VACUNAS, RUTA_RECOMENDACIONES, RUTA_TIMEROSAL, ...FICHAS.map(([p]) => `calendario_vacunas/${p}`)].sort(),
    );
    expect(new Set(propias().map((p) => p.nombre))).toEqual(new Set([NOMBRE_PAGINA_GUIAS]));
    expect(NOMBRE_PAGINA_GUIAS).toBe('evaluacionsaludtips');
  });

  it('only the measles, rubella and mumps screen has a toolbar of its own', () => {
    expect(propias().filter((p) => p.toolbar !== undefined).map((p) => p.ruta)).toEqual(['calendario_vacunas/vacuna_tresvirica']);
  });

  it('the hub leads to the calendar, the recommendations and thimerosal', () => {
    const hub = propias().find((p) => p.ruta === RUTA_VACUNAS)!.contenido;
    const destinos = [...hub.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    expect(destinos).toEqual([`/${RUTA_CALENDARIO_VACUNAS}/`, `/${RUTA_RECOMENDACIONES}/`, `/${RUTA_TIMEROSAL}/`]);
  });
});

describe('what the vaccine screens tell the health worker', () => {
  /** A screen's text as shown: tags dropped, entities read, blanks collapsed. */
  const texto = (ruta: string) => {
    const p = pantallasRegistradas().find((x) => x.ruta === `calendario_vacunas/${ruta}`);
    if (!p) throw new Error(`falta la pantalla ${ruta}`);
    return leerEntidades(p.contenido.replace(/<[^>]+>/g, ' ')).replace(/\s+/g, ' ');
  };
  const todas = () => pantallasRegistradas().filter((p) => p.ruta.startsWith('calendario_vacunas/')).map((p) => p.ruta.split('/')[1]!);

  it.each([
    ['vacuna_neumocosicaconjugada', 'the term infant\'s two primary doses at least 8 weeks apart', /de término \(dos dosis y refuerzo\), las dos primeras dosis se separan al menos 8 semanas/],
    ['vacuna_neumocosicaconjugada', 'the 4-week minimum only in the preterm\'s three-dose series', /prematuro \(tres dosis y refuerzo\), entre las tres primeras dosis se respeta un intervalo mínimo de 4 semanas/],
    ['vacuna_neumocosicaconjugada', 'the booster from 12 months, 8 weeks after the last dose', /refuerzo se administra desde los 12 meses y al menos 8 semanas después de la última dosis/],
    ['vacuna_pentavalente', 'the 4-week minimum between the first three doses', /entre las tres primeras dosis se respeta un intervalo mínimo de 4 semanas/],
    ['vacuna_pentavalente', 'the booster from 12 months, 6 months after the third dose', /refuerzo se administra desde los 12 meses de edad y al menos 6 meses después de la tercera dosis/],
    ['vacuna_pentavalente', 'a pertussis component acellular or whole-cell by product', /tos convulsiva, acelular o de células enteras según el producto que distribuya el programa/],
    ['vacuna_pentavalente', 'four components holding the antigens of five diseases', /reúne, en cuatro componentes, los antígenos de cinco enfermedades:/],
    ['vacuna_pentavalente', 'the reactions that ask a doctor before the next dose', /fiebre de 40,5 °C o más, llanto inconsolable de 3 horas o más o un episodio de hipotonía e hiporreactividad en las 48 horas siguientes, o una convulsión en los 3 días siguientes, la dosis siguiente se evalúa con el médico antes de administrarla; no son contraindicaciones absolutas/],
    ['vacuna_pentavalente', 'how few polio infections paralyse', /menos de 1 de cada 100 produce una parálisis flácida aguda/],
    ['vacuna_bcg', 'reconstituted vaccine discarded at 6 hours or the end of the session, whichever first', /dentro de las 6 horas siguientes a la reconstitución o hasta el término de la sesión de vacunación, lo que ocurra primero/],
    ['vacuna_bcg', 'the site uncovered, or under a loose dry gauze while it discharges', /No se cubre con parches ni vendajes apretados; si supura, puede cubrirse con una gasa seca y suelta, no adhesiva, hasta que seque/],
    ['vacunas', 'newborn doses given in the maternity, school doses at school', /al nacer, en la maternidad; en la infancia, en los vacunatorios de atención primaria \(APS\), y en la edad escolar, en el establecimiento educacional/],
    ['vacunas', 'the newborn hepatitis B dose, under 2000 g by the norm', /hepatitis B del recién nacido se administra idealmente en las primeras 24 horas; si pesa menos de 2000 g, se sigue la norma vigente/],
    ['vacunas', 'immunoglobulin within 12 hours for the child of a mother with hepatitis B, whatever the weight', /inmunoglobulina específica en las primeras 12 horas, cualquiera sea su peso/],
    ['vacunas', 'campaign vaccines such as the yearly influenza vaccine', /vacunas de campaña, como la de la influenza cada año/],
  ])('%s: %s', (ruta, _que, dice) => {
    expect(texto(ruta)).toMatch(dice);
  });

  it.each([
    ['a reconstituted vial kept for a working day', /misma jornada|mismo día de trabajo|jornada de vacunación/],
    ['a 4-week minimum between doses without saying which', /entre las dosis (del esquema primario )?se respeta un intervalo mínimo de 4 semanas/],
    ['the hexavalent as always acellular', /siempre acelular/],
    ['the BCG site both left uncovered and covered', /no cubrirla con vendajes|cubrirla con una gasa/],
    ['the BCG as the only vaccine that depends on weight', /Solo la BCG depende/],
    ['an unquantified share of paralytic polio', /una parte produce una parálisis/],
  ])('no vaccine screen says %s', (_que, patron) => {
    expect(todas().filter((r) => patron.test(texto(r)))).toEqual([]);
  });
});
