// Warms the engine's code up in a worker while nothing is asked of it yet.
import type { MotorSqlite } from './sqlite';

/** Work done in steps: each `paso` does a little and says whether there is more. */
export interface Calentamiento {
  paso(): boolean;
  /** Ends the work early (the first request came) and lets go of what it holds. */
  parar(): void;
}

/**
 * The engine's code starts cold: the browser compiles it for a quick start and optimises
 * what runs often, which takes some tens of thousands of rows. While the page is still
 * being laid out nothing is asked of the engine, and that time goes into inserting and
 * reading rows like the reference tables' on a scratch database of its own, so that the
 * start-up refill and the first lookups run on optimised code. Steps of a few
 * milliseconds, `pasos` at most; the first request stops them, and a failure only ends
 * the warming. The scratch database is closed however the warming ends.
 */
export function calentamiento(abrir: () => Promise<MotorSqlite>, pasos = 60): Calentamiento {
  const COLUMNAS = 15;
  let hechos = 0;
  let borrador: MotorSqlite | null = null;
  /** Ended: by its last step, a failure or `parar`. */
  let acabado = false;
  const filas = Array.from({ length: 400 }, (_, i) =>
    [i % 2, i, ...Array.from({ length: COLUMNAS }, (_, j) => (40 + i * 0.1 + j * 1.234).toFixed(3))].join('\t'),
  ).join('\n');
  const columnas = Array.from({ length: COLUMNAS }, (_, j) => `SD${j}`);
  const crear = `CREATE TABLE IF NOT EXISTS t(ID INTEGER PRIMARY KEY ASC, sexo INTEGER, EDAD REAL, ${columnas.map((c) => c + ' REAL').join(', ')})`;
  const insertar = `INSERT INTO t(sexo, EDAD, ${columnas.join(', ')}) VALUES (?, ?${', ?'.repeat(COLUMNAS)})`;
  let abriendo: Promise<void> | null = null;

  const acabar = () => {
    acabado = true;
    const m = borrador;
    borrador = null;
    try {
      m?.cerrar();
    } catch {
      // nothing more to let go of
    }
  };

  const paso = (): boolean => {
    if (acabado) return false;
    if (!borrador) {
      abriendo ??= abrir().then(
        (m) => {
          // stopped while it was opening: it is not wanted any more
          if (acabado) m.cerrar();
          else borrador = m;
        },
        () => void (acabado = true),
      );
      return true;
    }
    const m = borrador;
    // what start-up does to each table: drop, create, fill in one transaction; then lookups
    try {
      m.ejecutar('DROP TABLE IF EXISTS t');
      m.ejecutar(crear);
      m.ejecutar('BEGIN');
      const st = m.preparar(insertar);
      st.porFila(filas, 0);
      st.liberar();
      m.ejecutar('COMMIT');
      const leer = m.preparar('SELECT * FROM t WHERE (EDAD = ?) AND (sexo = ?)');
      for (let i = 0; i < 10; i++) {
        leer.enlazar([String(i * 37), String(i % 2)]);
        while (leer.paso()) leer.fila();
      }
      leer.liberar();
    } catch {
      acabar();
      return false;
    }
    if (++hechos < pasos) return true;
    acabar();
    return false;
  };

  return { paso, parar: acabar };
}
