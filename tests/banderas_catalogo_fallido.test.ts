// A catalogue that did not load must never read as "no warning signs": a failed fill, or
// a database that cannot be opened, makes the list and the detail say so.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { init, usarAbridor } from '../src/logic/funciones';
import type { BaseDeDatos } from '../src/platform/sql';
import { BaseSqlite } from '../src/platform/sql';
import {
  INSERT_CONTROLES_INFANTILES,
  getAllControlInfantil,
  getDetalleControlInfantil,
  loadDetalleControlInfantil,
  loadTodoControlInfantil,
} from '../src/bd/bd_control_clinico';
import { getAllControlNutricional, loadTodoControlNutricional } from '../src/bd/bd_control_nutricional';
import { CATALOGO_NO_CARGADO, SIN_BANDERAS } from '../src/logic/banderas/render';
import { baseEnMemoria, observada } from './apoyo/base-en-memoria';
import { instalarAlmacen } from './apoyo/almacen-en-memoria';

/** A real SQLite whose `n`-th insert of the child-check catalogue names a table that does not exist. */
function conInsertFallido(real: BaseSqlite, n: number): BaseDeDatos {
  // The count lives outside both callbacks, so it runs on over all the statements sent through
  // this handle. `++vistos` is reached only when the SQL is the child-check insert, so other
  // statements do not advance it; with n = 5, four such inserts pass and the fifth is replaced.
  // Returning undefined leaves a statement as it is.
  let vistos = 0;
  return observada(real, () => ({ sql }) =>
    sql === INSERT_CONTROLES_INFANTILES && ++vistos === n ? 'INSERT INTO tabla_inexistente VALUES (?)' : undefined,
  );
}

/** What a list or detail screen shows once its lookup has come back. */
function mostrado(pedir: (listo: () => void, destino: Element) => void): Promise<string> {
  // The loaders only need something with an innerHTML to write to. The markup is read at the
  // moment `listo` is called, so a caller must run its loader first; if `listo` is never called
  // the promise stays pending and the test times out.
  const destino = { innerHTML: '' } as Element;
  return new Promise((ok) => pedir(() => ok(destino.innerHTML), destino));
}

const alertas = vi.fn();

// The mock is shared by the whole file, so its calls are cleared before each test; otherwise the
// count of exactly one alert would include earlier tests.
beforeEach(() => {
  alertas.mockReset();
  vi.stubGlobal('alert', alertas);
  instalarAlmacen();
});

describe('a red-flag catalogue whose fill failed', () => {
  it('one failed insert: the list and the detail say the catalogue could not be loaded, after the one error alert', async () => {
    const real = baseEnMemoria();
    // The opener is set before init(), which starts the fill. The lookup below is issued without
    // waiting for that fill, as a screen opened right after the start would do.
    usarAbridor(() => conInsertFallido(real, 5));
    init();
    const lista = await mostrado((listo, destino) =>
      getAllControlInfantil(0, 27, (tx, rs) => {
        loadTodoControlInfantil(tx, rs, destino);
        listo();
      }),
    );
    expect(lista).toContain(CATALOGO_NO_CARGADO);
    expect(lista).not.toContain(SIN_BANDERAS);
    const detalle = await mostrado((listo, destino) =>
      getDetalleControlInfantil('2', (tx, rs) => {
        loadDetalleControlInfantil(tx, rs, destino, 'Díada');
        listo();
      }),
    );
    expect(detalle).toContain(CATALOGO_NO_CARGADO);
    // Counted after both lookups, so the one alert belongs to the failed insert: neither the list
    // nor the detail may raise another.
    expect(alertas).toHaveBeenCalledTimes(1);
    expect(String(alertas.mock.calls[0]![0])).toMatch(/^Hay un error: .*tabla_inexistente/);
  });

  it('the other catalogues, filled, still list their signs', async () => {
    const real = baseEnMemoria();
    usarAbridor(() => conInsertFallido(real, 5));
    init();
    // Only the child-check insert is replaced, so this shows that a failed fill is held against
    // its own catalogue and not against the whole database.
    const lista = await mostrado((listo, destino) =>
      getAllControlNutricional(150, 179, (tx, rs) => {
        loadTodoControlNutricional(tx, rs, destino);
        listo();
      }),
    );
    expect(lista).not.toContain(CATALOGO_NO_CARGADO);
    expect(lista).not.toContain(SIN_BANDERAS);
  });

  it('a second start that fills it again lists its signs again', async () => {
    const real = baseEnMemoria();
    usarAbridor(() => conInsertFallido(real, 5));
    init();
    // The first, failing fill has to finish before the second start, or the two would overlap on
    // the same database. The second opener hands over `real` without the wrapper, so its inserts
    // run unchanged.
    await real.colaVacia();
    usarAbridor(() => real);
    init();
    const lista = await mostrado((listo, destino) =>
      getAllControlInfantil(0, 27, (tx, rs) => {
        loadTodoControlInfantil(tx, rs, destino);
        listo();
      }),
    );
    expect(lista).not.toContain(CATALOGO_NO_CARGADO);
    expect(lista).toContain('<li>');
  });
});

describe('a database that cannot be opened', () => {
  it('the list lookup reports the failure to the screen, as a catalogue not loaded, instead of leaving it empty', async () => {
    // The third argument is the promise of the engine; rejecting it stands for an engine that
    // cannot start.
    const sinMotor = new BaseSqlite('x', '1.0', Promise.reject(new Error('sin WebAssembly')));
    usarAbridor(() => sinMotor);
    init();
    // Whichever callback comes first settles the promise. Had the render callback run, the text
    // would be 'render' and both checks below would fail.
    const fallo = await new Promise<string>((ok) =>
      getAllControlInfantil(0, 27, () => ok('render'), (linea, e) => ok(`${linea} / ${e.message}`)),
    );
    expect(fallo).toContain(CATALOGO_NO_CARGADO);
    expect(fallo).toContain('/ sin WebAssembly');
  });
});

describe('an engine that stops after the catalogue was loaded', () => {
  it('the list and the detail say the database could not be consulted, and to reopen the app', async () => {
    const real = baseEnMemoria();
    let perdida = false;
    // every transaction after the refill fails as a lost engine fails it
    const fallaTras: BaseDeDatos = {
      name: real.name,
      version: real.version,
      listo: real.listo,
      colaVacia: () => real.colaVacia(),
      transaction(cuerpo, error, exito) {
        // Once the engine is lost, the body never runs and only the error callback is called.
        // queueMicrotask delays it until transaction() has returned, so the caller meets an
        // asynchronous failure, as with a real database.
        if (perdida) queueMicrotask(() => error?.({ code: 4, message: 'El motor de la base de datos se detuvo' }));
        else real.transaction(cuerpo, error, exito);
      },
    };
    usarAbridor(() => fallaTras);
    init();
    // The fill must be complete before the engine is lost. If it failed instead, the screens would
    // rightly show CATALOGO_NO_CARGADO, the very message this test rules out.
    await real.colaVacia();
    perdida = true;
    for (const pedir of [
      (alFallar: (l: string) => void) => getAllControlInfantil(0, 27, () => alFallar('render'), alFallar),
      (alFallar: (l: string) => void) => getDetalleControlInfantil('2', () => alFallar('render'), alFallar),
    ]) {
      const linea = await new Promise<string>((ok) => pedir(ok));
      expect(linea).toContain('No se pudo consultar la base de datos; cierre y vuelva a abrir la aplicación.');
      expect(linea).not.toContain(CATALOGO_NO_CARGADO);
    }
  });
});
