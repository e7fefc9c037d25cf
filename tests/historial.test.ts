import { describe, expect, it } from 'vitest';
import { pantallaPedida } from '../src/platform/historial';
import { guardarEstado, leerEstado, PARAMETRO_ESTADO, PARAMETRO_FORMULARIO } from '../src/platform/estados';

describe('the screen a fresh load names after "#!/"', () => {
  it.each([
    ['', null],
    ['#', null],
    ['#algo', null],
    ['#!', null],
    ['#!/', null],
    ['#!/index/', null],
    ['#!/calendario_controles/calendario_control/', '/calendario_controles/calendario_control/'],
    ['#!/evaluacion_salud/evaluacion_presion_arterial/', '/evaluacion_salud/evaluacion_presion_arterial/'],
  ])('%j → %j', (hash, ruta) => {
    expect(pantallaPedida(hash)).toBe(ruta);
  });
});

describe('the state a screen was opened with', () => {
  it('is found by the key in its own query, each key its own state', () => {
    const primero = { dias: 500 };
    const segundo = { dias: 3650 };
    const a = guardarEstado(primero);
    const b = guardarEstado(segundo);
    expect(a).not.toBe(b);
    expect(leerEstado({ [PARAMETRO_ESTADO]: a })).toBe(primero);
    expect(leerEstado({ [PARAMETRO_ESTADO]: b })).toBe(segundo);
  });

  it('a route without a key, or with a key of an earlier start, names nothing', () => {
    expect(leerEstado({})).toBeNull();
    expect(leerEstado({ [PARAMETRO_ESTADO]: '999999' })).toBeNull();
  });

  it('what a form held lives under its own parameter, beside the state the screen was opened with', () => {
    const nino = guardarEstado({ dias: 10 });
    const formulario = guardarEstado({ campos: { peso1: '8,2' }, marcados: {} });
    const query = { [PARAMETRO_ESTADO]: nino, [PARAMETRO_FORMULARIO]: formulario };
    expect(leerEstado(query)).toEqual({ dias: 10 });
    expect(leerEstado(query, PARAMETRO_FORMULARIO)).toEqual({ campos: { peso1: '8,2' }, marcados: {} });
  });
});
