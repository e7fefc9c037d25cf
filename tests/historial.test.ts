/*
 * Checks two supports of screen history: working out which screens a fresh document load must
 * show, and keeping the state a screen was opened with under a short key in its query. For the
 * first, the address hash is reduced to a path, and that path, the routes saved on the history
 * entry and what the previous document recorded on leaving are weighed together. For the second, a
 * value goes in through guardarEstado, which returns the key, and comes out through leerEstado,
 * which also needs the shape the screen expects. The store lives in its module, so cases in one
 * run share it unless the module is loaded again.
 */
import { describe, expect, it, vi } from 'vitest';
import { llegada, pantallaPedida, type Salida } from '../src/platform/historial';
import { ESTADOS_GUARDADOS, guardarEstado, leerEstado, PARAMETRO_ESTADO, PARAMETRO_FORMULARIO, type FormaDe } from '../src/platform/estados';
import { FORMA_FORMULARIO } from '../src/platform/formularios';

describe('the screen a fresh load names after "#!/"', () => {
  // A path comes out only after the full "#!/" prefix and keeps its leading slash, as the routes
  // of the cases below do. The index counts as no screen asked for, so "#!/index/" gives null just
  // like an empty hash.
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

describe('where a fresh load of the start document stands in the history', () => {
  const CALENDARIO = '/calendario_controles/calendario_control/';
  const TIPS = '/evaluacion_salud/evaluacion_salud_tips/';
  const PRESION = '/evaluacion_salud/evaluacion_presion_arterial/';
  const BUSQUEDA = '/banderasrojas/banderasrojas/';
  const LISTA = '/banderasrojas/resultado_busqueda_controlInfantil/?estado=a-1';
  const DETALLE = '/banderasrojas/detalle_banderaroja/?id=22&br=1&estado=a-2';
  // The default length 5 equals the current history length handed to llegada in the table below,
  // so those departures count as recent; the case after the table passes 4 to break that match.
  const salida = (rutas: string[], longitud = 5): Salida => ({ rutas, longitud });

  // Each row gives the path asked for, the routes saved on the entry, the departure record and the
  // expected result. The expected rutas are the screens to show from the bottom up, and
  // profundidad is how many of them the history already holds. Back onto the tips with [TIPS]
  // saved and [TIPS, PRESION] left gives two routes at depth 1, so one screen is still to be
  // opened above.
  it.each([
    ['a first load: the menu', null, null, null, { rutas: [], profundidad: 0 }],
    ['a first load naming a screen: the menu, with the screen pushed above it', CALENDARIO, null, null, { rutas: [CALENDARIO], profundidad: 0 }],
    ['"Volver" into the entry of a document opened from the calendar', CALENDARIO, null, salida([CALENDARIO]), { rutas: [CALENDARIO], profundidad: 1 }],
    ['"Volver" into the entry of the guide opened two screens deep: the tips under it again', PRESION, null, salida([TIPS, PRESION]), { rutas: [TIPS, PRESION], profundidad: 2 }],
    ['"Volver" into the entry of a document opened from the menu', CALENDARIO, null, salida([]), { rutas: [CALENDARIO], profundidad: 1 }],
    ['Back from a document onto the menu: the calendar opens again above it', null, [], salida([CALENDARIO]), { rutas: [CALENDARIO], profundidad: 0 }],
    ['Back from the guide onto the tips: the blood-pressure screen opens again', TIPS, [TIPS], salida([TIPS, PRESION]), { rutas: [TIPS, PRESION], profundidad: 1 }],
    ['Back from a document opened from the menu: the menu', null, [], salida([]), { rutas: [], profundidad: 0 }],
    ['Back onto an entry deeper down than the document left: nothing reopens', null, [], salida([TIPS, PRESION]), { rutas: [], profundidad: 0 }],
    ['a reload of a screen: it keeps its depth', CALENDARIO, [CALENDARIO], null, { rutas: [CALENDARIO], profundidad: 1 }],
    ['a reload three screens deep: every screen under it shows again', DETALLE, [BUSQUEDA, LISTA, DETALLE], null, { rutas: [BUSQUEDA, LISTA, DETALLE], profundidad: 3 }],
    ['a reload of the menu after "Volver" closed the document', null, [], null, { rutas: [], profundidad: 0 }],
    ['a reload of the menu opened again by "Principal" above the tips', null, [TIPS, '/index/'], null, { rutas: [TIPS, '/index/'], profundidad: 2 }],
  ] as const)('%s', (_caso, pedida, previa, dejada, esperado) => {
    // The table is declared "as const", so its lists are readonly and a saved one is copied into a
    // fresh array. Null has to pass through by itself, since spreading it would throw.
    expect(llegada(pedida, previa === null ? null : [...previa], dejada, 5)).toEqual(esperado);
  });

  // The same inputs with length 5 gave depth 1 in the first case and reopened the calendar in the
  // second. With 4 against 5 the departure is ignored, and both end as they would without one.
  it('a document left long ago (another history length) is no return', () => {
    expect(llegada(CALENDARIO, null, salida([CALENDARIO], 4), 5)).toEqual({ rutas: [CALENDARIO], profundidad: 0 });
    expect(llegada(null, [], salida([CALENDARIO], 4), 5)).toEqual({ rutas: [], profundidad: 0 });
  });
});

describe('the state a screen was opened with', () => {
  const DIAS: FormaDe<{ dias: number }> = { dias: 'numero' };
  const NINO: FormaDe<{ nino: string }> = { nino: 'texto' };

  // The comparison with toBe demands the very object that was stored, not an equal copy, so a
  // caller that changes what it reads changes the kept state too.
  it('is found by the key in its own query, each key its own state', () => {
    const primero = { dias: 500 };
    const segundo = { dias: 3650 };
    const a = guardarEstado(primero);
    const b = guardarEstado(segundo);
    expect(a).not.toBe(b);
    expect(leerEstado({ [PARAMETRO_ESTADO]: a }, DIAS)).toBe(primero);
    expect(leerEstado({ [PARAMETRO_ESTADO]: b }, DIAS)).toBe(segundo);
  });

  it('a route without a key, or with a key of an earlier start, names nothing', () => {
    expect(leerEstado({}, DIAS)).toBeNull();
    expect(leerEstado({ [PARAMETRO_ESTADO]: '999999' }, DIAS)).toBeNull();
  });

  // Resetting the modules makes the next import run the module afresh with an empty store, which
  // stands for a new start. A counter beginning again from the same number would hand out the old
  // key somewhere among 60 new ones, and the old address would then open another child's state.
  // Both states fit NINO, so the null can only come from the key.
  it('a key of an earlier start names nothing, even once this start has kept as many states', async () => {
    const anterior = guardarEstado({ nino: 'A' });
    vi.resetModules();
    const nuevo = await import('../src/platform/estados');
    const propias = Array.from({ length: 60 }, () => nuevo.guardarEstado({ nino: 'B' }));
    expect(propias).not.toContain(anterior);
    expect(nuevo.leerEstado({ [PARAMETRO_ESTADO]: anterior }, NINO)).toBeNull();
  });

  // The third argument of leerEstado chooses which query parameter holds the key; without it the
  // screen's own state parameter is read. One query can therefore carry both keys without either
  // replacing the other.
  it('what a form held lives under its own parameter, beside the state the screen was opened with', () => {
    const nino = guardarEstado({ dias: 10 });
    const formulario = guardarEstado({ campos: { peso1: '8,2' }, marcados: {} });
    const query = { [PARAMETRO_ESTADO]: nino, [PARAMETRO_FORMULARIO]: formulario };
    expect(leerEstado(query, DIAS)).toEqual({ dias: 10 });
    expect(leerEstado(query, FORMA_FORMULARIO, PARAMETRO_FORMULARIO)).toEqual({ campos: { peso1: '8,2' }, marcados: {} });
  });

  it('only the most recent states are kept: an old key is gone, a recent one and one read again survive', () => {
    const clave = (estado: unknown) => ({ [PARAMETRO_ESTADO]: guardarEstado(estado) });
    const vieja = clave({ dias: 1 });
    const releida = clave({ dias: 2 });
    // With the two states above, these bring the store exactly to its limit, so the next one saved
    // has to push something out.
    const siguientes = Array.from({ length: ESTADOS_GUARDADOS - 2 }, (_, i) => clave({ dias: 100 + i }));
    // a screen rebuilt on the way back reads its state again
    expect(leerEstado(releida, DIAS)).toEqual({ dias: 2 });
    // One state past the limit: the oldest key goes and nothing else does, as the first of the
    // states that filled the store still answers below.
    const reciente = clave({ dias: 3 });
    expect(leerEstado(vieja, DIAS)).toBeNull();
    expect(leerEstado(releida, DIAS)).toEqual({ dias: 2 });
    expect(leerEstado(reciente, DIAS)).toEqual({ dias: 3 });
    expect(leerEstado(siguientes[0]!, DIAS)).toEqual({ dias: 100 });
  });

  describe('is drawn only when it has the shape its screen needs', () => {
    interface Pedida {
      nino: { dias: number; sexo: string };
      talla: number | null;
      respuestas: (number | null)[];
      clase: string | null;
      campos: Record<string, string>;
    }
    // A shape mirrors the state field by field and may nest, as nino does. The kinds ending in
    // "o-nulo" accept null, and "numeros-o-nulos" accepts it for single items of the list.
    const FORMA: FormaDe<Pedida> = {
      nino: { dias: 'numero', sexo: 'texto' },
      talla: 'numero-o-nulo',
      respuestas: 'numeros-o-nulos',
      clase: 'texto-o-nulo',
      campos: 'textos',
    };
    // Null stands in each place where the shape allows it, so the cases below can change one field
    // at a time and fail for that field alone.
    const buena: Pedida = { nino: { dias: 400, sexo: 'Mujer' }, talla: null, respuestas: [1, null], clase: null, campos: { peso1: '9,5' } };

    it.each([
      ['as written', buena, true],
      ['with values in every field that may be empty', { ...buena, talla: 75, clase: 'alta' }, true],
      ['another screen’s state', { dias: 400, sexo_val: 1, sexo: 'Mujer' }, false],
      ['a field missing inside', { ...buena, nino: { dias: 400 } }, false],
      ['a number that is not finite', { ...buena, nino: { dias: Number.NaN, sexo: 'Mujer' } }, false],
      ['a number written as text', { ...buena, talla: '75' }, false],
      ['a list holding text', { ...buena, respuestas: [1, '0'] }, false],
      ['a record holding a number', { ...buena, campos: { peso1: 9.5 } }, false],
      ['no object at all', 'texto', false],
    ])('%s: %s', (_caso, estado, valida) => {
      // The state is saved whatever its shape; the check happens on reading. The outcome is the
      // whole stored object or null, never a repaired or partial one.
      const leido = leerEstado({ [PARAMETRO_ESTADO]: guardarEstado(estado) }, FORMA);
      expect(leido).toBe(valida ? estado : null);
    });
  });
});
