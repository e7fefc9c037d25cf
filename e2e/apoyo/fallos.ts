// Helpers of the fault-injection tests.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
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

/** A data file as the build writes it into its chunk: a template literal's text (see tools/construccion.ts). */
function comoEnElCodigo(texto: string): string {
  return texto.replace(/[\\`$]/g, (c) => '\\' + c).replace(/\r/g, '\\r');
}

const sha256 = (texto: string) => createHash('sha256').update(texto, 'utf8').digest('hex');

/**
 * Serves the built app with shipped data files changed by `cambios` (path under
 * `src/bd/datos/` → the file's new text, from its text on disk), as a corrupted or
 * mis-built data chunk would hold them. With `huella`, the digests in the app's code are
 * made to match the changed files too (a build that recorded the wrong files), so that
 * only the row checks stand between those rows and a diagnosis. `cambiados` counts the
 * files changed in what was served.
 */
export function conDatosAlterados(cambios: Record<string, (texto: string) => string>, { huella = false } = {}) {
  const reemplazos: [string, string][] = [];
  for (const [ruta, cambiar] of Object.entries(cambios)) {
    const antes = readFileSync(new URL(`../../src/bd/datos/${ruta}`, import.meta.url), 'utf8');
    const despues = cambiar(antes);
    if (despues === antes) throw new Error(`El cambio de ${ruta} no cambia nada`);
    reemplazos.push([comoEnElCodigo(antes), comoEnElCodigo(despues)]);
    if (huella) reemplazos.push([sha256(antes), sha256(despues)]);
  }
  const hechos = new Set<string>();
  return {
    cambiados: () => hechos.size,
    preparar: async (page: Page) => {
      await page.route(/\/assets\/[\w-]+\.js$/, async (r) => {
        const respuesta = await r.fetch();
        let texto = await respuesta.text();
        for (const [antes, despues] of reemplazos) {
          if (!texto.includes(antes)) continue;
          texto = texto.split(antes).join(despues);
          hechos.add(antes);
        }
        await r.fulfill({ response: respuesta, body: texto });
      });
    },
  };
}

/** Serves the files `archivo` matches cut to half their length. */
export const cortar = (archivo: RegExp) => async (page: Page) => {
  await page.route(archivo, async (r) => {
    const respuesta = await r.fetch();
    const cuerpo = await respuesta.body();
    await r.fulfill({ response: respuesta, body: cuerpo.subarray(0, Math.floor(cuerpo.length / 2)) });
  });
};
