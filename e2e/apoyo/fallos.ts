// Helpers of the fault-injection tests.
import type { Page } from 'playwright-core';
import { Antropometria, haceDias } from '../paginas/antropometria';
import { Shell } from '../paginas/shell';

/** Assessment A: a girl of 400 days, 75 cm, 9,5 kg, head 45 cm; what each diagnosis says. */
export async function evaluacionA(page: Page): Promise<Record<string, string>> {
  const a = new Antropometria(page);
  await a.evaluar(haceDias(400), 'Mujer', { talla: '75', peso: '9,5', pcraneano: '45' });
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
