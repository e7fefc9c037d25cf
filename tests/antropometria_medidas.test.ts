import { describe, expect, it } from 'vitest';
import { leerMedidas, type CampoMedida } from '../src/logic/antropometria/medidas';
import { FALTA_TALLA, SIN_MEDICION, textosFaltantes } from '../src/logic/antropometria/faltantes';
import { bloquesPorEdad } from '../src/logic/antropometria/plan';
import { edadesDesdeDias } from '../src/logic/antropometria/edades';
import type { Medidas, SpanDiagnostico } from '../src/logic/antropometria/evaluacion';

describe('typed measurements that cannot be right are refused, naming the field', () => {
  const noNumero: Record<CampoMedida, string> = {
    talla: 'Revise la Talla: ingrese un número en cm, por ejemplo 80,5',
    peso: 'Revise el Peso: ingrese un número en kg, por ejemplo 8,2',
    pcraneano: 'Revise el Perímetro craneano: ingrese un número en cm, por ejemplo 42,5',
    pcintura: 'Revise el Perímetro de cintura: ingrese un número en cm, por ejemplo 60',
    psistolica: 'Revise la Presión sistólica: ingrese un número en mm Hg, por ejemplo 100',
    pdiastolica: 'Revise la Presión diastólica: ingrese un número en mm Hg, por ejemplo 60',
  };
  const fueraDeRango: Record<CampoMedida, string> = {
    talla: 'Revise la Talla: ingrese un valor entre 30 y 200 cm',
    peso: 'Revise el Peso: ingrese un valor entre 0,5 y 150 kg',
    pcraneano: 'Revise el Perímetro craneano: ingrese un valor entre 20 y 65 cm',
    pcintura: 'Revise el Perímetro de cintura: ingrese un valor entre 30 y 150 cm',
    psistolica: 'Revise la Presión sistólica: ingrese un valor entre 50 y 250 mm Hg',
    pdiastolica: 'Revise la Presión diastólica: ingrese un valor entre 20 y 150 mm Hg',
  };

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
    expect(leerMedidas({ [campo]: texto })).toEqual({ ok: false, campo, mensaje });
  });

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
    expect(lectura.ok && lectura.medidas[campo]).toBe(valor);
  });

  it('an empty field is a measurement not taken; the first faulty field in screen order is named', () => {
    expect(leerMedidas({ talla: '', peso: '  ', pcraneano: undefined })).toEqual({
      ok: true,
      medidas: { talla: null, peso: null, pcraneano: null, pcintura: null, psistolica: null, pdiastolica: null },
    });
    const lectura = leerMedidas({ talla: '80', peso: 'x', psistolica: '999' });
    expect(lectura.ok ? null : lectura.campo).toBe('peso');
  });
});

describe('what an empty result block says once every lookup has run', () => {
  const medidas = (m: Partial<Medidas>): Medidas => ({
    talla: null, peso: null, pcraneano: null, pcintura: null, psistolica: null, pdiastolica: null, ...m,
  });
  const faltantes = (dias: number, m: Partial<Medidas>, escritos: SpanDiagnostico[] = []) => {
    const med = medidas(m);
    const hayPresion = med.psistolica !== null || med.pdiastolica !== null;
    return textosFaltantes(med, bloquesPorEdad(edadesDesdeDias(dias), hayPresion), new Set(escritos));
  };

  it('a block whose measurement was not taken says "Sin medición" in place of its sentence', () => {
    expect(faltantes(200, {})).toEqual([
      { span: 'DiagnosticoNutricionalIntegrado', texto: SIN_MEDICION, sinFrase: true },
      { span: 'DiagnosticoEstatural', texto: SIN_MEDICION, sinFrase: true },
      { span: 'DiagnosticoPerimetroCraneano', texto: SIN_MEDICION, sinFrase: true },
    ]);
    expect(faltantes(3650, { talla: 140 }, ['DiagnosticoEstatural'])).toEqual([
      { span: 'DiagnosticoNutricionalIntegradoIMC', texto: SIN_MEDICION, sinFrase: true },
      { span: 'DiagnosticoPerimetroCintura', texto: SIN_MEDICION, sinFrase: true },
    ]);
  });

  it('one pressure of two: the other says "Sin medición" and the shared sentence stays', () => {
    expect(faltantes(3650, { talla: 140, psistolica: 120 }, ['DiagnosticoEstatural', 'DiagnosticoPresionSistolica'])).toContainEqual({
      span: 'DiagnosticoPresionDiastolica',
      texto: SIN_MEDICION,
      sinFrase: false,
    });
  });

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
    expect(faltantes(dias, m)).toContainEqual({ span, texto: FALTA_TALLA, sinFrase: false });
  });

  it('a span a lookup wrote keeps its diagnosis, even without a length (weight-for-age up to 12 months)', () => {
    expect(faltantes(200, { peso: 7 }, ['DiagnosticoNutricionalIntegrado']).map((f) => f.span)).not.toContain(
      'DiagnosticoNutricionalIntegrado',
    );
  });
});
