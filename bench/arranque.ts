// Start-up refill benchmark: the built app in headless Chromium against native SQLite
// running the same statements and rows, plus the gzip size of the shipped reference rows.
//   npm run bench            (BENCH_VECES=n sets the number of loads per measure; default 5)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import Database from 'better-sqlite3';
import { chromium, type Browser, type Page } from 'playwright-core';
import { servirDist } from '../e2e/apoyo/servidor';
import { rutaChromium } from '../e2e/apoyo/chromium';
import { medirDocumentos } from './documentos';

const raiz = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const VECES = Number(process.env.BENCH_VECES ?? 5);

interface Sentencia {
  sql: string;
  args: (string | null)[];
}

interface Medida {
  /** From the first transaction requested to the last commit. */
  total: number;
  /** From the engine being ready (the first transaction starts) to the last commit. */
  relleno: number;
  /** What start-up itself takes on the main thread, from its first request to its last. */
  pedir: number;
  transacciones: number;
  sentencias: number;
  registro?: Sentencia[][];
}

/**
 * Installed before the app's scripts: wraps `webdb.open` so that every transaction
 * the start-up requests is timed (and, when asked, its statements recorded).
 */
function gancho(grabar: boolean): void {
  const w = window as unknown as Record<string, unknown>;
  const medida = { primerPedido: -1, ultimoPedido: -1, primerInicio: -1, pedidos: 0, sentencias: 0, registro: [] as unknown[] };
  w.__medida = medida;
  let espacio: unknown;
  Object.defineProperty(window, 'html5rocks', {
    configurable: true,
    get: () => espacio,
    set(valor: { webdb: { open: () => void; db: unknown } }) {
      espacio = valor;
      const abrir = valor.webdb.open;
      valor.webdb.open = () => {
        abrir();
        const db = valor.webdb.db as { transaction: (c: (tx: unknown) => void, e?: unknown, x?: unknown) => void };
        const original = db.transaction.bind(db);
        db.transaction = (cuerpo, error, exito) => {
          medida.ultimoPedido = performance.now();
          if (medida.primerPedido < 0) medida.primerPedido = medida.ultimoPedido;
          medida.pedidos++;
          original(
            (tx) => {
              if (medida.primerInicio < 0) medida.primerInicio = performance.now();
              const t = tx as { executeSql: (sql: string, args?: unknown[], ...resto: unknown[]) => void };
              const ejecutar = t.executeSql.bind(t);
              const propias: unknown[] = [];
              if (grabar) medida.registro.push(propias);
              t.executeSql = (sql, args = [], ...resto) => {
                medida.sentencias++;
                if (grabar) propias.push({ sql, args: args.map((a) => (a == null ? null : String(a))) });
                ejecutar(sql, args, ...resto);
              };
              cuerpo(t);
            },
            error,
            exito,
          );
        };
      };
    },
  });
}

/** Times the start-up of the page just loaded, from the marks the hook left. */
async function medirCarga(page: Page, grabar: boolean): Promise<Medida> {
  const r = await page.evaluate(
    () =>
      new Promise<{ fin: number; medida: Record<string, unknown> }>((ok, mal) => {
        const w = window as unknown as Record<string, any>;
        const medida = w.__medida;
        const db = w.html5rocks.webdb.db;
        // Requested after the whole start-up: it runs once every earlier transaction has committed.
        const pedidos = medida.pedidos;
        db.transaction(
          () => {},
          (e: { message: string }) => mal(new Error(e.message)),
          () => ok({ fin: performance.now(), medida: { ...medida, pedidos } }),
        );
      }),
  );
  const m = r.medida as {
    primerPedido: number;
    ultimoPedido: number;
    primerInicio: number;
    pedidos: number;
    sentencias: number;
    registro: Sentencia[][];
  };
  return {
    total: r.fin - m.primerPedido,
    relleno: r.fin - m.primerInicio,
    pedir: m.ultimoPedido - m.primerPedido,
    transacciones: m.pedidos,
    sentencias: m.sentencias,
    registro: grabar ? m.registro : undefined,
  };
}

/**
 * Loads the app `cargas` times in one fresh browser context (the first load is a first
 * start on the device; later ones reload with the browser's caches warm, as a return
 * from a document screen does) and times each start-up.
 */
async function medirEnNavegador(
  navegador: Browser,
  url: string,
  lentitud: number,
  { grabar = false, cargas = 1 } = {},
): Promise<Medida[]> {
  const contexto = await navegador.newContext();
  try {
    const page = await contexto.newPage();
    const errores: string[] = [];
    page.on('pageerror', (e) => errores.push(e.message));
    page.on('dialog', (d) => {
      errores.push('alerta: ' + d.message());
      void d.dismiss();
    });
    if (lentitud > 1) {
      const cdp = await contexto.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: lentitud });
    }
    // tsx keeps function names with a helper that the page does not have
    await page.addInitScript('globalThis.__name ??= (f) => f;');
    await page.addInitScript(gancho, grabar);
    const medidas: Medida[] = [];
    for (let i = 0; i < cargas; i++) {
      if (i === 0) await page.goto(url, { waitUntil: 'load' });
      else await page.reload({ waitUntil: 'load' });
      medidas.push(await medirCarga(page, grabar));
      if (errores.length > 0) throw new Error('La app falló durante el arranque: ' + errores.join('; '));
    }
    return medidas;
  } finally {
    await contexto.close();
  }
}

/** The same transactions, statements and arguments in native SQLite (in memory, as sql.js is). */
function medirNativo(registro: Sentencia[][]): number {
  const db = new Database(':memory:');
  try {
    const inicio = process.hrtime.bigint();
    for (const sentencias of registro) {
      db.exec('BEGIN');
      const preparadas = new Map<string, Database.Statement>();
      try {
        for (const s of sentencias) {
          let st = preparadas.get(s.sql);
          if (!st) {
            st = db.prepare(s.sql);
            preparadas.set(s.sql, st);
          }
          if (st.reader) st.all(...s.args);
          else st.run(...s.args);
        }
        db.exec('COMMIT');
      } catch {
        // a statement that fails in the app (the first drop of a missing table) fails here too
        db.exec('ROLLBACK');
      }
    }
    return Number(process.hrtime.bigint() - inicio) / 1e6;
  } finally {
    db.close();
  }
}

const mediana = (xs: number[]) => {
  const o = [...xs].sort((a, b) => a - b);
  const m = Math.floor(o.length / 2);
  return o.length % 2 ? o[m]! : (o[m - 1]! + o[m]!) / 2;
};
const ms = (x: number) => `${x.toFixed(1)} ms`;

function tamanoDatos(): { archivos: number; crudo: number; gzipPorArchivo: number; gzipJuntos: number } {
  const carpeta = join(raiz, 'src/bd/datos/referencia');
  const textos = readdirSync(carpeta)
    .filter((n) => n.endsWith('.tsv'))
    .map((n) => readFileSync(join(carpeta, n)));
  return {
    archivos: textos.length,
    crudo: textos.reduce((s, t) => s + t.length, 0),
    gzipPorArchivo: textos.reduce((s, t) => s + gzipSync(t, { level: 9 }).length, 0),
    gzipJuntos: gzipSync(Buffer.concat(textos), { level: 9 }).length,
  };
}

async function main(): Promise<void> {
  const salida = mkdtempSync(join(tmpdir(), 'bench-dist-'));
  console.log('Construyendo la app…');
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', salida, '--emptyOutDir'], {
    cwd: raiz,
    stdio: 'inherit',
  });
  const { url, cerrar } = await servirDist(salida);
  const navegador = await chromium.launch({
    executablePath: rutaChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const [grabado] = await medirEnNavegador(navegador, url, 1, { grabar: true });
    const registro = grabado!.registro!;
    const filas = registro.reduce((s, t) => s + t.filter((x) => /^\s*INSERT/i.test(x.sql)).length, 0);
    console.log(`Arranque: ${grabado!.transacciones} transacciones, ${grabado!.sentencias} sentencias, ${filas} filas insertadas.`);

    medirNativo(registro); // warm-up
    const nativo = mediana(Array.from({ length: VECES }, () => medirNativo(registro)));
    console.log(`SQLite nativo (better-sqlite3, en memoria), mismas sentencias y filas: ${ms(nativo)}`);

    for (const lentitud of [1, 4]) {
      const primeras: Medida[] = [];
      for (let i = 0; i < VECES; i++) primeras.push(...(await medirEnNavegador(navegador, url, lentitud)));
      const recargas = (await medirEnNavegador(navegador, url, lentitud, { cargas: VECES + 1 })).slice(1);
      const etiqueta = lentitud === 1 ? 'CPU normal' : `CPU ${lentitud}× más lenta`;
      console.log(`\n${etiqueta} (medianas de ${VECES} cargas)`);
      for (const [nombre, medidas] of [
        ['primer arranque (cachés vacías)', primeras],
        ['recarga (cachés del navegador llenas)', recargas],
      ] as const) {
        const relleno = mediana(medidas.map((m) => m.relleno));
        const total = mediana(medidas.map((m) => m.total));
        console.log(`  ${nombre}:`);
        console.log(`    relleno (motor listo → último commit): ${ms(relleno)}`);
        console.log(`    primer pedido → último commit:         ${ms(total)}`);
        console.log(`    init pidiendo las transacciones:       ${ms(mediana(medidas.map((m) => m.pedir)))}`);
        // Both spans against the budgets: the refill alone, and with start-up's own work.
        for (const [tramo, valor] of [['relleno', relleno], ['primer pedido', total]] as const) {
          if (lentitud === 1) {
            console.log(`    razón ${tramo} / nativo: ${(valor / nativo).toFixed(2)}× (presupuesto 2×: ${valor <= 2 * nativo ? 'dentro' : 'FUERA'})`);
          } else {
            console.log(`    ${tramo}, presupuesto 400 ms: ${valor < 400 ? 'dentro' : 'FUERA'}`);
          }
        }
      }
    }
    await medirDocumentos(navegador, url, VECES);
  } finally {
    await navegador.close();
    await cerrar();
    rmSync(salida, { recursive: true, force: true });
  }

  const t = tamanoDatos();
  console.log(`\nDatos de referencia enviados: ${t.archivos} tablas, ${(t.crudo / 1024).toFixed(1)} KB sin comprimir`);
  console.log(`  gzip por archivo: ${(t.gzipPorArchivo / 1024).toFixed(1)} KB; juntos: ${(t.gzipJuntos / 1024).toFixed(1)} KB (presupuesto 600 KB)`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
