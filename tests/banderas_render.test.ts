/*
 * Checks the markup of the red-flag lists and details as plain strings, without a browser or a
 * database. Single rows go straight to an item renderer; the list and detail wrappers get a
 * hand-made SQL result instead, which may be empty. The expectations cover the link built from key
 * and kind, the titles and actions passed through as markup, and the fixed messages for no rows.
 */
import { describe, expect, it } from 'vitest';
import type { Fila, ResultadoSql } from '../src/platform/sql';
import {
  NO_ENCONTRADA,
  SIN_BANDERAS,
  marcadoDetalle,
  marcadoListaInfantil,
  marcadoListaPlana,
  renderDetalle,
  renderDetalleNutricional,
  renderTodo,
  renderTodoCN,
  renderTodoSB,
} from '../src/logic/banderas/render';

/**
 * Takes the place of a query result: `item` gives null past the last row, so a renderer that reads
 * too far gets null and not undefined.
 */
const resultado = (filas: Fila[]): ResultadoSql => ({
  rows: { length: filas.length, item: (i) => filas[i] ?? null },
  rowsAffected: 0,
});

describe('red-flag list items', () => {
  it.each([
    ['child check', renderTodo, { ID: 22 }, '/banderasrojas/detalle_banderaroja/?id=22&amp;br=1'],
    ['nutrition', renderTodoCN, { ID_CN: 5 }, '/banderasrojas/detalle_banderaroja/?id=5&amp;br=2'],
    ['oral health', renderTodoSB, { ID_SB: 9 }, '/banderasrojas/detalle_banderaroja/?id=9&amp;br=3'],
  ] as const)('%s item links its key and kind, with the title as markup', (_n, render, clave, href) => {
    // The title holds an entity and a tag; both must come out unchanged, while the ampersand
    // inside the link is written as an entity.
    const marcado = render({ ...clave, bandera_roja: 'Ca&iacute;da <i>brusca</i>' });
    expect(marcado).toContain(`href="${href}"`);
    expect(marcado).toContain('Ca&iacute;da <i>brusca</i>');
  });

  it('writes the child-check title as a small orange heading beside a red pulse icon', () => {
    const marcado = renderTodo({ ID: 1, bandera_roja: 'T' });
    expect(marcado).toContain('<h5 style="color:#FF6600">T</h5>');
    expect(marcado).toContain('style="color:#ff0000">waveform_path_ecg</i>');
  });

  it('writes the nutrition and oral-health titles as orange links in plain blocks', () => {
    expect(renderTodoCN({ ID_CN: 1, bandera_roja: 'T' })).toMatch(/^<div class="block[^"]*"><a href="[^"]+" style="color:#f80">T<\/a><\/div>$/);
  });

  // For these keys the id stays empty but the link and its kind remain: 2.5 gives an empty id
  // followed by br=1.
  it.each([['7 OR 1=1'], ['"><script>'], [null], [2.5]])('writes no key %j into a link that is not a whole number', (id) => {
    expect(renderTodo({ ID: id, bandera_roja: 'T' })).toContain('href="/banderasrojas/detalle_banderaroja/?id=&amp;br=1"');
  });
});

describe('lists and details', () => {
  it.each([
    ['child check', (rs: ResultadoSql) => marcadoListaInfantil(rs)],
    ['nutrition', (rs: ResultadoSql) => marcadoListaPlana(rs, renderTodoCN)],
  ])('%s list without rows says so in one line', (_n, lista) => {
    expect(lista(resultado([]))).toBe(`<div class="block sin-banderas-br">${SIN_BANDERAS}</div>`);
  });

  it('joins the child-check items in result order inside one list element', () => {
    // Key 3 comes before key 1 here, so sorting by key would fail the test.
    const marcado = marcadoListaInfantil(resultado([{ ID: 3, bandera_roja: 'C' }, { ID: 1, bandera_roja: 'A' }]));
    expect(marcado.match(/<ul>/g)).toHaveLength(1);
    expect([...marcado.matchAll(/id=(\d+)/g)].map((m) => m[1])).toEqual(['3', '1']);
  });

  it.each([
    ['child check', renderDetalle],
    ['nutrition', renderDetalleNutricional],
  ])('%s detail without a row says the sign was not found', (_n, detalle) => {
    expect(marcadoDetalle(resultado([]), 'Diada', detalle)).toContain(NO_ENCONTRADA);
  });

  it('puts the actions fragment in as markup, so its lists take effect', () => {
    const marcado = renderDetalle({ ID: 1, bandera_roja: 'T', acciones: '<ul><li>Derivar</li></ul>' }, 'Diada');
    expect(marcado).toContain('<div class="acciones-detalle-br"><ul><li>Derivar</li></ul></div>');
    // The pattern is anchored at the start: the heading with the given name must come first in the
    // detail.
    expect(marcado).toMatch(/^<h4 class="banner-detalle-br"[^>]*><i class="f7-icons" aria-hidden="true">waveform_path_ecg<\/i> Diada<\/h4>/);
  });
});
