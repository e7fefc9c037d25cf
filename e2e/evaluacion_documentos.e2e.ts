// The evaluation tips' documents and the blood-pressure guide: each leaves the shell for its
// document, and "Volver" shows the screen it was opened from again.
import { describe, expect, it } from 'vitest';
import tips from '../src/evaluacion_salud/tips.json';
import { leerEntidades } from '../tests/apoyo/formas-html';
import { usarNavegador } from './apoyo/navegador';
import { idaYVuelta } from './apoyo/vuelta-documento';
import { CalendarioTips } from './paginas/calendario_tips';

const nav = usarNavegador();

/**
 * Adds the page object for the tips to what the opening returns, so a test can still reach page
 * and externas.
 */
async function abrir(ruta = '') {
  const app = await nav.abrir(ruta);
  return { ...app, guias: new CalendarioTips(app.page) };
}

describe('documents and the way back: the evaluation tips and blood pressure', () => {
  // Tips without a document are left out, as they have nothing to open. The label goes through
  // leerEntidades so that it can be matched with the text shown on the screen.
  const entradasTips = tips.entradas.filter((e) => e.documento).map((e) => [leerEntidades(e.etiqueta), e.destino] as const);

  it.each(entradasTips)('tips: "%s" opens %s; "Volver" shows the tips again', async (texto, ruta) => {
    const { guias, page, externas } = await abrir();
    await guias.abrirTips();
    const entrada = guias.shell.actual().locator('.lista-tips a', { hasText: texto });
    // The callback tells idaYVuelta how to recognise the starting screen once "Volver" has been
    // pressed.
    await idaYVuelta(page, entrada, ruta, 'evaluacion_salud/evaluacion_salud_tips', () => guias.esperarTips());
    expect(externas).toEqual([]);
  });

  it('blood pressure: the guide opens from its screen, "Volver" shows that screen again, and "Atrás" the tips under it', async () => {
    const { guias, page, externas } = await abrir();
    await guias.abrirTips();
    await guias.abrirPresion();
    const entrada = guias.shell.actual().locator('.enlace-documento a');
    // The last argument names the screen expected beneath this one, by route and page name. It
    // matters because the return loads the start document anew, and "Atrás" must still lead to the
    // tips.
    await idaYVuelta(page, entrada, 'evaluacion_salud/pdf/toma_presion_arterial', 'evaluacion_salud/evaluacion_presion_arterial', () =>
      page.locator('.view-main .page-current .enlace-documento').waitFor(),
      { ruta: 'evaluacion_salud/evaluacion_salud_tips', nombre: 'evaluacionsaludtips' },
    );
    expect(externas).toEqual([]);
  });
});
