// Start-up refill benchmark: the built app in headless Chromium against native SQLite
// running the same statements and rows; the menu drawn after a navigation; the result
// screen after "Calcular"; and the gzip size of what the build ships.
//   npm run bench            (BENCH_VECES=n sets the number of loads per measure; default 5)
// At 4× the page's thread is slowed by the browser's CPU throttling, which does not reach
// workers: the database's worker is told to emulate the same slowdown (see canal-sql.ts).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { servirDist } from '../e2e/apoyo/servidor';
import { rutaChromium } from '../e2e/apoyo/chromium';
import { medirDocumentos } from './documentos';
import { Antropometria, haceDias } from '../e2e/paginas/antropometria';
import { informarTamano } from './tamano';
import { MEDIDA_COMPROBACION } from '../src/bd/datos/comprobacion';

const raiz = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const VECES = Number(process.env.BENCH_VECES ?? 5);

interface Sentencia {
  sql: string;
  args: (string | null)[];
}

interface Medida {
  /** From the navigation to the last commit: the data's load and checks too. */
  desdeNavegacion: number;
  /** From the first transaction requested to the last commit. */
  total: number;
  /** From the engine being ready (the first transaction starts) to the last commit. */
  relleno: number;
  /** What start-up itself takes on the main thread, from its first request to its last. */
  pedir: number;
  transacciones: number;
  sentencias: number;
  /** What the checks of the shipped data (digests, rows) took on the main thread, in all. */
  comprobacion: number;
  /** Of those, what ran inside the refill's span: the rows checked by the fills' bodies. */
  comprobacionEnRelleno: number;
  registro?: Sentencia[][];
}

/**
 * Installed before the app's scripts: wraps `webdb.open` so that every transaction
 * the start-up requests is timed (and, when asked, its statements recorded).
 */
function gancho(grabar: boolean): void {
  const w = window as unknown as Record<string, unknown>;
  const medida = {
    primerPedido: -1,
    ultimoPedido: -1,
    primerInicio: -1,
    /** When the last of start-up's transactions ended (committed or failed). */
    ultimoFin: -1,
    /** Set by the measurement: later transactions are its own, not start-up's. */
    cerrada: false,
    pedidos: 0,
    sentencias: 0,
    registro: [] as unknown[],
  };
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
          if (medida.cerrada) return original(cuerpo, error, exito);
          const fin = () => (medida.ultimoFin = Math.max(medida.ultimoFin, performance.now()));
          medida.ultimoPedido = performance.now();
          if (medida.primerPedido < 0) medida.primerPedido = medida.ultimoPedido;
          medida.pedidos++;
          original(
            // keeps the body's marks (a body that only queues statements may run ahead)
            Object.assign((tx: unknown) => {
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
              // a fill hands its rows over as one text: one statement per line
              const t2 = tx as { executeSqlFilas?: (sql: string, filas: string, ...resto: unknown[]) => void };
              const porFilas = t2.executeSqlFilas?.bind(t2);
              if (porFilas) {
                (t as typeof t2).executeSqlFilas = (sql, filas, ...resto) => {
                  if (grabar) {
                    for (const linea of filas.split('\n')) {
                      const limpia = linea.endsWith('\r') ? linea.slice(0, -1) : linea;
                      if (limpia === '') continue;
                      medida.sentencias++;
                      propias.push({ sql, args: limpia.split('\t') });
                    }
                  }
                  porFilas(sql, filas, ...resto);
                };
              }
              cuerpo(t);
            }, cuerpo),
            (e: unknown) => {
              fin();
              (error as ((e: unknown) => void) | null | undefined)?.(e);
            },
            () => {
              fin();
              (exito as (() => void) | null | undefined)?.();
            },
          );
        };
      };
    },
  });
}

/** Times the start-up of the page just loaded, from the marks the hook left. */
async function medirCarga(page: Page, grabar: boolean): Promise<Medida> {
  // the app's code may run after the document's load event (see src/arranque.ts)
  await page.waitForFunction(() => (window as unknown as { html5rocks?: { webdb: { db: unknown } } }).html5rocks?.webdb.db);
  const r = await page.evaluate(
    (nombre) =>
      new Promise<{ fin: number; medida: Record<string, unknown> }>((ok, mal) => {
        const w = window as unknown as Record<string, any>;
        const medida = w.__medida;
        const db = w.html5rocks.webdb.db;
        // Requested after the whole start-up: it runs once every earlier transaction has ended.
        medida.cerrada = true;
        db.transaction(
          () => {},
          (e: { message: string }) => mal(new Error(e.message)),
          () => {
            const marcas = performance.getEntriesByName(nombre);
            const comprobacion = marcas.reduce((s, e) => s + e.duration, 0);
            const comprobacionEnRelleno = marcas.filter((e) => e.startTime >= medida.primerInicio).reduce((s, e) => s + e.duration, 0);
            ok({ fin: medida.ultimoFin, medida: { ...medida, comprobacion, comprobacionEnRelleno } });
          },
        );
      }),
    MEDIDA_COMPROBACION,
  );
  const m = r.medida as {
    primerPedido: number;
    ultimoPedido: number;
    primerInicio: number;
    pedidos: number;
    sentencias: number;
    comprobacion: number;
    comprobacionEnRelleno: number;
    registro: Sentencia[][];
  };
  return {
    desdeNavegacion: r.fin,
    total: r.fin - m.primerPedido,
    relleno: r.fin - m.primerInicio,
    pedir: m.ultimoPedido - m.primerPedido,
    transacciones: m.pedidos,
    sentencias: m.sentencias,
    comprobacion: m.comprobacion,
    comprobacionEnRelleno: m.comprobacionEnRelleno,
    registro: grabar ? m.registro : undefined,
  };
}

/** Tells the database's worker, when the page starts it, to emulate `lentitud`. */
function lentitudDelTrabajador(lentitud: number): void {
  const Original = window.Worker;
  window.Worker = class extends Original {
    constructor(url: string | URL, opciones?: WorkerOptions) {
      const u = new URL(url, location.href);
      u.hash = `lentitud=${lentitud}`;
      super(u, opciones);
    }
  };
}

/** A fresh context whose page runs `lentitud` times slower, the database's worker too. */
async function contextoLento(navegador: Browser, lentitud: number): Promise<{ contexto: BrowserContext; page: Page }> {
  const contexto = await navegador.newContext({ viewport: { width: 360, height: 740 }, locale: 'es-CL' });
  const page = await contexto.newPage();
  if (lentitud > 1) {
    const cdp = await contexto.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: lentitud });
    await page.addInitScript(lentitudDelTrabajador, lentitud);
  }
  // tsx keeps function names with a helper that the page does not have
  await page.addInitScript('globalThis.__name ??= (f) => f;');
  return { contexto, page };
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
  const { contexto, page } = await contextoLento(navegador, lentitud);
  try {
    const errores: string[] = [];
    page.on('pageerror', (e) => errores.push(e.message));
    page.on('dialog', (d) => {
      errores.push('alerta: ' + d.message());
      void d.dismiss();
    });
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

/**
 * Native SQLite's time, measured in several fresh processes: the same process keeps its
 * speed, and on this kind of machine one process may run twice as fast as the next, so a
 * single process's figure says little. The median over processes of each one's median.
 */
function medirNativoEnProcesos(registro: Sentencia[][], carpeta: string): { mediana: number; porProceso: number[] } {
  const archivo = join(carpeta, 'registro.json');
  try {
    writeFileSync(archivo, JSON.stringify(registro));
    const porProceso = Array.from({ length: VECES }, () =>
      Number(
        execFileSync(process.execPath, ['--import', 'tsx', '--import', './bench/imagenes.mjs', fileURLToPath(import.meta.url), '--nativo', archivo], {
          cwd: raiz,
          encoding: 'utf8',
        }).trim(),
      ),
    );
    return { mediana: mediana(porProceso), porProceso };
  } finally {
    rmSync(carpeta, { recursive: true, force: true });
  }
}

/** As a child process: prints the median time of the recorded start-up in native SQLite. */
function procesoNativo(archivo: string): void {
  const registro = JSON.parse(readFileSync(archivo, 'utf8')) as Sentencia[][];
  medirNativo(registro); // warm-up
  console.log(mediana(Array.from({ length: VECES }, () => medirNativo(registro))).toFixed(2));
}

const mediana = (xs: number[]) => {
  const o = [...xs].sort((a, b) => a - b);
  const m = Math.floor(o.length / 2);
  return o.length % 2 ? o[m]! : (o[m - 1]! + o[m]!) / 2;
};
const ms = (x: number) => `${x.toFixed(1)} ms`;

/** Waits until start-up's transactions have all run. */
async function esperarArranque(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { html5rocks?: { webdb: { db: unknown } } }).html5rocks?.webdb.db);
  await page.evaluate(
    () =>
      new Promise<void>((ok, mal) => {
        const db = (window as unknown as { html5rocks: { webdb: { db: { transaction: (...a: unknown[]) => void } } } }).html5rocks.webdb.db;
        db.transaction(() => {}, (e: { message: string }) => mal(new Error(e.message)), ok);
      }),
  );
}

/**
 * The result screen of a first assessment after a first start: once start-up has filled
 * the tables (a user takes longer than that to type a child's data), open the assessment,
 * type a boy of 500 days with length, weight and head circumference, press "Calcular"
 * and time until every lookup has written its diagnosis (the result's aria-busy "false").
 */
async function medirResultado(navegador: Browser, url: string, lentitud: number): Promise<number> {
  const { contexto, page } = await contextoLento(navegador, lentitud);
  try {
    const errores: string[] = [];
    page.on('pageerror', (e) => errores.push(e.message));
    await page.goto(url, { waitUntil: 'load' });
    await esperarArranque(page);
    const a = new Antropometria(page);
    await a.abrirDesdeMenu();
    await a.comenzar(haceDias(500), 'Hombre');
    await a.medir({ talla: '80', peso: '9', pcraneano: '46' });
    const tiempo = await page.evaluate(
      () =>
        new Promise<number>((ok) => {
          const listo = () => document.querySelector('.view-main .page[data-name="calcularInterpretacion"] .resultado-evaluacion[aria-busy="false"]');
          const observador = new MutationObserver(() => {
            if (!listo()) return;
            observador.disconnect();
            ok(performance.now() - inicio);
          });
          observador.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-busy'] });
          const boton = document.querySelector<HTMLElement>('.view-main .page-current [data-accion="calcularInterpretacion"]')!;
          const inicio = performance.now();
          boton.click();
        }),
    );
    if (errores.length > 0) throw new Error('La app falló en la evaluación: ' + errores.join('; '));
    const escrito = await a.texto('DiagnosticoNutricionalIntegrado');
    if (escrito === '') throw new Error('El resultado quedó sin diagnóstico');
    return tiempo;
  } finally {
    await contexto.close();
  }
}

/**
 * In the page, before its scripts: the time from the navigation's start (the page's time
 * origin) to the menu drawn and usable, that is its eight tiles in the document with the
 * app started, a frame painted with them, and the page's thread free for the next task.
 */
function marcaMenu(): void {
  const w = window as unknown as { __menu?: Promise<number> };
  w.__menu = new Promise((ok) => {
    const listo = () =>
      document.documentElement.classList.contains('app-iniciada') &&
      document.querySelectorAll('.view-main .page[data-name="index"] .tile-menu').length === 8;
    const medir = () =>
      requestAnimationFrame(() => {
        // the frame drawn: a task after it runs only once the thread is free again
        const canal = new MessageChannel();
        canal.port1.onmessage = () => ok(performance.now());
        canal.port2.postMessage(0);
      });
    const observador = new MutationObserver(() => {
      if (!listo()) return;
      observador.disconnect();
      medir();
    });
    observador.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  });
}

/** Navigation to the menu drawn and usable, on `VECES` fresh loads (first starts). */
async function medirMenu(navegador: Browser, url: string, lentitud: number): Promise<number[]> {
  const tiempos: number[] = [];
  for (let i = 0; i < VECES; i++) {
    const { contexto, page } = await contextoLento(navegador, lentitud);
    try {
      await page.addInitScript(marcaMenu);
      await page.goto(url, { waitUntil: 'load' });
      tiempos.push(await page.evaluate(() => (window as unknown as { __menu: Promise<number> }).__menu));
    } finally {
      await contexto.close();
    }
  }
  return tiempos;
}

async function main(): Promise<void> {
  // BENCH_DIST measures a build made elsewhere (another commit's, to compare)
  const hecha = process.env.BENCH_DIST;
  const salida = hecha ? resolve(hecha) : mkdtempSync(join(tmpdir(), 'bench-dist-'));
  if (!hecha) {
    console.log('Construyendo la app…');
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', salida, '--emptyOutDir'], {
      cwd: raiz,
      stdio: 'inherit',
    });
  }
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

    const { mediana: nativo, porProceso } = medirNativoEnProcesos(registro, mkdtempSync(join(tmpdir(), 'bench-nativo-')));
    console.log(
      `SQLite nativo (better-sqlite3, en memoria), mismas sentencias y filas: ${ms(nativo)} (mediana de ${VECES} procesos: ${porProceso.map((x) => x.toFixed(0)).join(', ')})`,
    );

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
        const cada = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(', ');
        console.log(`    relleno (motor listo → último commit): ${ms(relleno)} (de ${cada(medidas.map((m) => m.relleno))})`);
        console.log(`    primer pedido → último commit:         ${ms(total)} (de ${cada(medidas.map((m) => m.total))})`);
        console.log(`    init pidiendo las transacciones:       ${ms(mediana(medidas.map((m) => m.pedir)))}`);
        console.log(`    comprobación de los datos (huellas y filas, en la página): ${ms(mediana(medidas.map((m) => m.comprobacion)))}`);
        console.log(`    navegación → último commit:            ${ms(mediana(medidas.map((m) => m.desdeNavegacion)))}`);
        // Not like with like: native runs only the statements, the span also holds the
        // page's checks of the rows and the hand-over to the worker and back.
        const enRelleno = mediana(medidas.map((m) => m.comprobacionEnRelleno));
        console.log(`    del relleno, comprobación de filas en la página (el nativo no la hace): ${ms(enRelleno)}`);
        if (lentitud === 1) {
          const sinComprobar = mediana(medidas.map((m) => m.relleno - m.comprobacionEnRelleno));
          console.log(`    razón relleno sin esa comprobación / nativo: ${(sinComprobar / nativo).toFixed(2)}× (incluye aún el paso del texto al trabajador y su copia al motor)`);
        }
        // Both spans against the budgets: the refill alone, and with start-up's own work.
        for (const [tramo, valor] of [['relleno', relleno], ['primer pedido', total]] as const) {
          if (lentitud === 1) {
            console.log(`    razón ${tramo} / nativo: ${(valor / nativo).toFixed(2)}× (presupuesto 1.5×: ${valor <= 1.5 * nativo ? 'dentro' : 'FUERA'})`);
          } else {
            console.log(`    ${tramo}, presupuesto 400 ms: ${valor < 400 ? 'dentro' : 'FUERA'}`);
          }
        }
      }
    }

    console.log('\nMenú: de la navegación al menú dibujado y usable (primer arranque, cachés vacías)');
    for (const lentitud of [1, 4]) {
      const tiempos = await medirMenu(navegador, url, lentitud);
      const m = mediana(tiempos);
      const etiqueta = lentitud === 1 ? 'CPU normal' : `CPU ${lentitud}× más lenta`;
      const presupuesto = lentitud === 1 ? '' : ` (presupuesto 1000 ms: ${m <= 1000 ? 'dentro' : 'FUERA'})`;
      console.log(`  ${etiqueta}: mediana ${ms(m)} de ${tiempos.map((t) => t.toFixed(0)).join(', ')}${presupuesto}`);
    }

    console.log('\nPantalla de resultado: de "Calcular" a la evaluación completa (primera evaluación tras un primer arranque)');
    for (const lentitud of [1, 4]) {
      const tiempos: number[] = [];
      for (let i = 0; i < VECES; i++) tiempos.push(await medirResultado(navegador, url, lentitud));
      const m = mediana(tiempos);
      const etiqueta = lentitud === 1 ? 'CPU normal' : `CPU ${lentitud}× más lenta`;
      const presupuesto = lentitud === 1 ? '' : ` (presupuesto 150 ms: ${m <= 150 ? 'dentro' : 'FUERA'})`;
      console.log(`  ${etiqueta}: mediana ${ms(m)} de ${tiempos.map((t) => t.toFixed(0)).join(', ')}${presupuesto}`);
    }
    await medirDocumentos(navegador, url, VECES);
    informarTamano(salida);
  } finally {
    await navegador.close();
    await cerrar();
    if (!hecha) rmSync(salida, { recursive: true, force: true });
  }
}

const nativo = process.argv.indexOf('--nativo');
if (nativo >= 0) procesoNativo(process.argv[nativo + 1]!);
else
  main().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
