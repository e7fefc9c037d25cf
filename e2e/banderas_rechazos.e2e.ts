// The red-flag search refusing what it cannot look up, and the detail screen of a sign that
// does not exist.
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { abrirBuscador, nacidoHace } from './paginas/banderas';

/**
 * One helper for the whole module; the tests take their pages through it, by way of
 * `abrirBusqueda`.
 */
const nav = usarNavegador();
const abrirBusqueda = () => abrirBuscador(nav);

describe('red-flag search, list and detail: what is refused or not found', () => {
  // Each row gives a case name, the date parts typed, the visit kind and the exact alert text.
  // Parts left out of the object are the missing ones, so `{ dia: '3', anio: '2025' }` has no
  // month. 2025 is not a leap year, hence the 28 days in the text for 31/2.
  it.each([
    ['all parts empty', {}, 'Control de Salud Infantil', 'Debe Ingresar fecha nacimiento'],
    ['no month', { dia: '3', anio: '2025' }, 'Control de Salud Infantil', 'La fecha está incompleta: ingrese día, mes y año.'],
    ['an impossible day', { dia: '31', mes: '2', anio: '2025' }, 'Control de Salud Infantil', 'La fecha 31/2/2025 no existe: ese mes tiene 28 días.'],
    ['a two-digit year', { dia: '3', mes: '4', anio: '25' }, 'Control de Salud Infantil', 'El año debe tener cuatro dígitos, desde 1900.'],
    ['a birth after today', nacidoHace(-1), 'Control de Salud Infantil', 'La fecha de nacimiento no puede ser posterior a hoy.'],
    ['no visit kind', nacidoHace(40), '', 'Debe Seleccionar la Prestación'],
    ['a day that is not a number', { dia: '<b>', mes: '2', anio: '2025' }, 'Control de Salud Infantil', 'El día debe ser un número entre 1 y 28.'],
  ])('refuses %s with the "Advertencia" alert and stays on the search', async (_caso, fecha, prestacion, texto) => {
    const { banderas } = await abrirBusqueda();
    await banderas.buscar(fecha, prestacion);
    const alerta = await banderas.alerta();
    expect(alerta.titulo).toBe('Advertencia');
    expect(alerta.texto).toBe(texto);
    await banderas.cerrarAlerta();
    // Checked after the alert is closed, so a move to the results that the alert merely covered
    // would show here.
    expect(await banderas.shell.nombreActual()).toBe('banderas_rojas');
  });

  // Here the date itself is valid and only the age in days fails to fit the visit kind, so the
  // rows pair a kind with an age.
  it.each([
    ['Control de Salud Infantil', 3652],
    ['Consulta Nutricional Infantil', 149],
    ['Control de Salud Bucal Infantil', 1080],
  ])('refuses %s at %i days as out of range, with a red title', async (prestacion, dias) => {
    const { banderas } = await abrirBusqueda();
    await banderas.buscar(nacidoHace(dias), prestacion);
    const alerta = await banderas.alerta();
    expect(alerta.titulo).toBe('Advertencia');
    // Only the part naming the visit kind is pinned; the rest of the alert's wording may vary.
    expect(alerta.texto).toContain(`Fuera de Rango para ${prestacion}`);
    expect(alerta.colorTitulo).toBe('rgb(255, 0, 0)');
    await banderas.cerrarAlerta();
    expect(await banderas.shell.nombreActual()).toBe('banderas_rojas');
  });

  // `id=22` with `br=1` is a sign that exists (the late-engine tests open it), so the last row
  // fails on its `br` alone.
  it.each([
    ['an unknown key', '/banderasrojas/detalle_banderaroja/?id=9999&br=1'],
    ['no key', '/banderasrojas/detalle_banderaroja/?br=2'],
    ['an unknown kind', '/banderasrojas/detalle_banderaroja/?id=22&br=4'],
  ])('says the sign was not found for %s', async (_caso, ruta) => {
    const { banderas } = await abrirBusqueda();
    await banderas.seguirEnlace(ruta);
    await banderas.esperarDetalle();
    // Comparing the whole array also proves that no other block of a sign is shown beside the
    // message.
    expect(await banderas.bloquesDetalle()).toEqual(['No se encontró la bandera roja solicitada.']);
  });
});
