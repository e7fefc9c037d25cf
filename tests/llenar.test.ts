// The fill operation's requests: what it hands the database, and when it reads its rows.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { llenarTabla, webdb } from '../src/logic/funciones';
import { filasDeTsv, filasPerezosas } from '../src/bd/datos/filas';
import type { BaseDeDatos, Transaccion } from '../src/platform/sql';

/**
 * One request as recorded: args is filled when a row was sent by itself, filas when a run of rows
 * was sent as text.
 */
interface Pedida {
  sql: string;
  args?: readonly unknown[];
  filas?: string;
  fallo: unknown;
}

/** A handle that writes down what each transaction body asks, running bodies only when told. */
function grabadora(conFilas: boolean) {
  const pedidas: Pedida[] = [];
  const cuerpos: ((tx: Transaccion) => void)[] = [];
  // Whether executeSqlFilas exists on the transaction is what lets a fill hand over text. Leaving
  // it out makes llenarTabla fall back to one executeSql for each row, which serves as the
  // reference result.
  const tx: Transaccion = {
    executeSql: (sql, args = [], _ok, fallo) => void pedidas.push({ sql, args, fallo }),
    ...(conFilas ? { executeSqlFilas: (sql: string, filas: string, fallo?: unknown) => void pedidas.push({ sql, filas, fallo }) } : {}),
  };
  const db: BaseDeDatos = {
    name: 'grabadora',
    version: '1.0',
    listo: Promise.resolve(),
    colaVacia: () => Promise.resolve(),
    transaction: (cuerpo) => void cuerpos.push(cuerpo),
  };
  // Taking the bodies out with splice empties the list, so a second call does not run them again.
  return { db, pedidas, correr: () => cuerpos.splice(0).forEach((c) => c(tx)) };
}

const anterior = webdb.db;
// The handle is shared by the whole module, so each case has to give it back.
afterEach(() => {
  webdb.db = anterior;
});

describe('a fill', () => {
  // Holds four rows despite the blank line and the CR. Their first fields are 0, 0, 1, 0, which
  // makes three runs: two rows for niños, one for niñas, one for niños. Runs follow the file order
  // and are not merged by text, so rows go in as they stand.
  const datos = filasPerezosas('0\t1.5\n0\t2\n\n1\t3\r\n0\t4\n');
  const insert = { campo: 0, texto: (sexo: string) => (sexo === '0' ? 'INSERT niños' : 'INSERT niñas') };

  it('hands a data file over as its text, in runs of one insert text, the rows one executeSql each would give', () => {
    const porTexto = grabadora(true);
    webdb.db = porTexto.db;
    llenarTabla('t', insert, datos);
    porTexto.correr();
    const porFila = grabadora(false);
    webdb.db = porFila.db;
    llenarTabla('t', insert, datos);
    porFila.correr();

    expect(porTexto.pedidas.map((p) => p.sql)).toEqual(['INSERT niños', 'INSERT niñas', 'INSERT niños']);
    expect(porTexto.pedidas.every((p) => p.fallo === webdb.onError)).toBe(true);
    // Each run's text is split back into rows and paired with its insert text, giving a list that
    // can be compared one to one with the row-by-row record.
    const desplegadas = porTexto.pedidas.flatMap((p) => filasDeTsv(p.filas!).map((args) => ({ sql: p.sql, args })));
    expect(desplegadas).toEqual(porFila.pedidas.map(({ sql, args }) => ({ sql, args })));
    expect(porFila.pedidas).toHaveLength(4);
  });

  // The CR must not become part of the last field, and a line lacking the field counts as having
  // an empty one, which here selects "INSERT vacío".
  it.each([
    ['a later field', 1, '0\ta\t1\n1\ta\t2\n0\tb\t3\n'],
    ['the last field, before a CR', 2, '0\t1\ta\r\n0\t2\tb\r\n0\t3\tb\r\n'],
    ['a field some lines lack', 2, '0\t1\ta\n0\t2\n\n0\t3\ta\n'],
  ])('picks the insert text by %s just as the rows one by one would', (_caso, campo, texto) => {
    const insertPor = { campo, texto: (valor: string) => `INSERT ${valor || 'vacío'}` };
    const porTexto = grabadora(true);
    webdb.db = porTexto.db;
    llenarTabla('t', insertPor, filasPerezosas(texto));
    porTexto.correr();
    const porFila = grabadora(false);
    webdb.db = porFila.db;
    llenarTabla('t', insertPor, filasPerezosas(texto));
    porFila.correr();

    const desplegadas = porTexto.pedidas.flatMap((p) => filasDeTsv(p.filas!).map((args) => ({ sql: p.sql, args })));
    expect(desplegadas).toEqual(porFila.pedidas.map(({ sql, args }) => ({ sql, args })));
    // Guards the comparison above: the sample really has to switch between two insert texts.
    expect(new Set(porFila.pedidas.map((p) => p.sql)).size).toBe(2);
  });

  // Rows from a function have no source text, so they travel as args even where text is accepted.
  it('reads rows built by a function when its transaction runs, not when it is queued', () => {
    const g = grabadora(true);
    webdb.db = g.db;
    const armar = vi.fn(() => [['a'], ['b']]);
    llenarTabla('x', 'INSERT x', armar);
    expect(armar).not.toHaveBeenCalled();
    g.correr();
    expect(armar).toHaveBeenCalledTimes(1);
    expect(g.pedidas.map((p) => p.args)).toEqual([['a'], ['b']]);
  });

  // The text request has no place for a success callback, so setting one forces a call for each
  // row. It is cleared in the finally block because other fills share it.
  it('runs each row on its own when a success callback has been set for the inserts', () => {
    const g = grabadora(true);
    webdb.db = g.db;
    webdb.onSuccess = () => {};
    try {
      llenarTabla('x', 'INSERT x', datos);
      g.correr();
    } finally {
      webdb.onSuccess = undefined;
    }
    expect(g.pedidas).toHaveLength(4);
    expect(g.pedidas.every((p) => p.filas === undefined)).toBe(true);
  });
});
