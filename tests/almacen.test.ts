// Storage that throws or is missing: the keys live in memory, and nothing that stores or
// reads one fails.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { instalarAlmacen } from './apoyo/almacen-en-memoria';

type Almacen = typeof import('../src/platform/almacen');

/**
 * Clearing the module cache makes the import below evaluate the module again, so keys held in
 * memory and a warning already given in one test do not carry into the next.
 */
async function almacenNuevo(): Promise<Almacen> {
  vi.resetModules();
  return import('../src/platform/almacen');
}

function error(nombre: string): DOMException {
  return new DOMException('denegado', nombre);
}

// The spy keeps the expected warnings out of the test output, and the tests read its call count.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The broken cases leave a null, throwing or patched localStorage on the global object, so a store
// is installed again after each test.
afterEach(() => {
  vi.restoreAllMocks();
  instalarAlmacen();
});

describe('the key-value store', () => {
  it('keeps keys in the device’s storage when it works', async () => {
    const datos = instalarAlmacen({ necesidad1: '1' });
    const { guardarClave, leerClave } = await almacenNuevo();
    guardarClave('necesidad2', '0');
    expect(leerClave('necesidad1')).toBe('1');
    expect(leerClave('necesidad2')).toBe('0');
    expect(datos.get('necesidad2')).toBe('0');
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each([
    [
      'reaching it throws SecurityError',
      () =>
        Object.defineProperty(globalThis, 'localStorage', {
          configurable: true,
          // The getter throws when the property itself is read, before a method such as getItem
          // can be called on it.
          get() {
            throw error('SecurityError');
          },
        }),
    ],
    ['there is none', () => Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: null })],
    [
      'every read and write throws',
      () => {
        const a = instalarAlmacen();
        const almacen = globalThis.localStorage as unknown as Record<string, unknown>;
        almacen.getItem = () => {
          throw error('SecurityError');
        };
        almacen.setItem = () => {
          throw error('SecurityError');
        };
        return a;
      },
    ],
  ])('keeps keys in memory when %s, and says so once', async (_caso, romper) => {
    // Storage is broken before the import, so the module meets the failure from its first
    // evaluation.
    romper();
    const { guardarClave, leerClave } = await almacenNuevo();
    expect(leerClave('necesidad1')).toBeNull();
    // The loop writes 1, 0, 1, 0, 1, 0. The sixth key is then written again as 1, so the list
    // below ends in 1 only if the later write wins.
    for (let q = 1; q <= 6; q++) guardarClave(`necesidad${q}`, String(q % 2));
    guardarClave('necesidad6', '1');
    expect([1, 2, 3, 4, 5, 6].map((q) => leerClave(`necesidad${q}`))).toEqual(['1', '0', '1', '0', '1', '1']);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('a full storage: what was stored before is still read, and what follows is kept in memory', async () => {
    const datos = instalarAlmacen();
    const almacen = globalThis.localStorage as unknown as { setItem: (k: string, v: string) => void };
    const { guardarClave, leerClave } = await almacenNuevo();
    guardarClave('necesidad1', '1');
    guardarClave('necesidad2', '0');
    // Only writing fails from here on: getItem still works, and the two keys above are already
    // stored.
    almacen.setItem = () => {
      throw error('QuotaExceededError');
    };
    guardarClave('necesidad2', '1');
    guardarClave('necesidad3', '1');
    // The second key now has two values, 0 in the storage and 1 in memory, and the newer one must
    // win. The first is read as it was stored.
    expect(['necesidad1', 'necesidad2', 'necesidad3'].map(leerClave)).toEqual(['1', '1', '1']);
    expect(datos.get('necesidad2')).toBe('0');
  });
});
