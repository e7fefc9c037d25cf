import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usarNavegador } from './apoyo/navegador';

const nav = usarNavegador();

/** Row counts of two tables after start-up, through the app's own database handle. */
function filasTrasArranque(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const w = window as unknown as { html5rocks?: { webdb: { db: unknown } } };
    while (!w.html5rocks?.webdb.db) await new Promise((ok) => setTimeout(ok, 10));
    const db = w.html5rocks.webdb.db as {
      transaction: (c: (tx: { executeSql: (...a: unknown[]) => void }) => void, e?: (e: { message: string }) => void) => void;
    };
    const contar = (tabla: string) =>
      new Promise<number>((ok, mal) =>
        db.transaction(
          (tx) => tx.executeSql(`SELECT count(*) AS n FROM ${tabla}`, [], (_t: unknown, rs: { rows: { item: (i: number) => { n: number } } }) => ok(rs.rows.item(0).n)),
          (e) => mal(new Error(e.message)),
        ),
      );
    return [await contar('peso_edad'), await contar('controles_infantiles')];
  });
}

describe('the reference database', () => {
  it('runs in a worker started from a file of the build, which the page’s policy allows and nothing more', async () => {
    const { page, externas } = await nav.abrir();
    const trabajadores = page.workers().map((w) => new URL(w.url()));
    expect(trabajadores).toHaveLength(1);
    expect(trabajadores[0]!.origin).toBe(new URL(page.url()).origin);
    expect(trabajadores[0]!.pathname).toMatch(/\/assets\/trabajador-sql-[\w-]+\.js$/);
    const politica = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(politica).toContain("worker-src 'self'");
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
