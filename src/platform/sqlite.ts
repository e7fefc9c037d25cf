// SQLite compiled to WebAssembly (the build that sql.js ships), reached through its C
// interface directly: an in-memory database, statements prepared once and bound from
// one reusable buffer. Start-up stores some 18,800 rows at every start, and the general
// wrapper's per-value allocations and file emulation cost more than the inserts themselves.
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { ErrorSqlite, SQLITE_NOMEM } from './protocolo-sql';

export { ErrorSqlite };

export type ValorSql = string | number | null | Uint8Array;

export interface SentenciaPreparada {
  /** Binds every argument as text (null as NULL), after resetting the statement. */
  enlazar(args: readonly (string | null)[]): void;
  /** Steps once: true while there is a row to read. */
  paso(): boolean;
  nombresDeColumnas(): string[];
  fila(): ValorSql[];
  reiniciar(): void;
  liberar(): void;
  /**
   * Runs the statement once per line of `filas` from line `desde` on (empty lines are not
   * counted), each line's tab-separated fields bound as its texts, as if each were bound
   * with `enlazar` and stepped to its end; stops at the first line that fails. Gives how
   * many lines ran and that line's error. The text is copied into the engine once, so no
   * line becomes a string of its own.
   */
  porFila(filas: string, desde: number): { hechas: number; error: ErrorSqlite | null };
}

export interface MotorSqlite {
  /** Runs statements that return nothing (BEGIN, COMMIT, PRAGMA …). */
  ejecutar(sql: string): void;
  preparar(sql: string): SentenciaPreparada;
  /** Rows changed by the last INSERT, UPDATE or DELETE. */
  cambios(): number;
  cerrar(): void;
}

/** Gives the compiled module for SQLite's imports (streaming in the browser, a file in Node). */
export type Instanciador = (imports: WebAssembly.Imports) => Promise<WebAssembly.Instance>;

const SQLITE_OK = 0;
const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;
/** The text is copied by SQLite, so one buffer serves every row. */
const SQLITE_TRANSIENT = -1;
/** The text stays where it is until the statement is bound again. */
const SQLITE_STATIC = 0;
const TAB = 9;
const LF = 10;
const CR = 13;

interface ApiC {
  _malloc(n: number): number;
  _free(p: number): void;
  _sqlite3_open(nombre: number, ppDb: number): number;
  _sqlite3_close_v2(db: number): number;
  _sqlite3_exec(db: number, sql: number, cb: number, arg: number, errmsg: number): number;
  _sqlite3_free(p: number): void;
  _sqlite3_errmsg(db: number): number;
  _sqlite3_changes(db: number): number;
  _sqlite3_prepare_v2(db: number, sql: number, n: number, ppStmt: number, tail: number): number;
  _sqlite3_bind_text(st: number, i: number, p: number, n: number, destructor: number): number;
  _sqlite3_clear_bindings(st: number): number;
  _sqlite3_reset(st: number): number;
  _sqlite3_step(st: number): number;
  _sqlite3_finalize(st: number): number;
  _sqlite3_column_count(st: number): number;
  _sqlite3_column_name(st: number, i: number): number;
  _sqlite3_column_type(st: number, i: number): number;
  _sqlite3_column_double(st: number, i: number): number;
  _sqlite3_column_text(st: number, i: number): number;
  _sqlite3_column_bytes(st: number, i: number): number;
  _sqlite3_column_blob(st: number, i: number): number;
}

const codificador = new TextEncoder();
const decodificador = new TextDecoder();

interface Modulo {
  api: ApiC;
  memoria: WebAssembly.Memory;
}

// The loader keeps one module per process (a failed load too: it cannot be retried);
// every database is a new connection on it.
let modulo: Promise<Modulo> | null = null;

/** Loads the module ahead of the first database (the first loader given wins). */
function precargarSqlite(instanciar: Instanciador): void {
  modulo ??= cargarModulo(instanciar);
  modulo.catch(() => {});
}

/** Opens a new in-memory database; the first call loads the module with `instanciar`. */
export async function abrirSqlite(instanciar: Instanciador): Promise<MotorSqlite> {
  precargarSqlite(instanciar);
  const { api, memoria } = await modulo!;
  return new Motor(api, memoria);
}

async function cargarModulo(instanciar: Instanciador): Promise<Modulo> {
  let memoria: WebAssembly.Memory | null = null;
  // The loader waits for `recibir` forever; a failed instantiation must end the wait.
  let fallar: (e: unknown) => void = () => {};
  const fallo = new Promise<never>((_, rechazar) => (fallar = rechazar));
  const cargando = initSqlJs({
    instantiateWasm(imports: WebAssembly.Imports, recibir: (instancia: WebAssembly.Instance) => void) {
      instanciar(imports).then((instancia) => {
        memoria =
          Object.values(instancia.exports).find((e): e is WebAssembly.Memory => e instanceof WebAssembly.Memory) ??
          Object.values(imports)
            .flatMap((m) => Object.values(m))
            .find((e): e is WebAssembly.Memory => e instanceof WebAssembly.Memory) ??
          null;
        recibir(instancia);
      }, fallar);
      return {};
    },
  } as Parameters<typeof initSqlJs>[0]);
  const SQL: SqlJsStatic = await Promise.race([cargando, fallo]);
  if (!memoria) throw new Error('No se encontró la memoria del motor SQLite');
  return { api: SQL as unknown as ApiC, memoria };
}

class Motor implements MotorSqlite {
  private readonly db: number;
  /** Scratch space for texts passed to C; grows as needed, never shrinks. */
  private buffer = 0;
  private capacidad = 0;

  constructor(
    private readonly c: ApiC,
    private readonly memoria: WebAssembly.Memory,
  ) {
    const ppDb = this.reservar(4);
    this.escribirTexto(':memory:', ppDb + 4);
    const rc = c._sqlite3_open(this.buffer + 4, ppDb);
    this.db = this.entero(ppDb);
    if (rc !== SQLITE_OK) throw this.error(rc);
  }

  private vista: Uint8Array | null = null;

  /**
   * The heap as bytes. Any call into SQLite may grow it, which detaches the old buffer:
   * a view of a detached buffer is empty, a cheaper test than reading the memory's buffer.
   */
  bytes(): Uint8Array {
    if (!this.vista || this.vista.byteLength === 0) this.vista = new Uint8Array(this.memoria.buffer);
    return this.vista;
  }

  /** Writes `texto` as UTF-8 at `p` (room checked by the caller); returns its length in bytes. */
  private escribir(texto: string, p: number): number {
    const b = this.bytes();
    const n = texto.length;
    // Most arguments are short numeric texts: copy ASCII directly, encode the rest.
    if (n <= 32) {
      let i = 0;
      for (; i < n; i++) {
        const c = texto.charCodeAt(i);
        if (c > 0x7f) break;
        b[p + i] = c;
      }
      if (i === n) return n;
    }
    return codificador.encodeInto(texto, b.subarray(p, this.buffer + this.capacidad)).written;
  }

  private entero(p: number): number {
    return new DataView(this.memoria.buffer).getInt32(p, true);
  }

  /** Makes the scratch buffer at least `n` bytes long and returns its address. */
  private reservar(n: number): number {
    if (n > this.capacidad) {
      if (this.buffer) this.c._free(this.buffer);
      this.capacidad = Math.max(n, 2 * this.capacidad, 4096);
      this.buffer = this.c._malloc(this.capacidad);
      if (!this.buffer) throw new Error('Sin memoria para SQLite');
    }
    return this.buffer;
  }

  /** Writes `texto` as UTF-8 at `destino`, NUL-terminated; returns its length in bytes. */
  private escribirTexto(texto: string, destino: number): number {
    const escritos = this.escribir(texto, destino);
    this.bytes()[destino + escritos] = 0;
    return escritos;
  }

  texto(p: number, largo?: number): string {
    if (!p) return '';
    const b = this.bytes();
    let fin = p;
    if (largo === undefined) while (b[fin] !== 0) fin++;
    else fin = p + largo;
    return decodificador.decode(b.subarray(p, fin));
  }

  copiar(p: number, largo: number): ArrayBuffer {
    return this.memoria.buffer.slice(p, p + largo);
  }

  /** SQLite's message for the failure `rc` just returned. */
  error(rc: number): ErrorSqlite {
    // extended codes carry the primary one in their low byte
    return new ErrorSqlite(this.texto(this.c._sqlite3_errmsg(this.db)), rc & 0xff);
  }

  ejecutar(sql: string): void {
    const p = this.reservar(4 + 3 * sql.length + 1);
    this.escribirTexto(sql, p + 4);
    const rc = this.c._sqlite3_exec(this.db, p + 4, 0, 0, p);
    if (rc !== SQLITE_OK) {
      const pError = this.entero(this.buffer);
      if (!pError) throw this.error(rc);
      const mensaje = this.texto(pError);
      this.c._sqlite3_free(pError);
      throw new ErrorSqlite(mensaje, rc & 0xff);
    }
  }

  preparar(sql: string): SentenciaPreparada {
    const p = this.reservar(4 + 3 * sql.length + 1);
    this.escribirTexto(sql, p + 4);
    const rc = this.c._sqlite3_prepare_v2(this.db, p + 4, -1, p, 0);
    const st = this.entero(this.buffer);
    if (rc !== SQLITE_OK) {
      const error = this.error(rc);
      if (st) this.c._sqlite3_finalize(st);
      throw error;
    }
    if (!st) throw new Error('La sentencia está vacía');
    return new Sentencia(this, this.c, st);
  }

  cambios(): number {
    return this.c._sqlite3_changes(this.db);
  }

  cerrar(): void {
    this.c._sqlite3_close_v2(this.db);
    if (this.buffer) this.c._free(this.buffer);
    this.buffer = 0;
    this.capacidad = 0;
  }

  /** Copies `texto` as UTF-8 into memory of its own; gives its address and length in bytes. */
  copiarTexto(texto: string): { p: number; largo: number } {
    const capacidad = 3 * texto.length + 1;
    const p = this.c._malloc(capacidad);
    if (!p) throw new ErrorSqlite('Sin memoria para SQLite', SQLITE_NOMEM);
    const largo = codificador.encodeInto(texto, this.bytes().subarray(p, p + capacidad)).written;
    return { p, largo };
  }

  liberarMemoria(p: number): void {
    this.c._free(p);
  }

  /** Encodes every text argument into the scratch buffer and binds it. */
  enlazar(c: ApiC, st: number, args: readonly (string | null)[]): void {
    let total = 0;
    for (const a of args) if (a !== null) total += 3 * a.length;
    let p = this.reservar(total + 1);
    for (let i = 0; i < args.length; i++) {
      const a = args[i]!;
      if (a === null) {
        // a NULL pointer binds NULL
        this.comprobar(c._sqlite3_bind_text(st, i + 1, 0, 0, 0));
        continue;
      }
      const largo = this.escribir(a, p);
      this.comprobar(c._sqlite3_bind_text(st, i + 1, p, largo, SQLITE_TRANSIENT));
      p += largo;
    }
  }

  comprobar(rc: number): void {
    if (rc !== SQLITE_OK) throw this.error(rc);
  }
}

class Sentencia implements SentenciaPreparada {
  constructor(
    private readonly motor: Motor,
    private readonly c: ApiC,
    private st: number,
  ) {}

  enlazar(args: readonly (string | null)[]): void {
    this.c._sqlite3_reset(this.st);
    this.c._sqlite3_clear_bindings(this.st);
    this.motor.enlazar(this.c, this.st, args);
  }

  paso(): boolean {
    const rc = this.c._sqlite3_step(this.st);
    if (rc === SQLITE_ROW) return true;
    if (rc === SQLITE_DONE) return false;
    const error = this.motor.error(rc);
    this.c._sqlite3_reset(this.st);
    throw error;
  }

  nombresDeColumnas(): string[] {
    const n = this.c._sqlite3_column_count(this.st);
    return Array.from({ length: n }, (_, i) => this.motor.texto(this.c._sqlite3_column_name(this.st, i)));
  }

  fila(): ValorSql[] {
    const { c, st } = this;
    const n = c._sqlite3_column_count(st);
    const valores = new Array<ValorSql>(n);
    for (let i = 0; i < n; i++) {
      switch (c._sqlite3_column_type(st, i)) {
        case SQLITE_INTEGER:
        case SQLITE_FLOAT:
          valores[i] = c._sqlite3_column_double(st, i);
          break;
        case SQLITE_TEXT: {
          const p = c._sqlite3_column_text(st, i);
          valores[i] = this.motor.texto(p, c._sqlite3_column_bytes(st, i));
          break;
        }
        case SQLITE_BLOB: {
          const p = c._sqlite3_column_blob(st, i);
          const largo = c._sqlite3_column_bytes(st, i);
          valores[i] = new Uint8Array(this.motor.copiar(p, largo));
          break;
        }
        default:
          valores[i] = null;
      }
    }
    return valores;
  }

  reiniciar(): void {
    this.c._sqlite3_reset(this.st);
  }

  porFila(filas: string, desde: number): { hechas: number; error: ErrorSqlite | null } {
    const { c, st, motor } = this;
    const { p, largo } = motor.copiarTexto(filas);
    let hechas = 0;
    let linea = 0;
    let enlazados = 0;
    let bordes = new Int32Array(64);
    try {
      // a view of the text alone; a step that grows the heap detaches it (length 0)
      let v = motor.bytes().subarray(p, p + largo);
      for (let inicio = 0; inicio < largo; ) {
        if (v.byteLength === 0) v = motor.bytes().subarray(p, p + largo);
        let fin = v.indexOf(LF, inicio);
        if (fin < 0) fin = largo;
        const siguiente = fin + 1;
        if (fin > inicio && v[fin - 1] === CR) fin--;
        if (fin === inicio || linea++ < desde) {
          inicio = siguiente;
          continue;
        }
        // the fields' edges: start of each, and one past the last
        let campos = 0;
        for (let campo = inicio; ; ) {
          if (2 * campos + 2 > bordes.length) {
            const mayor = new Int32Array(2 * bordes.length);
            mayor.set(bordes);
            bordes = mayor;
          }
          let tab = v.indexOf(TAB, campo);
          if (tab < 0 || tab > fin) tab = fin;
          bordes[2 * campos] = campo;
          bordes[2 * campos + 1] = tab;
          campos++;
          if (tab === fin) break;
          campo = tab + 1;
        }
        c._sqlite3_reset(st);
        // a line with fewer fields than the last one leaves the rest NULL
        if (campos < enlazados) c._sqlite3_clear_bindings(st);
        enlazados = campos;
        let rc = SQLITE_OK;
        for (let i = 0; i < campos && rc === SQLITE_OK; i++) {
          const a = bordes[2 * i]!;
          rc = c._sqlite3_bind_text(st, i + 1, p + a, bordes[2 * i + 1]! - a, SQLITE_STATIC);
        }
        if (rc !== SQLITE_OK) return { hechas, error: motor.error(rc) };
        do rc = c._sqlite3_step(st);
        while (rc === SQLITE_ROW);
        if (rc !== SQLITE_DONE) return { hechas, error: motor.error(rc) };
        hechas++;
        inicio = siguiente;
      }
      return { hechas, error: null };
    } finally {
      // nothing may keep pointing into the text once it is freed
      c._sqlite3_reset(st);
      c._sqlite3_clear_bindings(st);
      motor.liberarMemoria(p);
    }
  }

  liberar(): void {
    if (this.st) this.c._sqlite3_finalize(this.st);
    this.st = 0;
  }
}
