// The assessment's measurements that cannot be right: refused, or flagged on the result.
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { abrirEvaluacion, haceDias } from './paginas/antropometria';

const nav = usarNavegador();
const abrir = () => abrirEvaluacion(nav);

describe('measurements that cannot be right', () => {
  // Two kinds of refusal: text that is not one plain number, even if it starts like one ("70 cm",
  // "7,0,5", "4 6"), and a number outside the field's range, such as 460 against 20 to 65. The
  // message differs accordingly.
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
    // The field under test comes last, so its value replaces the valid one written before it and
    // the other two stay correct.
    await a.medir({ talla: '65', peso: '7', pcraneano: '42', [campo]: valor });
    // The button is pressed without expecting a result, since an alert must come up instead.
    await a.pulsarCalcular();
    expect(await a.alerta()).toEqual({ titulo: 'Advertencia', texto: mensaje });
    await a.cerrarAlerta();
    expect(await a.shell.nombreActual()).toBe('calcularEdadInterpretacion');
    const p = a.shell.actual();
    // Maps the measurement's name to the id of its input; `as const` on the table keeps the names
    // literal so that this lookup type-checks. The refused text must still be there as typed.
    expect(await p.locator(`#${{ talla: 'longitud1', peso: 'peso1', pcraneano: 'pcraneano1' }[campo]}`).inputValue()).toBe(valor);
  });

  // These three fields are offered at ten years of age, not to the 200-day-old used above.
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
    // 82 kg is within the accepted 0.5 to 150 kg, so it is not refused; it is flagged as
    // improbable and still diagnosed.
    await a.medir({ talla: '70', peso: '82' });
    await a.calcular();
    expect(await a.avisoMediciones()).toBe('Revise las mediciones: el valor de Peso es improbable para la edad y el sexo');
    expect((await a.diagnosticos()).DiagnosticoNutricionalIntegrado?.texto).toBe('Obesidad');
  });

  it('a weight exactly at +5 SD for age gets no line; one gram more does', async () => {
    const { a } = await abrir();
    // girls at day 274: +2/+3 SD 10.547/11.986 kg, so +5 SD lies at 14.864 kg
    await a.comenzar(haceDias(274), 'Mujer');
    // Above +3 SD the last step is repeated: 11.986 − 10.547 = 1.439, and 11.986 + 2 × 1.439 =
    // 14.864. The limit itself is still accepted. With the weight alone typed, no other
    // measurement can bring up the line.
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
