/*
 * Checks on which side of each reference limit a measurement falls, for weight, stature, body mass
 * index, head circumference, waist and blood pressure. Each group fixes its reference values and
 * feeds in typed text, which passes through `v` to become a positive number or null, then through
 * a classifier, and for most cases through `texto` to become markup. The cases sit on the limits
 * or just beside them, because the side an exact value belongs to differs between classifiers.
 * Absent or unusable input must end as null, not as a diagnosis.
 */
import { describe, expect, it } from 'vitest';
import { leerNumero } from '../src/logic/numeros';
import {
  calcularImc,
  clasificarCintura,
  clasificarImc,
  clasificarPerimetroCraneano,
  clasificarPesoEdad,
  clasificarPesoLargo,
  clasificarPesoTalla,
  clasificarPresion,
  clasificarTalla,
  marcadoDiagnostico,
  type Diagnostico,
} from '../src/logic/antropometria/clasificaciones';

/**
 * Comparing the whole markup fixes the label and its colour together, while null passes through as
 * the lack of a diagnosis.
 */
const texto = (d: Diagnostico | null) => (d ? marcadoDiagnostico(d) : null);
/**
 * A typed text as the classification receives it: the form refuses zero, negative and
 * non-numeric values before any classification, so those reach it as no measurement.
 */
const v = (t: string) => {
  // Text with a decimal comma must give the same number as with a point. Both "0" and "abc" end as
  // null here.
  const n = leerNumero(t);
  return n !== null && n > 0 ? n : null;
};

const EUTROFIA = '<span style="color: #4caf50">Eutrofia</span>';
const RIESGO = '<span style="color: #ff5722">Riesgo de Desnutrición</span>';
const DESNUTRICION = '<span style="color: #f44336">Desnutrición</span>';
const SOBREPESO = '<span style="color: #ffc107">Sobrepeso</span>';

// Here a value equal to a limit falls in the lower band: 3.859 is still Eutrofia and 2.881 is
// already Riesgo. Above SD1 there is no diagnosis (3.86 gives null), nor is there one past 12
// months, as the same weight of 3 shows at 12 and 13.
describe('weight-for-age (boy, day 0)', () => {
  const fila = { SD2neg: 2.459, SD1neg: 2.881, SD1: 3.859, SD2: 4.419 };
  it.each([
    ['3.859', 0, EUTROFIA],
    ['3,859', 0, EUTROFIA],
    ['3.86', 0, null],
    ['2.882', 0, EUTROFIA],
    ['2.881', 0, RIESGO],
    ['2.46', 0, RIESGO],
    ['2.459', 0, DESNUTRICION],
    ['3', 12, EUTROFIA],
    ['3', 13, null],
    // absent weights give no diagnosis
    ['', 0, null],
    ['0', 0, null],
    ['-1', 0, null],
    ['abc', 0, null],
  ])('weight %j at %i months', (peso, meses, esperado) => {
    expect(texto(clasificarPesoEdad(v(peso), fila, meses))).toBe(esperado);
  });
});

describe('weight-for-length (boy, 80 cm)', () => {
  // Unlike weight-for-age, a weight equal to SD1neg belongs to the band above: 9.626 is Eutrofia
  // and 9.625 Riesgo. SD2neg itself is still Desnutrición. "Obesidad" is expected as bare text,
  // without a coloured span.
  const fila = { SD2neg: 8.89, SD1neg: 9.626, SD1: 11.367, SD2: 12.399 };
  it.each([
    ['12.399', 13, 'Obesidad'],
    ['11.367', 13, SOBREPESO],
    ['12.398', 13, SOBREPESO],
    ['9.626', 13, EUTROFIA],
    ['11.366', 13, EUTROFIA],
    ['8.891', 13, RIESGO],
    ['9.625', 13, RIESGO],
    ['8.89', 13, DESNUTRICION],
    ['8,89', 13, DESNUTRICION],
    // up to 12 months only the two upper bands
    ['11', 12, null],
    ['8', 12, null],
    ['12.4', 12, 'Obesidad'],
    ['11.4', 0, SOBREPESO],
    ['', 13, null],
    ['0', 13, null],
  ])('weight %j at %i months', (peso, meses, esperado) => {
    expect(texto(clasificarPesoLargo(v(peso), fila, meses))).toBe(esperado);
  });
});

// The limits fall on the same sides as for weight-for-length, but no age is passed, so no band is
// withheld from the younger children.
describe('weight-for-height (boy, 90 cm)', () => {
  const fila = { SD2neg: 11.022, SD1neg: 11.905, SD1: 13.98, SD2: 15.204 };
  it.each([
    ['11.022', DESNUTRICION],
    ['11.023', RIESGO],
    ['11.905', EUTROFIA],
    ['13.98', SOBREPESO],
    ['15.204', 'Obesidad'],
    ['', null],
    ['x', null],
  ])('weight %j', (peso, esperado) => {
    expect(texto(clasificarPesoTalla(v(peso), fila))).toBe(esperado);
  });
});

// Both limits belong to the abnormal side: 46.098 is already low and 53.67 already high, with
// normal strictly between them. Each case carries its own row, since two references are used.
describe('stature', () => {
  const alta = '<span style="color: #3f51b5">Talla alta</span>';
  const normal = '<span style="color: #4caf50">Talla normal</span>';
  const baja = '<span style="color: #673ab7">Talla baja</span>';
  it.each([
    // boy, day 0
    ['46.098', { SD2neg: 46.098, SD2: 53.67 }, baja],
    ['46.1', { SD2neg: 46.098, SD2: 53.67 }, normal],
    ['53.669', { SD2neg: 46.098, SD2: 53.67 }, normal],
    ['53.67', { SD2neg: 46.098, SD2: 53.67 }, alta],
    // girl, 61 months
    ['100.055', { SD2neg: 100.055, SD2: 119.148 }, baja],
    ['100,056', { SD2neg: 100.055, SD2: 119.148 }, normal],
    ['119.148', { SD2neg: 100.055, SD2: 119.148 }, alta],
    // an absent length is no "Talla baja"
    ['', { SD2neg: 46.098, SD2: 53.67 }, null],
    ['0', { SD2neg: 46.098, SD2: 53.67 }, null],
  ])('length %j', (talla, fila, esperado) => {
    expect(texto(clasificarTalla(v(talla), fila))).toBe(esperado);
  });
});

describe('BMI-for-age (girl, 61 months)', () => {
  // The index is weight over height in metres squared: 20 kg at 110 cm gives 20 / 1.21 = 16.53,
  // below SD1 and so Normal, while 23 kg gives 19.01, past SD2 and so Obesidad.
  const fila = { SD2neg: 12.748, SD1neg: 13.891, SD1: 16.87, SD2: 18.858, SD3: 21.34 };
  it.each([
    ['20', '110', '<span style="color: #4caf50">Normal</span>'],
    ['22', '110', '<span style="color: #ffc107">Riesgo de Obesidad</span>'],
    ['23', '110', '<span style="color: #ff5722">Obesidad</span>'],
    ['26', '110', '<span style="color: #f44336">Obesidad Severa</span>'],
    ['17', '115', '<span style="color: #ff5722">Déficit Ponderal</span>'],
    ['16', '115', '<span style="color: #f44336">Desnutrición</span>'],
    ['20,2', '110', '<span style="color: #4caf50">Normal</span>'],
    // BMI needs both: no "Obesidad Severa" from an empty length, no "Desnutrición" from an empty weight
    ['20', '', null],
    ['', '110', null],
    ['', '', null],
  ])('weight %j, length %j', (peso, talla, esperado) => {
    expect(texto(clasificarImc(calcularImc(v(peso), v(talla)), fila))).toBe(esperado);
  });

  // These skip the division to land exactly on the limits. An index equal to SD1neg, 13.891, falls
  // in the lower band here, the opposite of weight-for-length.
  it.each([
    [16.87, 'Riesgo de Obesidad'],
    [16.869, 'Normal'],
    [13.891, 'Déficit Ponderal'],
    [13.892, 'Normal'],
    [12.748, 'Desnutrición'],
    [18.858, 'Obesidad'],
    [21.34, 'Obesidad Severa'],
  ])('an index of exactly %d', (imc, esperado) => {
    expect(clasificarImc(imc, fila)?.texto).toBe(esperado);
  });

  it('computes the index in kg/m² at full precision', () => {
    // The exact value is 16.52892..., and four digits allow a difference under 0.00005, so an
    // index rounded to 16.53 would fail.
    expect(calcularImc(20, 110)).toBeCloseTo(16.5289, 4);
  });
});

// Both percentiles count as normal, and only values beyond them are abnormal: 45.687 passes and
// 45.686 does not. The markup is compared as a string, so the entities in the labels must match
// character by character.
describe('head circumference at the height-age (boy, day 652)', () => {
  const fila = { p05: 45.687, p95: 50.116 };
  const normal = '<span style="color: #4caf50">Per&iacute;metro Craneano Normal</span>';
  const anormal = '<span style="color: #f44336">Per&iacute;metro Craneano Anormal</span>';
  it.each([
    ['45.687', normal],
    ['50.116', normal],
    ['48', normal],
    ['45.686', anormal],
    ['50.117', anormal],
    ['', null],
    ['0', null],
  ])('%j', (pc, esperado) => {
    expect(texto(clasificarPerimetroCraneano(v(pc), fila))).toBe(esperado);
  });
});

// The limit is passed as a bare number and must be exceeded: 61 raises no suspicion, 61.1 does.
describe('waist (boy of 5 years, 90th percentile 61.0)', () => {
  const sin = '<span style="color: #4caf50">No existe Sospecha S&iacute;ndrome Metab&oacute;lico</span>';
  const con = '<span style="color: #ffc107">se Sospecha S&iacute;ndrome Metab&oacute;lico</span>';
  it.each([
    ['61', sin],
    ['61.0', sin],
    ['61.1', con],
    ['61,1', con],
    ['', null],
    ['0', null],
  ])('%j', (cintura, esperado) => {
    expect(texto(clasificarCintura(v(cintura), 61))).toBe(esperado);
  });
});

describe('blood pressure (girl of 10 years, 95th height percentile: 105/118/122/134)', () => {
  // A reading equal to prehiper, hiper1 or hiper2 belongs to the higher band. Everything below 118
  // is normal, even 117.5, which lies above the row's 105.
  const fila = { normal: 105, prehiper: 118, hiper1: 122, hiper2: 134, percentil: 95 };
  it.each([
    ['117', '<span style="color: #4caf50">Presión Normal</span>'],
    ['118', '<span style="color: #ffc107">Prehipertensi&oacute;n</span>'],
    ['121', '<span style="color: #ffc107">Prehipertensi&oacute;n</span>'],
    ['122', '<span style="color: #ff5722">Hipertensi&oacute;n etapa 1</span>'],
    ['133', '<span style="color: #ff5722">Hipertensi&oacute;n etapa 1</span>'],
    ['134', '<span style="color: #f44336">Hipertensi&oacute;n etapa 2</span>'],
    ['117,5', '<span style="color: #4caf50">Presión Normal</span>'],
    // an empty pressure is no "Presión Normal"
    ['', null],
    ['0', null],
    ['ciento', null],
  ])('%j', (presion, esperado) => {
    expect(texto(clasificarPresion(v(presion), fila))).toBe(esperado);
  });
});
