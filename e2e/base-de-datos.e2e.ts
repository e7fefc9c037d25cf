/*
 * Checks where the reference database runs and what the user sees when its worker fails. Row
 * counts read inside the page serve as proof that the tables are filled: the same pair is expected
 * with a worker, without one, and after falling back from a worker that never starts properly. The
 * last test first proves a working start, then kills the worker and walks through the assessment
 * and the red-flag search. There the screens must name the failure, because an empty result could
 * be taken for a finding.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usarNavegador } from './apoyo/navegador';
import { guardarTrabajadores } from './apoyo/motor';
import { Antropometria, haceDias } from './paginas/antropometria';
import { Banderas, nacidoHace } from './paginas/banderas';

const NO_SE_PUDO_CONSULTAR = 'No se pudo consultar la base de datos; cierre y vuelva a abrir la aplicación.';

const nav = usarNavegador();

/** Row counts of two tables after start-up, through the app's own database handle. */
function filasTrasArranque(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const w = window as unknown as { html5rocks?: { webdb: { db: unknown } } };
    // Polls every 10 ms until the app publishes its handle. The loop has no limit of its own; if
    // the handle never comes, the test's timeout ends the wait.
    while (!w.html5rocks?.webdb.db) await new Promise((ok) => setTimeout(ok, 10));
    const db = w.html5rocks.webdb.db as {
      transaction: (c: (tx: { executeSql: (...a: unknown[]) => void }) => void, e?: (e: { message: string }) => void) => void;
    };
    // The table name is put into the SQL text because a name cannot be bound as a parameter; the
    // two callers below pass fixed names. A failed transaction rejects the promise, so the test
    // fails with the database's message.
    const contar = (tabla: string) =>
      new Promise<number>((ok, mal) =>
        db.transaction(
          (tx) => tx.executeSql(`SELECT count(*) AS n FROM ${tabla}`, [], (_t: unknown, rs: { rows: { item: (i: number) => { n: number } } }) => ok(rs.rows.item(0).n)),
          (e) => mal(new Error(e.message)),
        ),
      );
    // The order matters to the callers: `peso_edad` first, then `controles_infantiles`, hence
    // `[3714, 503]`.
    return [await contar('peso_edad'), await contar('controles_infantiles')];
  });
}

describe('the reference database', () => {
  it('runs in a worker started from a file of the build, which the page’s policy allows and nothing more', async () => {
    const { page, externas } = await nav.abrir();
    const trabajadores = page.workers().map((w) => new URL(w.url()));
    expect(trabajadores).toHaveLength(1);
    expect(trabajadores[0]!.origin).toBe(new URL(page.url()).origin);
    // The build adds a variable part between the name and `.js`, so the pattern leaves that part
    // open.
    expect(trabajadores[0]!.pathname).toMatch(/\/assets\/trabajador-sql-[\w-]+\.js$/);
    const politica = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(politica).toContain("worker-src 'self'");
    // Neither `blob:` nor a wildcard may appear anywhere in the policy, not just in its
    // `worker-src` part.
    expect(politica).not.toMatch(/blob:|\*/);
    expect(await filasTrasArranque(page)).toEqual([3714, 503]);
    expect(externas).toEqual([]);
  });

  it('runs in the page itself, with the same tables, where no worker can start', async () => {
    const { page } = await nav.abrir('', {
      antes: () => {
        delete (window as { Worker?: unknown }).Worker;
      },
    });
    expect(page.workers()).toHaveLength(0);
    expect(await filasTrasArranque(page)).toEqual([3714, 503]);
  });
});

describe('a database worker that fails', () => {
  // Both rows are options for `nav.abrir`. The first blocks the script, so the worker errors; the
  // second serves a script holding only a comment, so it loads without error but sends no message.
  it.each([
    ['whose script cannot load', { bloquear: /trabajador-sql-[\w-]+\.js$/ }],
    [
      'that never says it is ready',
      {
        preparar: async (page: Page) => {
          await page.route(/trabajador-sql-[\w-]+\.js$/, (r) => r.fulfill({ contentType: 'text/javascript', body: '// silent\n' }));
        },
      },
    ],
  ])('gives way to the engine in the page, with the same tables, when it is one %s', async (_caso, opciones) => {
    const { page, alertasSimples } = await nav.abrir('', opciones);
    // The counts are read through the handle, so this waits until the replacement engine has
    // published one. The missing alerts then show that the change went unnoticed by the user.
    expect(await filasTrasArranque(page)).toEqual([3714, 503]);
    expect(alertasSimples).toEqual([]);
  });

  it('that falls over after start makes the screens that need data say so, never an empty result', async () => {
    const { page } = await nav.abrir('', { preparar: guardarTrabajadores });
    // Proves that the engine was up and filled, so what follows is a loss after start and not the
    // fallback tested above.
    expect(await filasTrasArranque(page)).toEqual([3714, 503]);
    // the worker goes away, as one the system stops does, and says so
    await page.evaluate(() => {
      // `guardarTrabajadores` leaves the page's workers in `__trabajadores`. `terminate` fires no
      // event by itself, so the `error` event is dispatched by hand to let the page know.
      const [w] = (window as unknown as { __trabajadores: Worker[] }).__trabajadores;
      w!.terminate();
      w!.dispatchEvent(new ErrorEvent('error', { message: 'sin memoria' }));
    });
    const a = new Antropometria(page);
    await a.abrirDesdeMenu();
    await a.comenzar(haceDias(400), 'Mujer');
    await a.medir({ talla: '75', peso: '9,5', pcraneano: '45' });
    await a.calcular();
    const linea = a.shell.actual().locator('.resultado-evaluacion [role="alert"]', { hasText: 'No se pudo consultar' });
    expect((await linea.innerText()).trim()).toBe(NO_SE_PUDO_CONSULTAR);
    // All three diagnoses must say that the query failed, each in its own words; `toMatchObject`
    // lets other fields pass.
    expect(await a.diagnosticos()).toMatchObject({
      DiagnosticoNutricionalIntegrado: { texto: 'El Estado Nutricional no se pudo evaluar: falló la consulta a la base de datos.' },
      DiagnosticoEstatural: { texto: 'El Diagnóstico Estatural no se pudo evaluar: falló la consulta a la base de datos.' },
      DiagnosticoPerimetroCraneano: { texto: 'El perímetro craneano no se pudo evaluar: falló la consulta a la base de datos.' },
    });

    // Goes back by a home link inside the app, since a reload would start a fresh worker and lose
    // the failed state.
    await page.locator('.page-current a[href="/index/"]').first().click();
    await a.shell.esperarPagina('index');
    const banderas = new Banderas(page);
    await banderas.abrirBusqueda();
    await banderas.buscar(nacidoHace(400), 'Control de Salud Infantil');
    await banderas.esperarLista();
    expect(await banderas.textoLista()).toBe(NO_SE_PUDO_CONSULTAR);
  });
});
