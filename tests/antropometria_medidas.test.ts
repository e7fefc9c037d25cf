/*
 * Covers the two ends of a measurement assessment: reading typed text, and explaining a result
 * block that stayed empty. The first group passes raw strings to leerMedidas, which answers either
 * with six values, each a number or null, or with the first faulty field and its message. The
 * second group builds such a record by hand and gives it to textosFaltantes with the blocks for
 * the age, the spans already written and the tables that gave no answer, then compares the span
 * and text pairs that come back. Lookup outcomes are passed in as plain data.
 */
import { describe, expect, it } from 'vitest';
import { leerMedidas, type CampoMedida } from '../src/logic/antropometria/medidas';
import type { FaltaDeTabla } from '../src/logic/antropometria/evaluacion';
import { FALTA_TALLA, SIN_CONSULTA, SIN_MEDICION, TABLA_NO_CARGADA, textosFaltantes } from '../src/logic/antropometria/faltantes';
import { bloquesPorEdad } from '../src/logic/antropometria/plan';
import { edadesDesdeDias } from '../src/logic/antropometria/edades';
import type { Medidas, SpanDiagnostico } from '../src/logic/antropometria/evaluacion';

describe('typed measurements that cannot be right are refused, naming the field', () => {
  // Keyed by the whole CampoMedida union, so the type checker asks for a message here as soon as a
  // field is added to the type. The example in each text uses the decimal comma.
  const noNumero: Record<CampoMedida, string> = {
    talla: 'Revise la Talla: ingrese un número en cm, por ejemplo 80,5',
    peso: 'Revise el Peso: ingrese un número en kg, por ejemplo 8,2',
    pcraneano: 'Revise el Perímetro craneano: ingrese un número en cm, por ejemplo 42,5',
    pcintura: 'Revise el Perímetro de cintura: ingrese un número en cm, por ejemplo 60',
    psistolica: 'Revise la Presión sistólica: ingrese un número en mm Hg, por ejemplo 100',
    pdiastolica: 'Revise la Presión diastólica: ingrese un número en mm Hg, por ejemplo 60',
  };
  // The limits named in these texts are values that are themselves accepted: 30 and 200 pass for
  // talla, while 29,9 and 200,1 get this message.
  const fueraDeRango: Record<CampoMedida, string> = {
    talla: 'Revise la Talla: ingrese un valor entre 30 y 200 cm',
    peso: 'Revise el Peso: ingrese un valor entre 0,5 y 150 kg',
    pcraneano: 'Revise el Perímetro craneano: ingrese un valor entre 20 y 65 cm',
    pcintura: 'Revise el Perímetro de cintura: ingrese un valor entre 30 y 150 cm',
    psistolica: 'Revise la Presión sistólica: ingrese un valor entre 50 y 250 mm Hg',
    pdiastolica: 'Revise la Presión diastólica: ingrese un valor entre 20 y 150 mm Hg',
  };

  // Text has to be a number as a whole. "70 cm", "8kg", "6 0" and "120/80" are refused as
  // non-numbers, where parseFloat would stop early and give 70, 8, 6 and 120. A negative such as
  // "-8" does parse, so it gets the range message instead. The const assertion keeps the field
  // names as literals, so that they fit CampoMedida in the callback.
  it.each([
    ['talla', 'abc', noNumero.talla],
    ['talla', '70 cm', noNumero.talla],
    ['talla', '80,5,1', noNumero.talla],
    ['talla', '80.5.1', noNumero.talla],
    ['talla', '29,9', fueraDeRango.talla],
    ['talla', '200,1', fueraDeRango.talla],
    ['peso', '8kg', noNumero.peso],
    ['peso', '0', fueraDeRango.peso],
    ['peso', '0,49', fueraDeRango.peso],
    ['peso', '-8', fueraDeRango.peso],
    ['peso', '820', fueraDeRango.peso],
    ['pcraneano', 'x', noNumero.pcraneano],
    ['pcraneano', '19,9', fueraDeRango.pcraneano],
    ['pcraneano', '65,1', fueraDeRango.pcraneano],
    ['pcintura', '6 0', noNumero.pcintura],
    ['pcintura', '29', fueraDeRango.pcintura],
    ['pcintura', '151', fueraDeRango.pcintura],
    ['psistolica', '120/80', noNumero.psistolica],
    ['psistolica', '49', fueraDeRango.psistolica],
    ['psistolica', '251', fueraDeRango.psistolica],
    ['pdiastolica', 'ochenta', noNumero.pdiastolica],
    ['pdiastolica', '19', fueraDeRango.pdiastolica],
    ['pdiastolica', '151', fueraDeRango.pdiastolica],
  ] as const)('%s %j', (campo, texto, mensaje) => {
    // One key is sent per case, so no other field can be the one to blame. Comparing the whole
    // object also shows that a refusal carries no half-read medidas.
    expect(leerMedidas({ [campo]: texto })).toEqual({ ok: false, campo, mensaje });
  });

  // Both ends of each range are tried, together with the accepted spellings: comma or point as
  // decimal sign, and blanks around the number, so " 80,5 " reads as 80.5.
  it.each([
    ['talla', '30', 30],
    ['talla', '200', 200],
    ['talla', ' 80,5 ', 80.5],
    ['peso', '0,5', 0.5],
    ['peso', '150', 150],
    ['peso', '8.2', 8.2],
    ['pcraneano', '20', 20],
    ['pcraneano', '65', 65],
    ['pcintura', '30', 30],
    ['pcintura', '150', 150],
    ['psistolica', '50', 50],
    ['psistolica', '250', 250],
    ['pdiastolica', '20', 20],
    ['pdiastolica', '150', 150],
  ] as const)('%s %j is taken, its range is inclusive', (campo, texto, valor) => {
    const lectura = leerMedidas({ [campo]: texto });
    // The ok check narrows the union before medidas is read. On a refusal the expression is false,
    // which equals none of the expected numbers, so the case fails.
    expect(lectura.ok && lectura.medidas[campo]).toBe(valor);
  });

  it('an empty field is a measurement not taken; the first faulty field in screen order is named', () => {
    // An empty string, blanks, undefined and a key left out altogether all end as null. The
    // expected record lists all six keys because toEqual tells null from undefined.
    expect(leerMedidas({ talla: '', peso: '  ', pcraneano: undefined })).toEqual({
      ok: true,
      medidas: { talla: null, peso: null, pcraneano: null, pcintura: null, psistolica: null, pdiastolica: null },
    });
    // Both peso and psistolica are faulty here. Reading reports peso alone, since it comes
    // earlier, and says nothing of the 999.
    const lectura = leerMedidas({ talla: '80', peso: 'x', psistolica: '999' });
    expect(lectura.ok ? null : lectura.campo).toBe('peso');
  });
});

describe('what an empty result block says once every lookup has run', () => {
  // The given values are spread last, so they replace the nulls and a case has to name just the
  // measurements it takes.
  const medidas = (m: Partial<Medidas>): Medidas => ({
    talla: null, peso: null, pcraneano: null, pcintura: null, psistolica: null, pdiastolica: null, ...m,
  });
  // Stands for the state after the lookups: escritos are the spans that already hold a diagnosis,
  // and sinTabla maps a table name to the reason it gave no answer. With both left at their
  // defaults, no lookup wrote or failed.
  const faltantes = (
    dias: number,
    m: Partial<Medidas>,
    escritos: SpanDiagnostico[] = [],
    sinTabla: Record<string, FaltaDeTabla> = {},
  ) => {
    const med = medidas(m);
    // One pressure is enough to show the pressure block. With none the block is hidden, so its two
    // spans are not reported as missing either.
    const hayPresion = med.psistolica !== null || med.pdiastolica !== null;
    return textosFaltantes(med, bloquesPorEdad(edadesDesdeDias(dias), hayPresion), new Set(escritos), new Map(Object.entries(sinTabla)));
  };

  it('a block whose measurement was not taken says "Sin medición"', () => {
    // At 200 days the nutrition, stature and head blocks are on screen, so each of the three is
    // listed. No pressure was given, hence no pressure span.
    expect(faltantes(200, {})).toEqual([
      { span: 'DiagnosticoNutricionalIntegrado', texto: SIN_MEDICION },
      { span: 'DiagnosticoEstatural', texto: SIN_MEDICION },
      { span: 'DiagnosticoPerimetroCraneano', texto: SIN_MEDICION },
    ]);
    // At 3650 days the school-age blocks apply. The length is there and the weight is not, so the
    // BMI span reports a missing measurement and not a missing length; the stature is already
    // written and drops out.
    expect(faltantes(3650, { talla: 140 }, ['DiagnosticoEstatural'])).toEqual([
      { span: 'DiagnosticoNutricionalIntegradoIMC', texto: SIN_MEDICION },
      { span: 'DiagnosticoPerimetroCintura', texto: SIN_MEDICION },
    ]);
  });

  it('one pressure of two: the other says "Sin medición"', () => {
    // The systolic value alone brings up the pressure block, which leaves the diastolic span to
    // explain. Weight and waist are missing too, so the list holds other entries and is searched,
    // not compared whole.
    expect(faltantes(3650, { talla: 140, psistolica: 120 }, ['DiagnosticoEstatural', 'DiagnosticoPresionSistolica'])).toContainEqual({
      span: 'DiagnosticoPresionDiastolica',
      texto: SIN_MEDICION,
    });
  });

  // The measurement of the named span is present in each row and talla is not, so the text must
  // point to the length. The last two rows repeat one input to look at each pressure span in turn.
  it.each([
    [200, { peso: 7 }, 'DiagnosticoNutricionalIntegrado'],
    [500, { peso: 9 }, 'DiagnosticoNutricionalIntegrado'],
    [200, { pcraneano: 42 }, 'DiagnosticoPerimetroCraneano'],
    [3650, { peso: 40 }, 'DiagnosticoNutricionalIntegradoIMC'],
    [1700, { psistolica: 120 }, 'DiagnosticoPresionSistolica'],
    [1700, { pdiastolica: 70 }, 'DiagnosticoPresionDiastolica'],
    [3650, { psistolica: 120, pdiastolica: 70 }, 'DiagnosticoPresionSistolica'],
    [3650, { psistolica: 120, pdiastolica: 70 }, 'DiagnosticoPresionDiastolica'],
  ] as const)('day %i, %j without a length: "Falta la talla para evaluar" in %s', (dias, m, span) => {
    expect(faltantes(dias, m)).toContainEqual({ span, texto: FALTA_TALLA });
  });

  it('a span a lookup wrote keeps its diagnosis, even without a length (weight-for-age up to 12 months)', () => {
    // Same day and weight as the first row of the table above, which yields FALTA_TALLA. The one
    // difference is that the span is now in escritos, and that takes it off the list.
    expect(faltantes(200, { peso: 7 }, ['DiagnosticoNutricionalIntegrado']).map((f) => f.span)).not.toContain(
      'DiagnosticoNutricionalIntegrado',
    );
  });

  // Complete for the 400-day cases: with nothing left unmeasured, a text can come from sinTabla
  // alone.
  const A = { talla: 75, peso: 9.5, pcraneano: 45 };
  // Together the rows fix an order of precedence for one span: a written diagnosis stays, then a
  // missing measurement, then a table not loaded, then a lookup that failed. For example,
  // peso_edad failing and peso_largo not loaded at 400 days give TABLA_NO_CARGADA for the
  // nutrition span.
  it.each([
    ['length-for-age not loaded: only the stature says so', 400, A, ['DiagnosticoNutricionalIntegrado', 'DiagnosticoPerimetroCraneano'], { talla_edad: 'sin_cargar' },
      [{ span: 'DiagnosticoEstatural', texto: TABLA_NO_CARGADA }]],
    ['the height-age table not loaded: the head circumference says so', 400, A, ['DiagnosticoNutricionalIntegrado', 'DiagnosticoEstatural'], { interpretacion_altura_percentiles: 'sin_cargar' },
      [{ span: 'DiagnosticoPerimetroCraneano', texto: TABLA_NO_CARGADA }]],
    ['no engine: every diagnosis says its table was not loaded', 400, A, [], { peso_edad: 'sin_cargar', peso_largo: 'sin_cargar', peso_talla: 'sin_cargar', talla_edad: 'sin_cargar', interpretacion_altura_percentiles: 'sin_cargar' },
      [
        { span: 'DiagnosticoNutricionalIntegrado', texto: TABLA_NO_CARGADA },
        { span: 'DiagnosticoEstatural', texto: TABLA_NO_CARGADA },
        { span: 'DiagnosticoPerimetroCraneano', texto: TABLA_NO_CARGADA },
      ]],
    ['an engine that stopped: the lookups that failed say the database could not be consulted', 2400, { talla: 120, peso: 23, pcintura: 55, psistolica: 100, pdiastolica: 60 }, ['DiagnosticoEstatural'],
      { perimetro_cintura: 'sin_consulta', interpretacion_imc: 'sin_consulta', tbl_presion_arterial_sistolica: 'sin_consulta', tbl_presion_arterial_diastolica: 'sin_consulta' },
      [
        { span: 'DiagnosticoNutricionalIntegradoIMC', texto: SIN_CONSULTA },
        { span: 'DiagnosticoPerimetroCintura', texto: SIN_CONSULTA },
        { span: 'DiagnosticoPresionSistolica', texto: SIN_CONSULTA },
        { span: 'DiagnosticoPresionDiastolica', texto: SIN_CONSULTA },
      ]],
    ['a table not loaded outweighs a lookup that failed for the same diagnosis', 400, A, ['DiagnosticoEstatural', 'DiagnosticoPerimetroCraneano'], { peso_edad: 'sin_consulta', peso_largo: 'sin_cargar' },
      [{ span: 'DiagnosticoNutricionalIntegrado', texto: TABLA_NO_CARGADA }]],
    ['a missing measurement still says so first', 400, { peso: 9.5, pcraneano: 45 }, [], { talla_edad: 'sin_cargar', peso_edad: 'sin_cargar' },
      [
        { span: 'DiagnosticoNutricionalIntegrado', texto: FALTA_TALLA },
        { span: 'DiagnosticoEstatural', texto: SIN_MEDICION },
        { span: 'DiagnosticoPerimetroCraneano', texto: FALTA_TALLA },
      ]],
    ['a table that was not read leaves a written diagnosis alone', 400, A, ['DiagnosticoNutricionalIntegrado', 'DiagnosticoEstatural', 'DiagnosticoPerimetroCraneano'], { peso_talla: 'sin_cargar' }, []],
  ] as const)('%s', (_caso, dias, m, escritos, sinTabla, esperados) => {
    // The const assertion makes escritos a readonly tuple, so it is copied into the plain array
    // the helper takes. The order of the returned entries counts in this comparison.
    expect(faltantes(dias, m, [...escritos], sinTabla)).toEqual(esperados);
  });
});
