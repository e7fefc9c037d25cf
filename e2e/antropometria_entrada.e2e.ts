// The assessment's entry: birth dates refused, ages the references do not cover, and the
// results that say why they are empty.
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { abrirEvaluacion, haceDias, VERDE, GRIS } from './paginas/antropometria';

const nav = usarNavegador();
const abrir = () => abrirEvaluacion(nav);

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
