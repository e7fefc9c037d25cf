// The vaccine screens' data: the calendar's groups and buttons, each opening a detail screen
// or none, with readable texts and the odd spellings it shows as they are; each detail
// screen's sections in order, each with text. The texts as shown are the browser tests'.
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
import { RUTA_TIPS } from '../src/logic/evaluacion_salud';
import { textosConFaltas } from './apoyo/textos';

/**
 * Takes only the last part of the route. The non-null assertion silences the compiler, not the
 * lookup: a misspelt name yields undefined, and the test fails where the result is first used.
 */
const ficha = (pantalla: string) => FICHAS_VACUNAS.find((f) => f.ruta === `calendario_vacunas/${pantalla}`)!;
/**
 * Flattens the groups into one list and copies the group's title onto each button, so a button can
 * be filtered or reported together with its age group.
 */
const botones = () => GRUPOS_CALENDARIO.flatMap(({ grupo, vacunas }) => vacunas.map((v) => ({ grupo, ...v })));
/**
 * The label alone does not identify a button: "Hexavalente" appears under both "2, 4 y 6 Meses"
 * and "18 Meses", with different "Protege de:" texts. Group and label must both match exactly.
 */
const boton = (grupo: string, etiqueta: string) => botones().find((b) => b.grupo === grupo && b.boton === etiqueta)!;
/**
 * A text is a sequence of blocks, where a string stands alone and an array is a list. One level of
 * flattening gives the bare strings: ['a', ['b', 'c']] becomes ['a', 'b', 'c'].
 */
const bloques = (b: readonly (string | string[])[]) => b.flat();

describe('vaccine calendar data', () => {
  it('holds the nine age groups and sixteen buttons, each with a target or none and its "Protege de:" text', () => {
    expect(GRUPOS_CALENDARIO).toHaveLength(9);
    // The group's title is passed as the assertion message, so a failure says which group is
    // empty.
    for (const g of GRUPOS_CALENDARIO) expect(g.vacunas.length, g.grupo).toBeGreaterThan(0);
    expect(botones()).toHaveLength(16);
    expect(textosConFaltas(GRUPOS_CALENDARIO.map((g) => g.grupo))).toEqual([]);
    expect(textosConFaltas(botones().flatMap((b) => [b.boton, b.protege]))).toEqual([]);
  });

  it('each button with a target opens a registered screen', () => {
    const rutas = new Set(pantallasRegistradas().map((p) => p.ruta));
    // Buttons whose target is null are skipped here; the next test pins down exactly which ones
    // those are.
    for (const b of botones()) if (b.ficha) expect(rutas).toContain(b.ficha);
  });

  it('the four buttons without a screen of their own do nothing: hepatitis B at birth, hepatitis A, and both for adults', () => {
    // The comparison follows calendar order, so moving one of these buttons to another position or
    // group fails here, as does giving it a target.
    expect(botones().filter((b) => b.ficha === null).map((b) => [b.grupo, b.boton])).toEqual([
      ['Recién Nacido', 'Hepatitis B'],
      ['18 Meses', 'Hepatitis A'],
      ['Adultos de 65 años y más', 'dTp (Acelular)'],
      ['Adultos de 65 años y más', 'Neumocócica Polisacárida'],
    ]);
  });

  // Spellings the calendar shows as they are, odd as they look.
  it.each<[string, string, 'boton' | 'protege', string]>([
    ['2, 4 y 6 Meses', 'Neumocósica Conjugada *sólo prematuros', 'boton', 'Neumocósica Conjugada *sólo prematuros'],
    ['12 Meses', 'Meningocósica Conjugada', 'boton', 'Meningocósica Conjugada'],
    ['2, 4 y 6 Meses', 'Hexavalente', 'protege', ' y Poliomelitis'],
    ['18 Meses', 'Hexavalente', 'protege', ' y Poliomielitis'],
    ['Adultos de 65 años y más', 'Neumocócica Polisacárida', 'protege', 'por S.pneumoniae'],
    ['4º Básico', 'VPH *primera dosis en niños y niñas.', 'boton', '*primera dosis en niños y niñas.'],
  ])('%s "%s": its %s keeps "%s" as written', (grupo, etiqueta, campo, escrito) => {
    // The check looks for a fragment, not the whole text. That is why some fragments begin with a
    // space and a conjunction: "Poliomelitis" and "Poliomielitis" differ by one letter, and each
    // is tied to its own age group.
    expect(boton(grupo, etiqueta)[campo]).toContain(escrito);
  });
});

describe('vaccine detail data', () => {
  it.each(FICHAS_VACUNAS.map((f) => [f.ruta, f] as const))(
    '%s has its title band, disease paragraphs and five labelled sections, each with text',
    (_ruta, f) => {
      // The order of this array has to match the order of the patterns below, since the two are
      // paired by index.
      const secciones = [f.descripcion, f.administracion, f.contraindicaciones, f.reacciones, f.indicaciones];
      // the labels' wording differs from screen to screen; their order does not
      const orden = [/^Descripci/, /^(Requisitos|Edad) de administraci/, /^Contraindicaciones/, /^Reacciones/, /^Indicaciones a los padres/];
      // Yields one boolean per section and compares it with five trues, so the position of a false
      // in the failure output shows which label does not fit.
      expect(secciones.map((s, i) => orden[i]!.test(s.etiqueta))).toEqual(orden.map(() => true));
      expect(f.introduccion.length).toBeGreaterThan(0);
      // The reactions are left out of this loop because they hold two separate block lists instead
      // of a single text; both are checked just below.
      for (const s of [f.descripcion, f.administracion, f.contraindicaciones, f.indicaciones]) expect(s.texto.length).toBeGreaterThan(0);
      expect(f.reacciones.esperables.length).toBeGreaterThan(0);
      expect(f.reacciones.adversas.length).toBeGreaterThan(0);
      // Gathers the title, introduction, diseases, labels and section blocks into one flat list,
      // so a single check covers them. A new text field on the record has to be added here too, or
      // its spelling goes unchecked.
      const textos = [
        f.titulo,
        ...f.introduccion,
        ...f.enfermedades.flatMap((e) => [e.nombre, e.texto]),
        ...secciones.map((s) => s.etiqueta),
        ...[f.descripcion, f.administracion, f.contraindicaciones, f.indicaciones].flatMap((s) => bloques(s.texto)),
        ...bloques(f.reacciones.esperables),
        ...bloques(f.reacciones.adversas),
      ];
      expect(textosConFaltas(textos)).toEqual([]);
    },
  );

  it('there are exactly the seven detail screens, each opened by a button of the calendar', () => {
    expect(FICHAS_VACUNAS).toHaveLength(7);
    // A set is needed because buttons share screens: sixteen buttons less the four without a
    // target leave twelve, which open seven distinct screens. Both sides are sorted, so only
    // membership counts.
    const destinos = new Set(botones().flatMap((b) => (b.ficha ? [b.ficha] : [])));
    expect(FICHAS_VACUNAS.map((f) => f.ruta).sort()).toEqual([...destinos].sort());
  });

  it('the combined vaccine\'s screen explains polio too, since the calendar\'s "Hexavalente" opens it', () => {
    expect(boton('2, 4 y 6 Meses', 'Hexavalente').ficha).toBe('calendario_vacunas/vacuna_pentavalente');
    expect(ficha('vacuna_pentavalente').enfermedades.map((e) => e.nombre)).toContain('Poliomielitis');
  });

  it('the pentavalent description lists its four components', () => {
    // Keeps only the array blocks, which are the lists; paragraphs are plain strings. The
    // description must hold exactly one list, with one entry per component.
    const listas = ficha('vacuna_pentavalente').descripcion.texto.filter((b) => Array.isArray(b));
    expect(listas).toHaveLength(1);
    expect(listas[0]).toHaveLength(4);
  });
});

describe('vaccine detail template', () => {
  it('writes the BCG labels as headings and the others in bold, with the reactions split in two', () => {
    const bcg = pantallaFicha(ficha('vacuna_bcg'));
    // The expected markup spells accents as entities because the template's output is compared
    // before any decoding.
    expect(bcg).toContain('<h3 class="etiqueta-ficha">Descripci&oacute;n del producto:</h3>');
    const vph = pantallaFicha(ficha('vacuna_vph'));
    expect(vph).toContain('<p class="etiqueta-ficha"><b>Descripci&oacute;n del producto:</b></p>');
    expect(vph).not.toContain('<h3');
    // Compares positions in the markup to prove the order: the heading, then expected reactions,
    // then adverse ones. A missing subheading gives -1 and fails its comparison.
    expect(vph.indexOf('<i>Esperables</i>')).toBeGreaterThan(vph.indexOf('<b>Reacciones</b>'));
    expect(vph.indexOf('<i>Adversas</i>')).toBeGreaterThan(vph.indexOf('<i>Esperables</i>'));
  });

  it('leads each disease paragraph with its name in bold italics', () => {
    expect(pantallaFicha(ficha('vacuna_tresvirica'))).toContain('<p class="enfermedad-ficha"><b><i>Rub&eacute;ola:</i></b><br />');
  });

  it('writes the four whooping-cough words as links that leave the shell for the system browser', () => {
    const penta = pantallaFicha(ficha('vacuna_pentavalente'));
    // Captures each anchor's attributes and its text. The text part stops at the first "<", so an
    // anchor with nested tags would not be matched and would be missing from the list.
    const enlaces = [...penta.matchAll(/<a ([^>]*)>([^<]*)<\/a>/g)].map((m) => ({ atributos: m[1], texto: m[2] }));
    expect(enlaces.map((e) => e.texto)).toEqual(['inflamaci&oacute;n', 'tos', 'asfixia', 'estridente']);
    for (const { atributos } of enlaces) {
      // Anchored at both ends, so the attributes must appear in this order with nothing added, and
      // the address must use https.
      expect(atributos).toMatch(/^class="external enlace-externo" target="_system" href="https:\/\/[^"]+"$/);
    }
  });
});

describe('vaccine screens', () => {
  // A function rather than a constant, so the registry is read when a test runs. The trailing
  // slash in the prefix keeps out routes that merely begin with the same word.
  const propias = () => pantallasRegistradas().filter((p) => p.ruta.startsWith('calendario_vacunas/'));

  it('are the hub, the calendar, the recommendations, thimerosal and the seven details, all with the same page name', () => {
    // Four named routes plus the seven details make eleven. Registering another screen under the
    // prefix fails here until it is listed.
    expect(propias().map((p) => p.ruta).sort()).toEqual(
      [RUTA_VACUNAS, RUTA_CALENDARIO_VACUNAS, RUTA_RECOMENDACIONES, RUTA_TIMEROSAL, ...FICHAS_VACUNAS.map((f) => f.ruta)].sort(),
    );
    // Collapsing the names into a set proves they are all equal: one differing name would make a
    // second member.
    expect(new Set(propias().map((p) => p.nombre))).toEqual(new Set([NOMBRE_PAGINA_GUIAS]));
    // the page name of the evaluation tips, whose dispatcher treatment they share
    expect(NOMBRE_PAGINA_GUIAS).toBe(pantallasRegistradas().find((p) => p.ruta === RUTA_TIPS)!.nombre);
  });

  it('only the measles, rubella and mumps screen has a toolbar of its own', () => {
    expect(propias().filter((p) => p.toolbar !== undefined).map((p) => p.ruta)).toEqual(['calendario_vacunas/vacuna_tresvirica']);
  });

  it('the hub leads to the calendar, the recommendations and thimerosal', () => {
    const hub = propias().find((p) => p.ruta === RUTA_VACUNAS)!.contenido;
    // Collects every href in document order, so an extra link on the hub or a changed order fails,
    // not just a missing one. Each route is expected between slashes.
    const destinos = [...hub.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    expect(destinos).toEqual([`/${RUTA_CALENDARIO_VACUNAS}/`, `/${RUTA_RECOMENDACIONES}/`, `/${RUTA_TIMEROSAL}/`]);
  });
});

describe('what the vaccine screens tell the health worker', () => {
  /** A screen's text as shown: tags dropped, entities read, blanks collapsed. */
  const texto = (ruta: string) => {
    const p = pantallasRegistradas().find((x) => x.ruta === `calendario_vacunas/${ruta}`);
    // Throws for an unknown route, so a misspelt name is reported as such and not as a wording
    // that fails to match.
    if (!p) throw new Error(`falta la pantalla ${ruta}`);
    // Tags go before entities are read, so a decoded "<" cannot be taken for the start of a tag.
    // Each tag becomes a space, which keeps neighbouring blocks apart:
    // '<p>a&ntilde;os</p><p>tos</p>' gives ' años tos '.
    return leerEntidades(p.contenido.replace(/<[^>]+>/g, ' ')).replace(/\s+/g, ' ');
  };
  // Returns the second segment of each route, the same short form that the text helper above
  // expects, so its results can be passed straight to it.
  const todas = () => pantallasRegistradas().filter((p) => p.ruta.startsWith('calendario_vacunas/')).map((p) => p.ruta.split('/')[1]!);

  // Each row holds a screen, the point it must make and the pattern proving it; only the first two
  // appear in the test's title. Patterns run on the collapsed text, so they use single spaces and
  // real accents, and literal parentheses are escaped. Rewording a screen means updating its row.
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
    [
      'vacunas',
      'immunoglobulin within 12 hours for the child of an HBsAg-positive mother, whatever the weight',
      /madre con antígeno de superficie de la hepatitis B \(HBsAg\) positivo recibe además inmunoglobulina específica en las primeras 12 horas, cualquiera sea su peso/,
    ],
    ['vacunas', 'immunoglobulin within 12 hours too under 2000 g when the mother\'s HBsAg is unknown', /si el HBsAg de la madre es desconocido, también la recibe en ese plazo el que pesa menos de 2000 g/],
    ['vacunas', 'campaign vaccines such as the yearly influenza vaccine', /vacunas de campaña, como la de la influenza cada año/],
  ])('%s: %s', (ruta, _que, dice) => {
    expect(texto(ruta)).toMatch(dice);
  });

  it('the pentavalent screen gives one threshold for the fever that counts as an adverse reaction, 40,5 °C, in its reactions and its precautions', () => {
    const f = ficha('vacuna_pentavalente');
    const textos = [...bloques(f.reacciones.adversas), ...bloques(f.contraindicaciones.texto)];
    // The class accepts digits and the decimal comma, so "fiebre de 40,5 °C" yields "40,5". The i
    // flag also takes a capitalised "Fiebre", the space before the degree sign is optional, and
    // matchAll requires the g flag.
    const umbrales = textos.flatMap((t) => [...t.matchAll(/fiebre de ([\d,]+) ?°C/gi)].map((m) => m[1]));
    // The set comparison below would pass with a single mention, so the count makes sure there are
    // at least two figures to agree.
    expect(umbrales.length).toBeGreaterThanOrEqual(2);
    expect(new Set(umbrales)).toEqual(new Set(['40,5']));
  });

  // Wordings that must not appear on any screen. The second pattern matches "entre las dosis se
  // respeta…" but not the required "entre las tres primeras dosis se respeta…", because "dosis"
  // has to follow "las" directly. Matching is case-sensitive.
  it.each([
    ['a reconstituted vial kept for a working day', /misma jornada|mismo día de trabajo|jornada de vacunación/],
    ['a 4-week minimum between doses without saying which', /entre las dosis (del esquema primario )?se respeta un intervalo mínimo de 4 semanas/],
    ['the hexavalent as always acellular', /siempre acelular/],
    ['the BCG site both left uncovered and covered', /no cubrirla con vendajes|cubrirla con una gasa/],
    ['the BCG as the only vaccine that depends on weight', /Solo la BCG depende/],
    ['an unquantified share of paralytic polio', /una parte produce una parálisis/],
    ['a mother "with hepatitis B" without naming her HBsAg', /madre con hepatitis B/],
  ])('no vaccine screen says %s', (_que, patron) => {
    // Lists the screens that contain the wording, so a failure names them. The patterns carry no g
    // flag, which matters because test() would otherwise remember its position from one screen to
    // the next.
    expect(todas().filter((r) => patron.test(texto(r)))).toEqual([]);
  });
});
