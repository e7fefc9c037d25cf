// Runs in a time zone with daylight-saving changes: the age text must not move by an hour.
process.env.TZ = 'America/Santiago';

import { describe, expect, it } from 'vitest';
import { fechaHoy } from '../src/platform/fechas';
import { textoEdad } from '../src/logic/banderas/edad';

const DIA_MS = 86_400_000;
const local = (anio: number, mes: number, dia: number, hora = 0) => new Date(anio, mes - 1, dia, hora);

describe('age text across a daylight-saving change', () => {
  it.each([
    // Winter to summer time, summer to winter time, late in the evening.
    [local(2026, 7, 1), local(2027, 1, 1), '6 meses'],
    [local(2026, 10, 1), local(2027, 4, 10), '6 meses 9 dias'],
    [local(2026, 8, 1), local(2026, 9, 10), '1 mes 9 dias'],
    [local(2026, 3, 1), local(2026, 4, 10), '1 mes 9 dias'],
    [local(2026, 3, 10, 23), local(2026, 8, 10, 23), '5 meses'],
  ])('from %s to %s reads "%s"', (nacimiento, ahora, texto) => {
    // Local midnights on either side of one change are not a whole number of days apart.
    expect((ahora.getTime() - nacimiento.getTime()) % DIA_MS).not.toBe(0);
    expect(textoEdad(fechaHoy(nacimiento), fechaHoy(ahora))).toBe(texto);
  });

  it('gives the same text as in UTC', () => {
    const nacimiento = local(2026, 7, 31);
    const ahora = local(2027, 1, 30, 0);
    const utc = textoEdad(
      { dia: 31, mes: 7, anio: 2026 },
      { dia: 30, mes: 1, anio: 2027 },
    );
    expect(textoEdad(fechaHoy(nacimiento), fechaHoy(ahora))).toBe(utc);
    expect(utc).toBe('5 meses 30 dias');
  });
});
