/*
 * Checks how a measurement is found improbable and reported. zExtremo gives a score beyond the
 * outer SD lines, esImprobable holds a value against the limits of its indicator, and
 * avisoImprobables turns the names of flagged fields into one sentence. The first two are tried on
 * a single set of lines.
 */
import { describe, expect, it } from 'vitest';
import { avisoImprobables, esImprobable, zExtremo } from '../src/logic/antropometria/plausibilidad';

// Girls' weight-for-age lines at day 274 (9 months): −3/−2 SD 5.761/6.473, +2/+3 SD 10.547/11.986.
const NUEVE_MESES = { SD3neg: 5.761, SD2neg: 6.473, SD2: 10.547, SD3: 11.986 };

describe("WHO's z-score beyond ±3 SD, from the SD lines", () => {
  it('is measured in units of the 2–3 SD interval on each side, and absent within ±3 SD', () => {
    // One unit above is 10.547 to 11.986, or 1.439, so a value that far past the +3 line scores 4.
    // Below, the unit is 6.473 − 5.761 = 0.712.
    expect(zExtremo(11.986 + 1.439, NUEVE_MESES)).toBeCloseTo(4, 12);
    expect(zExtremo(5.761 - 0.712, NUEVE_MESES)).toBeCloseTo(-4, 12);
    expect(zExtremo(8.2, NUEVE_MESES)).toBeNull();
    // A value exactly on the line still counts as within ±3 SD.
    expect(zExtremo(11.986, NUEVE_MESES)).toBeNull();
  });
});

describe('implausible values by the flag limits of each indicator', () => {
  it.each([
    // +5 SD of weight-for-age lies at 11.986 + 2 × 1.439 = 14.864 kg; −6 SD at 5.761 − 3 × 0.712 = 3.625 kg
    ['peso_edad', 14.864, false],
    ['peso_edad', 14.865, true],
    ['peso_edad', 82, true],
    ['peso_edad', 3.625, false],
    ['peso_edad', 3.624, true],
    // the same lines read as weight-for-length: ±5 SD
    ['peso_talla', 14.864, false],
    ['peso_talla', 14.865, true],
    ['peso_talla', 5.761 - 2 * 0.712, false],
    ['peso_talla', 5.761 - 2 * 0.712 - 0.001, true],
    // as length-for-age: +6 SD at 11.986 + 3 × 1.439
    ['talla_edad', 11.986 + 3 * 1.439, false],
    ['talla_edad', 11.986 + 3 * 1.439 + 0.001, true],
    ['imc_edad', 14.865, true],
  ] as const)('%s %d: %s', (indicador, valor, improbable) => {
    // The limits are exclusive: a value on the limit passes, and 0.001 beyond it is flagged.
    expect(esImprobable(indicador, valor, NUEVE_MESES)).toBe(improbable);
  });

  it('an absent measurement is never flagged', () => {
    expect(esImprobable('peso_edad', null, NUEVE_MESES)).toBe(false);
  });
});

describe('the line above the diagnoses', () => {
  it.each([
    [[], null],
    [['Peso'], 'Revise las mediciones: el valor de Peso es improbable para la edad y el sexo'],
    [['Talla'], 'Revise las mediciones: el valor de Talla es improbable para la edad y el sexo'],
    [['Talla', 'Peso'], 'Revise las mediciones: los valores de Peso y Talla son improbables para la edad y el sexo'],
  ] as const)('%j', (campos, linea) => {
    // The names come out as Peso, then Talla, even when the set was filled the other way round.
    expect(avisoImprobables(new Set(campos))).toBe(linea);
  });
});
