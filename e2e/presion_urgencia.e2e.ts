// The blood-pressure screen's emergency table in the built app: the values the build
// worked out from the shipped rows, readable whole on a narrow phone.
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tablaDeUrgenciaDe } from '../tools/urgencia-presion.ts';
import { usarNavegador } from './apoyo/navegador';
import { CalendarioTips } from './paginas/calendario_tips';

const nav = usarNavegador();

const ESPERADAS = [
  ['Edad (años)', 'Niños', 'Niñas'],
  ...(await tablaDeUrgenciaDe(resolve('src'))).map((f) => [String(f.edad), `${f.ninos.sistolica}/${f.ninos.diastolica}`, `${f.ninas.sistolica}/${f.ninas.diastolica}`]),
];

describe('the emergency blood pressures on the blood-pressure screen', () => {
  it.each([320, 360])('show every age from 3 to 10 for both sexes, whole and without sideways scrolling, at %i px', async (ancho) => {
    const { page, errores } = await nav.abrir();
    await page.setViewportSize({ width: ancho, height: 740 });
    const guias = new CalendarioTips(page);
    await guias.abrirTips();
    await guias.abrirPresion();
    const tabla = await guias.tablaUrgencia();
    expect(tabla.filas).toEqual(ESPERADAS);
    expect(tabla.filas[1]).toEqual(['3', '134/93', '134/95']);
    expect([tabla.sobraDerecha, tabla.desborde]).toEqual([0, 0]);
    expect(errores).toEqual([]);
  });
});
