// The health calendar's documents: each entry leaves the shell for its document, and
// "Volver" shows the calendar again.
import { describe, expect, it } from 'vitest';
import calendario from '../src/calendario_controles/calendario.json';
import { usarNavegador } from './apoyo/navegador';
import { comoSeVen } from './apoyo/vistos';
import { idaYVuelta } from './apoyo/vuelta-documento';
import { CalendarioTips } from './paginas/calendario_tips';

const nav = usarNavegador();

async function abrir(ruta = '') {
  const app = await nav.abrir(ruta);
  return { ...app, guias: new CalendarioTips(app.page) };
}

describe('documents and the way back: the health calendar', () => {
  // Flattens the stages into `[text, document]` pairs, one test per entry, so a new entry in the
  // data is covered without a change here. `as const` keeps each pair a tuple for the typed
  // callback.
  const entradasCalendario = calendario.etapas.flatMap((e) => e.entradas.map((x) => [x.texto, x.documento] as const));

  it.each(entradasCalendario)('calendar: "%s" opens %s; "Volver" shows the calendar again', async (texto, ruta) => {
    const { guias, page, externas } = await abrir();
    await guias.abrirCalendario();
    const [visto] = await comoSeVen(page, [texto]);
    // An exact match is needed because one entry's text may be part of another's.
    const entrada = guias.shell.actual().locator('.etapa-calendario a').getByText(visto!, { exact: true });
    // The last argument is the check that the calendar is showing again after "Volver".
    await idaYVuelta(page, entrada, ruta, 'calendario_controles/calendario_control', () => guias.shell.esperarPagina('calendariocontrol'));
    expect(externas).toEqual([]);
  });
});
