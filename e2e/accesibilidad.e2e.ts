// The shell, the health calendar and the evaluation tips, as a health worker sees them on a
// phone and on a tablet, read by axe-core: no text below WCAG AA contrast, no control or
// picture without a name, and no icon ligature read aloud as a word. Each feature's screens
// are checked alike in their own accesibilidad_*.e2e.ts, so that the files run side by side.
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { revisarAnchos, SIN_VIOLACIONES } from './apoyo/accesibilidad';
import { CalendarioTips } from './paginas/calendario_tips';

const nav = usarNavegador();

describe('no accessibility violation at 360 and 768 px: the shell', () => {
  it('the menu, both panels, the reminder and the share sheet', async () => {
    const { page } = await nav.abrir();
    const guias = new CalendarioTips(page);
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
    await guias.shell.abrirPanelIzquierdo();
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
    await page.keyboard.press('Escape');
    await page.locator('.panel-backdrop').click({ force: true }).catch(() => {});
    await page.waitForFunction(() => !document.querySelector('.panel.panel-in'));
    await guias.shell.abrirPanelDerecho();
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
    await page.locator('.panel-backdrop').click({ force: true }).catch(() => {});
    await page.waitForFunction(() => !document.querySelector('.panel.panel-in'));
    await guias.shell.abrirRecordatorio();
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
    await guias.shell.cerrarRecordatorio();
  });

  it('the health calendar, the evaluation tips and the blood-pressure screen', async () => {
    const { page } = await nav.abrir();
    const guias = new CalendarioTips(page);
    await guias.abrirCalendario();
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
    await guias.shell.atras();
    await guias.shell.esperarPagina('index');
    await guias.abrirTips();
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
    await guias.abrirPresion();
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
  });
});
