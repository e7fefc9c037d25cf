// Full assessments against real SQLite holding the shipped reference tables: typed values
// in, the texts that end in each span out, in the order they were written.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { webdb } from '../src/logic/funciones';
import { leerNumero } from '../src/logic/numeros';
import { calcularImc, marcadoDiagnostico } from '../src/logic/antropometria/clasificaciones';
import { edadesDesdeDias } from '../src/logic/antropometria/edades';
import { usarEvaluacion, type Evaluacion, type SexoCodigo, type SpanDiagnostico } from '../src/logic/antropometria/evaluacion';
import { emitirConsultas } from '../src/bd/consultas-resultado';
import { getValores_edad_ajustada_altura } from '../src/bd/interpretacion_altura_percentil';
import type { BaseSqlite } from '../src/platform/sql';
import { arrancar } from './apoyo/arranque';

/**
 * One database serves the whole file: it is started once before the tests, and evaluar waits on
 * its queue.
 */
let db: BaseSqlite;

beforeAll(async () => {
  db = await arrancar();
});

/**
 * Fields stay strings, as typed, so that decimal commas, blanks and omitted values all pass
 * through leerNumero before any lookup sees them.
 */
interface Tecleado {
  talla?: string;
  peso?: string;
  pcraneano?: string;
  pcintura?: string;
  psistolica?: string;
  pdiastolica?: string;
}

type Escritura = [SpanDiagnostico, string];

/** Runs the result screen's lookups and waits for them and for the lookups they chain. */
async function evaluar(dias: number, sexo: 'Hombre' | 'Mujer', t: Tecleado) {
  const medidas = {
    talla: leerNumero(t.talla),
    peso: leerNumero(t.peso),
    pcraneano: leerNumero(t.pcraneano),
    pcintura: leerNumero(t.pcintura),
    psistolica: leerNumero(t.psistolica),
    pdiastolica: leerNumero(t.pdiastolica),
  };
  // Kept as a list rather than a map because the tests check the order of writes and repeated
  // writes to the same span.
  const escrituras: Escritura[] = [];
  const improbables: string[] = [];
  // The lookups reach the outside only through escribir and advertir, so these two callbacks stand
  // in for the screen and record everything it would receive.
  const ev: Evaluacion = {
    sexo_val: (sexo === 'Hombre' ? 0 : 1) as SexoCodigo,
    edades: edadesDesdeDias(dias),
    medidas,
    imc: calcularImc(medidas.peso, medidas.talla),
    escribir: (span, d) => escrituras.push([span, marcadoDiagnostico(d)]),
    advertir: (campo) => improbables.push(campo),
  };
  emitirConsultas(ev);
  // emitirConsultas is not awaited and its lookups may queue further ones, so the results are
  // complete only once the queue has drained. Reading escrituras earlier would miss the chained
  // head-circumference text.
  await db.colaVacia();
  // Later writes replace earlier ones, which leaves the text a user would end up seeing. A span
  // that was never written has no key, hence the toBeUndefined checks.
  const spans: Partial<Record<SpanDiagnostico, string>> = {};
  for (const [span, texto] of escrituras) spans[span] = texto;
  return { escrituras, spans, improbables };
}

/**
 * Must match the output of marcadoDiagnostico character for character, including which texts use
 * HTML entities and which use plain accents. "Obesidad" has no constant because it is expected as
 * bare text without a colour.
 */
const c = (color: string, texto: string) => `<span style="color: ${color}">${texto}</span>`;
const EUTROFIA = c('#4caf50', 'Eutrofia');
const RIESGO = c('#ff5722', 'Riesgo de Desnutrición');
const DESNUTRICION = c('#f44336', 'Desnutrición');
const SOBREPESO = c('#ffc107', 'Sobrepeso');
const TALLA_NORMAL = c('#4caf50', 'Talla normal');
const PC_NORMAL = c('#4caf50', 'Per&iacute;metro Craneano Normal');
const PC_ANORMAL = c('#f44336', 'Per&iacute;metro Craneano Anormal');
const P_NORMAL = c('#4caf50', 'Presión Normal');
const PREHIPER = c('#ffc107', 'Prehipertensi&oacute;n');
const HIPER1 = c('#ff5722', 'Hipertensi&oacute;n etapa 1');
const HIPER2 = c('#f44336', 'Hipertensi&oacute;n etapa 2');
const SIN_SOSPECHA = c('#4caf50', 'No existe Sospecha S&iacute;ndrome Metab&oacute;lico');
const SOSPECHA = c('#ffc107', 'se Sospecha S&iacute;ndrome Metab&oacute;lico');

describe('assessment up to 350 days', () => {
  it('newborn boy: stature, weight-for-age, then head circumference at the height-age last', async () => {
    // Only one nutrition entry appears: at 50 cm the +1 SD of weight-for-length is 3.642 kg, so
    // 3.5 kg leaves that lookup silent and the weight-for-age verdict stands.
    const { escrituras } = await evaluar(0, 'Hombre', { talla: '50', peso: '3.5', pcraneano: '34' });
    // 50 cm is the boys' median of day 1 (p05 32.484, p95 36.64)
    expect(escrituras).toEqual([
      ['DiagnosticoEstatural', TALLA_NORMAL],
      ['DiagnosticoNutricionalIntegrado', EUTROFIA],
      ['DiagnosticoPerimetroCraneano', PC_NORMAL],
    ]);
  });

  it('an upper band of weight-for-length overwrites weight-for-age', async () => {
    // day 0: weight-for-age +1 SD 3.859; at 50 cm weight-for-length +1 SD 3.642
    const { escrituras } = await evaluar(0, 'Hombre', { talla: '50', peso: '3,7', pcraneano: '32.4' });
    // 3.7 kg is under the 3.859 of weight-for-age, which writes Eutrofia, but over the 3.642 of
    // weight-for-length, which then writes Sobrepeso. The order matters because the last write is
    // the one that stays visible.
    expect(escrituras.filter(([s]) => s === 'DiagnosticoNutricionalIntegrado')).toEqual([
      ['DiagnosticoNutricionalIntegrado', EUTROFIA],
      ['DiagnosticoNutricionalIntegrado', SOBREPESO],
    ]);
    // 32.4 cm is just under the 32.484 that is p05 on day 1, the day that a length of 50 cm
    // selects.
    expect(escrituras.at(-1)).toEqual(['DiagnosticoPerimetroCraneano', PC_ANORMAL]);
  });

  it('a weight above the +1 SD of age but below that of length leaves the span empty', async () => {
    // day 300: weight-for-age +1 SD 10.173; at 80 cm weight-for-length +1 SD 11.367
    const { spans } = await evaluar(300, 'Hombre', { talla: '80', peso: '10.5' });
    // 10.5 kg is over 10.173, so weight-for-age writes nothing, and under 11.367, so
    // weight-for-length has no upper band to report. Neither lookup fills in for the other.
    expect(spans.DiagnosticoNutricionalIntegrado).toBeUndefined();
  });

  it('nothing typed: no diagnosis at all', async () => {
    expect((await evaluar(20, 'Mujer', {})).escrituras).toEqual([]);
  });

  it('a length alone gives stature and nothing from the absent weight or head circumference', async () => {
    // An exact list is compared, so a nutrition or head-circumference text produced from a missing
    // value would fail the test.
    expect((await evaluar(20, 'Mujer', { talla: '52' })).escrituras).toEqual([['DiagnosticoEstatural', TALLA_NORMAL]]);
  });
});

describe('assessment from 351 to 1,110 days', () => {
  it.each([
    // boy of 360 days (12 months): weight-for-age −2/−1 SD 7.710/8.610; at 75 cm weight-for-length +1 SD 10.338,
    // weight-for-height −2 SD 8.207; at 64 cm weight-for-length +1/+2 SD 7.638/8.325 and no weight-for-height row
    // (weight-for-height −2 SD at 75 cm is 8.207: it would say "Desnutrición", but a child of
    // 12 months is measured lying down, so only weight-for-length may judge the weight)
    ['75', '8.2', [RIESGO]],
    ['64', '8.4', [RIESGO, 'Obesidad']],
    ['64', '7', [DESNUTRICION]],
  ])('at 12 months weight-for-age writes, then weight-for-length only its upper bands (%s cm, %s kg)', async (talla, peso, escritas) => {
    // Day 360 already counts as 12 months, since 360 / 30.4375 rounds to 12. Weight-for-age puts
    // 8.2 and 8.4 kg between 7.710 and 8.610 (Riesgo) and 7 kg below 7.710 (Desnutrición). Only
    // 8.4 kg at 64 cm also passes the +2 SD of 8.325 for length, so it alone gets a second write.
    const { escrituras } = await evaluar(360, 'Hombre', { talla, peso });
    expect(escrituras.filter(([s]) => s === 'DiagnosticoNutricionalIntegrado').map(([, t]) => t)).toEqual(escritas);
  });

  it('boy of 500 days, 80 cm, 9 kg: weight-for-length decides (its −2 SD is 8.890)', async () => {
    const { escrituras, spans } = await evaluar(500, 'Hombre', { talla: '80', peso: '9', pcraneano: '46' });
    // At 16 months a single lookup writes this span, so the list has one entry, unlike the
    // 12-month cases above.
    expect(escrituras.filter(([s]) => s === 'DiagnosticoNutricionalIntegrado').map(([, t]) => t)).toEqual([RIESGO]);
    expect(spans.DiagnosticoNutricionalIntegrado).toBe(RIESGO);
    // the head-circumference lookup runs twice (once per height-age lookup), after every other
    expect(escrituras.slice(-2).map(([s]) => s)).toEqual(['DiagnosticoPerimetroCraneano', 'DiagnosticoPerimetroCraneano']);
    expect(escrituras.filter(([s]) => s === 'DiagnosticoPerimetroCraneano')).toHaveLength(2);
  });

  it('a length with a second decimal finds no weight row; a decimal comma finds its row', async () => {
    // The length has to equal a row's key. 80.55 is not rounded to a neighbouring row, so the span
    // stays unwritten, while "80,0" is read as the number 80 and matches.
    expect((await evaluar(500, 'Hombre', { talla: '80.55', peso: '9' })).spans.DiagnosticoNutricionalIntegrado).toBeUndefined();
    expect((await evaluar(500, 'Hombre', { talla: '80,0', peso: '9' })).spans.DiagnosticoNutricionalIntegrado).toBe(RIESGO);
  });

  it.each([
    // WHO's demonstration survey: weight-for-length z 1.14, WHO's band "Sobrepeso"
    [636, 'Hombre', '85.6', '12.8', SOBREPESO],
    // girls at 80 cm: weight-for-length +1 SD 11.050, weight-for-height +1 SD 11.207
    [730, 'Mujer', '80', '11.2', SOBREPESO],
    [731, 'Mujer', '80', '11.2', EUTROFIA],
  ] as const)('who owns the seam: day %i, %s, %s cm, %s kg is judged lying up to day 730, standing from 731', async (dias, sexo, talla, peso, esperado) => {
    // The same girl at 11.2 kg is over the lying +1 SD of 11.050 but under the standing 11.207, so
    // one day changes the verdict. Moving the seam, or letting both lookups write, would break one
    // of these two rows.
    expect((await evaluar(dias, sexo, { talla, peso })).spans.DiagnosticoNutricionalIntegrado).toBe(esperado);
  });

  it('boy of 1,100 days (36 months): weight-for-height written twice and both pressures', async () => {
    // rounded age 3; 96 cm uses the 75th height percentile (97.9): systolic 93/107/110/123, diastolic 47/62/66/79
    const { escrituras } = await evaluar(1100, 'Hombre', { talla: '96', peso: '14', psistolica: '100', pdiastolica: '62' });
    // The nutrition span is written again after both pressures. The checks below pick entries 3
    // and 4 by position, so they depend on this order.
    expect(escrituras.map(([s]) => s)).toEqual([
      'DiagnosticoEstatural',
      'DiagnosticoNutricionalIntegrado',
      'DiagnosticoNutricionalIntegrado',
      'DiagnosticoPresionSistolica',
      'DiagnosticoPresionDiastolica',
      'DiagnosticoNutricionalIntegrado',
    ]);
    expect(escrituras[3]![1]).toBe(P_NORMAL);
    // A reading equal to a threshold belongs to the higher band: diastolic 62 meets the 62 of this
    // row, while systolic 100 stays under 107.
    expect(escrituras[4]![1]).toBe(PREHIPER);
  });
});

describe('assessment from 1,111 to 1,840 days', () => {
  it('boy of 1,700 days (rounded 5 years) at 104 cm: the 25th-percentile pressure row', async () => {
    // 1700 / 365 is 4.66, so the pressure tables are read for 5 years although the child has
    // completed only 4. 104 cm is above the 5th-percentile height of 101.5 and within the 25th of
    // 106.
    const normal = await evaluar(1700, 'Hombre', { talla: '104', peso: '16', psistolica: '105', pdiastolica: '66' });
    expect(normal.escrituras).toEqual([
      ['DiagnosticoEstatural', TALLA_NORMAL],
      ['DiagnosticoNutricionalIntegrado', EUTROFIA],
      ['DiagnosticoPresionSistolica', P_NORMAL],
      ['DiagnosticoPresionDiastolica', P_NORMAL],
      ['DiagnosticoNutricionalIntegrado', EUTROFIA],
    ]);
    // One unit more on each reading reaches the thresholds of 106 and 67, so both change band
    // together.
    const alta = await evaluar(1700, 'Hombre', { talla: '104', psistolica: '106', pdiastolica: '67' });
    expect([alta.spans.DiagnosticoPresionSistolica, alta.spans.DiagnosticoPresionDiastolica]).toEqual([PREHIPER, PREHIPER]);
  });

  it('a height at or below the 5th-percentile height uses the 5th-percentile row', async () => {
    // boys at 5 years, 5th percentile 101.5 cm: systolic 90/104/108/120
    for (const talla of ['101.5', '80']) {
      // 101.5 cm is the row's own height and 80 cm lies far below it. Both must share the
      // threshold of 104, which shows that short children are held to the lowest row instead of
      // finding none.
      expect((await evaluar(1700, 'Hombre', { talla, psistolica: '103' })).spans.DiagnosticoPresionSistolica).toBe(P_NORMAL);
      expect((await evaluar(1700, 'Hombre', { talla, psistolica: '104' })).spans.DiagnosticoPresionSistolica).toBe(PREHIPER);
    }
  });

  it('each pressure on its own: an empty diastolic writes nothing beside a typed systolic', async () => {
    const { spans } = await evaluar(1700, 'Hombre', { talla: '104', psistolica: '120' });
    expect(spans.DiagnosticoPresionSistolica).toBe(HIPER1);
    expect(spans.DiagnosticoPresionDiastolica).toBeUndefined();
  });

  it('no height: neither pressure finds a row', async () => {
    // The height selects the percentile row, so without it there are no thresholds to compare
    // with, even for readings that would otherwise be high.
    const { spans } = await evaluar(1700, 'Hombre', { psistolica: '120', pdiastolica: '70' });
    expect(spans).toEqual({});
  });

  it('a child taller than the 95th-percentile height is judged on the 95th-percentile row', async () => {
    // boys at 5 years: 95th percentile 116.8 cm, systolic 98/112/116/128, diastolic 55/70/74/87
    for (const talla of ['116.8', '116.9', '130']) {
      // 112 meets the systolic threshold of the top row and 69 is one below its diastolic 70, so
      // the pair of results identifies that row at every height tried, however far above 116.8 cm.
      const { spans } = await evaluar(1700, 'Hombre', { talla, psistolica: '112', pdiastolica: '69' });
      expect([spans.DiagnosticoPresionSistolica, spans.DiagnosticoPresionDiastolica]).toEqual([PREHIPER, P_NORMAL]);
    }
  });

  it('the head-circumference chain still runs in its hidden block but writes nothing without a value', async () => {
    const { escrituras } = await evaluar(1200, 'Mujer', { talla: '90', peso: '13' });
    expect(escrituras.map(([s]) => s)).toEqual(['DiagnosticoEstatural', 'DiagnosticoNutricionalIntegrado', 'DiagnosticoNutricionalIntegrado']);
  });

  it('a height below the weight-for-height table writes no nutrition text after 36 months', async () => {
    // At 39 months no other weight lookup fills the gap, so a height without a row leaves the
    // nutrition span absent.
    expect((await evaluar(1200, 'Mujer', { talla: '64.9', peso: '7' })).spans.DiagnosticoNutricionalIntegrado).toBeUndefined();
  });
});

describe('assessment from 61 months', () => {
  // Day 1850 is 5 full years and 25 days, so the month is 61 while the rounded years are 5. BMI is
  // 20 / 1.10², that is 16.53, and has its own span, separate from the one used for younger
  // children.
  it('girl of 1,850 days (61 months): stature by month, waist by rounded years, BMI, pressure', async () => {
    // month 61: height -2/+2 SD 100.055/119.148; BMI Normal at 16.53; waist p90 at 5 years 61.4
    const { escrituras } = await evaluar(1850, 'Mujer', {
      talla: '110',
      peso: '20',
      pcintura: '61.4',
      psistolica: '100',
    });
    expect(escrituras).toEqual([
      ['DiagnosticoEstatural', TALLA_NORMAL],
      ['DiagnosticoPerimetroCintura', SIN_SOSPECHA],
      ['DiagnosticoNutricionalIntegradoIMC', c('#4caf50', 'Normal')],
      ['DiagnosticoPresionSistolica', P_NORMAL],
    ]);
    // The 90th percentile itself raises no suspicion: 61.4 passes above, and the next tenth, typed
    // with a comma, is the first to be suspected.
    expect((await evaluar(1850, 'Mujer', { pcintura: '61,5' })).spans.DiagnosticoPerimetroCintura).toBe(SOSPECHA);
  });

  it('girl of 10 years at 149.6 cm: the 95th-percentile pressure rows and the four bands', async () => {
    // The readings sit on the edges of the bands: 117 is the last normal value and 118 the first
    // raised one, 133 the last of stage 1 and 134 the first of stage 2.
    const casos: Array<[string, string]> = [
      ['117', P_NORMAL],
      ['118', PREHIPER],
      ['133', HIPER1],
      ['134', HIPER2],
    ];
    for (const [psistolica, esperado] of casos) {
      const { spans } = await evaluar(3650, 'Mujer', { talla: '149.6', psistolica });
      expect(spans.DiagnosticoPresionSistolica).toBe(esperado);
    }
  });

  it('ten-year-old girl with waist and BMI', async () => {
    // month 120: BMI +1 SD 19.032, +2 SD 22.57; 45 kg at 149.6 cm is 20.11; waist p90 at 10 years 76.6
    const { spans } = await evaluar(3650, 'Mujer', { talla: '149.6', peso: '45', pcintura: '80', pdiastolica: '70' });
    // Comparing the whole object also proves that the systolic span stays absent when only the
    // diastolic was typed.
    expect(spans).toEqual({
      DiagnosticoEstatural: TALLA_NORMAL,
      DiagnosticoPerimetroCintura: SOSPECHA,
      DiagnosticoNutricionalIntegradoIMC: c('#ffc107', 'Riesgo de Obesidad'),
      DiagnosticoPresionDiastolica: P_NORMAL,
    });
  });

  it('an empty waist, weight or length writes nothing in its span', async () => {
    const { spans } = await evaluar(3650, 'Mujer', { talla: '140' });
    expect(spans).toEqual({ DiagnosticoEstatural: TALLA_NORMAL });
    // A weight alone gives neither stature nor BMI, since both need the height.
    expect((await evaluar(3650, 'Mujer', { peso: '40' })).spans).toEqual({});
  });

  it('6,950 days uses the month-228 rows; 6,951 days (refused at entry) would find none', async () => {
    // Keys are sorted because only which spans were written matters here, not their order or text.
    expect(Object.keys((await evaluar(6950, 'Hombre', { talla: '176', peso: '70' })).spans).sort()).toEqual([
      'DiagnosticoEstatural',
      'DiagnosticoNutricionalIntegradoIMC',
    ]);
    // Day 6951 rounds to month 229, past the last rows for stature and BMI. The waist typed here
    // is not judged either, because the rounded age is already 19.
    expect((await evaluar(6951, 'Hombre', { talla: '176', peso: '70', pcintura: '80' })).spans).toEqual({});
  });

  it('traces the waist key, the waist, the rows found and their 90th percentile', async () => {
    // The spy has to be in place before the first evaluation, and it also keeps the traces out of
    // the test output.
    const traza = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await evaluar(2000, 'Hombre', { pcintura: '61,1' });
      await evaluar(6752, 'Mujer', {});
      await evaluar(6753, 'Mujer', {});
      // Other traces are filtered out, leaving four lines per waist lookup. The empty waist shows
      // as nothing after the colon because join turns null into an empty string, and day 6753 adds
      // no lines since its lookup never runs.
      expect(traza.mock.calls.map((c) => c.join(' ')).filter((t) => /cintura|p90/.test(t))).toEqual([
        'perimetro cintura, edad: 5',
        'pcintura: 61.1',
        'filas perimetro cintura: 1',
        'p90: 61',
        'perimetro cintura, edad: 18',
        'pcintura: ',
        'filas perimetro cintura: 1',
        'p90: 101',
      ]);
    } finally {
      // Restored in finally so that a failed expectation doesn't leave the console silenced for
      // the tests that follow.
      traza.mockRestore();
    }
  });

  it('waist rows: day 2007 uses 5 years, day 2008 six years; from day 6753 (19 years) the waist is not looked up', async () => {
    // boys' p90: 61.0 at 5 years, 64.4 at 6 years; girls' 101.0 at 18 years
    expect((await evaluar(2007, 'Hombre', { pcintura: '61.1' })).spans.DiagnosticoPerimetroCintura).toBe(SOSPECHA);
    // The row follows rounded years, not completed ones: 2007 / 365 is 5.499 and 2008 / 365 is
    // 5.501. The same 61.1 cm is over the 61.0 of 5 years but under the 64.4 of 6 years.
    expect((await evaluar(2008, 'Hombre', { pcintura: '61.1' })).spans.DiagnosticoPerimetroCintura).toBe(SIN_SOSPECHA);
    expect((await evaluar(6752, 'Mujer', { pcintura: '101.1' })).spans.DiagnosticoPerimetroCintura).toBe(SOSPECHA);
    expect((await evaluar(6753, 'Mujer', { pcintura: '101.1' })).spans.DiagnosticoPerimetroCintura).toBeUndefined();
  });
});

describe('implausible measurements on the real tables', () => {
  it('a girl of 9 months typed 82 kg for 8,2: weight-for-age and weight-for-length flag the weight', async () => {
    const { improbables, spans } = await evaluar(274, 'Mujer', { talla: '70', peso: '82' });
    // Compared as a set because more than one lookup can flag the same weight; only the field
    // named matters, not how often.
    expect(new Set(improbables)).toEqual(new Set(['Peso']));
    // the diagnosis is still shown, under the line that asks to check it
    expect(spans.DiagnosticoNutricionalIntegrado).toBe('Obesidad');
  });

  it('a weight exactly at +5 SD for age is not flagged; one gram more is', async () => {
    // The limit itself is still accepted. No height is typed, so only weight-for-age can raise the
    // flag and the list holds a single entry.
    expect((await evaluar(274, 'Mujer', { peso: '14.864' })).improbables).toEqual([]);
    expect((await evaluar(274, 'Mujer', { peso: '14.865' })).improbables).toEqual(['Peso']);
  });

  it('a school-age height beyond +6 SD flags the height', async () => {
    // toContain leaves room for flags on other fields, while the 140 cm check below requires that
    // there are none at all.
    expect((await evaluar(3650, 'Mujer', { talla: '200', peso: '40' })).improbables).toContain('Talla');
    expect((await evaluar(3650, 'Mujer', { talla: '140', peso: '40' })).improbables).toEqual([]);
  });
});

describe('blood-pressure blocks corrected against the published standard', () => {
  // Returns the systolic text first and the diastolic second, so each expected pair reads in the
  // order in which the readings are passed.
  const presion = async (dias: number, sexo: 'Hombre' | 'Mujer', talla: string, s: string, d: string) => {
    const { spans } = await evaluar(dias, sexo, { talla, psistolica: s, pdiastolica: d });
    return [spans.DiagnosticoPresionSistolica, spans.DiagnosticoPresionDiastolica];
  };
  it('girls of 8 years are placed on their own heights: 121.8 cm falls on the 25th percentile (123.9)', async () => {
    // girls 8 years, 25th percentile: systolic 96/110/114/126, diastolic 57/71/75/88
    expect(await presion(2920, 'Mujer', '121.8', '110', '71')).toEqual([PREHIPER, PREHIPER]);
    // One below each threshold drops both readings to normal, which fixes 110 and 71 as the exact
    // edges for this row.
    expect(await presion(2920, 'Mujer', '121.8', '109', '70')).toEqual([P_NORMAL, P_NORMAL]);
  });

  it('boys of 7 years: systolic thresholds of their own age', async () => {
    // 25th percentile (118.4 cm): 95/109/113/125
    expect(await presion(2555, 'Hombre', '118', '108', '60')).toEqual([P_NORMAL, P_NORMAL]);
    expect(await presion(2555, 'Hombre', '118', '109', '60')).toEqual([PREHIPER, P_NORMAL]);
    // 125 is the first stage 2 value of this row, while the diastolic of 60 is kept constant so
    // that only the systolic verdict moves.
    expect(await presion(2555, 'Hombre', '118', '125', '60')).toEqual([HIPER2, P_NORMAL]);
  });

  // Single cells that differed from the published tables by 1 mm Hg; each reading exactly at
  // the corrected threshold takes the higher band, one below it the lower.
  it.each([
    ['boy of 4, 5th-height row (95.6 cm), systolic stage 2 from 118', 1460, 'Hombre', '95', 'sistolica', '117', '118', HIPER1, HIPER2],
    ['boy of 9, 50th-height row (133.7 cm), systolic stage 2 from 130', 3285, 'Hombre', '133', 'sistolica', '129', '130', HIPER1, HIPER2],
    ['girl of 6, 95th-height row (123.9 cm), diastolic stage 1 from 76', 2190, 'Mujer', '123', 'diastolica', '75', '76', PREHIPER, HIPER1],
  ] as const)('%s', async (_caso, dias, sexo, talla, cual, debajo, enElBorde, bandaDebajo, bandaBorde) => {
    // Fills the pressure that is not under test with a constant and returns only the other
    // verdict, so one table can hold both systolic and diastolic edges.
    const lectura = async (valor: string) => {
      const [s, d] = await presion(dias, sexo, talla, cual === 'sistolica' ? valor : '40', cual === 'diastolica' ? valor : '80');
      return cual === 'sistolica' ? s : d;
    };
    expect([await lectura(debajo), await lectura(enElBorde)]).toEqual([bandaDebajo, bandaBorde]);
  });

  it('boys of 5 years: diastolic stage 2 from the 99th percentile + 5', async () => {
    // 25th percentile (106 cm): 52/67/71/84
    expect(await presion(1825, 'Hombre', '106', '90', '80')).toEqual([P_NORMAL, HIPER1]);
    // 106 cm equals the height of the 25th percentile and still uses that row. There 80 lies
    // between 71 and 84, which is stage 1, and 84 itself begins stage 2.
    expect(await presion(1825, 'Hombre', '106', '90', '84')).toEqual([P_NORMAL, HIPER2]);
  });
});

describe('height-age for head circumference', () => {
  // Turns the callback lookup into a promise that gives the day found, or null when no row
  // matches. The partial object is enough only while the lookup reads nothing beyond sex and
  // length.
  const edadAjustada = (talla: string, sexo: SexoCodigo) =>
    new Promise<number | null>((ok) => {
      const ev = { sexo_val: sexo, medidas: { talla: leerNumero(talla) } } as Evaluacion;
      getValores_edad_ajustada_altura((_tx, rs) => ok(rs.rows.length ? Number(rs.rows.item(0)!.EDAD) : null), ev);
    });

  // Short lengths fall back to day 0, as 10 cm does, whereas lengths beyond the table give null:
  // 110.497 still finds day 1856 and 110.5 finds none. Equal numbers typed differently ("58" and
  // "58.0", "50.0" and "50,0") must give the same day, and the same length gives different days by
  // sex.
  it.each([
    ['49', 0, 0],
    ['45', 0, 0],
    ['49.884', 0, 0],
    ['49.9', 0, 1],
    ['50', 0, 1],
    ['58', 0, 57],
    ['58.0', 0, 57],
    ['85.5', 0, 652],
    ['87.5', 0, 720],
    ['87.8', 0, 730],
    ['88', 0, 762],
    ['110.497', 0, 1856],
    ['110.5', 0, null],
    // compared as numbers: a leading zero or a short whole number no longer matches by its first characters
    ['085.5', 0, 652],
    ['10', 0, 0],
    ['50', 1, 6],
    ['50.0', 1, 6],
    ['50,0', 1, 6],
    ['85.5', 1, 700],
    ['110', 1, null],
    ['', 0, null],
  ])('length %j, sex %i: day %s', async (talla, sexo, dia) => {
    expect(await edadAjustada(talla, sexo as SexoCodigo)).toBe(dia);
  });

  it('judges the boy of 85.5 cm on day 652 (p05 45.687, p95 50.116) whatever his age', async () => {
    for (const [pc, esperado] of [
      ['45.687', PC_NORMAL],
      ['50.116', PC_NORMAL],
      ['45.686', PC_ANORMAL],
      ['50.117', PC_ANORMAL],
    ] as const) {
      // The child is 100 days old, but the limits come from day 652, chosen by the length. Both
      // limits count as normal, and a thousandth of a centimetre outside either one is abnormal.
      expect((await evaluar(100, 'Hombre', { talla: '85.5', pcraneano: pc })).spans.DiagnosticoPerimetroCraneano).toBe(esperado);
    }
  });

  it('an empty head circumference or an empty length gives no head-circumference text', async () => {
    expect((await evaluar(100, 'Hombre', { talla: '60' })).spans.DiagnosticoPerimetroCraneano).toBeUndefined();
    // The length finds the day and the circumference is compared with that day's limits, so either
    // one missing leaves nothing to judge.
    expect((await evaluar(100, 'Hombre', { pcraneano: '40' })).spans.DiagnosticoPerimetroCraneano).toBeUndefined();
  });

  it('reports its statement errors with its own alert', async () => {
    const avisos: string[] = [];
    globalThis.alert = (m?: unknown) => void avisos.push(String(m));
    const { onErrorPC } = await import('../src/bd/interpretacion_perimetro_craneano');
    // Runs a statement that is bound to fail with the real error handler attached; no success
    // callback is needed.
    webdb.db!.transaction((tx) => tx.executeSql('SELECT * FROM no_existe', [], null, onErrorPC));
    // The handler runs from the queue, so the alert can be checked only after it has drained.
    await db.colaVacia();
    expect(avisos).toEqual(['Existe un Error: no such table: no_existe']);
  });
});

describe('lookups called from the console', () => {
  it('take the render callback alone and serve the assessment shown last; a screen names its own', async () => {
    const vistas: string[] = [];
    // Builds an assessment whose writes carry its own name, so the list shows which of the two a
    // lookup served. Only the weight is filled, as that is what the lookup below concerns.
    const evaluacion = (nombre: string, dias: number): Evaluacion => ({
      sexo_val: 0,
      edades: edadesDesdeDias(dias),
      medidas: { talla: null, peso: 3.5, pcraneano: null, pcintura: null, psistolica: null, pdiastolica: null },
      imc: null,
      escribir: (span) => void vistas.push(`${nombre} ${span}`),
      advertir: () => {},
    });
    const mostrada = evaluacion('mostrada', 0);
    const otra = evaluacion('otra', 0);
    // Sets the assessment used by calls that name none, so it has to come before the first lookup.
    usarEvaluacion(mostrada);
    const filas: number[] = [];
    const render = (_tx: unknown, rs: { rows: { length: number } }, ev: Evaluacion) => {
      filas.push(rs.rows.length);
      ev.escribir('DiagnosticoNutricionalIntegrado', { texto: 'x', color: null });
    };
    // The casts select the two ways of calling: with the callback alone, and with an explicit
    // assessment as second argument.
    (webdb.getValores_Peso_Edad as (r: typeof render) => void)(render);
    (webdb.getValores_Peso_Edad as (r: typeof render, ev: Evaluacion) => void)(render, otra);
    await db.colaVacia();
    expect(filas).toEqual([1, 1]);
    // The named call reached "otra" although "mostrada" was still the default, so an explicit
    // assessment takes precedence.
    expect(vistas).toEqual(['mostrada DiagnosticoNutricionalIntegrado', 'otra DiagnosticoNutricionalIntegrado']);
  });
});
