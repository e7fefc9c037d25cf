// The assessment's screens on the way back and forth: each keeps the child it was made for,
// and what was typed.
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { abrirEvaluacion, haceDias, ROJO, GRIS } from './paginas/antropometria';
import { entradaMenu } from './paginas/shell';

const nav = usarNavegador();
/**
 * Each test gets its own assessment, so the screens that "Atrás" walks through are those the test
 * itself opened.
 */
const abrir = () => abrirEvaluacion(nav);

describe('each screen shows the child it was made for', () => {
  it('the sex shown is the child\'s own, whatever the key-value store holds later', async () => {
    const { a, page } = await abrir();
    await a.comenzar(haceDias(100), 'Mujer');
    // The store is changed between the measurement screen and the result. A result that took the
    // sex from there would say "Hombre", and one that inserted it as markup would create the
    // element looked for below.
    await page.evaluate(() => localStorage.setItem('sexo_interpretacion', '<b id="inyectado">Hombre</b>'));
    await a.medir({ talla: '60' });
    await a.calcular();
    expect(await a.texto('sexo_nino2')).toBe('Mujer');
    // Searched in the whole page, not just the current screen, so the element cannot hide
    // elsewhere.
    expect(await page.locator('#inyectado').count()).toBe(0);
  });

  it('a result rebuilt on the way back is the first child\'s, after a second child was started', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(500), 'Hombre');
    await a.medir({ talla: '80', peso: '9' });
    await a.calcular();
    // The boy's result is recorded before the second child exists, to be compared after the way
    // back.
    const primero = { edad: await a.texto('edad_nino2'), sexo: await a.texto('sexo_nino2'), d: await a.diagnosticos() };
    // Pins the recorded age to a known text, so that the later comparison cannot pass on two
    // equally wrong values.
    expect(primero.edad).toBe('1 años y 4 meses (500 dias) (71 semanas)');

    // a new assessment from the left panel: a girl of 10 years, up to her measurement screen
    await a.shell.abrirPanelIzquierdo();
    await a.shell.entradaIzquierda(entradaMenu('calculoAntropometrico/calculoAntropometrico').panel);
    await a.shell.esperarPagina('form_antropometria');
    await a.comenzar(haceDias(3650), 'Mujer');

    // back twice: the boy's result, rebuilt by the framework, with his own age, sex and results
    await a.shell.atras();
    // The first step back leaves the girl's measurements for her entry screen; the second reaches
    // the boy's result, which lies beneath it.
    await a.shell.esperarPagina('form_antropometria');
    await a.shell.atras();
    await a.shell.esperarPagina('calcularInterpretacion');
    // The way back does not pass through `calcular()`, so the result has to be waited for
    // explicitly before its texts are read.
    await a.esperarResultado();
    expect(await a.texto('edad_nino2')).toBe(primero.edad);
    expect(await a.texto('sexo_nino2')).toBe('Hombre');
    expect(await a.diagnosticos()).toEqual(primero.d);

    // and back once more: the boy's measurement screen, with his age and his fields
    await a.shell.atras();
    await a.shell.esperarPagina('calcularEdadInterpretacion');
    expect(await a.texto('edad_nino')).toBe('1 años y 4 meses');
    expect(await a.texto('sexo_nino')).toBe('Hombre');
    // The fields must be those of a 500-day-old; the waist and pressures offered to the girl of
    // ten would show that her age had leaked in.
    expect(await a.camposVisibles()).toEqual(['longitud1', 'peso1', 'pcraneano1']);
  });

  it('back and forward between two assessments: each result keeps its child', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(3650), 'Mujer');
    await a.medir({ talla: '140', peso: '30' });
    await a.calcular();
    const nina = await a.diagnosticos();

    await a.shell.abrirPanelIzquierdo();
    await a.shell.entradaIzquierda(entradaMenu('calculoAntropometrico/calculoAntropometrico').panel);
    await a.shell.esperarPagina('form_antropometria');
    await a.comenzar(haceDias(200), 'Hombre');
    await a.medir({ talla: '65', peso: '7', pcraneano: '43' });
    await a.calcular();
    const nino = await a.diagnosticos();

    // Three steps back from the boy's result: his measurements, his entry screen, then the girl's
    // result. Each screen is awaited before the next step, so that no press lands on a screen
    // still changing.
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
    // No `medir()` comes first: the result must be built from the values the fields kept, 140 and
    // 30.
    await a.calcular();
    expect(await a.diagnosticos()).toEqual(nina);
    // Confirms that the two assessments really differed: a head circumference is judged for the
    // boy and has no block at the girl's age.
    expect(nino.DiagnosticoPerimetroCraneano).toBeDefined();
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
    // An empty string clears the field, while a field not named keeps its value: the length stays
    // at 65, which is why the stature diagnosis below must equal the first one.
    await a.medir({ peso: '4', pcraneano: '' });
    await a.calcular();
    // a new screen: the old head-circumference text is gone and the weight is judged anew
    expect(await a.diagnosticos()).toEqual({
      DiagnosticoNutricionalIntegrado: { texto: 'Desnutrición', color: ROJO },
      DiagnosticoEstatural: primera.DiagnosticoEstatural,
      DiagnosticoPerimetroCraneano: { texto: 'El perímetro craneano no se pudo evaluar: falta la medición.', color: GRIS },
    });
  });

  it('back to the entry screen, a new date opens the measurements of the new age', async () => {
    const { a } = await abrir();
    await a.comenzar(haceDias(100), 'Hombre');
    await a.shell.atras();
    await a.shell.esperarPagina('form_antropometria');
    // Both the date and the sex change, so either one left over from the first child would show.
    // 2000 days come to 65.8 months, shown as 66, that is 5 years and 6 months.
    await a.escribirNacimiento(haceDias(2000), 'Mujer');
    await a.siguiente();
    await a.shell.esperarPagina('calcularEdadInterpretacion');
    expect(await a.texto('edad_nino')).toBe('5 años y 6 meses');
    expect(await a.texto('sexo_nino')).toBe('Mujer');
    expect(await a.camposVisibles()).toEqual(['longitud1', 'peso1', 'pcintura', 'psistolica', 'pdiastolica']);
  });
});

describe('nothing typed is lost on the way back', () => {
  it('the birth-date screen keeps its date and sex when the user comes back from a result', async () => {
    const { a } = await abrir();
    // Kept in a variable because the same day, month and year strings are compared at the end.
    const fecha = haceDias(400);
    await a.comenzar(fecha, 'Mujer');
    await a.medir({ talla: '75' });
    await a.calcular();
    await a.shell.atras();
    await a.shell.esperarPagina('calcularEdadInterpretacion');
    await a.shell.atras();
    await a.shell.esperarPagina('form_antropometria');
    const p = a.shell.actual();
    // The inputs must hold exactly what was typed, in the order day, month, year; a zero added in
    // front of a day would fail.
    expect([
      await p.locator('#dianacimiento_interpretacion').inputValue(),
      await p.locator('#mesnacimiento_interpretacion').inputValue(),
      await p.locator('#periodonacimiento_interpretacion').inputValue(),
    ]).toEqual(fecha);
    expect(await p.locator('input[value="Mujer"]').isChecked()).toBe(true);
  });
});
