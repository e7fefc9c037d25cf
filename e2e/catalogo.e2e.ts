// The shipped build fills the three red-flag tables at start-up, in the browser's own SQLite.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usarNavegador } from './apoyo/navegador';

const nav = usarNavegador();

/** Runs one statement on the app's database handle once every queued transaction has run. */
function consultar(page: Page, sql: string, args: string[] = []): Promise<Record<string, unknown>[]> {
  // The function runs in the browser, so the statement and its values are handed over as an
  // argument. Rows are copied into plain objects to be sent back, and a failed transaction rejects
  // with its message.
  return page.evaluate(
    ([sql, args]) =>
      new Promise<Record<string, unknown>[]>((ok, mal) => {
        // The handle is taken as present, so callers must first wait for it to be set.
        const db = window.html5rocks.webdb.db!;
        db.transaction(
          (tx) =>
            tx.executeSql(sql, args, (_tx, rs) =>
              ok(Array.from({ length: rs.rows.length }, (_, i) => ({ ...rs.rows.item(i) }))),
            ),
          (e) => mal(new Error(e.message)),
        );
      }),
    [sql, args] as const,
  );
}

/**
 * One row answers all: `ci` counts the signs and `ki` is their highest key. If a reload added rows
 * under new keys instead of filling the table again, `ki` would rise above 503.
 */
const CUENTAS =
  'SELECT (SELECT count(*) FROM controles_infantiles) AS ci, (SELECT max(ID) FROM controles_infantiles) AS ki, ' +
  '(SELECT count(*) FROM control_nutricional_infantil) AS cn, (SELECT count(*) FROM control_saludbucal_infantil) AS sb';

describe('red-flag tables in the built app', () => {
  it('are filled at start-up, and again under the same keys after a reload, without any alert', async () => {
    const { page, alertasSimples } = await nav.abrir();
    await page.waitForFunction(() => window.html5rocks?.webdb.db != null);
    expect(await consultar(page, CUENTAS)).toEqual([{ ci: 503, ki: 503, cn: 6, sb: 10 }]);
    // Samples the first key, one in between and the last, to compare their text after the reload.
    const antes = await consultar(page, 'SELECT ID, bandera_roja FROM controles_infantiles WHERE ID IN (1, 368, 503)');

    await page.reload();
    await page.waitForSelector('.page[data-name="index"]');
    // The reload discards the old handle, so it has to be awaited again before querying.
    await page.waitForFunction(() => window.html5rocks?.webdb.db != null);
    expect(await consultar(page, CUENTAS)).toEqual([{ ci: 503, ki: 503, cn: 6, sb: 10 }]);
    expect(await consultar(page, 'SELECT ID, bandera_roja FROM controles_infantiles WHERE ID IN (1, 368, 503)')).toEqual(antes);
    expect(alertasSimples).toEqual([]);
  });

  it('lists the 6-year band with the attention-score sign fifth, and nothing for the 5-month band', async () => {
    const { page } = await nav.abrir();
    await page.waitForFunction(() => window.html5rocks?.webdb.db != null);
    // A row is listed only if its period lies wholly within the two bounds, in days; one that
    // merely overlaps the band is left out.
    const lista = 'SELECT ID FROM controles_infantiles WHERE periodo_inicio >= ? AND periodo_termino <= ?';
    const seis = (await consultar(page, lista, ['2190', '2555'])).map((f) => f.ID);
    expect(seis).toHaveLength(35);
    // Index 4 is the fifth row, so a sign added or moved ahead of it in the list breaks this.
    expect(seis[4]).toBe(368);
    expect(await consultar(page, lista, ['149', '173'])).toEqual([]);
  });
});
