// The assessment's entry: birth dates refused, ages the references do not cover, and the
// results that say why they are empty.
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { abrirEvaluacion, haceDias, GRIS } from './paginas/antropometria';
import { entradaMenu } from './paginas/shell';

const nav = usarNavegador();
/**
 * Opens the assessment anew for each test, so a date or alert left by one case cannot reach the
 * next.
 */
const abrir = () => abrirEvaluacion(nav);

describe('birth dates refused with their alerts', () => {
  // One row for each way a date can fail: nothing typed, a day past the end of a 30-day month, 29
  // February in a common year, one part missing, and a two-digit year. An empty date and an
  // incomplete one have different messages, so they must not be merged into one check.
  it.each([
    [['', '', ''], 'Debe Ingresar fecha nacimiento'],
    [['31', '4', '2020'], 'La fecha 31/4/2020 no existe: ese mes tiene 30 días.'],
    [['29', '2', '2023'], 'La fecha 29/2/2023 no existe: ese mes tiene 28 días.'],
    [['5', '', '2020'], 'La fecha está incompleta: ingrese día, mes y año.'],
    [['5', '3', '15'], 'El año debe tener cuatro dígitos, desde 1900.'],
  ] as const)('refuses the birth date %j with "%s" and stays on the entry screen', async (fecha, mensaje) => {
    const { a } = await abrir();
    // The sex is filled in so that the alert can come from the date alone. The spread turns the
    // read-only tuple made by `as const` into an ordinary array.
    await a.escribirNacimiento([...fecha], 'Mujer');
    await a.siguiente();
    expect(await a.alerta()).toEqual({ titulo: 'Advertencia', texto: mensaje });
    await a.cerrarAlerta();
    // The name of the current screen is read after the alert is closed, which shows that
    // dismissing it does not move the user on.
    expect(await a.shell.nombreActual()).toBe('form_antropometria');
  });

  it('refuses a birth date after today and stays on the entry screen', async () => {
    const { a } = await abrir();
    // Minus one day back is tomorrow, the nearest date that must be refused.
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
    // The second argument is left out on purpose: the date is valid, so the missing sex is the
    // sole reason to refuse.
    await a.escribirNacimiento(haceDias(100));
    await a.siguiente();
    expect(await a.alerta()).toEqual({ titulo: 'Advertencia', texto: 'Debe Ingresar Genero' });
    await a.cerrarAlerta();
    expect(await a.shell.nombreActual()).toBe('form_antropometria');
  });
});

describe('ages the references do not cover', () => {
  it('refuses a child of 229 months on the entry screen, and takes one of 228', async () => {
    const { a } = await abrir();
    // The two dates are one day apart and straddle the limit. The expected ages fit days divided
    // by 365/12 and rounded to the nearest month: 6951 gives 228.53, so 229 and refused, while
    // 6950 gives 228.49, so 228 and taken. Counting calendar months instead would move this edge.
    await a.escribirNacimiento(haceDias(6951), 'Hombre');
    await a.siguiente();
    const alerta = await a.alerta();
    expect(alerta.titulo).toBe('Advertencia');
    expect(alerta.texto).toBe('Fuera de Rango para Evaluación Antropométrica');
    await a.cerrarAlerta();
    expect(await a.shell.nombreActual()).toBe('form_antropometria');
    await a.escribirNacimiento(haceDias(6950), 'Hombre');
    await a.siguiente();
    // Reaching the measurement screen is the check here: the same form that was just refused lets
    // the user through once the date is corrected.
    await a.shell.esperarPagina('calcularEdadInterpretacion');
  });

  it('offers no blood pressure past the last age of its tables (10 years), and no waist past 18', async () => {
    const { a } = await abrir();
    // 3833 days are about ten and a half years: the pressures are gone and the waist is still
    // asked for.
    await a.comenzar(haceDias(3833), 'Mujer');
    expect(await a.camposVisibles()).toEqual(['longitud1', 'peso1', 'pcintura']);
    await a.shell.atras();
    await a.shell.esperarPagina('form_antropometria');
    // 6753 days are about eighteen and a half years, so the waist goes too. Typing the date over
    // the old one also shows that the fields follow the new age.
    await a.escribirNacimiento(haceDias(6753), 'Mujer');
    await a.siguiente();
    await a.shell.esperarPagina('calcularEdadInterpretacion');
    expect(await a.camposVisibles()).toEqual(['longitud1', 'peso1']);
  });
});

describe('empty results say, in a sentence of their own, what could not be judged and why', () => {
  it('without a length: the weight, the stature and the head circumference each say what is missing', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(500), 'Hombre');
    // The length is left out while the other two are typed, because all three judgements need it:
    // even the head circumference, given as 46, is reported as lacking the length.
    await a.medir({ peso: '9', pcraneano: '46' });
    await a.calcular();
    expect(await a.diagnosticos()).toEqual({
      DiagnosticoNutricionalIntegrado: { texto: 'El Estado Nutricional no se pudo evaluar: falta la talla.', color: GRIS },
      DiagnosticoEstatural: { texto: 'El Diagnóstico Estatural no se pudo evaluar: falta la talla.', color: GRIS },
      DiagnosticoPerimetroCraneano: { texto: 'El perímetro craneano no se pudo evaluar: falta la talla.', color: GRIS },
    });
    expect(await a.lectura('diagnosticonutricional')).toBe('El Estado Nutricional no se pudo evaluar: falta la talla.');
    // The usual sentence must be hidden, or the reason would be read inside "es un Estado
    // Nutricional de…".
    expect(await a.fraseVisible('diagnosticonutricional')).toBe(false);

    // A second assessment in the same session, at school age, because the BMI block has wording of
    // its own for the missing height.
    await a.shell.abrirPanelIzquierdo();
    await a.shell.entradaIzquierda(entradaMenu('calculoAntropometrico/calculoAntropometrico').panel);
    await a.shell.esperarPagina('form_antropometria');
    await a.comenzar(haceDias(3650), 'Mujer');
    await a.medir({ peso: '40' });
    await a.calcular();
    expect(await a.lectura('diagnosticonutricionalimc')).toBe('El Estado Nutricional según el IMC no se pudo evaluar: falta la talla.');
  });

  it('blood pressures typed without a height: each pressure says so in a sentence of its own', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(1700), 'Hombre');
    await a.medir({ peso: '16', psistolica: '120', pdiastolica: '70' });
    await a.calcular();
    expect(await a.bloquesVisibles()).toContain('BloquePresionSanguinea');
    // The line break is part of the expectation: a pressure that could not be judged stands on its
    // own line, unlike the single sentence joined by "y" when both are judged.
    expect(await a.lectura('BloquePresionSanguinea')).toBe(
      'La Presión Arterial Sistólica no se pudo evaluar: falta la talla.\nLa Presión Diastólica no se pudo evaluar: falta la talla.',
    );
    // The optional chaining lets a missing diagnosis fail the comparison as undefined, with no
    // exception thrown first.
    expect((await a.diagnosticos()).DiagnosticoPresionSistolica?.color).toBe(GRIS);
  });

  it('with a height: every diagnosis keeps its sentence word for word', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(1700), 'Hombre');
    await a.medir({ talla: '105', peso: '17', psistolica: '100', pdiastolica: '60' });
    await a.calcular();
    // `lectura()` returns the block as it is read on screen, so the diagnosis appears in capitals
    // inside its sentence.
    expect(await a.lectura('diagnosticonutricional')).toBe('El Diagnóstico Nutricional Integrado del niño/niña es un Estado Nutricional de EUTROFIA');
    expect(await a.lectura('diagnosticoestatural')).toBe('El Diagnóstico Estatural del niño/niña es de TALLA NORMAL');
    expect(await a.lectura('BloquePresionSanguinea')).toBe(
      'La Presión Arterial Sistólica obtenida indica PRESIÓN NORMAL y la Presión Diastólica indica PRESIÓN NORMAL',
    );
  });

  it('without a head circumference: its block says so, and the diagnoses beside it keep their sentences', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(200), 'Mujer');
    await a.medir({ talla: '65', peso: '7' });
    await a.calcular();
    expect(await a.lectura('BloquePerimetroCraneano')).toBe('El perímetro craneano no se pudo evaluar: falta la medición.');
    // Just the colour of this one diagnosis is compared; the others are checked by their sentences
    // below.
    expect(await a.diagnosticos()).toMatchObject({ DiagnosticoPerimetroCraneano: { color: GRIS } });
    expect(await a.lectura('diagnosticoestatural')).toBe('El Diagnóstico Estatural del niño/niña es de TALLA NORMAL');
    // The pattern accepts whichever diagnosis the weight leads to, since the wording around it is
    // what matters here. The anchors rule out text before or after, and the class admits capitals,
    // accented ones included.
    expect(await a.lectura('diagnosticonutricional')).toMatch(/^El Diagnóstico Nutricional Integrado del niño\/niña es un Estado Nutricional de [A-ZÁÉÍÓÚÑ ]+$/);
  });

  it('nothing measured: each block says what is missing, in place of its sentence', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(200), 'Mujer');
    // Empty fields are no error: the calculation goes ahead with no alert and the result explains
    // itself.
    await a.calcular();
    // Weight and length are both missing, and the weight is the one named; with a weight typed and
    // no length, the same block names the length.
    expect(await a.lectura('diagnosticonutricional')).toBe('El Estado Nutricional no se pudo evaluar: falta el peso.');
    expect(await a.lectura('diagnosticoestatural')).toBe('El Diagnóstico Estatural no se pudo evaluar: falta la talla.');
    expect(await a.fraseVisible('diagnosticoestatural')).toBe(false);
  });

  it.each([
    [{ psistolica: '100' }, 'La Presión Arterial Sistólica obtenida indica PRESIÓN NORMAL\nLa Presión Diastólica no se pudo evaluar: falta la medición.'],
    [{ pdiastolica: '60' }, 'La Presión Arterial Sistólica no se pudo evaluar: falta la medición.\nLa Presión Diastólica indica PRESIÓN NORMAL'],
  ])('one pressure of two (%j): the other says it was not measured, and the one given reads as a sentence', async (presion, lectura) => {
    const { a } = await abrir();
    await a.comenzar(haceDias(1700), 'Hombre');
    // The spread adds the one pressure of the row, leaving the other field empty; height and
    // weight are given so that nothing else is missing.
    await a.medir({ talla: '105', peso: '17', ...presion });
    await a.calcular();
    expect(await a.lectura('BloquePresionSanguinea')).toBe(lectura);
  });
});
