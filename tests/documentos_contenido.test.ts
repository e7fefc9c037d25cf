// What the nineteen guidance documents tell the health worker, read from their sources
// as the generator reads them, and a few of those statements read back from the printed
// PDF. Each group holds a clinical statement that a worker acts on.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { DOCUMENTOS } from '../src/documentos/documentos';
import { SALUD_BUCAL, bandaDe } from '../src/logic/banderas/bandas';
import { ANIO_ULTIMO_CINTURA, ANIO_ULTIMO_PRESION, MES_PRIMERO_PRESION } from '../src/logic/antropometria/plan';
import { leerDocumentos } from '../tools/documentos/construir.ts';
import type { Fuente } from '../tools/documentos/fuente.ts';
import { generarPdf } from '../tools/documentos/pdf.ts';
import { abrirPdf, sinEspacios, textoDePagina } from './apoyo/pdf';
import { pasajesDeBloque, plano } from './apoyo/pasajes';

/** A document as the worker reads it: its passages (paragraphs, list items, table rows) by subsection. */
interface Leido {
  /**
   * A flat list in document order. The first entry carries the document's title and holds whatever
   * precedes the first heading. A section's entry holds only the text before its first subsection,
   * because that subsection opens an entry of its own.
   */
  apartados: { titulo: string; pasajes: string[] }[];
  /** Every table, with the passage that follows it. */
  tablas: { cabecera: string[]; filas: string[][]; siguiente: string | undefined }[];
}

/**
 * Walks the blocks once, in order. A heading opens a new entry and any other block adds its
 * passages to the latest one. A table is recorded twice: as passages, for searches by text, and
 * cell by cell, for checks that need a column or a header.
 */
function leer(f: Fuente): Leido {
  // Seeded with the title so that the last entry exists even when the document opens with a
  // paragraph or a table.
  const apartados: Leido['apartados'] = [{ titulo: f.titulo, pasajes: [] }];
  const tablas: Leido['tablas'] = [];
  f.bloques.forEach((b, i) => {
    if (b.tipo === 'seccion' || b.tipo === 'subseccion') {
      // The heading's text becomes the entry's title and not a passage, so a pattern searched in
      // the passages does not match on a heading alone.
      apartados.push({ titulo: b.texto, pasajes: [] });
      return;
    }
    apartados.at(-1)!.pasajes.push(...pasajesDeBloque(b));
    if (b.tipo === 'tabla') {
      const cabecera = b.cabecera.map(plano);
      const celdas = b.filas.map((fila) => fila.map(plano));
      // Undefined when the table closes the document. `siguiente` is then undefined too, and a
      // check that requires a text after the table fails.
      const despues = f.bloques[i + 1];
      tablas.push({ cabecera, filas: celdas, siguiente: despues ? pasajesDeBloque(despues)[0] : undefined });
    }
  });
  return { apartados, tablas };
}

/**
 * Both maps stay empty until `beforeAll` has run, so they can be read only inside test bodies and
 * later hooks. The `it.each` lists are evaluated earlier, while tests are collected, and take
 * their names from `NOMBRES` instead.
 */
const leidos = new Map<string, Leido>();
const fuentes = new Map<string, Fuente>();
beforeAll(async () => {
  for (const l of await leerDocumentos(resolve('src'))) {
    fuentes.set(l.documento.nombre, l.fuente);
    leidos.set(l.documento.nombre, leer(l.fuente));
  }
});

/**
 * Throws on an unknown name, so a misspelt document fails its test instead of passing a "does not
 * say" check on an empty text.
 */
const doc = (nombre: string): Leido => {
  const l = leidos.get(nombre);
  if (!l) throw new Error(`no hay documento «${nombre}»`);
  return l;
};
/**
 * Loses the subsection. Checks that accept a qualification in a neighbouring passage go through
 * `apartados` instead.
 */
const pasajes = (nombre: string): string[] => doc(nombre).apartados.flatMap((a) => a.pasajes);
/** The passages of `nombre` that match `patron`; a property about them fails when there are none. */
function pasajesCon(nombre: string, patron: RegExp): string[] {
  // `patron` must not carry the `g` flag: `test` would then remember its position from one passage
  // to the next and skip matches.
  const hallados = pasajes(nombre).filter((p) => patron.test(p));
  // Without this, a loop over the result would pass having checked nothing.
  expect(hallados, `${nombre}: ningún pasaje con ${patron}`).not.toEqual([]);
  return hallados;
}
/** The one passage of `nombre` that matches `patron`. */
function pasajeCon(nombre: string, patron: RegExp): string {
  const hallados = pasajesCon(nombre, patron);
  // With a single passage, what a test requires and what it forbids are read from the same text,
  // and a second, contradictory statement cannot go unnoticed.
  expect(hallados, `${nombre}: más de un pasaje con ${patron}`).toHaveLength(1);
  return hallados[0]!;
}
/**
 * Comes from the document list and not from the loaded sources, so it is already filled when the
 * `it.each` tables are built.
 */
const NOMBRES = DOCUMENTOS.map((d) => d.nombre);
/**
 * Must follow the order of `DOCUMENTOS`: one test compares it, as an ordered array, with a
 * filtered `NOMBRES`.
 */
const CALENDARIO_HASTA_18_MESES = ['diada', '1_mes', 'lactante_menor', 'lactante_medio', 'lactante_mayor'];

describe('head circumference: the app judges it at the height-age, the worker plots it for age', () => {
  /** The rows of the tables that give the app's ratings ("Indicador | Calificación") for head circumference. */
  const filasDeCalificacion = (nombre: string) =>
    doc(nombre)
      .tablas.filter((t) => t.cabecera[1] === 'Calificación')
      .flatMap((t) => t.filas)
      .filter((f) => /^Perímetro craneano/.test(f[0]!));

  it('the five calendar documents of the first 18 months show the app\'s head-circumference rating', () => {
    // Equality works both ways: a calendar document that loses its rating row fails, and so does
    // any other document that gains one.
    expect(NOMBRES.filter((n) => filasDeCalificacion(n).length > 0)).toEqual(CALENDARIO_HASTA_18_MESES);
  });

  it.each(NOMBRES)('%s: no passage gives the p5–p95 head-circumference range without the height-age', (nombre) => {
    // Judged by subsection, so the height-age may be named in a different passage from the
    // percentiles as long as the worker finds both under one heading. A document without such a
    // range passes with no expectation run.
    for (const a of doc(nombre).apartados) {
      const texto = a.pasajes.join('\n');
      if (/perímetro craneano/i.test(texto) && /percentiles 5 y 95/.test(texto)) {
        expect(texto, `${nombre} · ${a.titulo}`).toMatch(/edad talla/);
      }
    }
  });

  it.each(CALENDARIO_HASTA_18_MESES)(
    '%s: the rating row names the height-age and the same subsection says to plot for age whatever the app shows',
    (nombre) => {
      // Exactly one row is required, so the check on index 0 below covers the document's whole
      // rating.
      const filas = filasDeCalificacion(nombre);
      expect(filas).toHaveLength(1);
      // The pattern fixes the order within the cell: height-age, then percentiles, then the caveat
      // that this does not replace the plot for age.
      expect(filas[0]![1]).toMatch(/edad talla.*percentiles 5 y 95.*No reemplaza el perímetro craneano para la edad/);
      // Finds the subsection by its table row, since passages from a row have their cells joined
      // by " | ". The plotting instruction must stand in that same subsection and not elsewhere in
      // the document.
      const apartado = doc(nombre).apartados.find((a) => a.pasajes.some((p) => p.startsWith('Perímetro craneano | ')))!;
      // The mention of corrected age is optional here because the calendar documents differ on it;
      // a test below forbids that wording in the three earliest ones.
      expect(apartado.pasajes.join('\n')).toMatch(
        /Grafique siempre el perímetro craneano en la curva de la OMS para la edad( \(corregida en el prematuro\))?, aunque la aplicación muestre «Perímetro Craneano Normal»/,
      );
    },
  );

  // The height-age moves with the length both ways: a short infant's is younger, a tall one's older.
  it.each([
    ...CALENDARIO_HASTA_18_MESES.map((n) => [n, /^Grafique siempre el perímetro craneano/, 'longitud'] as const),
    ['evaluacion_nutricional', /^Grafique siempre el perímetro craneano también para la edad/, 'talla'] as const,
  ])('%s warns that a normal rating can hide a microcephaly when short and a macrocephaly when tall', (nombre, donde, medida) => {
    const pasaje = pasajeCon(nombre, donde);
    // The noun changes with the document, "longitud" in the calendar ones and "talla" in the
    // nutritional one, so the pattern is built from `medida`.
    expect(pasaje).toMatch(new RegExp(`de ${medida} baja, la edad talla es menor que su edad y una microcefalia`));
    // `[^.;]*` keeps the macrocephaly and its "can appear as normal" in one clause while allowing
    // a threshold between them, as in "una macrocefalia (≥ +2 DE) también puede aparecer como
    // normal".
    expect(pasaje).toMatch(new RegExp(`en uno de ${medida} alta, la edad talla es mayor y una macrocefalia[^.;]*también puede aparecer como (normal|«Perímetro Craneano Normal»)`));
  });

  // The WHO curves start at term: a preterm infant is plotted on a preterm curve until 40 weeks.
  it.each(['diada', '1_mes', 'lactante_menor'])(
    '%s plots the preterm infant on the preterm curve the norm names until 40 weeks, then on WHO\'s at corrected age',
    (nombre) => {
      const pasaje = pasajeCon(nombre, /^En el prematuro, hasta las 40 semanas de gestación corregida/);
      expect(pasaje).toMatch(/grafique el peso, la longitud y el perímetro craneano en la curva del prematuro que indique la norma/);
      expect(pasaje).toMatch(/después, en las de la OMS con la edad corregida/);
      // Searched in the whole document, not just this passage: that short wording anywhere would
      // send a preterm infant to the WHO curve with no mention of the 40 weeks.
      expect(pasajes(nombre).join('\n')).not.toMatch(/curva de la OMS para la edad \(corregida en el prematuro\)/);
    },
  );

  it('evaluacion_nutricional does not rate the preterm infant with the app before 40 weeks', () => {
    expect(pasajeCon('evaluacion_nutricional', /cumplió 40 semanas de gestación/)).toMatch(
      /Antes de cumplirlas, no use la calificación de la aplicación: grafíquelo en la curva del prematuro que indique la norma/,
    );
  });

  it('evaluacion_nutricional asks for the plot for age whatever the result, not only when it is abnormal', () => {
    // The title alone does not settle which subsection is meant, so it must also hold a passage on
    // the height-age. If none does, the next line throws and the test fails.
    const apartado = doc('evaluacion_nutricional').apartados.find((a) => a.titulo.startsWith('Perímetro craneano (menores de 3 años)') && a.pasajes.some((p) => /edad talla/.test(p)))!;
    const texto = apartado.pasajes.join('\n');
    expect(texto).toMatch(/Grafique siempre el perímetro craneano también para la edad cronológica \(o corregida[^)]*\), sea cual sea el resultado de la aplicación/);
    // A plot asked for only after an abnormal result would miss the children whose rating looks
    // normal because of their length, the case the warnings above are about.
    expect(texto).not.toMatch(/Un resultado anormal obliga a confirmar la medición y a graficarla/);
  });
});

describe('vitamin D and iron supplements: which, from what age, until when, for whom', () => {
  it.each([
    ['diada', 'vitamin D', /^Vitamina D:/, [/el lactante amamantado o que recibe menos de un litro diario de fórmula la recibe todos los días desde el primer mes hasta los 12 meses/]],
    ['1_mes', 'vitamin D', /^Suplementos:/, [/vitamina D todos los días desde el primer mes, como indica la norma vigente, hasta los 12 meses si es amamantado o recibe menos de un litro diario de fórmula/]],
    ['1_mes', 'iron', /^Suplementos:/, [/prematuro o de bajo peso al nacer reciba además hierro desde el primer mes hasta los 12 meses/]],
    ['lactante_menor', 'vitamin D', /^Vitamina D:/, [/todos los días desde el primer mes hasta los 12 meses/, /si es amamantado o recibe menos de un litro diario de fórmula/]],
    [
      'lactante_menor',
      'iron',
      /^Hierro:/,
      [
        /desde los 4 meses, el lactante con lactancia materna exclusiva o predominante recibe un suplemento de hierro/,
        /recibe un suplemento de hierro hasta los 12 meses \(o lo que indique la norma\)/,
        /el prematuro o de bajo peso al nacer lo recibe desde el primer mes hasta los 12 meses/,
      ],
    ],
  ] as const)('%s states the %s supplement with its ages and whom it is for', (nombre, _suplemento, donde, partes) => {
    const pasaje = pasajeCon(nombre, donde);
    // The parts are matched one by one, so their order in the passage is free. The two rows for
    // `1_mes` read the same "Suplementos:" passage, each for its own supplement.
    for (const parte of partes) expect(pasaje).toMatch(parte);
  });

  // Guides differ on the start (the first days or the first month): the start given is the norm's.
  it.each([
    ['diada', /^Vitamina D:/],
    ['1_mes', /^Suplementos:/],
    ['lactante_menor', /^Vitamina D:/],
  ] as const)('%s gives the vitamin D start as the norm\'s', (nombre, donde) => {
    // Accepts two word orders: the norm first and then the first month, within one sentence, or
    // the first month followed at once by "como indica la norma vigente".
    expect(pasajeCon(nombre, donde)).toMatch(/(según|como indica) la norma vigente[^.]*desde el primer mes|desde el primer mes, como indica la norma vigente/);
  });

  it('lactante_menor gives the iron supplement one end point, the same for the breastfed and the preterm infant', () => {
    const hierro = pasajeCon('lactante_menor', /^Hierro:/);
    // "hasta que" would tie the end to a condition instead of an age, giving the worker a second
    // end point.
    expect(hierro).not.toMatch(/hasta que/);
    // Collects every end age in order. Two equal entries are expected, one for the breastfed
    // infant and one for the preterm, so dropping either or changing just one fails.
    expect([...hierro.matchAll(/hasta (los \d+ meses)/g)].map((m) => m[1])).toEqual(['los 12 meses', 'los 12 meses']);
  });

  it.each(['1_mes', 'lactante_menor'])('%s gives no dose and leaves product and dose to the national norm', (nombre) => {
    const suplementos = pasajes(nombre).filter((p) => /vitamina D|suplemento de hierro/i.test(p));
    // One passage stating this is enough, hence the joined text; the check for doses below goes
    // passage by passage.
    expect(suplementos.join('\n')).toMatch(/el producto y la dosis (de cada suplemento )?son los de la norma vigente/i);
    // Only a number followed by a unit counts as a dose: "5 mg" fails, while an age such as "12
    // meses" passes.
    for (const p of suplementos) expect(p).not.toMatch(/\d\s*(UI|mg|ml|gotas)\b/i);
    // `toContain` on an array compares whole elements, so this bars that exact passage standing on
    // its own.
    expect(pasajes(nombre)).not.toContain('Los suplementos que correspondan se indican según la norma vigente.');
  });

  it('lactante_mayor counts the missing iron supplement as a risk with the ages at which it was due', () => {
    const pasaje = pasajeCon('lactante_mayor', /suplemento de hierro/);
    expect(pasaje).toMatch(/suplemento de hierro indicado \(desde los 4 meses en la lactancia materna exclusiva o predominante, desde el primer mes en el prematuro o de bajo peso al nacer\)/);
  });
});

describe('autism screening: M-CHAT-R/F for every child at 18 and 24 months', () => {
  it.each([
    ['lactante_mayor', /^18 meses:/, [/a todos/, /válido de 16 a 30 meses/, /si hay dudas en el lenguaje o en la interacción social/]],
    [
      'preescolar',
      /^2 años:/,
      [
        /a todos/,
        /aunque a los 18 meses haya sido normal/,
        // the 2-year check runs to 35 months; the questionnaire is valid to 30
        /el M-CHAT-R\/F si tiene hasta 30 meses/,
        /después de los 30 meses no es válido: ante señales de alerta de autismo[^.]*, derive a médico/,
      ],
    ],
    ['evaluacion_psicosocial', /^18 y 24 meses \|/, [/a todos/, /entre 16 y 30 meses si hay alteración del lenguaje o de la interacción social/]],
  ] as const)('%s screens every child with the M-CHAT-R/F and gives its follow-up and referral rule', (nombre, donde, partes) => {
    // The opening words alone could fit other passages about the same age, so the questionnaire's
    // name is added to the pattern. Only the source of `donde` is reused; any flags on it would be
    // lost.
    const pasaje = pasajeCon(nombre, new RegExp(`${donde.source}.*M-CHAT-R/F`));
    for (const parte of partes) expect(pasaje).toMatch(parte);
    // No semicolon or colon may come between the score and the separator, so the interview is tied
    // to the 3 to 7 band and not to another one in the same passage.
    expect(pasaje).toMatch(/3 a 7[^;:]*[:,] entrevista de seguimiento/);
    // The optional words let a sentence ("derive a médico") and a terse table cell ("médico")
    // state the same rule.
    expect(pasaje).toMatch(
      /8 o más, o positivo tras la entrevista \(2 o más puntos en la entrevista\): (derive a )?médico para evaluación diagnóstica y (a )?estimulación, sin esperar el diagnóstico/,
    );
  });

  it.each(NOMBRES)('%s says what a positive follow-up interview is wherever it names one', (nombre) => {
    for (const p of pasajes(nombre)) {
      // The capture may be empty, so a phrase that ends its passage with no definition still
      // matches and then fails. The definition takes 34 characters with its leading space, which
      // fits in the 40 captured.
      for (const m of p.matchAll(/positivo tras la entrevista(.{0,40})/g)) expect(m[1]).toMatch(/^ \(2 o más puntos en la entrevista\)/);
    }
  });

  // A sign found at the visit sends the worker back to the questionnaire every child already had.
  it.each([
    ['preescolar', /^Pauta breve alterada \(2 años\) \|/, /revisar \(o aplicar, si no se hizo y tiene hasta 30 meses\) el M-CHAT-R\/F/],
    ['lactante_mayor', /^Retraso en lenguaje y área social \|/, /revisar, o aplicar si no se hizo, el M-CHAT-R\/F/],
  ] as const)('%s: the red-flag row reviews the questionnaire rather than applying it to some', (nombre, fila, revision) => {
    const pasaje = pasajeCon(nombre, fila);
    expect(pasaje).toMatch(revision);
    // Applying it only if something is altered would contradict the rule that every child gets it
    // at this age.
    expect(pasaje).not.toMatch(/M-CHAT-R\/F si se alter/);
  });

  it.each(NOMBRES)('%s names only the revised questionnaire with its follow-up interview', (nombre) => {
    // The lookahead lets "M-CHAT-R/F" through and rejects a bare "M-CHAT" or an "M-CHAT-R" without
    // the follow-up interview.
    for (const p of pasajes(nombre)) expect(p).not.toMatch(/M-CHAT(?!-R\/F)/);
  });

  // A red-flag row answers a sign already found; everywhere else the questionnaire is for every child.
  it.each(NOMBRES)('%s: outside the red-flag tables, every mention of the questionnaire says it is for every child', (nombre) => {
    const filasDeBanderas = new Set(
      doc(nombre)
        .tablas.filter((t) => t.cabecera[0] === 'Señal')
        .flatMap((t) => t.filas.map((f) => f.join(' | '))),
    );
    for (const p of pasajes(nombre)) {
      if (/M-CHAT/.test(p) && !filasDeBanderas.has(p)) expect(p).toMatch(/a todos/);
    }
  });
});

describe('strabismus: an intermittent squint that persists after 4 to 6 months is referred too', () => {
  const PERSISTENTE = /intermitente que persiste después de los 4 a 6 meses/;

  it.each(['lactante_medio', 'evaluacion_oftalmologica'])('%s refers it to the ophthalmologist', (nombre) => {
    // `pasajesCon` has already required at least one match, and each one must name the
    // ophthalmologist, so a second mention cannot leave the referral out.
    for (const p of pasajesCon(nombre, PERSISTENTE)) expect(p).toMatch(/oftalmólogo/);
  });

  it.each(NOMBRES)('%s: no subsection refers the intermittent squint only from 8 months', (nombre) => {
    for (const a of doc(nombre).apartados) {
      const texto = a.pasajes.join('\n');
      // The two alternatives cover both word orders, and `[^.|]*` keeps them within one sentence
      // and one table cell. Eight months may still be mentioned if the same subsection also gives
      // the 4 to 6 month rule.
      if (/desde los 8 meses[^.|]*intermitente|intermitente[^.|]*desde los 8 meses/i.test(texto)) expect(texto, `${nombre} · ${a.titulo}`).toMatch(PERSISTENTE);
    }
  });
});

describe('blood pressure: the app\'s 2004 reference and what holds past its ages', () => {
  // A function and not a constant, because this body runs before the documents are loaded.
  const texto = () => pasajes('toma_presion_arterial').join('\n');
  it.each([
    ['names the Fourth Report (2004) as the source of the app\'s tables and categories', /tablas[^.]*y las categorías del Cuarto Informe[^.]*\(2004\)/],
    ['says the app classifies from 3 to 10 years', /clasifica la presión sistólica y la diastólica de los 3 a los 10 años/],
    ['says the 2017 guideline replaced it and renamed prehypertension', /guía de 2017[^.]*reemplazó al Cuarto Informe[^.]*«presión arterial elevada» a la prehipertensión/],
    ['for adolescents, gives the 2017 adult-type thresholds from 13 years and the national norm', /Desde los 13 años[^.]*guía de 2017 usa límites fijos, como en el adulto[^.]*siga los límites y categorías que fije la norma vigente/],
  ] as const)('toma_presion_arterial %s', (_que, patron) => {
    expect(texto()).toMatch(patron);
  });

  it.each([
    ['no longer says 120/80 is prehypertension in the adolescent', /120\/80[^.]*prehipertensión/],
    ['no longer sends to adult criteria from 18 years', /18 años[^.]*criterios del adulto/],
    ['no longer applies the same categories past the app\'s ages', /con las mismas categorías/],
  ] as const)('toma_presion_arterial %s', (_que, patron) => {
    // Searched over the whole document, so the wording fails wherever it appears, in a paragraph
    // or in a table row.
    expect(texto()).not.toMatch(patron);
  });

  it('the ages it gives are the ages at which the app asks for the pressure', () => {
    // The constant counts months, so 36 gives the 3 years that the phrases spell out by hand.
    // Moving the app's first age fails here and shows that the texts must follow.
    expect(MES_PRIMERO_PRESION / 12).toBe(3);
    // The upper age comes from the app's constant, so changing it there fails this test until the
    // document is changed too.
    expect(texto()).toContain(`de los 3 a los ${ANIO_ULTIMO_PRESION} años`);
    expect(texto()).toContain(`Las tablas de la aplicación llegan hasta la edad redondeada de ${ANIO_ULTIMO_PRESION} años`);
  });
});

describe('deadlines a worker can book', () => {
  const LEYENDA = /«Prioritaria», hora preferente dentro del plazo que fije la norma local \(habitualmente dentro de la semana\)/;

  // «prioritaria, dentro de la semana» carries its own time
  const prioritariaSinPlazo = (celda: string) => /prioritari/i.test(celda) && !/prioritari[ao],? dentro de/i.test(celda);

  it.each(NOMBRES)('%s: every table that gives «Prioritaria» as a deadline is followed by what it means', (nombre) => {
    for (const t of doc(nombre).tablas) {
      // The column is found by its heading since its position varies between tables. A table
      // without "Plazo" gives -1 and is skipped before any cell is read with that index.
      const k = t.cabecera.indexOf('Plazo');
      if (k < 0 || !t.filas.some((f) => prioritariaSinPlazo(f[k]!))) continue;
      // Only the first passage of the block right after the table counts, so a legend further down
      // does not satisfy it. A cell with "Prioritaria" alone needs the legend; one with
      // "prioritaria, dentro de la semana" does not.
      expect(t.siguiente, `${nombre}: tabla «${t.cabecera.join(' | ')}»`).toMatch(LEYENDA);
    }
  });

  it.each([
    ['lactante_medio', /^Testículo fuera del escroto \|/, /\| Prioritaria \(la cirugía se hace idealmente antes de los 18 meses\); con mayor prioridad si ninguno es palpable o hay hipospadias$/],
    ['1_mes', /^Protocolo neurosensorial de 1 a 3 puntos \|/, /reevaluación médica a los 2 meses \| Agende una consulta médica junto al control de enfermería de los 2 meses$/],
    ['nutricional_3_anios', /pauta de factores de riesgo de enfermedades crónicas/, /si resulta alterada, derivar a médico \(consulta programada, junto con la derivación por obesidad si corresponde\)/],
  ] as const)('%s gives the deadline of the row it stands in', (nombre, fila, plazo) => {
    const pasaje = pasajeCon(nombre, fila);
    expect(pasaje).toMatch(plazo);
    // An immediate referral in the same passage would contradict the bookable deadline just
    // checked.
    expect(pasaje).not.toMatch(/derivar de inmediato a médico/);
  });
});

describe('other statements made exact', () => {
  it('escolar says whom the second HPV dose is for, as the vaccine screen does', () => {
    const pasaje = pasajeCon('escolar', /segunda dosis de VPH/);
    expect(pasaje).toMatch(/el calendario la indica en las niñas; en los niños, siga lo que establezca la norma vigente \(pantalla Calendario Vacunas\)/);
  });

  it('evaluacion_nutricional gives the waist circumference the ages at which the app asks for it', () => {
    const pasaje = pasajeCon('evaluacion_nutricional', /^Desde los 61 meses .*perímetro de cintura/);
    // Built from the app's constant, so the guide and the screen cannot come to give different
    // last ages.
    expect(pasaje).toContain(`perímetro de cintura hasta la edad redondeada de ${ANIO_ULTIMO_CINTURA} años`);
  });

  it.each([
    ['evaluacion_bucal', /^Diente definitivo que se salió por completo \|/],
    ['escolar', /si se salió un diente definitivo/],
  ] as const)('%s offers replanting an avulsed permanent tooth first, milk or saline as the fallback, saliva only in a container', (nombre, donde) => {
    const pasaje = pasajeCon(nombre, donde);
    // `search` gives a position, or -1 when the text is missing, which lets the order of the
    // advice be checked and not only its presence.
    const reimplantar = pasaje.search(/reimplantarlo de inmediato/);
    const respaldo = pasaje.search(/si no es posible, llevarlo en leche o suero \(o en un recipiente con saliva; no dentro de la boca/);
    expect(reimplantar).toBeGreaterThanOrEqual(0);
    // Also proves that the fallback is present: the replanting position is at least 0, so a
    // missing fallback, at -1, could not be greater.
    expect(respaldo).toBeGreaterThan(reimplantar);
    // a small child carrying the tooth in the mouth may swallow or inhale it
    expect(pasaje).not.toMatch(/(leche|suero),? (o )?saliva/);
  });

  it('bucal_2_4_anios warns that the screen has no oral-health red flags at 3 and 5 years, where no band holds the age', () => {
    // Called for its own expectation that the warning exists; the passages it returns are not
    // needed.
    pasajesCon('bucal_2_4_anios', /A los 3 y 5 años la pantalla no tiene banderas rojas de salud bucal: use la tabla de esta guía/);
    for (const anios of [3, 5]) {
      // Two days for each age, at the birthday and 180 days on: 1095 and 1275 for 3 years, 1825
      // and 2005 for 5. The gap is thus checked within the year and not only at its edge.
      for (const dias of [anios * 365, anios * 365 + 180]) expect(bandaDe(SALUD_BUCAL, dias), `${dias} días`).toBeNull();
    }
    // The contrast for the nulls above: days 730 and 1460, at 2 and 4 years, do fall in a band, so
    // the function is not simply answering null for every age.
    expect(bandaDe(SALUD_BUCAL, 2 * 365)).not.toBeNull();
    expect(bandaDe(SALUD_BUCAL, 4 * 365)).not.toBeNull();
  });

  it.each(['preescolar', 'lactante_medio', 'lactante_menor'])(
    '%s does not assert that no vaccine is due, and sends to the vaccine screen and the current schedule',
    (nombre) => {
      for (const p of pasajes(nombre)) expect(p).not.toMatch(/no (programa|corresponden) vacunas/);
      const pasaje = pasajeCon(nombre, /si corresponde alguna dosis/);
      // Both must be in the passage about a due dose, the screen first and the current schedule
      // after it.
      expect(pasaje).toMatch(/pantalla Calendario Vacunas.*calendario vigente/);
    },
  );
});

describe('the documents say what the vaccine and blood-pressure screens say', () => {
  // Returns the raw text of the JSON, not parsed, so a searched phrase must hold nothing that JSON
  // writes escaped, such as a double quote.
  const ficha = (nombre: string) => readFileSync(resolve('src/calendario_vacunas/fichas', `${nombre}.json`), 'utf8');

  it('1_mes gives the BCG site care in the words of the BCG screen', () => {
    // One string is searched in both sources, so a change of wording in either fails until the
    // other matches it.
    const cuidado = 'No se cubre con parches ni vendajes apretados; si supura, puede cubrirse con una gasa seca y suelta, no adhesiva, hasta que seque';
    expect(ficha('vacuna_bcg')).toContain(cuidado);
    expect(pasajeCon('1_mes', /en el sitio de la BCG aparece/)).toContain(cuidado);
    expect(pasajeCon('1_mes', /en el sitio de la BCG aparece/)).not.toMatch(/no se cubre ni/);
  });

  it('lactante_mayor gives the days of fever after the MMR vaccine that its screen gives', () => {
    const dias = /[Ee]ntre (\d+) y (\d+) días después/;
    const enFicha = ficha('vacuna_tresvirica').match(dias);
    const enGuia = pasajeCon('lactante_mayor', /Tres Vírica puede aparecer/).match(dias);
    // Needed before the comparison: if neither text matched, both sides below would be undefined
    // and count as equal.
    expect(enFicha).not.toBeNull();
    // `slice(1)` drops the full match and keeps the two numbers, so the sentences may differ, even
    // in their capital letter, as long as the days agree.
    expect(enGuia?.slice(1)).toEqual(enFicha?.slice(1));
  });

  it('toma_presion_arterial refers a prehypertension that persists over three readings, as the screen does', () => {
    const pantalla = readFileSync(resolve('src/evaluacion_salud/evaluacion_presion_arterial.html'), 'utf8');
    // The screen is checked as well as the guide, so a rule changed only on the screen fails here
    // and the two cannot drift apart.
    expect(pantalla).toMatch(/si se mantiene en tres controles \(al inicio, a los 6 y a los 12 meses\), derivar a médico para estudio/);
    expect(pasajeCon('toma_presion_arterial', /^Prehipertensión \| Confirmar/)).toMatch(
      /si se mantiene en tres controles \(al inicio, a los 6 y a los 12 meses\), derivar a médico para estudio/,
    );
  });
});

describe('the printed documents carry the corrected statements', () => {
  const textos = new Map<string, string>();
  // Only the documents named in the table below are printed, since each one means generating and
  // reopening a PDF. A row for another document needs its name added here, or its text is
  // undefined and the test throws.
  const IMPRESOS = ['diada', 'lactante_menor', 'lactante_mayor', 'toma_presion_arterial'];
  // Runs after the `beforeAll` at the top of the file, which it depends on for `fuentes`.
  beforeAll(async () => {
    for (const nombre of IMPRESOS) {
      const pdf = await abrirPdf((await generarPdf(fuentes.get(nombre)!)).pdf);
      const paginas: string[] = [];
      // a statement may run on over a page: leave out the running footer between the pages
      for (let n = 1; n <= pdf.numPages; n++) paginas.push((await textoDePagina(pdf, n)).replace(/\n[^\n]*Página \d+ de \d+\s*$/, ''));
      // The pages are joined before `sinEspacios`, so a statement that runs from one page to the
      // next is searched as one text.
      textos.set(nombre, sinEspacios(paginas.join('\n')));
    }
  });

  it.each([
    ['diada', 'en la curva del prematuro que indique la norma (por ejemplo, INTERGROWTH-21st)', true],
    ['diada', 'una macrocefalia (≥ +2 DE) también puede aparecer como normal', true],
    ['lactante_menor', 'desde los 4 meses, el lactante con lactancia materna exclusiva o predominante recibe un suplemento de hierro', true],
    ['lactante_mayor', 'el cuestionario M-CHAT-R/F de señales de autismo', true],
    ['toma_presion_arterial', 'las categorías del Cuarto Informe', true],
    ['toma_presion_arterial', 'una presión de 120/80 mm Hg o más se considera prehipertensión', false],
  ] as const)('%s.pdf: «%s» printed: %s', (nombre, frase, impresa) => {
    // The phrase goes through `sinEspacios` like the page text, so both are compared in the same
    // form. A row with false passes only when the phrase is absent.
    expect(textos.get(nombre)!.includes(sinEspacios(frase))).toBe(impresa);
  });
});
