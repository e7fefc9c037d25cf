/*
 * Checks the premature corrected-age calculator from form to result in the running app. The first
 * group covers a full walk with a recalculation, then inputs that are refused with an alert. The
 * second checks that decimals in the weeks are cut to what the result shows, and that going back
 * through two calculations brings up each child's own data. The tests share one sample child and
 * open the app anew each time.
 */
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { EJEMPLO_PREMATURO, Prematuros, TEXTOS_EJEMPLO_PREMATURO, type DatosPrematuro } from './paginas/prematuros';
import { entradaMenu } from './paginas/shell';

const nav = usarNavegador();

const ejemplo = EJEMPLO_PREMATURO;

describe('premature corrected age', () => {
  it('runs from the menu through the form to the result and back to a new calculation', async () => {
    const { page, externas } = await nav.abrir();
    const trazas: string[] = [];
    // Attached before the form opens, so the messages logged by the calculation further down are
    // captured.
    page.on('console', (m) => trazas.push(m.text()));
    const prematuros = new Prematuros(page);
    await prematuros.abrirDesdeMenu();
    expect(await prematuros.valor('semananacimiento_interpretacion')).toBe('');
    expect(await prematuros.valor('mesnacimiento_correccion')).toBe('');
    // The form: navbar with the star, no toolbar, sample digits in the date fields.
    const entrada = prematuros.shell.actual();
    expect(await entrada.locator('.toolbar').count()).toBe(0);
    expect(await entrada.locator('.navbar .panel-open[data-panel="right"]').count()).toBe(1);
    expect(await prematuros.ejemplos()).toEqual(['32', '0', '0000', '0', '0000']);

    await prematuros.escribir(ejemplo);
    await prematuros.calcular();
    await prematuros.shell.esperarPagina('calcularcorregiredad');
    expect(await prematuros.textos()).toEqual(TEXTOS_EJEMPLO_PREMATURO);
    expect(await prematuros.naranjas()).toEqual(['2 semana(s)', '75 días', '56 días', '19 días']);
    // The stored value is the age in years, 75 / 365, about 0.2055; it is read as a number and
    // compared with a tolerance because it is a fraction.
    expect(Number(await prematuros.clave())).toBeCloseTo(75 / 365, 12);
    // Requires these messages to be present but ignores their order and any others logged.
    expect(trazas).toEqual(
      expect.arrayContaining([
        'calcularEdadCorreccion',
        'fechahoy prematuros : 25/3/2017',
        'fechanac prematuros : 10/1/2017',
        'aFecha1 : 10,1,2017',
        'diferencia prematuros : 75',
        'calcularcorregiredad',
        'interpretacion_edad : 2',
      ]),
    );

    // Its own toolbar: menu, share sheet, colour sampler, reminder; no home link.
    const barra = prematuros.shell.actual().locator('.toolbar');
    expect(await barra.locator('a[href="/index/"]').count()).toBe(0);
    await prematuros.abrirCompartir();
    await prematuros.cerrarCompartir();
    await prematuros.shell.abrirRecordatorio();
    await prematuros.shell.cerrarRecordatorio();

    await prematuros.shell.atras();
    await prematuros.shell.esperarPagina('corregiredad');
    // The birth day survives the step back, so changing the weeks alone is enough for the second
    // calculation.
    expect(await prematuros.valor('dianacimiento_correccion')).toBe('10');
    // A decimal comma is accepted as input, while the result prints a point.
    await prematuros.shell.actual().locator('#semananacimiento_interpretacion').fill('32,5');
    await prematuros.calcular();
    await prematuros.shell.esperarPagina('calcularcorregiredad');
    // With 32.5 weeks, 7.5 weeks are missing, or 52.5 days; 75 - 52.5 = 22.5 days corrected, and
    // 22.5 / 7 gives 3 completed weeks.
    expect(await prematuros.textos()).toEqual([
      'La niña/niño tiene 3 semana(s) de edad corregida (cumplida)',
      'La Edad Cronológica es de 75 días',
      '52.5 días faltan para que naciera de término',
      'La Edad Corregida es de 22.5 días',
    ]);
    expect(externas).toEqual([]);
  });

  // Each case lists just the fields that differ from the sample child, followed by the exact alert
  // text. The evaluation before the birth replaces both dates; the others change a single field.
  it.each<[string, Partial<DatosPrematuro>, string]>([
    ['empty weeks', { semanas: '' }, 'Debe Ingresar Semanas Gestación'],
    ['42 weeks', { semanas: '42' }, 'Las semanas de gestación al nacer deben estar entre 22 y 40.'],
    ['negative weeks', { semanas: '-5' }, 'Las semanas de gestación al nacer deben estar entre 22 y 40.'],
    [
      'an evaluation before the birth',
      { evaluacion: ['25', '1', '2017'], nacimiento: ['10', '3', '2017'] },
      'La fecha de evaluación no puede ser anterior a la fecha de nacimiento.',
    ],
    [
      'a day the month lacks',
      { evaluacion: ['31', '4', '2017'] },
      'Fecha de evaluación: La fecha 31/4/2017 no existe: ese mes tiene 30 días.',
    ],
    ['a two-digit year', { nacimiento: ['10', '1', '17'] }, 'Fecha de nacimiento: El año debe tener cuatro dígitos, desde 1900.'],
  ])('%s is refused with an "Advertencia" and the form stays as typed', async (_caso, cambio, mensaje) => {
    const { page } = await nav.abrir();
    const prematuros = new Prematuros(page);
    await prematuros.abrirDesdeMenu();
    // The spread replaces whole fields, so a case that changes one part of a date must give all
    // three parts.
    const datos = { ...ejemplo, ...cambio };
    await prematuros.escribir(datos);
    await prematuros.calcular();
    // Reading the alert waits for it to appear, so no separate wait is needed after calculating.
    expect(await prematuros.alerta()).toEqual({ titulo: 'Advertencia', texto: mensaje });
    await prematuros.cerrarAlerta();
    // Checked after the alert is closed: the form must still be the current screen and hold the
    // text as typed, including an invalid value such as '-5'.
    expect(await prematuros.shell.nombreActual()).toBe('corregiredad');
    expect(await prematuros.valor('semananacimiento_interpretacion')).toBe(datos.semanas);
    expect(await prematuros.valor('periodonacimiento_correccion')).toBe(datos.nacimiento[2]);
  });
});

describe('each result shows the child it was made for', () => {
  it('weeks typed with more decimals are read to the one decimal shown', async () => {
    const { page } = await nav.abrir();
    const prematuros = new Prematuros(page);
    await prematuros.abrirDesdeMenu();
    // The extra digits matter: 32.1428 used in full would leave about 55.0 days to term and 20.0
    // corrected, not the 55.3 and 19.7 that 32.1 gives.
    await prematuros.escribir({ ...ejemplo, semanas: '32,1428' });
    await prematuros.calcular();
    await prematuros.shell.esperarPagina('calcularcorregiredad');
    // 32.1 weeks: 55.3 days missing to term, 19.7 days of corrected age, 2 weeks completed
    expect(await prematuros.textos()).toEqual([
      'La niña/niño tiene 2 semana(s) de edad corregida (cumplida)',
      'La Edad Cronológica es de 75 días',
      '55.3 días faltan para que naciera de término',
      'La Edad Corregida es de 19.7 días',
    ]);
  });

  it('a first result rebuilt on the way back is the first child\'s; the entry screen keeps what was typed', async () => {
    const { page } = await nav.abrir();
    const prematuros = new Prematuros(page);
    await prematuros.abrirDesdeMenu();
    await prematuros.escribir(ejemplo);
    await prematuros.calcular();
    await prematuros.shell.esperarPagina('calcularcorregiredad');
    const primero = await prematuros.textos();

    // Going through the side panel opens a second form on top of the first result instead of
    // stepping back, so the history holds form, result, form, result.
    await prematuros.shell.abrirPanelIzquierdo();
    await prematuros.shell.entradaIzquierda(entradaMenu('edad_prematuros/corregir_edad').panel);
    await prematuros.shell.esperarPagina('corregiredad');
    await prematuros.escribir({ semanas: '28', nacimiento: ['1', '2', '2020'], evaluacion: ['1', '6', '2020'] });
    await prematuros.calcular();
    await prematuros.shell.esperarPagina('calcularcorregiredad');
    // Guards the later comparison: if both children gave the same texts, finding the first result
    // again would prove nothing.
    expect(await prematuros.textos()).not.toEqual(primero);

    // Three steps back from the second result pass the second child's form, the first result and
    // the first form. Waiting for each screen by name keeps the next press from coming before the
    // transition has ended.
    for (const pantalla of ['corregiredad', 'calcularcorregiredad', 'corregiredad']) {
      await prematuros.shell.atras();
      await prematuros.shell.esperarPagina(pantalla);
      if (pantalla === 'calcularcorregiredad') expect(await prematuros.textos()).toEqual(primero);
    }
    // These are the first child's weeks and evaluation day; the second child's form held '28' and
    // '1', so a form sharing its values between visits would fail here.
    expect(await prematuros.valor('semananacimiento_interpretacion')).toBe('32');
    expect(await prematuros.valor('dianacimiento_evaluacion')).toBe('25');
  });
});
