/*
 * Exercises the SQL layer against a real SQLite engine in memory: order of transactions, rollback,
 * callbacks, error codes and text conversion. The main suite runs once per entry of MODOS. Most
 * tests queue several transactions on one handle, let their callbacks write into a list, wait for
 * colaVacia and then compare the list with the expected order. Transactions start only after the
 * caller returns, so results must not be read before that wait. Bodies wrapped in sinEfectos only
 * queue statements and can be sent together, yet must give the same results as bodies run singly.
 */
import { describe, expect, it, vi } from 'vitest';
import { sinEfectos, type ErrorSql, type ResultadoSql, type Transaccion } from '../src/platform/sql';
import { ErrorSqlite, SQLITE_NOMEM } from '../src/platform/protocolo-sql';
import type { MotorSqlite } from '../src/platform/sqlite';
import { baseEnMemoria as base, MODOS, type Modo } from './apoyo/base-en-memoria';

/** An engine that runs out of memory when it copies a text of rows in. */
function sinMemoriaParaFilas(m: MotorSqlite): MotorSqlite {
  // Passes everything on to the real engine except porFila, so creating tables and ordinary
  // statements work until rows are sent as one text.
  return {
    ejecutar: (sql) => m.ejecutar(sql),
    cambios: () => m.cambios(),
    cerrar: () => m.cerrar(),
    preparar(sql) {
      const st = m.preparar(sql);
      return {
        enlazar: (args) => st.enlazar(args),
        paso: () => st.paso(),
        nombresDeColumnas: () => st.nombresDeColumnas(),
        fila: () => st.fila(),
        reiniciar: () => st.reiniciar(),
        liberar: () => st.liberar(),
        porFila() {
          throw new ErrorSqlite('out of memory', SQLITE_NOMEM);
        },
      };
    },
  };
}

/**
 * Copies the rows into a plain array, since a result offers them only through length and item(i).
 */
function filas(rs: ResultadoSql) {
  return Array.from({ length: rs.rows.length }, (_, i) => rs.rows.item(i));
}

/**
 * Relies on a table t with a column v. The promise settles from the callbacks; a failed
 * transaction arrives as a plain code and message and is wrapped in an Error so that the test
 * shows a proper failure.
 */
function valores(db: ReturnType<typeof base>): Promise<unknown[]> {
  return new Promise((ok, mal) =>
    db.transaction(
      (tx) => tx.executeSql('SELECT v FROM t', [], (_t, rs) => ok(filas(rs).map((f) => f?.v))),
      (e) => mal(new Error(e.message)),
    ),
  );
}

async function contar(db: ReturnType<typeof base>): Promise<number> {
  return (await valores(db)).length;
}

// Every behaviour holds with the engine in the same thread and behind messages, as in the browser.
describe.each(MODOS)('engine %s', (modo: Modo) => {
  // Each call opens a separate database, so the tests can all create their own table t.
  const baseEnMemoria = () => base(modo);

  describe('transactions of one handle', () => {
    it('run one at a time in the order requested, each after the caller returns', async () => {
      const db = baseEnMemoria();
      const orden: string[] = [];
      db.transaction((tx) => {
        orden.push('t1');
        tx.executeSql('CREATE TABLE t(v INTEGER)', [], () => orden.push('t1 create'));
      });
      db.transaction((tx) => {
        orden.push('t2');
        tx.executeSql('INSERT INTO t(v) VALUES (?)', ['1'], () => orden.push('t2 insert'));
      });
      db.transaction(
        (tx) => tx.executeSql('SELECT * FROM t', [], (_tx, rs) => orden.push(`t3 ve ${rs.rows.length}`)),
        null,
        () => orden.push('t3 ok'),
      );
      // Written synchronously after the three requests. It comes first in the expected list, which
      // proves that transaction only queues and does not run the body.
      orden.push('devuelto');
      await db.colaVacia();
      expect(orden).toEqual(['devuelto', 't1', 't1 create', 't2', 't2 insert', 't3 ve 1', 't3 ok']);
    });

    it('runs a statement queued from a callback inside the same transaction, before the next one', async () => {
      const db = baseEnMemoria();
      const orden: string[] = [];
      db.transaction((tx) => {
        tx.executeSql('CREATE TABLE t(v INTEGER)', [], (tx2) => {
          tx2.executeSql('INSERT INTO t(v) VALUES (?)', ['7'], () => orden.push('insert anidado'));
        });
      });
      // This is requested before the nested insert is even queued, yet it must see the 7, because
      // an open transaction takes new statements until its callbacks add no more.
      db.transaction((tx) =>
        tx.executeSql('SELECT v FROM t', [], (_tx, rs) => orden.push(`siguiente ve ${rs.rows.item(0)?.v}`)),
      );
      await db.colaVacia();
      expect(orden).toEqual(['insert anidado', 'siguiente ve 7']);
    });

    it('runs a lookup queued from a render callback after everything requested before it', async () => {
      const db = baseEnMemoria();
      const orden: string[] = [];
      db.transaction((tx) => tx.executeSql('CREATE TABLE t(v INTEGER)'));
      db.transaction((tx) =>
        tx.executeSql('SELECT * FROM t', [], () => {
          orden.push('render 1');
          // Requested while the first lookup is being rendered, when "pedida antes" is already
          // waiting, so it goes to the end of the queue.
          db.transaction(() => orden.push('consulta desde render'));
        }),
      );
      db.transaction(() => orden.push('pedida antes'));
      await db.colaVacia();
      expect(orden).toEqual(['render 1', 'pedida antes', 'consulta desde render']);
    });

    it('says the queue is empty only once lookups queued from callbacks, three deep and from a success callback, have run', async () => {
      const db = baseEnMemoria();
      const orden: string[] = [];
      // each level queues the next from its render callback; the last from a transaction's success callback
      const nivel = (n: number): void =>
        db.transaction(
          (tx) =>
            tx.executeSql('SELECT count(*) AS n FROM t', [], (_t, rs) => {
              orden.push(`nivel ${n} ve ${rs.rows.item(0)?.n}`);
              if (n < 3) nivel(n + 1);
            }),
          null,
          n === 3 ? () => db.transaction((tx) => tx.executeSql('INSERT INTO t(v) VALUES (?)', ['9'], () => orden.push('desde el éxito'))) : null,
        );
      db.transaction((tx) => tx.executeSql('CREATE TABLE t(v INTEGER)'));
      nivel(1);
      let vacia = false;
      const espera = db.colaVacia().then(() => {
        vacia = true;
        orden.push('vacía');
      });
      // Even the check for an empty queue answers later, never within the same call.
      expect(vacia).toBe(false);
      await espera;
      expect(orden).toEqual(['nivel 1 ve 0', 'nivel 2 ve 0', 'nivel 3 ve 0', 'desde el éxito', 'vacía']);
      // The text "9" comes back as the number 9 because the column is declared INTEGER.
      expect(await valores(db)).toEqual([9]);
      // an idle handle is empty at once; a failed transaction counts as run
      await db.colaVacia();
      db.transaction((tx) => tx.executeSql('SELECT nada FROM t'), () => orden.push('falló'));
      await db.colaVacia();
      expect(orden.at(-1)).toBe('falló');
    });

    it('lets a lookup issued during a large fill see the complete table', async () => {
      const db = baseEnMemoria();
      db.transaction((tx) => tx.executeSql('CREATE TABLE t(v INTEGER)'));
      db.transaction((tx) => {
        // All 5000 inserts belong to one transaction, so the lookup requested next sees either
        // none or all of them, and the order of the queue makes it all.
        for (let i = 0; i < 5000; i++) tx.executeSql('INSERT INTO t(v) VALUES (?)', [String(i)]);
      });
      const visto = new Promise<number>((ok) =>
        db.transaction((tx) => tx.executeSql('SELECT count(*) AS n FROM t', [], (_t, rs) => ok(Number(rs.rows.item(0)?.n)))),
      );
      expect(await visto).toBe(5000);
    });
  });

  describe('failures', () => {
    it('rolls back after a failing statement, skips the rest and reports once', async () => {
      const db = baseEnMemoria();
      db.transaction((tx) => tx.executeSql('CREATE TABLE t(v INTEGER NOT NULL)'));
      const alertas: string[] = [];
      // Returns undefined, and only a return value of false lets a transaction go on, so the first
      // failure ends it.
      const alFallar = vi.fn((_tx: unknown, e: ErrorSql) => {
        alertas.push(e.message);
      });
      const errorTx = vi.fn();
      db.transaction((tx) => {
        tx.executeSql('INSERT INTO t(v) VALUES (?)', ['1'], null, alFallar);
        tx.executeSql('INSERT INTO t(v) VALUES (?)', [null], null, alFallar);
        // These would fail too. If the rest were not skipped, alertas would hold more than one
        // message.
        for (let i = 0; i < 1000; i++) tx.executeSql('INSERT INTO t(v) VALUES (?)', [null], null, alFallar);
      }, errorTx);
      // Starts at -1 so that a count callback that does not run cannot pass for an empty table.
      let cuenta = -1;
      db.transaction((tx) => tx.executeSql('SELECT count(*) AS n FROM t', [], (_t, rs) => (cuenta = Number(rs.rows.item(0)?.n))));
      await db.colaVacia();
      expect(alertas).toHaveLength(1);
      expect(alertas[0]).toMatch(/NOT NULL/);
      expect(errorTx).toHaveBeenCalledTimes(1);
      // The valid first insert is undone together with the failed one.
      expect(cuenta).toBe(0);
    });

    it('goes on after a failing statement whose error callback returns false', async () => {
      const db = baseEnMemoria();
      db.transaction((tx) => {
        tx.executeSql('CREATE TABLE t(v INTEGER NOT NULL)');
        // Returning false drops only this insert; the table created before it in the same
        // transaction remains, and the next insert is stored.
        tx.executeSql('INSERT INTO t(v) VALUES (?)', [null], null, () => false);
        tx.executeSql('INSERT INTO t(v) VALUES (?)', ['2']);
      });
      let v: unknown;
      db.transaction((tx) => tx.executeSql('SELECT v FROM t', [], (_t, rs) => (v = rs.rows.item(0)?.v)));
      await db.colaVacia();
      expect(v).toBe(2);
    });

    it('rolls back a transaction whose render callback throws, and runs later ones as usual', async () => {
      // The exception is written to the console, so that one message is silenced.
      vi.spyOn(console, 'error').mockImplementationOnce(() => {});
      const db = baseEnMemoria();
      db.transaction((tx) => tx.executeSql('CREATE TABLE t(v INTEGER)'));
      db.transaction((tx) => {
        tx.executeSql('INSERT INTO t(v) VALUES (?)', ['1']);
        // No row has the value 99, so reading v from the absent row throws inside the callback.
        // The insert before it must then be undone.
        tx.executeSql('SELECT v FROM t WHERE v = ?', ['99'], (_t, rs) => {
          // reads a first row the result does not have
          void (rs.rows.item(0) as Record<string, unknown>).v;
        });
      });
      let n = -1;
      db.transaction((tx) => tx.executeSql('SELECT count(*) AS n FROM t', [], (_t, rs) => (n = Number(rs.rows.item(0)?.n))));
      await db.colaVacia();
      expect(n).toBe(0);
    });

    // The same scenario runs with the plain body and with one wrapped in sinEfectos, and both must
    // give the same list.
    it.each([
      ['one at a time', (f: (tx: Transaccion) => void) => f],
      ['sent together', sinEfectos],
    ])(
      'fails the transaction whose engine call throws, and every later one, with the engine’s error (%s)',
      async (_como, cuerpo) => {
        const db = base(modo, sinMemoriaParaFilas);
        const vistos: string[] = [];
        db.transaction(cuerpo((tx) => tx.executeSql('CREATE TABLE t(v INTEGER)')), null, () => vistos.push('crear ok'));
        await db.colaVacia();
        // Sending rows as one text reaches porFila, which throws. This is a failure of the engine
        // call itself, not a rejected statement, so the handle does not recover from it.
        db.transaction(
          cuerpo((tx) => tx.executeSqlFilas!('INSERT INTO t(v) VALUES (?)', '1\n2')),
          (e) => vistos.push(`llenar ${e.code} ${e.message}`),
          () => vistos.push('llenar ok'),
        );
        db.transaction(
          cuerpo((tx) => tx.executeSql('SELECT v FROM t', [], () => vistos.push('filas'))),
          (e) => vistos.push(`leer ${e.code}`),
          () => vistos.push('leer ok'),
        );
        await db.colaVacia();
        // Requested after the queue has emptied, which shows that the failure stays with the
        // handle and is not limited to transactions already waiting.
        db.transaction(cuerpo((tx) => tx.executeSql('SELECT v FROM t')), (e) => vistos.push(`despues ${e.code}`));
        await db.colaVacia();
        // Code 7 is SQLite's out-of-memory result. Neither "filas" nor "leer ok" appears, so no
        // success callback runs after the failure.
        expect(vistos).toEqual(['crear ok', 'llenar 7 out of memory', 'leer 7', 'despues 7']);
      },
    );

    it('reports to every transaction when the engine cannot be opened', async () => {
      const { BaseSqlite } = await import('../src/platform/sql');
      // The engine arrives as a promise; here it is already rejected, as if loading had failed.
      const db = new BaseSqlite('x', '1.0', Promise.reject(new Error('sin WebAssembly')));
      const errores: string[] = [];
      db.transaction(() => {}, (e) => errores.push(e.message));
      db.transaction(() => {}, (e) => errores.push(e.message));
      await expect(db.listo).rejects.toThrow('sin WebAssembly');
      // The error callbacks get a moment to run before the list is read.
      await new Promise((ok) => setTimeout(ok, 20));
      // Each transaction reports exactly once, although its body asked for nothing.
      expect(errores).toEqual(['sin WebAssembly', 'sin WebAssembly']);
    });
  });

  describe('transactions whose bodies only queue statements, sent together', () => {
    // Such a body may do nothing besides queueing statements; anything with an effect, such as
    // writing to orden, belongs in the callbacks.
    const puro = (f: (tx: Transaccion) => void) => sinEfectos(f);
    // Hides the outer helper of the same name. It returns no count but adds two entries to orden:
    // what the lookup saw, then its success.
    const contar = (db: ReturnType<typeof base>, orden: string[], nombre: string) =>
      db.transaction(
        puro((tx) => tx.executeSql('SELECT count(*) AS n FROM t', [], (_t, rs) => void orden.push(`${nombre} ve ${rs.rows.item(0)?.n}`))),
        null,
        () => orden.push(`${nombre} ok`),
      );

    it('see what ran before them and run their callbacks in order, as one at a time would', async () => {
      const db = baseEnMemoria();
      const orden: string[] = [];
      db.transaction(puro((tx) => tx.executeSql('CREATE TABLE t(v INTEGER)')), null, () => orden.push('crear ok'));
      db.transaction(puro((tx) => tx.executeSqlFilas!('INSERT INTO t(v) VALUES (?)', '1\n2')), null, () => orden.push('llenar ok'));
      contar(db, orden, 'c1');
      db.transaction(puro((tx) => tx.executeSql('INSERT INTO t(v) VALUES (?)', ['3'])), null, () => orden.push('insertar ok'));
      contar(db, orden, 'c2');
      // A plain body in between has an effect of its own, so it must run after c2 has finished and
      // before c3 reports.
      db.transaction(() => orden.push('cuerpo suelto'));
      contar(db, orden, 'c3');
      await db.colaVacia();
      // c1 sees the two rows of the text, c2 and c3 the third one as well, exactly as if each
      // transaction had been sent alone.
      expect(orden).toEqual(['crear ok', 'llenar ok', 'c1 ve 2', 'c1 ok', 'insertar ok', 'c2 ve 3', 'c2 ok', 'cuerpo suelto', 'c3 ve 3', 'c3 ok']);
    });

    it('let a callback add to its own transaction before any later transaction runs', async () => {
      const db = baseEnMemoria();
      const orden: string[] = [];
      db.transaction((tx) => tx.executeSql('CREATE TABLE t(v INTEGER)'));
      // The table exists before the next three are requested, so those three are waiting together
      // when the first of them runs.
      await db.colaVacia();
      db.transaction(
        puro((tx) =>
          tx.executeSql('SELECT count(*) AS n FROM t', [], (tx2, rs) => {
            orden.push(`c1 ve ${rs.rows.item(0)?.n}`);
            // Added from a callback while c2 and c3 are already requested. It still belongs to c1,
            // so both later counts must be 1.
            tx2.executeSql('INSERT INTO t(v) VALUES (?)', ['9'], () => void orden.push('c1 inserta'));
          }),
        ),
        null,
        () => orden.push('c1 ok'),
      );
      contar(db, orden, 'c2');
      contar(db, orden, 'c3');
      await db.colaVacia();
      expect(orden).toEqual(['c1 ve 0', 'c1 inserta', 'c1 ok', 'c2 ve 1', 'c2 ok', 'c3 ve 1', 'c3 ok']);
    });

    it('stop at a failure whose callback decides, and go on as it says', async () => {
      const db = baseEnMemoria();
      db.transaction((tx) => tx.executeSql('CREATE TABLE t(ID INTEGER PRIMARY KEY, v TEXT)'));
      const orden: string[] = [];
      db.transaction(
        puro((tx) => {
          tx.executeSql('INSERT INTO t(ID, v) VALUES (?, ?)', ['1', 'a']);
          // The comma expression records the error and then returns false, so the transaction goes
          // on and also stores ID 2.
          tx.executeSql('INSERT INTO t(ID, v) VALUES (?, ?)', ['1', 'b'], null, (_tx, e) => (orden.push(`sigue tras ${e.code}`), false));
          tx.executeSql('INSERT INTO t(ID, v) VALUES (?, ?)', ['2', 'c']);
        }),
        null,
        () => orden.push('t1 ok'),
      );
      db.transaction(
        puro((tx) => tx.executeSql('INSERT INTO t(ID, v) VALUES (?, ?)', ['2', 'd'], null, (_tx, e) => void orden.push(`falla ${e.code}`))),
        (e) => orden.push(`t2 error ${e.code}`),
      );
      contar(db, orden, 'c');
      await db.colaVacia();
      // 19 is SQLite's constraint error. The count is 2 because the first transaction kept IDs 1
      // and 2 and the second added nothing.
      expect(orden).toEqual(['sigue tras 19', 't1 ok', 'falla 19', 't2 error 19', 'c ve 2', 'c ok']);
    });

    it('fail alone when their body throws, the rest running as usual', async () => {
      const db = baseEnMemoria();
      const consola = vi.spyOn(console, 'error').mockImplementation(() => {});
      const orden: string[] = [];
      db.transaction(puro((tx) => tx.executeSql('CREATE TABLE t(v INTEGER)')));
      db.transaction(
        puro(() => {
          // The body fails before it queues anything. The error callback gets code 4 with the
          // exception's message, and the lookup after it still runs.
          throw new Error('cuerpo roto');
        }),
        (e) => orden.push(`error ${e.code} ${e.message}`),
      );
      contar(db, orden, 'c');
      await db.colaVacia();
      consola.mockRestore();
      expect(orden).toEqual(['error 4 cuerpo roto', 'c ve 0', 'c ok']);
    });
  });

  describe('callbacks that throw', () => {
    const lanzar = () => {
      throw new Error('falla al mostrar');
    };
    // The first case throws on a successful lookup, the second while handling a missing column;
    // both must end in the same way.
    it.each([
      ['success', 'SELECT v FROM t', lanzar, null],
      ['error', 'SELECT nada FROM t', null, lanzar],
    ])('an exception in a statement’s %s callback is logged with its statement, rolls back and reaches the error callback', async (_cual, sql, ok, fallo) => {
      const db = baseEnMemoria();
      db.transaction((tx) => tx.executeSql('CREATE TABLE t(v INTEGER)'));
      const consola = vi.spyOn(console, 'error').mockImplementation(() => {});
      const errores: ErrorSql[] = [];
      const exito = vi.fn();
      // The console is restored even if an assertion fails; otherwise later tests would run with
      // their errors hidden.
      try {
        db.transaction(
          (tx) => {
            tx.executeSql('INSERT INTO t(v) VALUES (?)', ['1']);
            tx.executeSql(sql, [], ok, fallo);
          },
          (e) => errores.push(e),
          exito,
        );
        await db.colaVacia();
        // Joins whatever was logged into one text, so the test fixes the content of the message
        // but not its layout.
        const escrito = consola.mock.calls.map((args) => args.map(String).join(' ')).join('\n');
        expect(escrito).toContain(sql);
        expect(escrito).toContain('falla al mostrar');
      } finally {
        consola.mockRestore();
      }
      expect(errores).toEqual([{ code: 4, message: 'falla al mostrar' }]);
      expect(exito).not.toHaveBeenCalled();
      // The insert that succeeded before the throwing callback is gone as well.
      expect(await contar(db)).toBe(0);
    });
  });

  describe('a transaction SQLite has already ended', () => {
    // Returning false asks the transaction to continue after the failure.
    const sigue = () => false;
    type Paso = [sql: string, args?: unknown[], fallo?: () => boolean];
    // esquema is created beforehand, or is null when the steps create the table themselves. fin
    // lists the expected calls of the final callbacks, and filas what the table holds afterwards.
    // In the third case only 2 remains: SQLite had already discarded the 1, and the later insert
    // is stored.
    it.each<{ caso: string; esquema: string | null; pasos: Paso[]; fin: unknown[][]; filas: unknown[] }>([
      {
        caso: 'runs the success callback when the body committed it itself, and later statements stay',
        esquema: null,
        pasos: [['CREATE TABLE t(v INTEGER)'], ['INSERT INTO t(v) VALUES (?)', ['1']], ['COMMIT'], ['INSERT INTO t(v) VALUES (?)', ['2']]],
        fin: [['exito']],
        filas: [1, 2],
      },
      {
        caso: 'reports the failure when a statement made SQLite roll back on its own',
        esquema: 'CREATE TABLE t(v INTEGER NOT NULL)',
        pasos: [['INSERT INTO t(v) VALUES (?)', ['1']], ['INSERT OR ROLLBACK INTO t(v) VALUES (?)', [null]]],
        fin: [['error', 19, 'NOT NULL constraint failed: t.v']],
        filas: [],
      },
      {
        caso: 'goes on and succeeds when the statement’s error callback continues after SQLite rolled back',
        esquema: 'CREATE TABLE t(v INTEGER NOT NULL)',
        pasos: [
          ['INSERT INTO t(v) VALUES (?)', ['1']],
          ['INSERT OR ROLLBACK INTO t(v) VALUES (?)', [null], sigue],
          ['INSERT INTO t(v) VALUES (?)', ['2']],
        ],
        fin: [['exito']],
        filas: [2],
      },
      {
        caso: 'reports a failing statement after the body rolled the transaction back itself',
        esquema: 'CREATE TABLE t(v INTEGER NOT NULL)',
        pasos: [['INSERT INTO t(v) VALUES (?)', ['1']], ['ROLLBACK'], ['INSERT INTO t(v) VALUES (?)', [null]]],
        fin: [['error', 19, expect.any(String)]],
        filas: [],
      },
    ])('$caso', async ({ esquema, pasos, fin: esperado, filas: quedan }) => {
      const db = baseEnMemoria();
      // Created in a transaction of its own, so the table outlives a rollback of the steps.
      if (esquema) db.transaction((tx) => tx.executeSql(esquema));
      const fin = vi.fn();
      db.transaction(
        (tx) => {
          for (const [sql, args = [], fallo] of pasos) tx.executeSql(sql, args, null, fallo);
        },
        (e) => fin('error', e.code, e.message),
        () => fin('exito'),
      );
      await db.colaVacia();
      // Compares the complete list of calls, so reporting twice, or both an error and a success,
      // would fail.
      expect(fin.mock.calls).toEqual(esperado);
      expect(await valores(db)).toEqual(quedan);
    });
  });

  describe('errors', () => {
    it.each([
      ['a NOT NULL column given NULL', 'INSERT INTO t(id, v) VALUES (?, ?)', ['1', null], 19, 'NOT NULL constraint failed: t.v'],
      ['a repeated key', 'INSERT INTO t(id, v) VALUES (?, ?)', ['7', 'b'], 19, 'UNIQUE constraint failed: t.id'],
      ['a text where the key must be an integer', 'INSERT INTO t(id, v) VALUES (?, ?)', ['x', 'b'], 20, 'datatype mismatch'],
      ['a syntax error', 'SELEC v FROM t', [], 1, 'near "SELEC": syntax error'],
      ['a missing table', 'SELECT * FROM nada', [], 1, 'no such table: nada'],
    ])('carry SQLite’s own result code and message: %s', async (_caso, sql, args, code, message) => {
      const db = baseEnMemoria();
      db.transaction((tx) => {
        tx.executeSql('CREATE TABLE t(id INTEGER PRIMARY KEY, v TEXT NOT NULL)');
        // This row makes key 7 taken, which the repeated-key case needs.
        tx.executeSql('INSERT INTO t(id, v) VALUES (?, ?)', ['7', 'a']);
      });
      const vistos: ErrorSql[] = [];
      const deTransaccion: ErrorSql[] = [];
      db.transaction(
        (tx) => tx.executeSql(sql, args, null, (_tx, e) => void vistos.push(e)),
        (e) => deTransaccion.push(e),
      );
      await db.colaVacia();
      expect(vistos).toEqual([{ code, message }]);
      expect(deTransaccion).toEqual([{ code, message }]);
    });
  });

  describe('rows given as one text', () => {
    const CREATE = 'CREATE TABLE t(ID INTEGER PRIMARY KEY ASC, n INTEGER, x REAL, nota TEXT)';
    const INSERT = 'INSERT INTO t(n, x, nota) VALUES (?,?,?)';
    const leer = (db: ReturnType<typeof base>) =>
      new Promise<unknown[]>((ok) =>
        db.transaction((tx) =>
          tx.executeSql('SELECT ID, n, x, nota, typeof(n) AS tn, typeof(x) AS tx, typeof(nota) AS tt FROM t', [], (_t, rs) => ok(filas(rs))),
        ),
      );

    it('store what one executeSql per row stores: fields as texts, CRLF and empty lines, short rows', async () => {
      // Covers the edge cases in one text: a CRLF ending, an empty line, two empty fields in row
      // 2, a missing last field in row 3, an exponent and characters outside ASCII.
      const texto = '1\t85.5\tniño\r\n\n2\t\t\n3\t58\n4\t1e2\t«guía» 😀\n';
      const porFila = baseEnMemoria();
      porFila.transaction((tx) => {
        tx.executeSql(CREATE);
        tx.executeSqlFilas!(INSERT, texto);
      });
      const una = baseEnMemoria();
      una.transaction((tx) => {
        tx.executeSql(CREATE);
        // The same rows sent one by one are the yardstick. The third has two values for three
        // places.
        for (const fila of [['1', '85.5', 'niño'], ['2', '', ''], ['3', '58'], ['4', '1e2', '«guía» 😀']]) tx.executeSql(INSERT, fila);
      });
      const esperadas = await leer(una);
      expect(esperadas).toHaveLength(4);
      // ID 3 shows that the empty line made no row, and the missing field is stored as NULL,
      // unlike the empty texts of row 2.
      expect(esperadas[2]).toMatchObject({ ID: 3, n: 3, x: 58, nota: null });
      expect(await leer(porFila)).toEqual(esperadas);
    });

    it('report each failing row to the error callback and, when it goes on, store the rest', async () => {
      const db = baseEnMemoria();
      db.transaction((tx) => tx.executeSql('CREATE TABLE t(ID INTEGER PRIMARY KEY, v TEXT)'));
      const vistos: ErrorSql[] = [];
      const exito = vi.fn();
      // Keys 1 and 2 each come twice. The callback returns false, so the second of each pair is
      // reported and left out, and "e" is still stored.
      db.transaction(
        (tx) => tx.executeSqlFilas!('INSERT INTO t(ID, v) VALUES (?,?)', '1\ta\n1\tb\n2\tc\n2\td\n3\te', (_tx, e) => (vistos.push(e), false)),
        null,
        exito,
      );
      const guardadas = await new Promise<unknown[]>((ok) =>
        db.transaction((tx) => tx.executeSql('SELECT v FROM t', [], (_t, rs) => ok(filas(rs).map((f) => f?.v)))),
      );
      expect(vistos).toEqual([
        { code: 19, message: 'UNIQUE constraint failed: t.ID' },
        { code: 19, message: 'UNIQUE constraint failed: t.ID' },
      ]);
      expect(exito).toHaveBeenCalledTimes(1);
      expect(guardadas).toEqual(['a', 'c', 'e']);
    });

    it('roll the whole transaction back at a failing row whose callback does not go on', async () => {
      const db = baseEnMemoria();
      db.transaction((tx) => tx.executeSql('CREATE TABLE t(ID INTEGER PRIMARY KEY, v TEXT)'));
      const fallo = vi.fn();
      const error = vi.fn();
      db.transaction((tx) => {
        tx.executeSql('INSERT INTO t(ID, v) VALUES (?,?)', ['9', 'z']);
        // "x" cannot become an integer key, so the second row fails. The callback returns
        // undefined, so the rows and statements after it do not run.
        tx.executeSqlFilas!('INSERT INTO t(ID, v) VALUES (?,?)', '1\ta\nx\tb\n2\tc', fallo);
        tx.executeSql('INSERT INTO t(ID, v) VALUES (?,?)', ['8', 'y']);
      }, error);
      const n = await new Promise<number>((ok) =>
        db.transaction((tx) => tx.executeSql('SELECT count(*) AS n FROM t', [], (_t, rs) => ok(Number(rs.rows.item(0)?.n)))),
      );
      expect(fallo).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledWith({ code: 20, message: 'datatype mismatch' });
      // The insert with key 9 came before the text of rows but shares its transaction, so it is
      // undone too.
      expect(n).toBe(0);
    });
  });

  describe('type affinity of text arguments', () => {
    async function tabla() {
      const db = baseEnMemoria();
      db.transaction((tx) => {
        tx.executeSql('CREATE TABLE medidas(SEXO INTEGER, Largo REAL, SD0 REAL, nota TEXT)');
        // All values go in as texts and the declared column types convert them: "85.5" becomes a
        // number in the REAL column Largo, while nota stays text.
        tx.executeSql('INSERT INTO medidas(SEXO, Largo, SD0, nota) VALUES (?,?,?,?)', ['0', '85.5', '58', 'a']);
        tx.executeSql('INSERT INTO medidas(SEXO, Largo, SD0, nota) VALUES (?,?,?,?)', ['1', '110', '58.25', 'b']);
      });
      return db;
    }
    function consulta(db: ReturnType<typeof base>, sql: string, args: unknown[]) {
      return new Promise<ReturnType<typeof filas>>((ok, mal) =>
        db.transaction((tx) => tx.executeSql(sql, args, (_t, rs) => ok(filas(rs))), (e) => mal(e)),
      );
    }

    // A comparison with a numeric column converts the text argument: "90" finds 110, which a
    // comparison of texts would miss because "1" sorts before "9". An empty text is no number and
    // matches nothing. LIKE works the other way and turns the stored number into text, so 58 reads
    // as "58.0" and "58%" also finds 58.25.
    it.each([
      ['"85.50" equals the stored 85.5', 'SELECT nota FROM medidas WHERE Largo = ?', ['85.50'], ['a']],
      ['the empty text finds no row', 'SELECT nota FROM medidas WHERE Largo = ?', [''], []],
      ['a number passed as text compares numerically', 'SELECT nota FROM medidas WHERE Largo >= ?', ['90'], ['b']],
      ['LIKE reads a stored whole 58 as "58.0"', 'SELECT nota FROM medidas WHERE SD0 LIKE ?', ['58.0%'], ['a']],
      ['LIKE on a prefix of the decimal text', 'SELECT nota FROM medidas WHERE SD0 LIKE ?', ['58%'], ['a', 'b']],
    ])('%s', async (_nombre, sql, args, esperado) => {
      const db = await tabla();
      expect((await consulta(db, sql, args)).map((f) => f?.nota)).toEqual(esperado);
    });

    it('keys result rows by the names the CREATE declares, whatever case the SELECT writes', async () => {
      const db = await tabla();
      const [fila] = await consulta(db, 'SELECT sexo, largo, sd0 FROM medidas WHERE sexo = ?', ['0']);
      // Code that reads a row has to use the spelling of the CREATE: the SELECT asks for sd0, but
      // the value stands under SD0.
      expect(fila).toEqual({ SEXO: 0, Largo: 85.5, SD0: 58 });
    });

    it('returns rows in key order without an ordering clause', async () => {
      const db = await tabla();
      // The table declares no key of its own, so the order is that of SQLite's internal row
      // number, which here is the order of insertion.
      expect((await consulta(db, 'SELECT * FROM medidas', [])).map((f) => f?.nota)).toEqual(['a', 'b']);
    });
  });
});
