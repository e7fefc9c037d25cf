// Writes the shipped reference rows from WHO's published tables.
//   npm run generate:reference              writes src/bd/datos/referencia/*.tsv
//   npm run check:reference                 regenerates into a temporary folder and
//                                           fails if anything differs from the committed files
// The folder of WHO's tables is ../shared/reference/who beside the project, or --fuente DIR.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { comoTsv, todasLasTablas, type Archivos } from './referencia/tablas';

/**
 * Taken from this module's own location, so the default folders don't depend on where the command
 * is run.
 */
const raiz = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The check compares against this folder whatever `--destino` says; that option only redirects
 * writing.
 */
const destinoComprometido = join(raiz, 'src/bd/datos/referencia');

/**
 * Gives the word after the flag; an absent flag, or one that ends the command line, gives
 * undefined and the caller's default applies.
 */
function argumento(nombre: string): string | undefined {
  const i = process.argv.indexOf(nombre);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * Keys each table's text by its bare file name, and reads neither subfolders nor other extensions.
 */
function leerArchivos(carpeta: string): Archivos {
  if (!existsSync(carpeta)) throw new Error(`No existe la carpeta de tablas WHO: ${carpeta}`);
  const archivos: Record<string, string> = {};
  for (const nombre of readdirSync(carpeta)) {
    if (/\.(txt|tsv)$/.test(nombre)) archivos[nombre] = readFileSync(join(carpeta, nombre), 'utf8');
  }
  return archivos;
}

/**
 * Returns the names it wrote, which the check needs to spot leftovers. Files already in the folder
 * under other names are not removed.
 */
function escribir(carpeta: string, archivos: Archivos): string[] {
  mkdirSync(carpeta, { recursive: true });
  const nombres: string[] = [];
  for (const tabla of todasLasTablas(archivos)) {
    const nombre = `${tabla.nombre}.tsv`;
    writeFileSync(join(carpeta, nombre), comoTsv(tabla));
    nombres.push(nombre);
  }
  return nombres;
}

/** The first line where two texts differ, for a readable failure. */
function primeraDiferencia(a: string, b: string): string {
  const la = a.split('\n');
  const lb = b.split('\n');
  for (let i = 0; i < Math.max(la.length, lb.length); i++) {
    if (la[i] !== lb[i]) {
      return `línea ${i + 1}:\n  comprometido: ${la[i] ?? '(falta)'}\n  generado:     ${lb[i] ?? '(falta)'}`;
    }
  }
  return '(sin diferencias)';
}

/**
 * Returns the exit code, 0 or 1; errors such as a missing source folder are thrown to the handler
 * at the end.
 */
function main(): number {
  const fuente = resolve(argumento('--fuente') ?? join(raiz, '../shared/reference/who'));
  const archivos = leerArchivos(fuente);

  if (!process.argv.includes('--comprobar')) {
    const destino = resolve(argumento('--destino') ?? destinoComprometido);
    const nombres = escribir(destino, archivos);
    console.log(`Escritas ${nombres.length} tablas en ${destino}`);
    return 0;
  }

  const temporal = mkdtempSync(join(tmpdir(), 'referencia-'));
  try {
    const nombres = escribir(temporal, archivos);
    // Problems are gathered rather than thrown, so one run reports each table that is missing,
    // different or left over.
    const fallas: string[] = [];
    for (const nombre of nombres) {
      const comprometido = join(destinoComprometido, nombre);
      const generado = readFileSync(join(temporal, nombre), 'utf8');
      if (!existsSync(comprometido)) {
        fallas.push(`${nombre}: no está en src/bd/datos/referencia`);
        // Without this skip, reading the absent file below would throw and hide the remaining
        // results.
        continue;
      }
      const actual = readFileSync(comprometido, 'utf8');
      if (actual !== generado) fallas.push(`${nombre} difiere, ${primeraDiferencia(actual, generado)}`);
    }
    // The loop above sees only generated names, so a committed table the generator no longer makes
    // has to be looked for from this side.
    const sobrantes = readdirSync(destinoComprometido).filter((n) => n.endsWith('.tsv') && !nombres.includes(n));
    for (const n of sobrantes) fallas.push(`${n}: sobra, el generador no lo produce`);
    if (fallas.length > 0) {
      console.error('Los datos de referencia comprometidos no son los que produce el generador:');
      for (const f of fallas) console.error('- ' + f);
      console.error('Vuelva a generarlos con: npm run generate:reference');
      return 1;
    }
    console.log(`Datos de referencia al día (${nombres.length} tablas).`);
    return 0;
  } finally {
    // Runs on both returns and on an exception, so the temporary folder does not outlive the
    // check.
    rmSync(temporal, { recursive: true, force: true });
  }
}

try {
  // Setting the code instead of calling `process.exit` lets Node finish pending output before it
  // ends.
  process.exitCode = main();
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
}
