/*
 * Fixes the days of age at which lookups, result blocks and entry fields begin and end. Each case
 * turns a day count into ages and passes them to consultasPorEdad, bloquesPorEdad, camposPorEdad
 * or edadEvaluable. A day-by-day sweep then holds the first three against one another, so that a
 * boundary moved in one of them alone is noticed. The last group works out from camposPorEdad when
 * pressure is asked for and checks the wording of the pressure page against those days.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { edadesDesdeDias } from '../src/logic/antropometria/edades';
import { bloquesPorEdad, camposPorEdad, consultasPorEdad, edadEvaluable } from '../src/logic/antropometria/plan';

const e = (dias: number) => edadesDesdeDias(dias);

/**
 * These groups are spread one after another to spell out a plan, so the order inside each group is
 * part of what is tested.
 */
const PRIMERAS = ['getValores_Talla_Edad_Dias', 'getValores_Peso_Edad'];
/**
 * Shares its first lookup with the two groups below. From day 351 to 1110 the plan therefore holds
 * getValores_edad_ajustada_altura twice, and the tests expect both.
 */
const LARGO = ['getValores_edad_ajustada_altura', 'getValores_Peso_Largo'];
const TALLA = ['getValores_edad_ajustada_altura', 'getValores_Peso_Talla'];
/** Under two years the child is measured lying down: no weight-for-height. */
const TALLA_ACOSTADO = ['getValores_edad_ajustada_altura'];
const PRESION = ['getValores_Presion_Sistolica', 'getValores_Presion_Diastolica'];
/**
 * The pressure lookups come last here. Older ages are written as this list with those two filtered
 * out.
 */
const ESCOLAR = ['getValores_Talla_Edad_Meses', 'getValores_Perimetro_Cintura', 'getValoresMesesIMC', ...PRESION];

describe('lookups of the result screen by age, in issue order', () => {
  // Apart from day 0, the days come in pairs: the last day of one plan and the first day of the
  // next, such as 350 and 351 or 1110 and 1111. From 1081 to 1840 getValores_Peso_Talla is issued
  // a second time, after the pressure lookups.
  it.each([
    [0, [...PRIMERAS, ...LARGO]],
    [350, [...PRIMERAS, ...LARGO]],
    [351, [...PRIMERAS, ...LARGO, ...TALLA_ACOSTADO]],
    [730, [...PRIMERAS, ...LARGO, ...TALLA_ACOSTADO]],
    [731, [...PRIMERAS, ...LARGO, ...TALLA]],
    [1080, [...PRIMERAS, ...LARGO, ...TALLA]],
    [1081, [...PRIMERAS, ...LARGO, ...TALLA, ...PRESION, 'getValores_Peso_Talla']],
    [1110, [...PRIMERAS, ...LARGO, ...TALLA, ...PRESION, 'getValores_Peso_Talla']],
    [1111, [...PRIMERAS, ...TALLA, ...PRESION, 'getValores_Peso_Talla']],
    [1840, [...PRIMERAS, ...TALLA, ...PRESION, 'getValores_Peso_Talla']],
    [1841, ESCOLAR],
    // the pressure tables end at 10 years (age rounded), the waist table at 18
    [3832, ESCOLAR],
    [3833, ESCOLAR.filter((c) => !PRESION.includes(c))],
    [6752, ESCOLAR.filter((c) => !PRESION.includes(c))],
    [6753, ['getValores_Talla_Edad_Meses', 'getValoresMesesIMC']],
  ])('%i days', (dias, plan) => {
    // Array equality checks order and repeats, so a lookup dropped as a duplicate would fail the
    // case.
    expect(consultasPorEdad(e(dias))).toEqual(plan);
  });
});

describe('blocks of the result screen by age', () => {
  // The three flags here and in escolar switch together between days 1840 and 1841. The rows add
  // the head and pressure flags, which follow other limits.
  const nutricion = { diagnosticonutricional: true, diagnosticonutricionalimc: false, BloqueDiagnosticoCintura: false };
  const escolar = { diagnosticonutricional: false, diagnosticonutricionalimc: true, BloqueDiagnosticoCintura: true };
  // The pressure block needs both the age and a reading: day 1080 with a pressure hides it, day
  // 1081 without one hides it, day 1081 with one shows it.
  it.each([
    [0, true, { ...nutricion, BloquePerimetroCraneano: true, BloquePresionSanguinea: false }],
    [1080, true, { ...nutricion, BloquePerimetroCraneano: true, BloquePresionSanguinea: false }],
    [1081, false, { ...nutricion, BloquePerimetroCraneano: false, BloquePresionSanguinea: false }],
    [1081, true, { ...nutricion, BloquePerimetroCraneano: false, BloquePresionSanguinea: true }],
    [1840, true, { ...nutricion, BloquePerimetroCraneano: false, BloquePresionSanguinea: true }],
    [1841, false, { ...escolar, BloquePerimetroCraneano: false, BloquePresionSanguinea: false }],
    [1841, true, { ...escolar, BloquePerimetroCraneano: false, BloquePresionSanguinea: true }],
  ])('%i days, a pressure given: %s', (dias, hayPresion, bloques) => {
    // Stature is judged at every age listed, so its flag is added here once.
    expect(bloquesPorEdad(e(dias), hayPresion)).toEqual({ ...bloques, diagnosticoestatural: true });
  });
});

describe('fields of the measurement screen agree with the result screen', () => {
  // Fields depend on age alone, since nothing has been typed when they are offered. Days 1094 and
  // 1095 lie around three years of 365 days, and nothing changes there.
  it.each([
    [0, { campo_pcraneano1: true, presion_sanguinea: false, campo_pcintura: false }],
    [1080, { campo_pcraneano1: true, presion_sanguinea: false, campo_pcintura: false }],
    // from 1,081 days the result screen shows blood pressure and no head circumference
    [1081, { campo_pcraneano1: false, presion_sanguinea: true, campo_pcintura: false }],
    [1094, { campo_pcraneano1: false, presion_sanguinea: true, campo_pcintura: false }],
    [1095, { campo_pcraneano1: false, presion_sanguinea: true, campo_pcintura: false }],
    [1110, { campo_pcraneano1: false, presion_sanguinea: true, campo_pcintura: false }],
    // waist only once it is looked up, from 61 months
    [1826, { campo_pcraneano1: false, presion_sanguinea: true, campo_pcintura: false }],
    [1840, { campo_pcraneano1: false, presion_sanguinea: true, campo_pcintura: false }],
    [1841, { campo_pcraneano1: false, presion_sanguinea: true, campo_pcintura: true }],
    // no pressure past the last age of its tables (10 years, the age rounded), no waist past 18
    [3832, { campo_pcraneano1: false, presion_sanguinea: true, campo_pcintura: true }],
    [3833, { campo_pcraneano1: false, presion_sanguinea: false, campo_pcintura: true }],
    [6752, { campo_pcraneano1: false, presion_sanguinea: false, campo_pcintura: true }],
    [6753, { campo_pcraneano1: false, presion_sanguinea: false, campo_pcintura: false }],
  ])('%i days', (dias, campos) => {
    expect(camposPorEdad(e(dias))).toEqual(campos);
  });

  it('offers a field on a day exactly when its result block can show, on every day to 19 years', () => {
    // Runs past day 6753, the last change in the tables above, so each switch is crossed.
    for (let dias = 0; dias <= 7000; dias++) {
      const edades = e(dias);
      const campos = camposPorEdad(edades);
      // A pressure is taken as given, which leaves the block to depend on age. With false, the
      // comparison would fail from day 1081, where the field is offered.
      const bloques = bloquesPorEdad(edades, true);
      const plan = consultasPorEdad(edades);
      expect(campos.campo_pcraneano1).toBe(bloques.BloquePerimetroCraneano);
      expect(campos.campo_pcintura).toBe(bloques.BloqueDiagnosticoCintura);
      expect(campos.campo_pcintura).toBe(plan.includes('getValores_Perimetro_Cintura'));
      expect(campos.presion_sanguinea).toBe(bloques.BloquePresionSanguinea);
      // Looking for the systolic lookup is enough here, as the plans above list both pressure
      // lookups together.
      expect(campos.presion_sanguinea).toBe(plan.includes('getValores_Presion_Sistolica'));
    }
  });
});

describe('ages the reference tables cover', () => {
  it.each([
    [6950, true],
    [6951, false],
  ])('%i days assessable: %s', (dias, evaluable) => {
    expect(edadEvaluable(e(dias))).toBe(evaluable);
  });
});

describe('the blood-pressure screen states the ages at which the assessment judges a pressure', () => {
  // Runs of white space become one blank, so line breaks and indentation in the markup cannot
  // split a sentence the patterns look for. The path is resolved from this module, whatever the
  // working directory.
  const pantalla = readFileSync(new URL('../src/evaluacion_salud/evaluacion_presion_arterial.html', import.meta.url), 'utf8').replace(/\s+/g, ' ');
  /** The first and the last day on which the measurement screen offers the pressure fields. */
  const dias = Array.from({ length: 7000 }, (_, d) => d).filter((d) => camposPorEdad(e(d)).presion_sanguinea);
  // By the field table above these are days 1081 and 3832. Taking them from camposPorEdad ties the
  // page text to the code's own limits.
  const [primero, ultimo] = [dias[0]!, dias.at(-1)!];

  it('no classification under 36 months, with what to do with such a reading', () => {
    expect(pantalla).toMatch(/no clasifica antes de los 36 meses: interprete esa medición con las tablas de la norma vigente o derive a médico/);
    // Day 1080 still counts as 35 months and day 1081 as 36, which is the age the page states.
    expect([e(primero - 1).meses, e(primero).meses]).toEqual([35, 36]);
  });

  // Ten and a half years of 365 days are 3832.5 days, which falls between 3832 and 3833.
  it('from 10 years and 6 months the fields are no longer offered, nor any diagnosis shown', () => {
    expect(pantalla).toMatch(/hasta antes de los 10 años y 6 meses\. Desde esa edad la evaluación ya no pide la presión ni muestra su diagnóstico/);
    // ten and a half years of 365 days lie between the last day offered and the next
    expect(ultimo / 365 < 10.5 && (ultimo + 1) / 365 > 10.5).toBe(true);
    // As many days as the span from first to last, 3832 − 1081 + 1 = 2752, means there is no gap
    // in between.
    expect(dias).toHaveLength(ultimo - primero + 1);
  });
});
