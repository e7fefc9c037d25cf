// The red-flag lists and details against real SQLite filled with the shipped catalogue.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { webdb } from '../src/logic/funciones';
import type {
  AlTerminarSentencia,
  BaseSqlite,
  ResultadoSql,
  Transaccion,
} from '../src/platform/sql';
import { baseEnMemoria, observada, type SentenciaVista } from './apoyo/base-en-memoria';
import {
  getAllControlInfantil,
  getDetalleControlInfantil,
  loadDetalleControlInfantil,
  loadTodoControlInfantil,
} from '../src/bd/bd_control_clinico';
import {
  getAllControlNutricional,
  getDetalleControlNutricional,
  loadDetalleControlNutricional,
  loadTodoControlNutricional,
} from '../src/bd/bd_control_nutricional';
import {
  getAllControlSaludBucal,
  getDetalleControlSaludBucal,
  loadDetalleControlSaludBucal,
  loadTodoControlSaludBucal,
} from '../src/bd/bd_control_saludbucal';
import { BANDAS_CONTROL_INFANTIL } from '../src/logic/banderas/bandas';
import { entrega } from '../src/logic/banderas/entrega';
import imagenAlerta from '../src/img/alerta.svg';
import imagenAcciones from '../src/img/acciones.svg';
import { NO_ENCONTRADA, SIN_BANDERAS, filasDe } from '../src/logic/banderas/render';
import { arrancar } from './apoyo/arranque';

/**
 * One filled database serves the whole file. The tests only read from it, and those that swap
 * webdb.db put the handle back.
 */
let db: BaseSqlite;

beforeAll(async () => {
  db = await arrancar();
});

type Lookup = (pi: number, pt: number, render: AlTerminarSentencia) => void;
type Detalle = (id: string | undefined, render: AlTerminarSentencia) => void;
type Carga = (tx: Transaccion, rs: ResultadoSql, destino?: Element | null) => void;

/**
 * Resolves with the result set once the statement has run. No failure callback is passed, so a
 * failing statement leaves the promise pending and the test ends by timeout.
 */
const pedir = (lookup: Lookup, pi: number, pt: number) =>
  new Promise<ResultadoSql>((ok) => lookup(pi, pt, (_tx, rs) => ok(rs)));
const pedirDetalle = (detalle: Detalle, id: string | undefined) =>
  new Promise<ResultadoSql>((ok) => detalle(id, (_tx, rs) => ok(rs)));

/** What a render callback writes, into a stand-in for the screen's element. */
function escrito(carga: Carga, rs: ResultadoSql): string {
  const destino = { innerHTML: '' };
  // The loaders get null for the transaction, so they must build their markup from the result set
  // alone; one that issued a further statement would throw here.
  carga(null as unknown as Transaccion, rs, destino as unknown as Element);
  return destino.innerHTML;
}

/** The detail links of a list's markup, as [id, br]. */
function enlaces(marcado: string): Array<[string | null, string | null]> {
  return [...marcado.matchAll(/href="([^"]+)"/g)].map((m) => {
    // The markup writes "&" as "&amp;". Left that way, the second parameter would be named
    // "amp;br" and get('br') would give null. The base address only lets URL parse a relative
    // link.
    const url = new URL(m[1]!.replace(/&amp;/g, '&'), 'http://app.local');
    expect(url.pathname).toBe('/banderasrojas/detalle_banderaroja/');
    return [url.searchParams.get('id'), url.searchParams.get('br')];
  });
}

/**
 * Both ends are included: rango(1, 3) has length 3 - 1 + 1 = 3 and gives [1, 2, 3].
 */
const rango = (desde: number, hasta: number) =>
  Array.from({ length: hasta - desde + 1 }, (_, i) => desde + i);

/**
 * Number() makes the keys comparable with the number lists of the tables, whichever type the
 * column comes back as.
 */
const clavesDe = (rs: ResultadoSql, columna: string) => filasDe(rs).map((f) => Number(f[columna]));

describe('child-check lists', () => {
  // The keys run on without a gap or overlap from 1 to 503, and 149–173 is the one band without
  // any. A row added in the middle of the catalogue therefore shifts the expected ranges of all
  // later bands.
  const esperadas: Array<[number, number, number[]]> = [
    [0, 27, rango(1, 21)],
    [27, 50, rango(22, 51)],
    [50, 80, rango(52, 77)],
    [80, 110, rango(78, 103)],
    [110, 149, rango(104, 131)],
    [149, 173, []],
    [173, 233, rango(132, 154)],
    [233, 354, rango(155, 180)],
    [354, 537, rango(181, 206)],
    [537, 720, rango(207, 231)],
    [720, 1085, rango(232, 263)],
    [1085, 1450, rango(264, 297)],
    [1450, 1825, rango(298, 328)],
    [1825, 2190, rango(329, 363)],
    [2190, 2555, rango(364, 398)],
    [2555, 2921, rango(399, 433)],
    [2921, 3286, rango(434, 468)],
    [3286, 3651, rango(469, 503)],
  ];

  it('covers every search band', () => {
    // Compared in order with the table the search uses, so a band added or moved there fails here
    // until its keys are listed too.
    expect(esperadas.map(([pi, pt]) => [pi, pt])).toEqual(BANDAS_CONTROL_INFANTIL.map((b) => [b.pi, b.pt]));
  });

  // The empty band is left out because its markup has no links and no list; it has its own test
  // below.
  it.each(esperadas.filter(([, , claves]) => claves.length > 0))(
    'band %i–%i lists its own signs in key order, each linking its key with kind 1',
    async (pi, pt, claves) => {
      // The lookup keeps rows lying wholly inside the band. For 0–27, a row of 27–50 passes the
      // start check (27 >= 0) but not the end check (50 <= 27), so the shared edge day brings in
      // no signs of the next band. The statement has no ORDER BY, so the expected order is the one
      // in which SQLite reads the table.
      const rs = await pedir(getAllControlInfantil, pi, pt);
      expect(clavesDe(rs, 'ID')).toEqual(claves);
      const marcado = escrito(loadTodoControlInfantil, rs);
      expect(enlaces(marcado)).toEqual(claves.map((k) => [String(k), '1']));
      expect(marcado.match(/<ul>/g)).toHaveLength(1);
    },
  );

  it('lists the attention rating-score sign (key 368) fifth at six years', async () => {
    const rs = await pedir(getAllControlInfantil, 2190, 2555);
    // The index counts from 0: the band starts at key 364, so position 4 holds 364 + 4 = 368.
    expect(clavesDe(rs, 'ID')[4]).toBe(368);
  });

  it('says in one line that the five-month band has no signs', async () => {
    const rs = await pedir(getAllControlInfantil, 149, 173);
    // The query succeeds with no rows, which must read differently from a catalogue that failed to
    // load; hence the check for SIN_BANDERAS.
    expect(rs.rows.length).toBe(0);
    const marcado = escrito(loadTodoControlInfantil, rs);
    expect(marcado).toContain(SIN_BANDERAS);
    expect(enlaces(marcado)).toEqual([]);
  });

  it('takes its band when issued, not when its turn in the queue comes', async () => {
    entrega.pi = 27;
    entrega.pt = 50;
    // The promise is not awaited yet: `entrega` is changed while the lookup is still pending. If
    // the lookup read the shared values only when its turn came, it would search 0–0 and not
    // return keys 22 to 51.
    const pendiente = pedir(getAllControlInfantil, entrega.pi, entrega.pt);
    entrega.pi = 0;
    entrega.pt = 0;
    expect(clavesDe(await pendiente, 'ID')).toEqual(rango(22, 51));
  });
});

describe('nutrition and oral-health lists', () => {
  // Each catalogue numbers its keys from 1, so key 1 exists in all three. The `br` code in the
  // link, 2 for nutrition and 3 for oral health, tells the detail screen which one the key belongs
  // to.
  it.each([
    ['nutrition', 150, 179, [1, 2, 3], getAllControlNutricional, loadTodoControlNutricional, 'ID_CN', '2'],
    ['nutrition', 1260, 1410, [4, 5, 6], getAllControlNutricional, loadTodoControlNutricional, 'ID_CN', '2'],
    ['oral-health', 720, 1079, [1, 2, 3], getAllControlSaludBucal, loadTodoControlSaludBucal, 'ID_SB', '3'],
    ['oral-health', 1440, 1799, [4, 5, 6, 7], getAllControlSaludBucal, loadTodoControlSaludBucal, 'ID_SB', '3'],
    ['oral-health', 2160, 2519, [8, 9, 10], getAllControlSaludBucal, loadTodoControlSaludBucal, 'ID_SB', '3'],
  ] as const)('%s band %i–%i lists keys %j with their kind code', async (_n, pi, pt, claves, lookup, carga, col, br) => {
    const rs = await pedir(lookup as Lookup, pi, pt);
    expect(clavesDe(rs, col)).toEqual(claves);
    const marcado = escrito(carga as Carga, rs);
    expect(enlaces(marcado)).toEqual(claves.map((k) => [String(k), br]));
    // Unlike the child-check list, these two write their links without a <ul> of their own.
    expect(marcado).not.toContain('<ul>');
  });
});

describe('details', () => {
  it.each([
    ['child check', getDetalleControlInfantil, loadDetalleControlInfantil, '22', 'Controles de Salud Infantil al Primer Mes de Vida', 'ID'],
    ['nutrition', getDetalleControlNutricional, loadDetalleControlNutricional, '5', 'BANDERA ROJA - CN: 3 a&ntilde;os y 6 meses', 'ID_CN'],
    ['oral health', getDetalleControlSaludBucal, loadDetalleControlSaludBucal, '9', 'BANDERA ROJA - CSB: 6 a&ntilde;os', 'ID_SB'],
  ] as const)(
    '%s detail shows banner, alert heading, title, actions heading and actions in that order',
    async (_n, detalle, carga, id, banner, col) => {
      // The heading comes from the shared `entrega.param`, so it must be set before the loader
      // runs. For nutrition and oral health the loader adds "BANDERA ROJA - " itself, so the
      // prefix is taken off here; the child-check banner has none and passes unchanged.
      entrega.param = banner.replace('BANDERA ROJA - ', '');
      const rs = await pedirDetalle(detalle as Detalle, id);
      const fila = filasDe(rs)[0]!;
      expect(String(fila[col])).toBe(id);
      const marcado = escrito(carga as Carga, rs);
      // Each part is turned into its position in the markup. '> Acciones<' includes the tag edges
      // so that it finds the heading and not the same word inside a sign's text.
      const posiciones = [
        banner,
        'Se&ntilde;al de Alerta',
        String(fila.bandera_roja),
        '> Acciones<',
        String(fila.acciones),
      ].map((parte) => marcado.indexOf(parte));
      // Checked before the order, because a missing part gives -1 and, standing first, could still
      // pass as sorted.
      expect(posiciones.every((p) => p >= 0)).toBe(true);
      // sort works in place, so a copy is sorted. The comparator is needed because the default
      // order compares as text and would put 1000 before 90.
      expect([...posiciones].sort((a, b) => a - b)).toEqual(posiciones);
    },
  );

  it('heads the child-check detail in red and its actions in green classes, with icons', async () => {
    const rs = await pedirDetalle(getDetalleControlInfantil, '22');
    const marcado = escrito(loadDetalleControlInfantil, rs);
    // The icon font draws the glyph named by the element's text, so that name must stay exact;
    // aria-hidden keeps a screen reader from reading it aloud.
    expect(marcado).toMatch(/class="titulo_alerta_br"><i class="f7-icons" aria-hidden="true">exclamationmark_triangle_fill<\/i>/);
    expect(marcado).toMatch(/class="titulo_acciones_br"><i class="f7-icons" aria-hidden="true">hammer_fill<\/i>/);
    expect(marcado).toMatch(/<h3[^>]*>/);
  });

  it('shows the two pictures in the nutrition and oral-health details', async () => {
    for (const [detalle, carga] of [
      [getDetalleControlNutricional, loadDetalleControlNutricional],
      [getDetalleControlSaludBucal, loadDetalleControlSaludBucal],
    ] as const) {
      const marcado = escrito(carga, await pedirDetalle(detalle, '1'));
      // The sources are compared with the imported pictures, so the check holds whatever address
      // the build gives them.
      expect(marcado).toContain(`titulo_alerta_cc"><img src="${imagenAlerta}"`);
      expect(marcado).toContain(`titulo_acciones_cc"><img src="${imagenAcciones}"`);
    }
  });

  // The keys are ones no row has: the child-check keys end at 503, and a missing id is bound as an
  // empty text. '22 OR 1=1' is bound as one value and equals no key; joined into the SQL, it would
  // match every row.
  it.each([
    ['child check', '9999', getDetalleControlInfantil, loadDetalleControlInfantil],
    ['child check', undefined, getDetalleControlInfantil, loadDetalleControlInfantil],
    ['child check', '22 OR 1=1', getDetalleControlInfantil, loadDetalleControlInfantil],
    ['nutrition', '7', getDetalleControlNutricional, loadDetalleControlNutricional],
    ['oral health', '11', getDetalleControlSaludBucal, loadDetalleControlSaludBucal],
  ] as const)('%s detail of key %s says the sign was not found', async (_n, id, detalle, carga) => {
    const rs = await pedirDetalle(detalle as Detalle, id);
    expect(rs.rows.length).toBe(0);
    expect(escrito(carga as Carga, rs)).toContain(NO_ENCONTRADA);
  });
});

describe('the six lookups', () => {
  // `conCallbacks` records whether the transaction itself was given an error or success callback,
  // apart from those of its statement.
  interface Emitida extends SentenciaVista {
    conCallbacks: boolean;
  }

  /** Runs `pedir` on the real handle, noting the one transaction and statement it issues. */
  async function emitida(pedir: (render: AlTerminarSentencia) => void) {
    const real = webdb.db!;
    const emitidas: Emitida[] = [];
    // `void` matters: push returns the new length, while the observer's return value can replace
    // the statement. Returning undefined lets the statement run as issued.
    const grabadora = observada(real, (conError, conExito) => (s) => void emitidas.push({ ...s, conCallbacks: conError || conExito }));
    const render = vi.fn();
    webdb.db = grabadora;
    try {
      pedir(render);
    } finally {
      // The handle is restored as soon as `pedir` returns, even if it throws. This works because a
      // lookup takes webdb.db when called, not when its statement runs.
      webdb.db = real;
    }
    // The statement runs later than the call, so the queue has to empty before `render` can be
    // counted.
    await db.colaVacia();
    return { emitidas, render };
  }

  // The last row passes undefined as the id and expects ['']: String(undefined) would give
  // 'undefined', so the lookup itself must turn a missing id into an empty text.
  it.each([
    ['getAllControlInfantil', (r: AlTerminarSentencia) => getAllControlInfantil(27, 50, r),
      'SELECT * FROM controles_infantiles WHERE periodo_inicio >= ? AND periodo_termino <= ?', ['27', '50']],
    ['getDetalleControlInfantil', (r: AlTerminarSentencia) => getDetalleControlInfantil('22', r),
      'SELECT * FROM controles_infantiles WHERE (ID = ?)', ['22']],
    ['getAllControlNutricional', (r: AlTerminarSentencia) => getAllControlNutricional(150, 179, r),
      'SELECT * FROM control_nutricional_infantil WHERE (periodo_inicio >= ? AND periodo_termino <= ?)', ['150', '179']],
    ['getDetalleControlNutricional', (r: AlTerminarSentencia) => getDetalleControlNutricional('5', r),
      'SELECT * FROM control_nutricional_infantil WHERE (ID_CN = ?)', ['5']],
    ['getAllControlSaludBucal', (r: AlTerminarSentencia) => getAllControlSaludBucal(2160, 2519, r),
      'SELECT * FROM control_saludbucal_infantil WHERE (periodo_inicio >= ? AND periodo_termino <= ?)', ['2160', '2519']],
    ['getDetalleControlSaludBucal', (r: AlTerminarSentencia) => getDetalleControlSaludBucal(undefined, r),
      'SELECT * FROM control_saludbucal_infantil WHERE (ID_SB = ?)', ['']],
  ] as const)('%s issues its one statement, with text arguments, the render callback and onError', async (_n, pedir, sql, args) => {
    const { emitidas, render } = await emitida(pedir);
    expect(emitidas).toHaveLength(1);
    const [e] = emitidas;
    expect(e!.sql).toBe(sql);
    expect(e!.args.map(String)).toEqual(args);
    // Without a failure callback from the caller, a lookup opens its transaction with the body
    // alone.
    expect(e!.conCallbacks).toBe(false);
    // toBe compares identity: the lookup must hand over the shared onError itself, not a function
    // wrapped around it.
    expect(e!.fallo).toBe(webdb.onError);
    expect(render).toHaveBeenCalledTimes(1);
  });

  it('reports a failing statement in the plain alert "Hay un error: " and the database\'s message', async () => {
    const alertas = vi.fn();
    vi.stubGlobal('alert', alertas);
    const real = webdb.db!;
    // This database was never filled and has no tables, so the lookup's statement fails inside
    // SQLite with a real message.
    const vacia = baseEnMemoria();
    const render = vi.fn();
    webdb.db = vacia;
    try {
      getAllControlNutricional(150, 179, render);
    } finally {
      webdb.db = real;
    }
    // The alert is raised when the statement runs, so its stub must stay in place until the queue
    // is empty and is removed only afterwards.
    await vacia.colaVacia();
    vi.unstubAllGlobals();
    expect(render).not.toHaveBeenCalled();
    expect(alertas.mock.calls).toEqual([['Hay un error: no such table: control_nutricional_infantil']]);
  });

  it('returns nothing from the error callback', () => {
    vi.stubGlobal('alert', vi.fn());
    // In Web SQL a statement's error callback that returns false lets the transaction go on; with
    // any other result it is rolled back. Returning nothing therefore keeps a failed statement
    // from being passed over.
    expect(webdb.onError(null as unknown as Transaccion, { code: 5, message: 'x' })).toBeUndefined();
    vi.unstubAllGlobals();
  });
});
