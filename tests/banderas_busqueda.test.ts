/*
 * Follows a search through buscarBanda: three date fields and a visit kind go in as text, and out
 * comes either a `busqueda` or a `rechazo` with its type and message. Today's date is passed in as
 * HOY, so the ages do not depend on the clock. Accepted searches are checked for band, name, age
 * in days and age text; refused ones for a bad date, an unknown visit kind or an age outside the
 * bands.
 */
import { describe, expect, it } from 'vitest';
import type { FechaCalendario } from '../src/platform/fechas';
import { buscarBanda, SIN_PRESTACION } from '../src/logic/banderas/busqueda';
import { CONSULTA_NUTRICIONAL, CONTROL_INFANTIL, SALUD_BUCAL } from '../src/logic/banderas/bandas';

const HOY: FechaCalendario = { dia: 1, mes: 1, anio: 2027 };

/** The birth date of a child `dias` days old on HOY, as the form's three fields. */
function nacidoHace(dias: number) {
  // Date.UTC rolls a day below 1 back into earlier months: 40 days give 1 - 40 = -39, which is 22
  // November 2026. Staying in UTC keeps a clock change from moving the date.
  const d = new Date(Date.UTC(HOY.anio, HOY.mes - 1, HOY.dia - dias));
  return { dia: String(d.getUTCDate()), mes: String(d.getUTCMonth() + 1), anio: String(d.getUTCFullYear()) };
}

describe('red-flag search', () => {
  it.each([
    [CONTROL_INFANTIL, 40, 27, 50, 'Controles de Salud Infantil al Primer Mes de Vida'],
    [CONTROL_INFANTIL, 0, 0, 27, 'Diada'],
    [CONTROL_INFANTIL, 3651, 3286, 3651, 'Controles de Salud Infantil de los 9 A&ntilde;os'],
    [CONSULTA_NUTRICIONAL, 150, 150, 179, 'CN: 5 meses'],
    [SALUD_BUCAL, 2519, 2160, 2519, 'CSB: 6 a&ntilde;os'],
  ])('%s at %i days hands over band %i–%i', (prestacion, edad, pi, pt, param) => {
    const r = buscarBanda({ ...nacidoHace(edad), prestacion }, HOY);
    expect(r).toMatchObject({ ok: true, busqueda: { prestacion, pi, pt, param, edadDias: edad } });
  });

  it('hands over the age text of the birth date', () => {
    const r = buscarBanda({ dia: '31', mes: '10', anio: '2026', prestacion: CONTROL_INFANTIL }, HOY);
    // 31 October plus two months is 31 December, and one day more is HOY. A refusal would make
    // this expression false and fail the comparison.
    expect(r.ok && r.busqueda.diff).toBe('2 meses 1 dia');
  });

  it('hands over an empty age text for a child born today', () => {
    const r = buscarBanda({ dia: '1', mes: '1', anio: '2027', prestacion: CONTROL_INFANTIL }, HOY);
    expect(r.ok && r.busqueda.diff).toBe('');
  });

  // The year '26' is refused, not read as 2026, and the last date is just one day after HOY.
  it.each([
    ['', '', '', 'Debe Ingresar fecha nacimiento'],
    ['12', '', '2026', 'La fecha está incompleta: ingrese día, mes y año.'],
    ['', '5', '2026', 'La fecha está incompleta: ingrese día, mes y año.'],
    ['31', '2', '2026', 'La fecha 31/2/2026 no existe: ese mes tiene 28 días.'],
    ['1', '5', '26', 'El año debe tener cuatro dígitos, desde 1900.'],
    ['1', '5', '1899', 'El año debe tener cuatro dígitos, desde 1900.'],
    ['2', '1', '2027', 'La fecha de nacimiento no puede ser posterior a hoy.'],
  ])('refuses the date %s/%s/%s', (dia, mes, anio, mensaje) => {
    expect(buscarBanda({ dia, mes, anio, prestacion: CONTROL_INFANTIL }, HOY)).toEqual({
      ok: false,
      rechazo: { tipo: 'fecha', mensaje },
    });
  });

  it.each(['', 'Otra cosa'])('refuses a visit kind %j, asking for the "Prestación"', (prestacion) => {
    expect(buscarBanda({ ...nacidoHace(40), prestacion }, HOY)).toEqual({
      ok: false,
      rechazo: { tipo: 'prestacion', mensaje: SIN_PRESTACION },
    });
    expect(SIN_PRESTACION).toContain('Prestaci&oacute;n');
  });

  // Day 3652 is a birth on 1 January 2017, one day past the end of the last child-check band.
  it.each([
    [CONTROL_INFANTIL, 3652, 'Fuera de Rango para Control de Salud Infantil'],
    [CONSULTA_NUTRICIONAL, 149, 'Fuera de Rango para Consulta Nutricional Infantil'],
    [CONSULTA_NUTRICIONAL, 1411, 'Fuera de Rango para Consulta Nutricional Infantil'],
    [SALUD_BUCAL, 719, 'Fuera de Rango para Control de Salud Bucal Infantil'],
    [SALUD_BUCAL, 2520, 'Fuera de Rango para Control de Salud Bucal Infantil'],
  ])('%s at %i days is out of range', (prestacion, edad, mensaje) => {
    expect(buscarBanda({ ...nacidoHace(edad), prestacion }, HOY)).toEqual({
      ok: false,
      rechazo: { tipo: 'fuera_de_rango', mensaje },
    });
  });
});
