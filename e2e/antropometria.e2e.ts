import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { Antropometria, haceDias } from './paginas/antropometria';

const nav = usarNavegador();

const VERDE = 'rgb(76, 175, 80)';
const AMBAR = 'rgb(255, 193, 7)';
const NARANJA = 'rgb(255, 87, 34)';
const ROJO = 'rgb(244, 67, 54)';

async function abrir() {
  const app = await nav.abrir();
  const a = new Antropometria(app.page);
  await a.abrirDesdeMenu();
  return { ...app, a };
}

describe('anthropometric assessment through its screens', () => {
  it('a newborn boy: length, weight and head circumference', async () => {
    const { a, externas } = await abrir();
    await a.comenzar(haceDias(0), 'Hombre');
    expect(await a.texto('edad_nino')).toBe('0 años y 0 meses');
    expect(await a.texto('sexo_nino')).toBe('Hombre');
    expect(await a.camposVisibles()).toEqual(['longitud1', 'peso1', 'pcraneano1']);
    await a.medir({ talla: '50', peso: '3,5', pcraneano: '34' });
    await a.calcular();
    expect(await a.texto('edad_nino2')).toBe('0 años y 0 meses (0 dias) (0 semanas)');
    expect(await a.bloquesVisibles()).toEqual(['diagnosticonutricional', 'diagnosticoestatural', 'BloquePerimetroCraneano']);
    expect(await a.diagnosticos()).toEqual({
      DiagnosticoNutricionalIntegrado: { texto: 'Eutrofia', color: VERDE },
      DiagnosticoEstatural: { texto: 'Talla normal', color: VERDE },
      DiagnosticoPerimetroCraneano: { texto: 'Perímetro Craneano Normal', color: VERDE },
    });
    expect(externas).toEqual([]);
  });

  it('a toddler of 500 days: weight-for-height has the last word', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(500), 'Hombre');
    expect(await a.texto('edad_nino')).toBe('1 años y 4 meses');
    await a.medir({ talla: '80', peso: '9', pcraneano: '46' });
    await a.calcular();
    expect(await a.texto('edad_nino2')).toBe('1 años y 4 meses (500 dias) (71 semanas)');
    const d = await a.diagnosticos();
    expect(d.DiagnosticoNutricionalIntegrado).toEqual({ texto: 'Desnutrición', color: ROJO });
    expect(d.DiagnosticoEstatural).toEqual({ texto: 'Talla normal', color: VERDE });
    expect(Object.keys(d).sort()).toEqual(['DiagnosticoEstatural', 'DiagnosticoNutricionalIntegrado', 'DiagnosticoPerimetroCraneano']);
  });

  it('a decimal comma reads as a point; zero and non-numbers are no measurement', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(500), 'Mujer');
    await a.medir({ talla: '80,0', peso: '9,3', pcraneano: 'x' });
    await a.calcular();
    expect(await a.diagnosticos()).toEqual({
      DiagnosticoNutricionalIntegrado: { texto: 'Riesgo de Desnutrición', color: NARANJA },
      DiagnosticoEstatural: { texto: 'Talla normal', color: VERDE },
    });
    await a.shell.atras();
    await a.shell.esperarPagina('calcularEdadInterpretacion');
    await a.medir({ peso: '0', pcraneano: '46' });
    await a.calcular();
    expect(Object.keys(await a.diagnosticos()).sort()).toEqual(['DiagnosticoEstatural', 'DiagnosticoPerimetroCraneano']);
  });

  it('a child of 4 years with blood pressure', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(1700), 'Hombre');
    expect(await a.texto('edad_nino')).toBe('4 años y 8 meses');
    expect(await a.camposVisibles()).toEqual(['longitud1', 'peso1', 'psistolica', 'pdiastolica']);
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

  it('a 10-year-old girl with waist and BMI', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(3650), 'Mujer');
    expect(await a.texto('edad_nino')).toBe('10 años y 0 meses');
    expect(await a.camposVisibles()).toEqual(['longitud1', 'peso1', 'pcintura', 'psistolica', 'pdiastolica']);
    await a.medir({ talla: '149,6', peso: '45', pcintura: '80', psistolica: '134' });
    await a.calcular();
    expect(await a.texto('edad_nino2')).toBe('10 años y 0 meses (120 meses)');
    expect(await a.texto('sexo_nino2')).toBe('Mujer');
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
    });
  });

  it('shows the diagnoses bold and in capitals', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(3650), 'Mujer');
    await a.medir({ talla: '140' });
    await a.calcular();
    const span = a.shell.actual().locator('#DiagnosticoEstatural');
    expect(await span.innerText()).toBe('TALLA NORMAL');
    expect(Number(await span.evaluate((s) => getComputedStyle(s).fontWeight))).toBeGreaterThanOrEqual(700);
  });
});

describe('texts from storage', () => {
  it('the sex label read from the key-value store is written as text, never as markup', async () => {
    const { a, page } = await abrir();
    await a.comenzar(haceDias(100), 'Mujer');
    await page.evaluate(() => localStorage.setItem('sexo_interpretacion', '<b id="inyectado">Mujer</b>'));
    await a.medir({ talla: '60' });
    await a.calcular();
    expect(await a.texto('sexo_nino2')).toBe('<b id="inyectado">Mujer</b>');
    expect(await page.locator('#inyectado').count()).toBe(0);
  });
});

describe('birth dates refused with their alerts', () => {
  it.each([
    [['', '', ''], 'Debe Ingresar fecha nacimiento'],
    [['31', '4', '2020'], 'La fecha 31/4/2020 no existe: ese mes tiene 30 días.'],
    [['29', '2', '2023'], 'La fecha 29/2/2023 no existe: ese mes tiene 28 días.'],
    [['5', '', '2020'], 'La fecha está incompleta: ingrese día, mes y año.'],
    [['5', '3', '15'], 'El año debe tener cuatro dígitos, desde 1900.'],
  ] as const)('%j', async (fecha, mensaje) => {
    const { a } = await abrir();
    await a.escribirNacimiento([...fecha], 'Mujer');
    await a.siguiente();
    expect(await a.alerta()).toEqual({ titulo: 'Advertencia', texto: mensaje });
    await a.cerrarAlerta();
    expect(await a.shell.nombreActual()).toBe('form_antropometria');
  });

  it('a birth date after today', async () => {
    const { a } = await abrir();
    await a.escribirNacimiento(haceDias(-1), 'Hombre');
    await a.siguiente();
    expect(await a.alerta()).toEqual({
      titulo: 'Advertencia',
      texto: 'La fecha de nacimiento no puede ser posterior a hoy.',
    });
    await a.cerrarAlerta();
    expect(await a.shell.nombreActual()).toBe('form_antropometria');
  });

  it('no sex chosen', async () => {
    const { a } = await abrir();
    await a.escribirNacimiento(haceDias(100));
    await a.siguiente();
    expect(await a.alerta()).toEqual({ titulo: 'Advertencia', texto: 'Debe Ingresar Genero' });
    await a.cerrarAlerta();
    expect(await a.shell.nombreActual()).toBe('form_antropometria');
  });
});

describe('going back and calculating again', () => {
  it('"Atrás" returns to the measurements and a second "Calcular" builds the result anew', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(200), 'Mujer');
    await a.medir({ talla: '65', peso: '7', pcraneano: '42' });
    await a.calcular();
    const primera = await a.diagnosticos();
    expect(Object.keys(primera).sort()).toEqual(['DiagnosticoEstatural', 'DiagnosticoNutricionalIntegrado', 'DiagnosticoPerimetroCraneano']);

    await a.shell.atras();
    await a.shell.esperarPagina('calcularEdadInterpretacion');
    expect(await a.shell.actual().locator('#peso1').inputValue()).toBe('7');
    await a.medir({ peso: '4', pcraneano: '' });
    await a.calcular();
    // a new screen: the old head-circumference text is gone and the weight is judged anew
    expect(await a.diagnosticos()).toEqual({
      DiagnosticoNutricionalIntegrado: { texto: 'Desnutrición', color: ROJO },
      DiagnosticoEstatural: primera.DiagnosticoEstatural,
    });
  });

  it('back to the entry screen, a new date opens the measurements of the new age', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(100), 'Hombre');
    await a.shell.atras();
    await a.shell.esperarPagina('form_antropometria');
    await a.escribirNacimiento(haceDias(2000), 'Mujer');
    await a.siguiente();
    await a.shell.esperarPagina('calcularEdadInterpretacion');
    expect(await a.texto('edad_nino')).toBe('5 años y 6 meses');
    expect(await a.texto('sexo_nino')).toBe('Mujer');
    expect(await a.camposVisibles()).toEqual(['longitud1', 'peso1', 'pcintura', 'psistolica', 'pdiastolica']);
  });
});
