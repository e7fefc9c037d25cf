// Helpers of the fault-injection tests.
import type { Page } from 'playwright-core';
import type { usarNavegador } from './navegador';
import { Antropometria, haceDias } from '../paginas/antropometria';
import { Shell } from '../paginas/shell';

type Navegador = ReturnType<typeof usarNavegador>;

/** Opens the app with `opciones`, recording every uncaught error of the page from its start. */
export async function abrirRegistrando(nav: Navegador, ruta = '', opciones: Parameters<Navegador['abrir']>[1] = {}) {
  const errores: string[] = [];
  const app = await nav.abrir(ruta, {
    ...opciones,
    preparar: async (page) => {
      page.on('pageerror', (e) => errores.push(e.message));
      await opciones.preparar?.(page);
    },
  });
  return { ...app, errores };
}

/** Assessment A: a girl of 400 days, 75 cm, 9,5 kg, head 45 cm; what each diagnosis says. */
export async function evaluacionA(page: Page): Promise<Record<string, string>> {
  const a = new Antropometria(page);
  await a.abrirDesdeMenu();
  await a.comenzar(haceDias(400), 'Mujer');
  await a.medir({ talla: '75', peso: '9,5', pcraneano: '45' });
  await a.calcular();
  const d = await a.diagnosticos();
  return Object.fromEntries(Object.entries(d).map(([span, v]) => [span, v!.texto]));
}

/** "Principal" in the left panel, which every screen here can open. */
export async function volverAlMenu(page: Page): Promise<void> {
  const shell = new Shell(page);
  await shell.abrirPanelIzquierdo();
  await shell.entradaIzquierda('Principal');
  await shell.esperarPagina('index');
}
