// A screen routed with the state key of another screen: it says its data are not
// available, as a state that is gone does, and the router goes on working.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usarNavegador } from './apoyo/navegador';
import { volverAlMenu } from './apoyo/fallos';
import { Antropometria, haceDias } from './paginas/antropometria';

const nav = usarNavegador();

describe('a screen routed with another screen’s state key', () => {
  const EVALUACION = 'Los datos de esta evaluación ya no están disponibles. Vuelva a ingresar la fecha de nacimiento y el sexo.';
  const BUSQUEDA = 'Los datos de esta búsqueda ya no están disponibles. Vuelva a buscar desde Banderas Rojas.';
  const CALCULO = 'Los datos de este cálculo ya no están disponibles. Vuelva a ingresar las fechas y las semanas.';
  const NANEAS = 'Las respuestas de esta clasificación ya no están disponibles. Responda el cuestionario desde el inicio.';

  /** Routes the main view as a link would, to `ruta` with `consulta` after it. */
  const rutear = (page: Page, url: string) =>
    page.evaluate((u) => {
      // Framework7 keeps its view object on the element as f7View. Calling its router directly
      // allows an address that no link of the app would produce.
      const vista = document.querySelector('.view-main') as HTMLElement & { f7View: { router: { navigate: (u: string) => void } } };
      vista.f7View.router.navigate(u);
    }, url);

  // NINO and FORMULARIO in these addresses are marks, replaced in the test by keys taken from the
  // running session. A null message means the screen only has to open, with no notice expected.
  it.each([
    ['the result, with the measurement screen’s key', '/calculoAntropometrico/calcularInterpretacion/?estado=NINO', 'calcularInterpretacion', EVALUACION],
    ['the measurement screen, with the entry form’s key', '/calculoAntropometrico/calcularEdadInterpretacion/?estado=FORMULARIO', 'calcularEdadInterpretacion', EVALUACION],
    ['the red-flag list, with an assessment’s key', '/banderasrojas/resultado_busqueda_controlInfantil/?estado=NINO', 'resultado_busqueda_banderas_rojas', BUSQUEDA],
    ['a red-flag detail, with an assessment’s key', '/banderasrojas/detalle_banderaroja/?id=22&br=1&estado=NINO', 'detalle_banderas_rojas', BUSQUEDA],
    ['the premature result, with an assessment’s key', '/edad_prematuros/calcular_edad_prematuros/?estado=NINO', 'calcularcorregiredad', CALCULO],
    ['the NANEAS result, with an assessment’s key', '/complejidad_naneas/resultado_naneas/?estado=NINO', 'clasificacionnaneasresultado', NANEAS],
    ['a form, with an assessment’s key for what it held', '/banderasrojas/banderasrojas/?formulario=NINO', 'banderas_rojas', null],
  ])('%s: says its data are not available, and the app goes on', async (_caso, direccion, nombre, mensaje) => {
    const { page, errores } = await nav.abrir('');
    const a = new Antropometria(page);
    await a.abrirDesdeMenu();
    await a.comenzar(haceDias(400), 'Mujer');
    // The keys are read from the router's history. After comenzar its last entry is the
    // measurement screen, with the assessment's key in estado, and the one before it is the entry
    // form, with its own key in formulario.
    const claves = await page.evaluate(() => {
      // Takes the part after the question mark: for '/x/?estado=abc' and the parameter estado it
      // gives 'abc'. A missing parameter gives null.
      const clave = (parametro: string) => (texto: string) => new URLSearchParams(texto.split('?')[1] ?? '').get(parametro);
      const { history } = (document.querySelector('.view-main') as HTMLElement & { f7View: { router: { history: string[] } } }).f7View.router;
      return { NINO: clave('estado')(history.at(-1)!), FORMULARIO: clave('formulario')(history.at(-2)!) };
    });
    // Without these checks a missing key would be written into the address as the word "null", and
    // the test would try an unknown key instead of one that belongs to another screen.
    expect(claves.NINO).toBeTruthy();
    expect(claves.FORMULARIO).toBeTruthy();
    // Replaces the first mark found, which is enough because each address holds just one.
    await rutear(page, direccion.replace(/NINO|FORMULARIO/, (k) => claves[k as keyof typeof claves]!));
    await a.shell.esperarPagina(nombre);
    if (mensaje) expect((await a.shell.actual().locator('.sin-datos').innerText()).trim()).toBe(mensaje);
    // Returning to the menu and opening an unrelated screen shows that the router was not left
    // stuck by the foreign key.
    await volverAlMenu(page);
    await a.shell.tile('Calendario de Salud');
    await a.shell.esperarPagina('calendariocontrol');
    expect(errores).toEqual([]);
  });
});
