import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { Antropometria, haceDias } from './paginas/antropometria';

const nav = usarNavegador();

const VERDE = 'rgb(76, 175, 80)';
const AMBAR = 'rgb(255, 193, 7)';
const NARANJA = 'rgb(255, 87, 34)';
const ROJO = 'rgb(244, 67, 54)';
/** The plain grey of a text that is no diagnosis ("Sin medición", "Falta la talla para evaluar"). */
const GRIS = 'rgb(85, 85, 85)';

async function abrir() {
  const app = await nav.abrir();
  const a = new Antropometria(app.page);
  await a.abrirDesdeMenu();
  return { ...app, a };
}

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
    expect(await a.texto('edad_nino2')).toBe('1 años y 4 meses (500 dias) (71 semanas)');
    const d = await a.diagnosticos();
    expect(d.DiagnosticoNutricionalIntegrado).toEqual({ texto: 'Riesgo de Desnutrición', color: NARANJA });
    expect(d.DiagnosticoEstatural).toEqual({ texto: 'Talla normal', color: VERDE });
    expect(Object.keys(d).sort()).toEqual(['DiagnosticoEstatural', 'DiagnosticoNutricionalIntegrado', 'DiagnosticoPerimetroCraneano']);
  });

  it('a decimal comma reads as a point', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(500), 'Mujer');
    await a.medir({ talla: '80,0', peso: '9,3' });
    await a.calcular();
    // girls' weight-for-length at 80 cm: −1 SD 9.240 kg
    expect(await a.diagnosticos()).toEqual({
      DiagnosticoNutricionalIntegrado: { texto: 'Eutrofia', color: VERDE },
      DiagnosticoEstatural: { texto: 'Talla normal', color: VERDE },
      DiagnosticoPerimetroCraneano: { texto: 'Sin medición', color: GRIS },
    });
  });

  it('judges a 4-year-old\'s blood pressure on the row of his height', async () => {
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

  it('judges a 10-year-old girl by BMI, waist and blood pressure, from the school-age tables', async () => {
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
      DiagnosticoPresionDiastolica: { texto: 'Sin medición', color: GRIS },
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

describe('each screen shows the child it was made for', () => {
  it('the sex shown is the child\'s own, whatever the key-value store holds later', async () => {
    const { a, page } = await abrir();
    await a.comenzar(haceDias(100), 'Mujer');
    await page.evaluate(() => localStorage.setItem('sexo_interpretacion', '<b id="inyectado">Hombre</b>'));
    await a.medir({ talla: '60' });
    await a.calcular();
    expect(await a.texto('sexo_nino2')).toBe('Mujer');
    expect(await page.locator('#inyectado').count()).toBe(0);
  });

  it('a result rebuilt on the way back is the first child\'s, after a second child was started', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(500), 'Hombre');
    await a.medir({ talla: '80', peso: '9' });
    await a.calcular();
    const primero = { edad: await a.texto('edad_nino2'), sexo: await a.texto('sexo_nino2'), d: await a.diagnosticos() };
    expect(primero.edad).toBe('1 años y 4 meses (500 dias) (71 semanas)');

    // a new assessment from the left panel: a girl of 10 years, up to her measurement screen
    await a.shell.abrirPanelIzquierdo();
    await a.shell.entradaIzquierda('Calculo Antropometrico');
    await a.shell.esperarPagina('form_antropometria');
    await a.comenzar(haceDias(3650), 'Mujer');

    // back twice: the boy's result, rebuilt by the framework, with his own age, sex and results
    await a.shell.atras();
    await a.shell.esperarPagina('form_antropometria');
    await a.shell.atras();
    await a.shell.esperarPagina('calcularInterpretacion');
    await a.esperarResultado();
    expect(await a.texto('edad_nino2')).toBe(primero.edad);
    expect(await a.texto('sexo_nino2')).toBe('Hombre');
    expect(await a.diagnosticos()).toEqual(primero.d);

    // and back once more: the boy's measurement screen, with his age and his fields
    await a.shell.atras();
    await a.shell.esperarPagina('calcularEdadInterpretacion');
    expect(await a.texto('edad_nino')).toBe('1 años y 4 meses');
    expect(await a.texto('sexo_nino')).toBe('Hombre');
    expect(await a.camposVisibles()).toEqual(['longitud1', 'peso1', 'pcraneano1']);
  });

  it('back and forward between two assessments: each result keeps its child', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(3650), 'Mujer');
    await a.medir({ talla: '140', peso: '30' });
    await a.calcular();
    const nina = await a.diagnosticos();

    await a.shell.abrirPanelIzquierdo();
    await a.shell.entradaIzquierda('Calculo Antropometrico');
    await a.shell.esperarPagina('form_antropometria');
    await a.comenzar(haceDias(200), 'Hombre');
    await a.medir({ talla: '65', peso: '7', pcraneano: '43' });
    await a.calcular();
    const nino = await a.diagnosticos();

    for (const pantalla of ['calcularEdadInterpretacion', 'form_antropometria', 'calcularInterpretacion']) {
      await a.shell.atras();
      await a.shell.esperarPagina(pantalla);
    }
    await a.esperarResultado();
    expect(await a.texto('edad_nino2')).toBe('10 años y 0 meses (120 meses)');
    expect(await a.diagnosticos()).toEqual(nina);

    // forward again with the girl's own measurements kept on her screen
    await a.shell.atras();
    await a.shell.esperarPagina('calcularEdadInterpretacion');
    expect(await a.shell.actual().locator('#peso1').inputValue()).toBe('30');
    await a.calcular();
    expect(await a.diagnosticos()).toEqual(nina);
    expect(nino.DiagnosticoPerimetroCraneano).toBeDefined();
  });
});

describe('birth dates refused with their alerts', () => {
  it.each([
    [['', '', ''], 'Debe Ingresar fecha nacimiento'],
    [['31', '4', '2020'], 'La fecha 31/4/2020 no existe: ese mes tiene 30 días.'],
    [['29', '2', '2023'], 'La fecha 29/2/2023 no existe: ese mes tiene 28 días.'],
    [['5', '', '2020'], 'La fecha está incompleta: ingrese día, mes y año.'],
    [['5', '3', '15'], 'El año debe tener cuatro dígitos, desde 1900.'],
  ] as const)('refuses the birth date %j with "%s" and stays on the entry screen', async (fecha, mensaje) => {
    const { a } = await abrir();
    await a.escribirNacimiento([...fecha], 'Mujer');
    await a.siguiente();
    expect(await a.alerta()).toEqual({ titulo: 'Advertencia', texto: mensaje });
    await a.cerrarAlerta();
    expect(await a.shell.nombreActual()).toBe('form_antropometria');
  });

  it('refuses a birth date after today and stays on the entry screen', async () => {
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

  it('refuses to go on when no sex is chosen', async () => {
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
      DiagnosticoPerimetroCraneano: { texto: 'Sin medición', color: GRIS },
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

describe('ages the references do not cover', () => {
  it('refuses a child of 229 months on the entry screen, and takes one of 228', async () => {
    const { a } = await abrir();
    await a.escribirNacimiento(haceDias(6951), 'Hombre');
    await a.siguiente();
    const alerta = await a.alerta();
    expect(alerta.titulo).toBe('Advertencia');
    expect(alerta.texto).toBe('Fuera de Rango para Evaluación Antropométrica');
    await a.cerrarAlerta();
    expect(await a.shell.nombreActual()).toBe('form_antropometria');
    await a.escribirNacimiento(haceDias(6950), 'Hombre');
    await a.siguiente();
    await a.shell.esperarPagina('calcularEdadInterpretacion');
  });

  it('offers no blood pressure past the last age of its tables (10 years), and no waist past 18', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(3833), 'Mujer');
    expect(await a.camposVisibles()).toEqual(['longitud1', 'peso1', 'pcintura']);
    await a.shell.atras();
    await a.shell.esperarPagina('form_antropometria');
    await a.escribirNacimiento(haceDias(6753), 'Mujer');
    await a.siguiente();
    await a.shell.esperarPagina('calcularEdadInterpretacion');
    expect(await a.camposVisibles()).toEqual(['longitud1', 'peso1']);
  });
});

describe('empty results say why', () => {
  it('a block whose measurement was not taken says "Sin medición" in place of its sentence', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(200), 'Mujer');
    await a.medir({ talla: '65' });
    await a.calcular();
    expect(await a.diagnosticos()).toEqual({
      DiagnosticoNutricionalIntegrado: { texto: 'Sin medición', color: GRIS },
      DiagnosticoEstatural: { texto: 'Talla normal', color: VERDE },
      DiagnosticoPerimetroCraneano: { texto: 'Sin medición', color: GRIS },
    });
    expect(await a.fraseVisible('diagnosticonutricional')).toBe(false);
    expect(await a.fraseVisible('diagnosticoestatural')).toBe(true);
    expect(await a.shell.actual().locator('#diagnosticonutricional').innerText()).toBe('Sin medición');
  });

  it('weight, head circumference and BMI typed without a length: "Falta la talla para evaluar"', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(500), 'Hombre');
    await a.medir({ peso: '9', pcraneano: '46' });
    await a.calcular();
    expect(await a.diagnosticos()).toEqual({
      DiagnosticoNutricionalIntegrado: { texto: 'Falta la talla para evaluar', color: GRIS },
      DiagnosticoEstatural: { texto: 'Sin medición', color: GRIS },
      DiagnosticoPerimetroCraneano: { texto: 'Falta la talla para evaluar', color: GRIS },
    });
    expect(await a.fraseVisible('diagnosticonutricional')).toBe(true);

    await a.shell.abrirPanelIzquierdo();
    await a.shell.entradaIzquierda('Calculo Antropometrico');
    await a.shell.esperarPagina('form_antropometria');
    await a.comenzar(haceDias(3650), 'Mujer');
    await a.medir({ peso: '40' });
    await a.calcular();
    expect((await a.diagnosticos()).DiagnosticoNutricionalIntegradoIMC).toEqual({ texto: 'Falta la talla para evaluar', color: GRIS });
  });

  it('blood pressures typed without a height: both pressure spans say "Falta la talla para evaluar", under the sentence', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(1700), 'Hombre');
    await a.medir({ peso: '16', psistolica: '120', pdiastolica: '70' });
    await a.calcular();
    expect(await a.bloquesVisibles()).toContain('BloquePresionSanguinea');
    const d = await a.diagnosticos();
    expect([d.DiagnosticoPresionSistolica, d.DiagnosticoPresionDiastolica]).toEqual([
      { texto: 'Falta la talla para evaluar', color: GRIS },
      { texto: 'Falta la talla para evaluar', color: GRIS },
    ]);
    const bloque = (await a.shell.actual().locator('#BloquePresionSanguinea').innerText()).replace(/\s+/g, ' ');
    expect(bloque).toMatch(/La Presión Arterial Sistólica obtenida indica FALTA LA TALLA PARA EVALUAR y la Presión Diastólica indica FALTA LA TALLA PARA EVALUAR/i);
  });
});

describe('measurements that cannot be right', () => {
  it.each([
    ['talla', '70 cm', 'Revise la Talla: ingrese un número en cm, por ejemplo 80,5'],
    ['talla', '7,0,5', 'Revise la Talla: ingrese un número en cm, por ejemplo 80,5'],
    ['talla', '250', 'Revise la Talla: ingrese un valor entre 30 y 200 cm'],
    ['peso', 'ocho', 'Revise el Peso: ingrese un número en kg, por ejemplo 8,2'],
    ['peso', '0', 'Revise el Peso: ingrese un valor entre 0,5 y 150 kg'],
    ['pcraneano', '4 6', 'Revise el Perímetro craneano: ingrese un número en cm, por ejemplo 42,5'],
    ['pcraneano', '460', 'Revise el Perímetro craneano: ingrese un valor entre 20 y 65 cm'],
  ] as const)('%s %j is refused with an "Advertencia"; nothing typed is lost', async (campo, valor, mensaje) => {
    const { a } = await abrir();
    await a.comenzar(haceDias(200), 'Mujer');
    await a.medir({ talla: '65', peso: '7', pcraneano: '42', [campo]: valor });
    await a.pulsarCalcular();
    expect(await a.alerta()).toEqual({ titulo: 'Advertencia', texto: mensaje });
    await a.cerrarAlerta();
    expect(await a.shell.nombreActual()).toBe('calcularEdadInterpretacion');
    const p = a.shell.actual();
    expect(await p.locator(`#${{ talla: 'longitud1', peso: 'peso1', pcraneano: 'pcraneano1' }[campo]}`).inputValue()).toBe(valor);
  });

  it.each([
    ['pcintura', '15', 'Revise el Perímetro de cintura: ingrese un valor entre 30 y 150 cm'],
    ['psistolica', '12/8', 'Revise la Presión sistólica: ingrese un número en mm Hg, por ejemplo 100'],
    ['pdiastolica', '200', 'Revise la Presión diastólica: ingrese un valor entre 20 y 150 mm Hg'],
  ] as const)('school age: %s %j is refused', async (campo, valor, mensaje) => {
    const { a } = await abrir();
    await a.comenzar(haceDias(3650), 'Mujer');
    await a.medir({ talla: '140', [campo]: valor });
    await a.pulsarCalcular();
    expect(await a.alerta()).toEqual({ titulo: 'Advertencia', texto: mensaje });
    await a.cerrarAlerta();
    expect(await a.shell.nombreActual()).toBe('calcularEdadInterpretacion');
  });

  it('a girl of 9 months with 82 kg (a slipped comma): the diagnosis under a line asking to check the weight', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(274), 'Mujer');
    await a.medir({ talla: '70', peso: '82' });
    await a.calcular();
    expect(await a.avisoMediciones()).toBe('Revise las mediciones: el valor de Peso es improbable para la edad y el sexo');
    expect((await a.diagnosticos()).DiagnosticoNutricionalIntegrado?.texto).toBe('Obesidad');
  });

  it('a weight exactly at +5 SD for age gets no line; one gram more does', async () => {
    const { a } = await abrir();
    // girls at day 274: +2/+3 SD 10.547/11.986 kg, so +5 SD lies at 14.864 kg
    await a.comenzar(haceDias(274), 'Mujer');
    await a.medir({ peso: '14,864' });
    await a.calcular();
    expect(await a.avisoMediciones()).toBeNull();
    await a.shell.atras();
    await a.shell.esperarPagina('calcularEdadInterpretacion');
    await a.medir({ peso: '14,865' });
    await a.calcular();
    expect(await a.avisoMediciones()).toBe('Revise las mediciones: el valor de Peso es improbable para la edad y el sexo');
  });
});

describe('nothing typed is lost on the way back', () => {
  it('the birth-date screen keeps its date and sex when the user comes back from a result', async () => {
    const { a } = await abrir();
    const fecha = haceDias(400);
    await a.comenzar(fecha, 'Mujer');
    await a.medir({ talla: '75' });
    await a.calcular();
    await a.shell.atras();
    await a.shell.esperarPagina('calcularEdadInterpretacion');
    await a.shell.atras();
    await a.shell.esperarPagina('form_antropometria');
    const p = a.shell.actual();
    expect([
      await p.locator('#dianacimiento_interpretacion').inputValue(),
      await p.locator('#mesnacimiento_interpretacion').inputValue(),
      await p.locator('#periodonacimiento_interpretacion').inputValue(),
    ]).toEqual(fecha);
    expect(await p.locator('input[value="Mujer"]').isChecked()).toBe(true);
  });
});
