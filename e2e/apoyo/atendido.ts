import type { Page } from 'playwright-core';

/**
 * Resolves once the page has handled every input given so far: what its handlers put off
 * to a later turn or frame has run, a screen change the main view started has ended, and
 * the database work the app queued is done. A check that nothing happened comes after this,
 * so that an effect arriving late fails it instead of passing unseen.
 */
export async function atendido(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((ok) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(ok, 0))))),
  );
  await page.waitForFunction(
    () => !document.querySelector('.view-main .router-transition, .view-main .page-next, .view-main .page-transitioning'),
  );
  // no transaction queued or running, those queued from callbacks at any depth included
  await page.evaluate(() => window.html5rocks?.webdb.db?.colaVacia());
}
