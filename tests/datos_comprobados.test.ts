// Shipped rows that are not what the build recorded never fill a table, and values a
// lookup cannot read as finite numbers never give a diagnosis: the digest, the row checks
// and the lookups' reading, against real SQLite.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import huellas from 'virtual:huellas-de-datos';
import { huellaDeTexto, sha256 } from '../src/bd/datos/huella';
import { columnasDeCreate, comprobarFilas, comprobarTexto, FilasInvalidas } from '../src/bd/datos/comprobacion';
import { filasPerezosas } from '../src/bd/datos/filas';
import { olvidarDatos, usarDatos } from '../src/bd/datos/carga';
import * as referencia from '../src/bd/datos/filas-de-referencia';
import * as catalogo from '../src/bd/datos/catalogo';
import { armarCatalogo, type FilaEscrita } from '../src/bd/datos/catalogo';
import { llenadoFallido, llenarTabla, tablasRegistradas, webdb } from '../src/logic/funciones';
import '../src/bd/bd_control_clinico';
import '../src/bd/bd_control_nutricional';
import '../src/bd/bd_control_saludbucal';
import '../src/bd/interpretacion_inter_talla_edad';
import { valores } from '../src/bd/consultas-evaluacion';
import { emitirConsultas } from '../src/bd/consultas-resultado';
import { leerNumero } from '../src/logic/numeros';
import { calcularImc } from '../src/logic/antropometria/clasificaciones';
import { edadesDesdeDias } from '../src/logic/antropometria/edades';
import type { Evaluacion, FaltaDeTabla, SpanDiagnostico } from '../src/logic/antropometria/evaluacion';
import type { BaseDeDatos, BaseSqlite, Fila, Transaccion } from '../src/platform/sql';
import { arrancar } from './apoyo/arranque';
import { baseEnMemoria } from './apoyo/base-en-memoria';

/**
 * Resolved against this module's own URL, so the files are found whatever directory the tests are
 * run from.
 */
const carpeta = new URL('../src/bd/datos/', import.meta.url);
const nodeSha = (datos: string | Uint8Array) => createHash('sha256').update(datos).digest('hex');

describe('the data files’ digest', () => {
  // SHA-256 padding adds one marker byte and an 8-byte length: 55 + 1 + 8 = 64 fills a block
  // exactly, while 56 + 1 + 8 = 65 spills into a second one.
  it.each([
    ['the empty text', ''],
    ['three letters', 'abc'],
    ['55 bytes, the most one block can end with', 'a'.repeat(55)],
    ['56 bytes, which need a second block for the length', 'a'.repeat(56)],
    ['64 bytes, one whole block', 'b'.repeat(64)],
    ['a tab-separated row with a line break', '0\t1\t42.312\t44.205\r\n'],
    ['letters beyond ASCII, written as UTF-8', 'Niño, año, €, 😀'],
  ])('is SHA-256 as Node computes it, for %s', (_caso, texto) => {
    expect(huellaDeTexto(texto)).toBe(nodeSha(texto));
  });

  it('is SHA-256 of any bytes, over lengths that cross block edges', () => {
    // A fixed pattern, so a failure repeats. As 37 is odd, the first 256 entries take every byte
    // value once.
    const bytes = Uint8Array.from({ length: 300 }, (_, i) => (i * 37 + 11) & 0xff);
    // Lengths run 0, 7, 14 up to 294, passing 64, 128, 192 and 256 with varying remainders. Each
    // subarray is a view on the same 300-byte buffer, so a digest that read the whole buffer
    // instead of the view would fail.
    for (let n = 0; n <= bytes.length; n += 7) expect(sha256(bytes.subarray(0, n))).toBe(nodeSha(bytes.subarray(0, n)));
  });

  it('is recorded for every shipped data file, with its rows, as the file on disk gives them', () => {
    const rutas = [...Object.keys(referencia.ARCHIVOS), ...Object.keys(catalogo.ARCHIVOS)].sort();
    // Equality holds both ways: a shipped file with no record fails, and so does a record with no
    // shipped file.
    expect(Object.keys(huellas).sort()).toEqual(rutas);
    // The fixed total catches a file that vanished from the modules and the record together, which
    // the comparison above would accept.
    expect(rutas.length).toBe(12 + 17 + 2);
    for (const ruta of rutas) {
      // Read without an encoding, so the digest covers the raw bytes and even a changed line
      // ending shows.
      const enDisco = readFileSync(new URL(ruta, carpeta));
      expect(huellas[ruta]!.sha256, ruta).toBe(nodeSha(enDisco));
    }
    expect(huellas['referencia/talla_edad.tsv']!.filas).toBe(3714);
    expect(huellas['interpretacion_perimetro_cintura.tsv']!.filas).toBe(34);
    expect(huellas['control_nutricional_infantil.json']!.filas).toBe(6);
  });
});

/**
 * The uneven spacing and mixed-case names are part of the test: names come back as written. Order
 * matters too, because row values are matched to these columns by position.
 */
const COLUMNAS = columnasDeCreate('CREATE TABLE IF NOT EXISTS t(ID INTEGER PRIMARY KEY ASC, sexo INTEGER, EDAD REAL,SD2 REAL, nota TEXT)');

describe('a table’s columns, read from its CREATE', () => {
  it('are every column but the key, with its declared type', () => {
    expect(COLUMNAS).toEqual([
      { nombre: 'sexo', tipo: 'INTEGER' },
      { nombre: 'EDAD', tipo: 'REAL' },
      { nombre: 'SD2', tipo: 'REAL' },
      { nombre: 'nota', tipo: 'TEXT' },
    ]);
  });

  it('are, for every table start-up fills, the columns its INSERT texts name, in their order', () => {
    const vistas = new Map<string, Set<string>>();
    const anterior = webdb.db;
    // Stands in for the real database and runs no SQL: it only notes, under the table being
    // filled, the INSERT texts it is handed.
    webdb.db = {
      name: 'grabadora',
      version: '1.0',
      listo: Promise.resolve(),
      colaVacia: () => Promise.resolve(),
      transaction(cuerpo) {
        const tx: Transaccion = {
          executeSql: (sql) => void (/^INSERT/.test(sql) && vistas.get(tabla)!.add(sql)),
          executeSqlFilas: (sql) => void vistas.get(tabla)!.add(sql),
        };
        // Runs the body at once, while `tabla` still names the table whose fill asked for it.
        // Deferred, the texts would be filed under a later table.
        cuerpo(tx);
      },
    } satisfies BaseDeDatos;
    let tabla = '';
    try {
      for (const t of tablasRegistradas()) {
        tabla = t.tabla;
        // The set must exist before the fill starts, since the recorder adds to it without
        // checking.
        vistas.set(tabla, new Set());
        t.llenar();
      }
    } finally {
      // Put back even when a fill throws, because later tests use the same `webdb` object.
      webdb.db = anterior;
    }
    expect(tablasRegistradas()).toHaveLength(15);
    for (const t of tablasRegistradas()) {
      const nombres = t.columnas!.map((c) => c.nombre.toLowerCase());
      const inserts = [...vistas.get(t.tabla)!];
      // Without this, a table that recorded no INSERT would pass, as the loop below would have
      // nothing to compare.
      expect(inserts.length, t.tabla).toBeGreaterThan(0);
      for (const sql of inserts) {
        // Takes the parenthesised list just before VALUES: "INSERT INTO t(sexo, EDAD) VALUES
        // (?,?)" gives sexo and edad. Both sides are lower-cased because SQLite ignores case in
        // column names.
        const dadas = /\(([^)]*)\)\s*VALUES/i.exec(sql)![1]!.split(',').map((c) => c.trim().toLowerCase());
        expect(dadas, sql).toEqual(nombres);
      }
    }
  });
});

describe('rows checked against their table', () => {
  // In the first case the blank line is not counted, the integers 2 and 3 pass in REAL columns,
  // and the tab before CRLF leaves an empty fourth value, which a TEXT column accepts: two rows.
  it.each([
    ['well-formed rows, empty lines and CRLF endings', '0\t1\t-2.5\tuna\n\n1\t2\t3\t\r\n', 2],
    ['no rows at all', '', 0],
  ])('count %s', (_caso, texto, filas) => {
    expect(comprobarTexto('t', texto, COLUMNAS)).toBe(filas);
  });

  // Several of these would slip past a plain JavaScript Number(), which reads an empty text as 0,
  // " 2.5" as 2.5 and "2." as 2. Lines are counted from 1.
  it.each([
    ['a row cut short', '0\t1\t2.5\tx\n0\t2\t2.5\n', 'línea 2: 3 valores de 4'],
    ['a row with a value too many', '0\t1\t2.5\tx\textra\n', 'línea 1: más de 4 valores'],
    ['a word in a number column', '0\t1\tx\tnota\n', 'línea 1: SD2 no es un número'],
    ['an empty number', '0\t\t2.5\tnota\n', 'línea 1: EDAD no es un número'],
    ['a decimal in an integer column', '0.5\t1\t2.5\tnota\n', 'línea 1: sexo no es un número'],
    ['NaN', '0\t1\tNaN\tnota\n', 'línea 1: SD2 no es un número'],
    ['Infinity', '0\t1\tInfinity\tnota\n', 'línea 1: SD2 no es un número'],
    ['a number with a blank', '0\t1\t 2.5\tnota\n', 'línea 1: SD2 no es un número'],
    ['a number ending in its point', '0\t1\t2.\tnota\n', 'línea 1: SD2 no es un número'],
    ['a stray carriage return inside a row', '0\t1\t2\r5\tnota\n', 'línea 1: SD2 no es un número'],
  ])('refuse %s, naming where', (_caso, texto, motivo) => {
    expect(() => comprobarTexto('t', texto, COLUMNAS)).toThrow(new FilasInvalidas('t', motivo));
  });

  it('refuse the same faults in rows given as values', () => {
    expect(comprobarFilas('t', [['0', '1', '2.5', 'x']], COLUMNAS)).toBe(1);
    // Rows given as arrays have no lines of text, so the message says "fila" where the text check
    // says "línea".
    expect(() => comprobarFilas('t', [['0', '1', '2.5']], COLUMNAS)).toThrow('fila 1: 3 valores de 4');
    expect(() => comprobarFilas('t', [['0', 'uno', '2.5', '']], COLUMNAS)).toThrow('fila 1: EDAD no es un número');
  });
});

describe('a fill whose rows do not fit its table', () => {
  const CREATE = 'CREATE TABLE t(ID INTEGER PRIMARY KEY ASC, sexo INTEGER, EDAD REAL, SD2 REAL, nota TEXT)';
  const INSERT = 'INSERT INTO t(sexo, EDAD, SD2, nota) VALUES (?,?,?,?)';
  const anterior = webdb.db;
  afterEach(() => {
    webdb.db = anterior;
  });

  // Fills a fresh table `t` through the real fill code and gives whether the fill was marked as
  // failed and how many rows the table ended with.
  async function llenar(datos: string | string[][], esperadas: number): Promise<{ fallido: boolean; filas: number }> {
    const db = baseEnMemoria();
    // `llenarTabla` is passed no database, so the shared one must be switched before the call.
    webdb.db = db;
    db.transaction((tx) => tx.executeSql(CREATE));
    llenarTabla('t', INSERT, typeof datos === 'string' ? filasPerezosas(datos) : () => datos, {
      columnas: columnasDeCreate(CREATE),
      esperadas: () => esperadas,
    });
    // Queued after the fill, so the count shows its outcome, and awaiting it lets the fill finish
    // before its failure mark is read below.
    const filas = await new Promise<number>((ok) =>
      db.transaction((tx) => tx.executeSql('SELECT COUNT(*) AS n FROM t', [], (_t, rs) => ok(Number(rs.rows.item(0)!.n)))),
    );
    return { fallido: llenadoFallido('t'), filas };
  }

  // The first case is the control: it fits and both rows go in. In the others even a good row
  // beside the bad one must not stay, hence 0 rows and not 1. The two short files have nothing
  // wrong in their shape; only the expected count gives them away.
  it.each([
    ['fits', '0\t1\t2.5\tx\n1\t1\t3.5\ty\n', 2, false, 2],
    ['has one row cut short', '0\t1\t2.5\tx\n1\t1\n', 2, true, 0],
    ['holds a word where a number goes', '0\t1\tdos\tx\n1\t1\t3.5\ty\n', 2, true, 0],
    ['has no rows where the build counted two', '', 2, true, 0],
    ['has a row fewer than the build counted', '0\t1\t2.5\tx\n', 2, true, 0],
    ['given as values, has one row cut short', [['0', '1', '2.5', 'x'], ['1', '1']], 2, true, 0],
  ] as const)('fills nothing and is a failed fill when its data file %s', async (_caso, datos, esperadas, fallido, filas) => {
    // `as const` makes the nested arrays read-only, so they are copied to fit the mutable type
    // `llenar` takes.
    const datosMutables = typeof datos === 'string' ? datos : datos.map((f) => [...f]);
    expect(await llenar(datosMutables, esperadas)).toEqual({ fallido, filas });
  });
});

/** Runs the result screen's lookups for a child, and gives what each span got, and why any could not be read. */
async function evaluar(db: BaseSqlite, dias: number, talla: string, peso: string) {
  // A null is a measure not given. The others pass through `leerNumero`, which is why a weight can
  // be written "9,5".
  const medidas = { talla: leerNumero(talla), peso: leerNumero(peso), pcraneano: leerNumero('45'), pcintura: null, psistolica: null, pdiastolica: null };
  const escritos: SpanDiagnostico[] = [];
  const sinTabla = new Map<string, FaltaDeTabla>();
  const ev: Evaluacion = {
    sexo_val: 1,
    edades: edadesDesdeDias(dias),
    medidas,
    imc: calcularImc(medidas.peso, medidas.talla),
    escribir: (span) => void escritos.push(span),
    advertir: () => {},
    // Keyed by table, so a table reported twice appears once, with its last reason.
    sinTabla: (tabla, falta) => void sinTabla.set(tabla, falta),
  };
  emitirConsultas(ev);
  // The lookups answer through callbacks, so the lists are complete only once the database queue
  // has drained.
  await db.colaVacia();
  return { escritos, sinTabla: Object.fromEntries(sinTabla) };
}

function ejecutar(db: BaseSqlite, sql: string): Promise<void> {
  // Settles from the transaction's own callbacks: success means the change is in place before the
  // next step, and a failed statement rejects instead of passing unnoticed.
  return new Promise((ok, mal) => db.transaction((tx) => tx.executeSql(sql), (e) => mal(new Error(e.message)), ok));
}

describe('a lookup whose row holds what is not a finite number', () => {
  let db: BaseSqlite;
  beforeAll(async () => {
    db = await arrancar();
  });

  it('reads a result row’s columns only when every one is a finite number', () => {
    const fila: Fila = { SD2: 1.5, SD1: 0 };
    expect(valores(fila, ['SD2', 'SD1'])).toEqual({ SD2: 1.5, SD1: 0 });
    // The text '1.5' is refused although it could be converted, while the 0 above is accepted. One
    // bad column makes the whole result null, never a partial object.
    for (const malo of [null, 'x', '1.5', Number.NaN, Number.POSITIVE_INFINITY, undefined]) {
      expect(valores({ ...fila, SD1: malo as Fila[string] }, ['SD2', 'SD1']), String(malo)).toBeNull();
    }
  });

  // The baseline for the next test: same child, same measures, undamaged tables.
  it('girl of 400 days with a well-formed table: stature and weight-for-age are judged', async () => {
    expect(await evaluar(db, 400, '75', '9,5')).toMatchObject({ sinTabla: {} });
    expect((await evaluar(db, 400, '75', '9,5')).escritos).toEqual(
      expect.arrayContaining(['DiagnosticoEstatural', 'DiagnosticoNutricionalIntegrado']),
    );
  });

  it.each([
    ['a NULL (a row cut short)', 'NULL'],
    ['a word', "'x'"],
  ])('gives no diagnosis from a row holding %s: the table could not be read', async (_caso, valor) => {
    // A database of its own, since the updates below would spoil the one the other tests share.
    const otra = await arrancar(baseEnMemoria());
    // Changed after start-up, so the checks made while filling never see it and only the lookup's
    // own reading can catch it. Sex 1 and 400 days are the row this child's lookup needs.
    await ejecutar(otra, `UPDATE talla_edad SET SD2 = ${valor} WHERE sexo = 1 AND EDAD = 400`);
    await ejecutar(otra, `UPDATE peso_edad SET SD1neg = ${valor} WHERE sexo = 1 AND EDAD = 400`);
    const { escritos, sinTabla } = await evaluar(otra, 400, '75', '9,5');
    // the stature is read from that row alone; the nutrition span from weight-for-length too
    expect(escritos).not.toContain('DiagnosticoEstatural');
    // An exact match: the two damaged tables are reported and no other.
    expect(sinTabla).toEqual({ talla_edad: 'sin_cargar', peso_edad: 'sin_cargar' });
  });
});

describe('shipped data that differ from what the build recorded', () => {
  // Loaded data are shared module state, so the genuine modules are put back for the tests that
  // follow.
  afterEach(() => {
    olvidarDatos();
    usarDatos({ referencia, catalogo });
  });

  const conArchivo = (ruta: string, texto: string | undefined) => {
    // Works on a copy, leaving the shared `ARCHIVOS` whole. An undefined text removes the key,
    // whereas an empty text keeps the file with no content.
    const archivos: Record<string, string> = { ...referencia.ARCHIVOS };
    if (texto === undefined) delete archivos[ruta];
    else archivos[ruta] = texto;
    return { ARCHIVOS: archivos };
  };
  const talla = referencia.ARCHIVOS['referencia/talla_edad.tsv']!;

  // The first pattern drops the row's last value: "1, 400, a, b" becomes "1, 400, a". The second
  // puts a digit 1 before the value after 400, which stays a number, so the row checks would
  // accept it and only the digest tells.
  it.each([
    ['one row cut short', talla.replace(/\n(1\t400\t[^\n]*)\t[^\t\n]+\n/, '\n$1\n')],
    ['one number changed, the shape kept', talla.replace('\n1\t400\t', '\n1\t400\t1')],
    ['no rows', ''],
    ['missing', undefined],
  ])('are refused as not loaded, with a file %s: every reference table’s fill then fails', async (_caso, texto) => {
    // A replacement that matched nothing returns the same text, and the case would then test
    // nothing.
    if (texto !== undefined) expect(texto).not.toBe(talla);
    // Forgets the data already in use, so the fills below cannot succeed with an earlier good
    // copy.
    olvidarDatos();
    expect(() => usarDatos({ referencia: conArchivo('referencia/talla_edad.tsv', texto) as typeof referencia })).toThrow(
      'El archivo de datos referencia/talla_edad.tsv no es el que se construyó',
    );
    await arrancar();
    expect(llenadoFallido('talla_edad')).toBe(true);
    expect(llenadoFallido('peso_edad')).toBe(true);
    // This table fails too because the catalogue was forgotten above and not given again.
    expect(llenadoFallido('controles_infantiles')).toBe(true);
  });

  it('are refused with a data file the build did not record', () => {
    expect(() => usarDatos({ referencia: conArchivo('referencia/otra.tsv', '0\t1\n') as typeof referencia })).toThrow(
      'El archivo de datos referencia/otra.tsv no es el que se construyó',
    );
  });

  it('in the catalogue: a changed title is refused, and the red-flag tables are not filled', async () => {
    const ruta = 'controles_infantiles/02_27_50.json';
    // Replaces only the first match, putting an X before one title. The JSON stays valid, so its
    // shape gives nothing away.
    const archivos = { ...catalogo.ARCHIVOS, [ruta]: catalogo.ARCHIVOS[ruta]!.replace('"bandera_roja": "', '"bandera_roja": "X') };
    olvidarDatos();
    // The genuine reference data go in first, which shows that a refused catalogue leaves them
    // usable: `talla_edad` still fills.
    usarDatos({ referencia });
    expect(() => usarDatos({ catalogo: { ...catalogo, ARCHIVOS: archivos } })).toThrow(`El archivo de datos ${ruta} no es el que se construyó`);
    await arrancar();
    expect(llenadoFallido('controles_infantiles')).toBe(true);
    expect(llenadoFallido('talla_edad')).toBe(false);
  });
});

describe('a catalogue row without its title or actions', () => {
  // A sound row with id 1 comes before the row under test, so the single expected problem must
  // name key 2 and the sound row must add none.
  const archivo = (fila: FilaEscrita) => ({
    'a.json': { periodo_inicio: '0', periodo_termino: '27', descripcion: 'BANDA', filas: [{ id: 1, bandera_roja: 'Uno', acciones: '<p>a</p>' }, fila] },
  });

  // An absent field and an empty one give different messages, and a title of one blank counts as
  // empty.
  it.each([
    ['without its title', { id: 2, acciones: '<p>b</p>' }, 'a.json: a la clave 2 le falta un valor'],
    ['without its actions', { id: 2, bandera_roja: 'Dos' }, 'a.json: a la clave 2 le falta un valor'],
    ['with an empty title', { id: 2, bandera_roja: ' ', acciones: '<p>b</p>' }, 'a.json: la clave 2 no tiene título o acciones'],
    ['with empty actions', { id: 2, bandera_roja: 'Dos', acciones: [] }, 'a.json: la clave 2 no tiene título o acciones'],
  ])('is a problem of its catalogue, %s', (_caso, fila, problema) => {
    expect(armarCatalogo(archivo(fila)).problemas).toEqual([problema]);
  });

  it('is never in the shipped catalogues, which build whole', () => {
    // The exact counts make a row that was dropped or added in the shipped catalogues show up
    // here.
    expect(catalogo.catalogoControlesInfantiles().filas).toHaveLength(503);
    expect(catalogo.catalogoControlNutricional().filas).toHaveLength(6);
    expect(catalogo.catalogoControlSaludBucal().filas).toHaveLength(10);
  });
});
