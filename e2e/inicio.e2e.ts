import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';

const nav = usarNavegador();

describe('start screen', () => {
  it('shows the eight menu tiles and asks nothing of the network', async () => {
    const { page, externas } = await nav.abrir();
    const tiles = await page.locator('.page[data-name="index"] .tile-menu span').allTextContents();
    expect(tiles).toEqual([
      'Calculo Antropometrico',
      'Banderas Rojas',
      'Complejidad Naneas',
      'Corregir Edad Prematuros',
      'Calendario de Salud',
      'Evaluacion de Salud',
      'Calendario Vacunas',
      'Sitios de Utilidad',
    ]);
    expect(await page.title()).toBe('Velmora Nuvelle');
    await page.waitForTimeout(300);
    expect(externas).toEqual([]);
  });
});
