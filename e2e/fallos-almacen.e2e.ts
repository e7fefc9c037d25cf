// Storage that throws or is missing, injected before the app's first script: the keys
// live in memory and every feature works as usual.
import { beforeAll, describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { evaluacionA, volverAlMenu } from './apoyo/fallos';
import { Naneas } from './paginas/naneas';
import { EJEMPLO_PREMATURO, Prematuros, TEXTOS_EJEMPLO_PREMATURO } from './paginas/prematuros';
import { Shell } from './paginas/shell';

const nav = usarNavegador();

describe('storage that throws or is missing', () => {
  // What the assessment says with working storage. The runs with broken storage are compared with
  // it, so no diagnosis is written out here.
  let esperada: Record<string, string>;
  beforeAll(async () => {
    const { page } = await nav.abrir('');
    esperada = await evaluacionA(page);
    // Requires the three diagnoses to be there, because an empty result would make the later
    // comparisons pass without proving anything. Sorting removes any dependence on their order.
    expect(Object.keys(esperada).sort()).toEqual(['DiagnosticoEstatural', 'DiagnosticoNutricionalIntegrado', 'DiagnosticoPerimetroCraneano']);
  });

  // These functions run inside the page before the app does, so they can use only what the browser
  // offers and nothing from this file.
  it.each([
    [
      'reaching it throws SecurityError',
      () => {
        // The getter throws on mere access to window.localStorage, before any method is called, so
        // a guard around setItem alone would not be enough.
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get() {
            throw new DOMException('denegado', 'SecurityError');
          },
        });
      },
    ],
    [
      'every write is refused with QuotaExceededError',
      () => {
        // Replaced on the prototype, so it reaches sessionStorage as well as localStorage. Reading
        // still works; only writes fail.
        Storage.prototype.setItem = function () {
          throw new DOMException('lleno', 'QuotaExceededError');
        };
      },
    ],
    [
      'there is none',
      () => {
        // Access succeeds here but gives null, so the failure would come from calling a method on
        // it.
        Object.defineProperty(window, 'localStorage', { configurable: true, get: () => null });
      },
    ],
  ])('when %s: the assessment, the premature calculator and NANEAS work as usual', async (_caso, romper) => {
    const { page, errores, alertasSimples } = await nav.abrir('', { antes: romper });
    expect(await evaluacionA(page)).toEqual(esperada);

    // The three features run one after the other on the same page, so what one leaves behind is
    // there for the next.
    await volverAlMenu(page);
    const prematuros = new Prematuros(page);
    await prematuros.abrirDesdeMenu();
    await prematuros.escribir(EJEMPLO_PREMATURO);
    await prematuros.calcular();
    await prematuros.shell.esperarPagina('calcularcorregiredad');
    expect(await prematuros.textos()).toEqual(TEXTOS_EJEMPLO_PREMATURO);

    await volverAlMenu(page);
    const naneas = new Naneas(page);
    await naneas.abrirDesdeMenu();
    await naneas.comenzar();
    await naneas.responderTodas([1, 0, 0, 1, 0, 0]);
    expect((await naneas.encabezado()).texto).toBe('NANEAS de mediana complejidad');

    // Working as usual also means silence: neither a script error nor a plain alert may come from
    // the storage.
    expect(errores).toEqual([]);
    expect(alertasSimples).toEqual([]);
  });
});

describe('storage that throws, with a database that cannot be opened', () => {
  it('still announces the database, once', async () => {
    // Two faults at once: the wasm file is blocked and storage throws. The storage failure must
    // not swallow the message about the database.
    const { page } = await nav.abrir('', {
      bloquear: /\.wasm$/,
      antes: () => {
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get() {
            throw new DOMException('denegado', 'SecurityError');
          },
        });
      },
    });
    const shell = new Shell(page);
    const { titulo, texto } = await shell.alerta();
    expect(titulo).toBe('Error');
    expect(texto).toContain('No se pudo abrir la base de datos de referencia');
    await shell.cerrarAlerta();
    // With the first dialog closed no other may be open, which is what "once" means in the title.
    expect(await page.locator('.dialog.modal-in').count()).toBe(0);
  });
});
