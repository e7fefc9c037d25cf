// What the red-flag actions tell the health worker to do, read as the screen shows them:
// deadlines of referral, the signs that set them, and the advice that is given.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  catalogoControlNutricional,
  catalogoControlSaludBucal,
  catalogoControlesInfantiles,
  type FilaBandera,
} from '../src/bd/datos/catalogo';
import { bandaPresion, type FilaPresion } from '../src/logic/antropometria/clasificaciones';
import { comoSeVe, leerEntidades } from './apoyo/formas-html';

/**
 * Loaded during collection, since many it.each tables below are built from these rows before any
 * test runs.
 */
const catalogo = catalogoControlesInfantiles().filas;
const nutricional = catalogoControlNutricional().filas;
const saludBucal = catalogoControlSaludBucal().filas;

/**
 * Keys start at 1 in each table, so a key alone is ambiguous: rows of the two small tables need
 * their table as second argument, and without it the child checks are searched.
 */
function fila(id: number, filas: FilaBandera[] = catalogo): FilaBandera {
  const f = filas.find((x) => x.id === id);
  if (!f) throw new Error(`falta la clave ${id}`);
  return f;
}

/**
 * Entities are read before blanks are folded, so titles can be compared in plain accented Spanish.
 */
const titulo = (f: FilaBandera) => leerEntidades(f.bandera_roja).replace(/\s+/g, ' ').trim();
/**
 * Demands the exact title and returns an empty list when nobody has it. An it.each over an empty
 * list would check nothing, so tests that use this also fix the expected keys or the number of
 * rows.
 */
const conTitulo = (texto: string, filas: FilaBandera[] = catalogo) => filas.filter((f) => titulo(f) === texto);
const claves = (filas: FilaBandera[]) => filas.map((f) => f.id);

/** The lines of the actions as shown: one per line break, list item or paragraph. */
function lineas(acciones: string): string[] {
  // Breaks, items, paragraphs and lists must become line breaks before comoSeVe runs, because it
  // replaces tags with blanks and the borders would be lost. 'Entrada:<br>-\tuno<br>-\tdos' gives
  // "Entrada:", "uno" and "dos". Blanks are folded before the dash is removed, as the dash is
  // followed by a tab in the data. Empty lines between adjacent tags are dropped.
  return comoSeVe(acciones.replace(/<br\s*\/?>|<\/?(?:li|p|ul)(?:\s[^<>]*)?>/g, '\n'))
    .split('\n')
    .map((l) => l.replace(/\s+/g, ' ').replace(/^- /, '').trim())
    .filter((l) => l !== '');
}

/** The lines cut further at each semicolon: one instruction each. */
const clausulas = (acciones: string) => lineas(acciones).flatMap((l) => l.split(';').map((c) => c.trim()));

/** Whole years of age of a band's visits: a band's edges lie on (about) birthdays, its last day being the next band's first. */
function anios(f: FilaBandera): number[] {
  // A band from 2190 to 2555 gives 5.996 and 6.995, rounded to 6 and 7; less one for the end, the
  // result is [6]. Rounding also absorbs edges somewhat short of a birthday: 2160 to 2519 gives
  // [6] too.
  const desde = Math.round(Number(f.periodo_inicio) / 365.25);
  // The maximum protects short bands: 0 to 27 would otherwise end at -1, and now gives [0].
  const hasta = Math.max(desde, Math.round(Number(f.periodo_termino) / 365.25) - 1);
  return Array.from({ length: hasta - desde + 1 }, (_, i) => desde + i);
}

/**
 * Wordings of a longer wait; used as a negative check beside a same-day instruction, so that one
 * clause cannot hold both.
 */
const PLAZO_MAYOR = /semana|7 días|1 mes|prioritaria/;

describe('the mother examined at the newborn check (key 9)', () => {
  const texto = lineas(fila(9).acciones);
  // The tests expect exactly one line of each kind, so splitting the emergency instruction over
  // two lines, or naming it in another one, fails even when the wording is right.
  const urgencia = texto.filter((l) => /urgencia/.test(l));
  const espera = texto.filter((l) => /24 a 48 horas/.test(l));

  it('sends every sign of danger to emergency care the same day', () => {
    expect(urgencia).toHaveLength(1);
    expect(urgencia[0]).toMatch(/mismo día/);
    // All the signs must stand in that single line, which ties them to the same-day deadline. A
    // sign listed elsewhere in the row would not count.
    for (const signo of [
      /160\/110 mmHg o más/,
      /presión arterial elevada con cualquier síntoma/,
      /cefalea intensa, aunque la presión arterial no esté elevada/,
      /dolor o aumento de volumen de una pantorrilla/,
      /fiebre con escalofríos o compromiso del estado general/,
    ]) {
      expect(urgencia[0]).toMatch(signo);
    }
  });

  it('lets only a local wound or perineal problem without fever wait 24 to 48 hours, and sees the rest the same day', () => {
    expect(espera).toHaveLength(1);
    expect(espera[0]).toMatch(/^Solo los problemas locales de la herida de cesárea o del periné .*sin fiebre/);
    // The signs of danger must not slip into the line that allows a wait.
    expect(espera[0]).not.toMatch(/presión|cefalea|pantorrilla|escalofríos|sangrado/);
    // When no line matches, find gives undefined and the assertion fails, so the closing sentence
    // is required and not optional.
    expect(texto.find((l) => /cualquier otro hallazgo/.test(l))).toMatch(/el mismo día\.$/);
  });
});

describe('jaundice', () => {
  it('refers a newborn still jaundiced after day 14, or 21 if preterm, for total and direct bilirubin, asking the colour of stools and urine (key 12)', () => {
    const tardia = lineas(fila(12).acciones).filter((l) => /14 días/.test(l));
    expect(tardia).toHaveLength(1);
    expect(tardia[0]).toMatch(/21 días en el prematuro/);
    expect(tardia[0]).toMatch(/color de las deposiciones y de la orina/);
    expect(tardia[0]).toMatch(/bilirrubina total y directa/);
  });

  it.each([12, 25, 70])('key %i: direct bilirubin within 48 to 72 hours, the same day when the stools are pale', (id) => {
    const texto = lineas(fila(id).acciones);
    // Anchored at the start of the line, so a mention of pale stools inside another instruction is
    // not taken for the referral itself.
    const palidas = texto.filter((l) => /^Deposiciones blancas/.test(l));
    expect(palidas).toHaveLength(1);
    expect(palidas[0]).toMatch(/deposiciones blancas, amarillo pálido o color masilla/i);
    expect(palidas[0]).toMatch(/en el día para medir la bilirrubina total y directa/);
    const plazo = texto.filter((l) => /48 a 72 horas/.test(l));
    expect(plazo).toHaveLength(1);
    expect(plazo[0]).toMatch(/bilirrubina total y directa/);
    // No line may join bilirubin with a deadline in weeks, which would contradict the 48 to 72
    // hours found above.
    expect(texto.filter((l) => /bilirrubina/.test(l) && /semana/.test(l))).toEqual([]);
  });
});

describe('femoral pulses in suspected congenital heart disease', () => {
  // Found by title, so the next test, with its fixed keys, is what notices a band that lost the
  // row or changed its title.
  const cardiopatias = conTitulo('Sospecha de cardiopatía congénita');

  it('are checked in every band from the first month, one row per band', () => {
    expect(claves(cardiopatias)).toEqual([44, 69, 96, 123, 144, 170, 205, 230, 260, 291, 325, 360, 395, 430, 465, 500]);
  });

  it.each(cardiopatias.map((f) => [f.id, f] as const))('key %i: weak or absent femoral pulses mean a medical evaluation the same day', (_id, f) => {
    // A clause has to name both the weak or absent pulses and the referral. Advice merely to feel
    // the pulses is skipped, and the deadline is read from the clause that refers.
    const pulsos = clausulas(f.acciones).filter((c) => /pulsos femorales débiles o ausentes/i.test(c) && /derivar/.test(c));
    expect(pulsos).toHaveLength(1);
    expect(pulsos[0]).toMatch(/derivar a médico (para evaluación en el día|el mismo día)/);
    expect(pulsos[0]).not.toMatch(PLAZO_MAYOR);
  });
});

describe('the mother with depressive symptoms (key 47)', () => {
  it('refers thoughts of death or of harm to herself or the baby at once, whatever their duration', () => {
    const texto = comoSeVe(fila(47).acciones);
    // Looks for one clause, so the people at risk and the deadline must stand between the same
    // semicolons.
    const ideas = clausulas(fila(47).acciones).find((c) => /ideas de muerte/.test(c));
    expect(ideas).toMatch(/de hacerse daño o de dañar al lactante/);
    expect(ideas).toMatch(/cualquiera sea su duración, derivar de inmediato, en el mismo día/);
    // The two-week condition is the depression's, and comes after the thoughts of harm.
    expect(texto.indexOf('ideas de muerte')).toBeLessThan(texto.indexOf('dos semanas'));
  });
});

describe('undernutrition and oral thrush in the first months', () => {
  // Keys 81 and 108 repeat key 55 in the later bands, so a change of wording has to reach all
  // three rows.
  it.each([55, 81, 108])('key %i: weight-for-age at or below -3 SD, oedema or weight lost since the last check mean a medical evaluation that day', (id) => {
    const enElDia = lineas(fila(id).acciones).filter((l) => /en el día/.test(l));
    // A single same-day line must carry the three signs; a second line with "en el día" would fail
    // here.
    expect(enElDia).toHaveLength(1);
    for (const signo of [/menor o igual a -3 DE/, /edema/, /bajó de peso desde el control anterior/]) {
      expect(enElDia[0]).toMatch(signo);
    }
  });

  const muguet = conTitulo('Candidiasis oral (muguet)');

  it.each(muguet.map((f) => [f.id, f] as const))('key %i: thrush that hinders feeding means a weight and hydration check within 24 to 48 hours', (_id, f) => {
    const alimentacion = lineas(f.acciones).filter((l) => /^Si las placas dificultan la alimentación/.test(l));
    // Compares the whole sentence and not a pattern, so all the thrush rows keep identical
    // wording, full stop included.
    expect(alimentacion).toEqual(['Si las placas dificultan la alimentación, controlar el peso y la hidratación en 24 a 48 horas.']);
  });

  it('writes that line in every thrush row, from birth to 8 months', () => {
    expect(claves(muguet)).toEqual([5, 39, 58, 84, 111, 147, 173]);
  });
});

describe('the school-age signs', () => {
  const orina = [337, 373, 408, 443, 478];

  it.each(orina)('key %i: painful urination without fever is seen within 48 hours for a urine test', (id) => {
    // Cut at semicolons so that the deadline and the urine test must belong to the case without
    // fever, not to a neighbouring instruction.
    const sinFiebre = clausulas(fila(id).acciones).filter((c) => /dolor al orinar sin fiebre/.test(c));
    expect(sinFiebre).toHaveLength(1);
    expect(sinFiebre[0]).toMatch(/dentro de 48 horas/);
    expect(sinFiebre[0]).toMatch(/examen de orina/);
  });

  /** Ages named by the items of the nested referral list: "a los N años", "de los A a los B años". */
  function edadesDerivadas(acciones: string): number[] {
    // Starts at the second <ul>, so ages named in the outer list are left out. Without a second
    // list indexOf gives -1, slice(-1) keeps one character, and the result is an empty list that
    // fails the comparison.
    const anidada = acciones.slice(acciones.indexOf('<ul>', acciones.indexOf('<ul>') + 1));
    // A set, since several items may name the same age.
    const edades = new Set<number>();
    for (const item of lineas(anidada)) {
      for (const m of item.matchAll(/de los (\d+) a los (\d+) años/g)) {
        // Both ends are included: "de los 7 a los 9 años" adds 7, 8 and 9.
        for (let e = Number(m[1]); e <= Number(m[2]); e++) edades.add(e);
      }
      // Ranges are removed first so that the end of one is not read again as a single age. A
      // no-break space before "años" is no obstacle, because lineas has already turned it into a
      // plain blank.
      for (const m of item.replace(/de los \d+ a los \d+ años/g, '').matchAll(/a los (\d+)(?:\s|\u00A0)años/g)) {
        edades.add(Number(m[1]));
      }
    }
    // Needs the numeric comparison: the default sort compares text and would place 10 before 9.
    return [...edades].sort((a, b) => a - b);
  }

  // Each row must name the full span from 5 to 9, not just the age of its own band.
  it.each([346, 381, 416, 451, 486])('key %i: the oral-health referral names every age of its band, 5 to 9 years', (id) => {
    expect(edadesDerivadas(fila(id).acciones)).toEqual([5, 6, 7, 8, 9]);
  });

  it('reads the ages of a nested referral list', () => {
    expect(edadesDerivadas('<p>x</p><ul><li>y</li><ul><li>a los 5 años y de los 7 a los 9 años;</li><li>a los 6\u00A0años.</li></ul></ul>')).toEqual([
      5, 6, 7, 8, 9,
    ]);
  });
});

describe('toothbrushing with fluoride', () => {
  const pautas = conTitulo('Pauta de evaluación de salud bucal alterada');
  // Joins two sources under one rule. Each entry carries its table name because keys 3, 6 and 10
  // would otherwise be unclear in the test titles.
  const consejos = [
    ...pautas.map((f) => ['controles_infantiles', f] as const),
    ...[3, 6, 10].map((id) => ['control_saludbucal_infantil', fila(id, saludBucal)] as const),
  ];

  it('is advised by every abnormal oral-health guideline of the child checks, from 12 months to 9 years', () => {
    expect(claves(pautas)).toEqual([195, 221, 244, 275, 309, 346, 381, 416, 451, 486]);
  });

  it.each(consejos.map(([tabla, f]) => [tabla, f.id, f] as const))(
    '%s key %i: at least 1,000 ppm, twice a day (the last before sleep), no rinsing, an adult in charge, the amount for the age',
    (_tabla, _id, f) => {
      const texto = comoSeVe(f.acciones).replace(/\s+/g, ' ');
      for (const regla of [/al menos 1\.000 ppm de flúor/, /dos veces al día, la última antes de dormir/, /sin enjuagar la boca/, /adulto/]) {
        expect(texto).toMatch(regla);
      }
      // The amount depends on the ages the band covers. A band wholly under 3 needs the rice
      // grain, one wholly from 3 up needs the pea, and one that spans both must give each amount
      // with its age limit. Oral-health key 3 runs from 720 to 1079, so it covers age 2 alone; key
      // 10 covers age 6.
      const edades = anios(f);
      const menores = edades.some((a) => a < 3);
      const mayores = edades.some((a) => a >= 3);
      if (menores) expect(texto).toMatch(mayores ? /grano de arroz en menores de 3 años/ : /grano de arroz/);
      if (mayores) expect(texto).toMatch(menores ? /arveja desde los 3 años/ : /arveja/);
      // The paste must be described by its concentration, so this looser wording is refused even
      // beside the right figure.
      expect(texto).not.toMatch(/pasta fluorada/);
    },
  );

  it('is never told to follow every meal, in any of the three tables', () => {
    // Covers whole tables and not just the rows gathered above, since the advice could also appear
    // under another title.
    const todas = [...catalogo, ...nutricional, ...saludBucal];
    expect(todas.filter((f) => /después de cada comida/.test(comoSeVe(f.acciones))).map((f) => f.id)).toEqual([]);
  });
});

describe('the visual-acuity test', () => {
  const agudeza = conTitulo('Test de agudeza visual alterado (cartilla Tumbling E o Snellen)');
  /** The line to pass with each eye, by whole years of age. */
  const LINEA: Record<number, RegExp> = {
    3: /línea 20\/50 a los 3 años/,
    4: /línea 20\/40 a los 4 años/,
    5: /línea 20\/32 \(o 20\/30, según la cartilla\)/,
  };

  it('stands in every band from 2 to 9 years', () => {
    expect(claves(agudeza)).toEqual([252, 283, 317, 348, 383, 418, 453, 488]);
  });

  it.each(agudeza.map((f) => [f.id, f] as const))('key %i: states the line to pass at each age of its band, and refers when the second try fails too', (_id, f) => {
    const texto = comoSeVe(f.acciones).replace(/\s+/g, ' ');
    expect(texto).toMatch(/cada ojo por separado/);
    // Ages below 3 have no line to pass, so a band of age 2 alone skips this loop. From 5 on the
    // same line holds: age 8 looks up entry 5 through Math.min. A band covering several ages must
    // state the line for each.
    for (const a of anios(f).filter((x) => x >= 3)) expect(texto).toMatch(LINEA[Math.min(a, 5)]!);
    expect(texto).toMatch(/diferencia de dos líneas o más entre los ojos/);
    // Clauses are cut again after each full stop; the lookbehind keeps the stop with its sentence.
    // The second try and the referral must therefore stand in the same sentence, and just one
    // sentence may mention that try.
    const segundo = clausulas(f.acciones)
      .flatMap((c) => c.split(/(?<=\.) /))
      .filter((c) => /segundo intento/.test(c));
    expect(segundo).toHaveLength(1);
    expect(segundo[0]).toMatch(/derivar a oftalmólogo/);
  });
});

describe('the strabismus of the 6- and 8-month checks', () => {
  const estrabismos = conTitulo('Estrabismo fijo (6 y 8 meses) o intermitente (8 meses)');

  it('keeps its title in both bands', () => {
    // Fixes the two rows, so a changed title cannot leave the test below without cases.
    expect(claves(estrabismos)).toEqual([143, 169]);
  });

  it.each(estrabismos.map((f) => [f.id, f] as const))('key %i: refers an intermittent squint that persists after 4 to 6 months without waiting for 8 months', (_id, f) => {
    const persistente = clausulas(f.acciones).filter((c) => /intermitente que persiste después de los 4 a 6 meses/.test(c));
    expect(persistente).toHaveLength(1);
    // The anchor makes the clause begin with the referral, and the same clause has to say that
    // there is no waiting for 8 months.
    expect(persistente[0]).toMatch(/^Derivar a oftalmólogo .*sin esperar a los 8 meses/);
    // no clause may still hold the intermittent squint back until 8 months
    expect(clausulas(f.acciones).join(' ')).not.toMatch(/desde los 8 meses, también el intermitente/);
  });
});

describe('the autism questionnaire in the red flags', () => {
  // The three tables together, since the name of the questionnaire must agree wherever it is
  // cited.
  const todas = () => [...catalogo, ...nutricional, ...saludBucal];
  const conCuestionario = catalogo.filter((f) => /M-CHAT/.test(f.acciones));
  /** Days in 30 months: the questionnaire's last valid age. */
  const TREINTA_MESES = Math.round(30 * 30.4375);

  it('names only the revised questionnaire with its follow-up interview, in every table', () => {
    // The negative lookahead reports any mention not followed by the full "-R/F", so a name that
    // stops at "-R" is caught too.
    expect(todas().filter((f) => /M-CHAT(?!-R\/F)/.test(f.acciones)).map((f) => f.id)).toEqual([]);
    expect(claves(conCuestionario)).toEqual([191, 217, 240]);
  });

  // Every child has it at 18 and 24 months: a sign found at the visit sends back to it.
  it.each(conCuestionario.map((f) => [f.id, f] as const))('key %i: reviews the questionnaire already done, or applies it if it was not', (_id, f) => {
    expect(comoSeVe(f.acciones)).toMatch(/revisar \(o aplicar, si no se hizo\) el cuestionario M-CHAT-R\/F/);
    // Bands that end by day 913 need no age limit. A later end means the visit may come after the
    // last valid age, so the row must then say what to do instead.
    if (Number(f.periodo_termino) > TREINTA_MESES) {
      expect(comoSeVe(f.acciones)).toMatch(/si tiene hasta 30\s+meses; después no es válido: ante señales de alerta de autismo, derivar a médico/);
    }
  });
});

describe('the nutrition consultation at 3 years and 6 months (key 4)', () => {
  it('refers to a physician at once when the chronic-disease risk guideline is altered', () => {
    // One line must hold both the guideline and its referral; if no line names the guideline, find
    // gives undefined and the test fails.
    const pauta = lineas(fila(4, nutricional).acciones).find((c) => /pauta de factores de riesgo/.test(c));
    expect(pauta).toMatch(/si resulta alterada, derivar de inmediato a médico/);
  });
});

describe('the blood-pressure titles', () => {
  // The pattern also matches inside "prehipertensión", so this one filter collects the three
  // ranges.
  const filasPresion = catalogo.filter((f) => /hipertensión/i.test(titulo(f)));
  const TITULOS = [
    'Sospecha de prehipertensión: PA desde p90 y <p95 corregida por talla',
    'Sospecha de hipertensión etapa 1: PA desde p95 y <p99 + 5 mmHg corregida por talla',
    'Hipertensión etapa 2: PA desde p99 + 5 mmHg corregida por talla',
  ];

  it('are the same three in every band from 2 to 9 years, in this order', () => {
    // The three rows of a band have consecutive keys: 249 stands for 249, 250 and 251. With eight
    // bands that makes 24 rows.
    expect(claves(filasPresion)).toEqual(
      [249, 280, 314, 352, 387, 422, 457, 492].flatMap((primera) => [primera, primera + 1, primera + 2]),
    );
    // Repeats the three titles eight times in a flat list, which checks wording and order
    // together.
    expect(filasPresion.map(titulo)).toEqual(Array(8).fill(TITULOS).flat());
  });

  /** The edges a title states, as the values of one reference row: "desde" includes, ">" and "<" exclude. */
  function intervalo(texto: string, fila: FilaPresion) {
    // Ties the percentile as the title writes it to a field of the reference row, so the edges are
    // read from the title text and not assumed.
    const valor: Record<string, number> = { p90: fila.prehiper, p95: fila.hiper1, 'p99 + 5 mmHg': fila.hiper2 };
    // The optional part takes "p99 + 5 mmHg" as a whole. Backslashes are doubled because the
    // pattern is built from a string.
    const borde = '(p\\d+(?: \\+ 5 mmHg)?)';
    const desde = new RegExp(`(desde|>) ?${borde}`).exec(texto);
    const hasta = new RegExp(`< ?${borde}`).exec(texto);
    // For stage 1, "desde p95" gives at least 114 and "<p99 + 5 mmHg" gives below 126, so 125 lies
    // inside and 126 outside. Without an upper edge the range is open above, and a title without a
    // lower edge matches no reading.
    return (presion: number) =>
      desde !== null &&
      (desde[1] === 'desde' ? presion >= valor[desde[2]!]! : presion > valor[desde[2]!]!) &&
      (hasta === null || presion < valor[hasta[1]!]!);
  }

  // The readings stand on both sides of every edge, 109 and 110, 113 and 114, 125 and 126, where a
  // wrong "less than" or "less or equal" would show.
  it.each([
    [109, 'normal'],
    [110, 'prehipertensión'],
    [113, 'prehipertensión'],
    [114, 'etapa 1'],
    [125, 'etapa 1'],
    [126, 'etapa 2'],
    [150, 'etapa 2'],
  ])('a reading of %i mmHg (p90 110, p95 114, p99 + 5 126) lies within the edges of the one title of its band: %s', (lectura, banda) => {
    const fila: FilaPresion = { normal: 100, prehiper: 110, hiper1: 114, hiper2: 126, percentil: 50 };
    const porBanda = { 50: 'normal', 90: 'prehipertensión', 95: 'etapa 1', 99: 'etapa 2' };
    // The classification function and the titles are tested on the same reading, so a change of
    // edge in one of them alone fails here.
    expect(porBanda[bandaPresion(lectura, fila)]).toBe(banda);
    // The titles recur in all eight bands, so the set reduces them to three. A normal reading must
    // fit none of them, and any other must fit exactly one.
    const coinciden = [...new Set(filasPresion.map(titulo))].filter((t) => intervalo(t, fila)(lectura));
    if (banda === 'normal') expect(coinciden).toEqual([]);
    else expect(coinciden).toEqual([expect.stringContaining(banda)]);
  });
});

describe('the blood-pressure actions', () => {
  // The path is resolved from this test's own location, so the directory from which the tests are
  // started does not matter.
  const pantalla = readFileSync(new URL('../src/evaluacion_salud/evaluacion_presion_arterial.html', import.meta.url), 'utf8');
  const leer = (html: string) => comoSeVe(html).replace(/\s+/g, ' ').trim();

  /** What the blood-pressure screen tells to do for one result, as shown. */
  function enPantalla(resultado: string): string {
    // The lazy group ends at the first closing item tag, so a list nested inside the instruction
    // would cut the text short. The result name goes into the pattern unescaped and must hold no
    // special characters.
    const m = new RegExp(`<li><strong>${resultado}:</strong>([\\s\\S]*?)</li>`).exec(pantalla);
    // A renamed heading on the screen stops here with its name, before any pattern is tried on an
    // absent text.
    if (!m) throw new Error(`la pantalla no trae la conducta de ${resultado}`);
    return leer(m[1]!);
  }

  // Per range: the title of its red flag, the result the screen names, and what both say to do
  // (verbs left open: the screen speaks to the worker, the catalogue in the infinitive).
  const CONDUCTAS: [string, string, RegExp[]][] = [
    [
      'Sospecha de prehipertensión: PA desde p90 y <p95 corregida por talla',
      'Prehipertensión',
      [
        /misma consulta/,
        /consejería en estilo de vida saludable \(peso adecuado, actividad física diaria, menos sal\)/,
        /en 6 meses/,
        /cada 6 meses/,
        // follow-up every 6 months has an end: three readings in range mean a work-up
        /si se mantiene en tres controles \(al inicio, a los 6 y a los 12 meses\), derivar a médico para estudio/,
      ],
    ],
    [
      'Sospecha de hipertensión etapa 1: PA desde p95 y <p99 + 5 mmHg corregida por talla',
      'Hipertensión etapa 1',
      [
        /dolor de cabeza intenso, vómitos, alteraciones de la visión o convulsiones, deriv(?:ar|e) de inmediato al servicio de urgencia/,
        /dos ocasiones más en un plazo de 1 a 2 semanas/,
        /plazo máximo de 1 mes para estudio y (?:dar|dé) consejería en estilo de vida saludable/,
      ],
    ],
    [
      'Hipertensión etapa 2: PA desde p99 + 5 mmHg corregida por talla',
      'Hipertensión etapa 2',
      [
        /convulsiones o compromiso de conciencia, deriv(?:ar|e) de inmediato al servicio de urgencia/,
        /supera en 30 mm Hg o más el percentil 95 \(vea la tabla (?:en la pantalla «Toma de Presión Arterial»|de la presión que se deriva de inmediato, más abajo)\), deriv(?:ar|e) de inmediato al servicio de urgencia aunque no haya síntomas/,
        /plazo máximo de 7 días/,
      ],
    ],
  ];

  // The screen states that both places say the same, which is the promise the comparison below
  // puts to the test.
  it('are claimed by the screen to be those of the red flags', () => {
    expect(leer(pantalla)).toMatch(/banderas rojas de cada control de salud infantil muestran estas mismas acciones para cada rango de presión elevada/);
  });

  it('are said on the screen to follow the 2004 Fourth Report, with what the 2017 guideline changed', () => {
    const texto = leer(pantalla);
    expect(texto).toMatch(/La clasificación usa las tablas y categorías del Cuarto Informe \(2004\)/);
    expect(texto).toMatch(/La guía de 2017 .* cambió el nombre de «prehipertensión» por «presión arterial elevada» y usa otras tablas; siga la norma vigente/);
  });

  it.each(CONDUCTAS)('%s: the screen and the row of every band from 2 to 9 years say the same', (tituloRango, resultado, conductas) => {
    const filas = conTitulo(tituloRango);
    expect(filas).toHaveLength(8);
    // Screen and rows go through the same reading, paired with a label, so that one list of
    // patterns serves the nine texts.
    const textos = [['pantalla', enPantalla(resultado)], ...filas.map((f) => [`clave ${f.id}`, leer(f.acciones)])];
    // Collects each missing pattern with the place it is missing from, so a single run shows
    // everything that has drifted apart. The patterns have no g flag, so test keeps no state
    // between texts.
    const faltan = textos.flatMap(([donde, texto]) => conductas.filter((c) => !c.test(texto!)).map((c) => `${donde}: ${c.source}`));
    expect(faltan).toEqual([]);
  });

  it('send a pressure 30 mm Hg or more above the 95th percentile to emergency care before any wait is offered, symptoms or not', () => {
    const etapa2 = conTitulo(CONDUCTAS[2]![0]);
    for (const [donde, texto] of [['pantalla', enPantalla('Hipertensión etapa 2')], ...etapa2.map((f) => [`clave ${f.id}`, leer(f.acciones)])]) {
      const frases = texto!.split(/(?<=\.) /);
      // Positions are sentence numbers, not characters, so the very high pressure and the
      // seven-day wait have to be in different sentences.
      const muyAlta = frases.findIndex((f) => /30 mm Hg o más el percentil 95/.test(f));
      const espera = frases.findIndex((f) => /7 días/.test(f));
      // The check for 0 or more is needed because a missing sentence gives -1, which would count
      // as coming first. If the wait is missing, the comparison fails instead.
      expect([donde, muyAlta >= 0, muyAlta < espera], donde).toEqual([donde, true, true]);
      // Urgent referral at this level must not depend on symptoms, so its sentence may not open
      // with the condition of having none.
      expect(frases[muyAlta], donde).not.toMatch(/^Si no hay síntomas|^Sin síntomas/);
    }
  });
});

describe('the dental-emergency title', () => {
  const TOPICO = 'Traumatismo dental, pulpitis, flegmones, complicaciones tras una extracción o caries dolorosa';

  it('is the same words in every row that holds it, within 93 characters as shown', () => {
    // Selected by its first words and not by the full title, so a row with a different ending is
    // still found and then fails the exact comparison.
    const traumas = catalogo.filter((f) => /^Traumatismo dental/.test(titulo(f)));
    expect(claves(traumas)).toEqual([196, 222, 245, 276, 310, 345, 380, 415, 450, 485]);
    // Compared as stored, so even the way accents are written must agree between the two tables.
    expect(fila(8, saludBucal).bandera_roja).toBe(fila(196).bandera_roja);
    for (const f of traumas) expect(leerEntidades(f.bandera_roja)).toBe(TOPICO);
    expect(TOPICO.length).toBeLessThanOrEqual(93);
  });
});

describe('an avulsed tooth', () => {
  const escolares = conTitulo('Traumatismo dental, pulpitis, flegmones, complicaciones tras una extracción o caries dolorosa').filter(
    (f) => Number(f.periodo_inicio) >= 1825,
  );

  it('is dealt with in the dental-emergency row of every band from 5 to 9 years', () => {
    expect(claves(escolares)).toEqual([345, 380, 415, 450, 485]);
  });

  it.each(escolares.map((f) => [f.id, f] as const))(
    'key %i: a permanent tooth is replanted at once, else carried in milk or saline, saliva only in a container; a milk tooth is not replanted',
    (_id, f) => {
      const texto = comoSeVe(f.acciones).replace(/\s+/g, ' ');
      // search gives -1 when the phrase is absent. The first check rules that out, and the second
      // then proves that carrying the tooth is present and comes after replanting, as the
      // fallback.
      const reimplantar = texto.search(/diente definitivo y el niño o niña coopera, reimplantarlo de inmediato en su lugar, tomándolo por la corona sin tocar la raíz/);
      const respaldo = texto.search(/si no es posible, llevarlo en leche o suero \(o en un recipiente con saliva; no dentro de la boca\)/);
      expect(reimplantar).toBeGreaterThanOrEqual(0);
      expect(respaldo).toBeGreaterThan(reimplantar);
      expect(texto).toMatch(/acudir de inmediato/);
      expect(texto).toMatch(/Si es un diente de leche, no reimplantarlo/);
    },
  );

  it('is never carried in the child\'s mouth, in any of the three tables', () => {
    const todas = [...catalogo, ...nutricional, ...saludBucal];
    // Searches the three tables whole, so any row that mentions saliva must bring the container
    // and the warning in the same phrase, whatever its title.
    const saliva = todas.filter((f) => /saliva/.test(comoSeVe(f.acciones)));
    for (const f of saliva) expect(comoSeVe(f.acciones), `clave ${f.id}`).toMatch(/recipiente con saliva; no dentro de la boca/);
  });
});
