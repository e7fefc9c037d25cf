// The red-flag search, lists and details, as a health worker sees them on a phone and on a
// tablet, read by axe-core: no text below WCAG AA contrast, no control or picture without
// a name, and no icon ligature read aloud as a word.
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { revisarAnchos, SIN_VIOLACIONES } from './apoyo/accesibilidad';
import { Banderas, nacidoHace } from './paginas/banderas';

const nav = usarNavegador();

describe('no accessibility violation at 360 and 768 px: red flags', () => {
  it.each([
    ['Control de Salud Infantil', 400],
    ['Consulta Nutricional Infantil', 160],
    ['Control de Salud Bucal Infantil', 1500],
  ])('the search, the list and a detail of %s', async (prestacion, dias) => {
    const { page } = await nav.abrir();
    const banderas = new Banderas(page);
    await banderas.abrirBusqueda();
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
    await banderas.buscar(nacidoHace(dias), prestacion);
    await banderas.esperarLista();
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
    await banderas.abrirSenal(0);
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
  });

  it('the line of a visit without signs, and the out-of-range alert', async () => {
    const { page } = await nav.abrir();
    const banderas = new Banderas(page);
    await banderas.abrirBusqueda();
    await banderas.buscar(nacidoHace(160), 'Control de Salud Infantil');
    await banderas.esperarLista();
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
    await banderas.shell.atras();
    await banderas.shell.esperarPagina('banderas_rojas');
    await banderas.buscar(nacidoHace(4000), 'Control de Salud Infantil');
    await banderas.alerta();
    expect(await revisarAnchos(page)).toEqual(SIN_VIOLACIONES);
  });
});
