/*
 * Drives the anthropometric assessment in a browser and checks which measurements a child's age
 * offers and which diagnoses and colours come out of them. A test opens the assessment, enters a
 * birth date and sex with `comenzar()`, types values with `medir()` and reads the result after
 * `calcular()`; that order matters, because the age decides which fields there are to type in.
 * Birth dates are counted back from today by `haceDias()`, so the expected ages do not drift as
 * the calendar moves on. Comparisons are mostly of whole lists or objects, so an extra block or
 * diagnosis fails as surely as a wrong one.
 */
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { abrirEvaluacion, haceDias, VERDE, AMBAR, NARANJA, ROJO, GRIS } from './paginas/antropometria';

const nav = usarNavegador();
/**
 * A function, not a shared value: each test calls it for itself and starts from its own
 * assessment.
 */
const abrir = () => abrirEvaluacion(nav);

describe('anthropometric assessment through its screens', () => {
  it('classifies a newborn boy\'s length, weight and head circumference, each in its normal band', async () => {
    const { a, externas } = await abrir();
    await a.comenzar(haceDias(0), 'Hombre');
    expect(await a.texto('edad_nino')).toBe('0 años y 0 meses');
    expect(await a.texto('sexo_nino')).toBe('Hombre');
    expect(await a.camposVisibles()).toEqual(['longitud1', 'peso1', 'pcraneano1']);
    await a.medir({ talla: '50', peso: '3,5', pcraneano: '34' });
    await a.calcular();
    expect(await a.texto('edad_nino2')).toBe('0 años y 0 meses (0 dias) (0 semanas)');
    expect(await a.bloquesVisibles()).toEqual(['diagnosticonutricional', 'diagnosticoestatural', 'BloquePerimetroCraneano']);
    // The head circumference is judged beside weight and length at this age, and no blood pressure
    // may appear among the keys.
    expect(await a.diagnosticos()).toEqual({
      DiagnosticoNutricionalIntegrado: { texto: 'Eutrofia', color: VERDE },
      DiagnosticoEstatural: { texto: 'Talla normal', color: VERDE },
      DiagnosticoPerimetroCraneano: { texto: 'Perímetro Craneano Normal', color: VERDE },
    });
    expect(externas).toEqual([]);
  });

  it('a toddler of 500 days is measured lying down: weight-for-length decides', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(500), 'Hombre');
    expect(await a.texto('edad_nino')).toBe('1 años y 4 meses');
    await a.medir({ talla: '80', peso: '9', pcraneano: '46' });
    await a.calcular();
    // Weeks are whole weeks: 500 / 7 = 71.4, shown as 71.
    expect(await a.texto('edad_nino2')).toBe('1 años y 4 meses (500 dias) (71 semanas)');
    const d = await a.diagnosticos();
    expect(d.DiagnosticoNutricionalIntegrado).toEqual({ texto: 'Riesgo de Desnutrición', color: NARANJA });
    expect(d.DiagnosticoEstatural).toEqual({ texto: 'Talla normal', color: VERDE });
    // The keys are sorted so that the check does not hang on the order in which the blocks are
    // read.
    expect(Object.keys(d).sort()).toEqual(['DiagnosticoEstatural', 'DiagnosticoNutricionalIntegrado', 'DiagnosticoPerimetroCraneano']);
  });

  it('a decimal comma reads as a point', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(500), 'Mujer');
    // The weight is chosen to expose a comma that cuts the number short: 9.3 kg lies above the
    // 9.240 kg line and gives "Eutrofia", while a bare 9 would fall below it.
    await a.medir({ talla: '80,0', peso: '9,3' });
    await a.calcular();
    // girls' weight-for-length at 80 cm: −1 SD 9.240 kg
    expect(await a.diagnosticos()).toEqual({
      DiagnosticoNutricionalIntegrado: { texto: 'Eutrofia', color: VERDE },
      DiagnosticoEstatural: { texto: 'Talla normal', color: VERDE },
      DiagnosticoPerimetroCraneano: { texto: 'El perímetro craneano no se pudo evaluar: falta la medición.', color: GRIS },
    });
  });

  it('judges a 4-year-old\'s blood pressure on the row of his height', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(1700), 'Hombre');
    expect(await a.texto('edad_nino')).toBe('4 años y 8 meses');
    expect(await a.camposVisibles()).toEqual(['longitud1', 'peso1', 'psistolica', 'pdiastolica']);
    // The two pressures are judged apart: 106 comes out amber while 66 stays normal in the same
    // block.
    await a.medir({ talla: '104', peso: '16', psistolica: '106', pdiastolica: '66' });
    await a.calcular();
    expect(await a.bloquesVisibles()).toEqual(['diagnosticonutricional', 'diagnosticoestatural', 'BloquePresionSanguinea']);
    expect(await a.diagnosticos()).toEqual({
      DiagnosticoNutricionalIntegrado: { texto: 'Eutrofia', color: VERDE },
      DiagnosticoEstatural: { texto: 'Talla normal', color: VERDE },
      DiagnosticoPresionSistolica: { texto: 'Prehipertensión', color: AMBAR },
      DiagnosticoPresionDiastolica: { texto: 'Presión Normal', color: VERDE },
    });
  });

  it('judges a 10-year-old girl by BMI, waist and blood pressure, from the school-age tables', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(3650), 'Mujer');
    expect(await a.texto('edad_nino')).toBe('10 años y 0 meses');
    expect(await a.camposVisibles()).toEqual(['longitud1', 'peso1', 'pcintura', 'psistolica', 'pdiastolica']);
    await a.medir({ talla: '149,6', peso: '45', pcintura: '80', psistolica: '134' });
    await a.calcular();
    // At school age the result gives the age in months, 10 × 12 = 120, in place of the days and
    // weeks shown for the younger children.
    expect(await a.texto('edad_nino2')).toBe('10 años y 0 meses (120 meses)');
    expect(await a.texto('sexo_nino2')).toBe('Mujer');
    // The nutritional block is now the BMI one, here for 45 / 1.496² = 20.1; the weight-for-length
    // block must be absent. The pressure block shows although the diastolic value was left out.
    expect(await a.bloquesVisibles()).toEqual([
      'diagnosticonutricionalimc',
      'diagnosticoestatural',
      'BloqueDiagnosticoCintura',
      'BloquePresionSanguinea',
    ]);
    expect(await a.diagnosticos()).toEqual({
      DiagnosticoNutricionalIntegradoIMC: { texto: 'Riesgo de Obesidad', color: AMBAR },
      DiagnosticoEstatural: { texto: 'Talla normal', color: VERDE },
      DiagnosticoPerimetroCintura: { texto: 'se Sospecha Síndrome Metabólico', color: AMBAR },
      DiagnosticoPresionSistolica: { texto: 'Hipertensión etapa 2', color: ROJO },
      DiagnosticoPresionDiastolica: { texto: 'La Presión Diastólica no se pudo evaluar: falta la medición.', color: GRIS },
    });
  });

  it('shows the diagnoses bold and in capitals', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(3650), 'Mujer');
    await a.medir({ talla: '140' });
    await a.calcular();
    const span = a.shell.actual().locator('#DiagnosticoEstatural');
    // `innerText` gives the text as rendered, capitals from the style included, whereas
    // `diagnosticos()` gives the same diagnosis as "Talla normal".
    expect(await span.innerText()).toBe('TALLA NORMAL');
    // The computed weight is a numeric string such as "700", hence the conversion before
    // comparing.
    expect(Number(await span.evaluate((s) => getComputedStyle(s).fontWeight))).toBeGreaterThanOrEqual(700);
  });
});
