// The shipped size of a build, gzipped, in all and by part, against its budgets.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const KB = 1024;
/**
 * 1.2 MB for the app, 600 KB of its reference rows (binary kilobytes, as the rest of the
 * bench). The nineteen documents and their viewer, loaded only on a document screen, are
 * weighed beside it.
 */
export const PRESUPUESTO_TOTAL = 1.2 * KB * KB;
export const PRESUPUESTO_REFERENCIA = 600 * KB;
/** What opening the largest document ships: its page, its PDF and the whole viewer. */
export const PRESUPUESTO_DOCUMENTO = 600 * KB;

interface Parte {
  nombre: string;
  /** Decides by the file's path inside the build. */
  es: (ruta: string) => boolean;
}

// In this order: the first part that claims a file gets it.
const PARTES: Parte[] = [
  { nombre: 'motor SQLite (wasm, trabajador, respaldo en la página)', es: (r) => /\.wasm$|trabajador-sql-|motor-en-pagina-/.test(r) },
  { nombre: 'datos de referencia (tablas OMS, cintura, presión)', es: (r) => /(^|\/)referencia-[\w-]+\.js$/.test(r) },
  { nombre: 'catálogo de banderas rojas', es: (r) => /(^|\/)catalogo-[\w-]+\.js$/.test(r) },
  { nombre: 'documentos', es: (r) => /\.pdf$/i.test(r) },
  {
    nombre: 'visor de documentos (pdf.js y las páginas de documento)',
    es: (r) => (/pdf/i.test(r) && /\.m?js$/.test(r)) || /(^|\/)documento-[\w-]+\.(js|css)$/.test(r) || /\/pdf\/[\w-]+\.html$/.test(r),
  },
  { nombre: 'fuente de iconos', es: (r) => /\.(woff2?|ttf|otf|eot)$/.test(r) },
  { nombre: 'app (código, estilos, pantallas, imágenes)', es: () => true },
];

function archivos(carpeta: string): string[] {
  return readdirSync(carpeta).flatMap((n) => {
    const ruta = join(carpeta, n);
    return statSync(ruta).isDirectory() ? archivos(ruta) : [ruta];
  });
}

const kb = (n: number) => `${(n / KB).toFixed(1)} KB`;

/** Prints every file and each part of the build in `dist`, gzipped at level 9, and the budgets. */
export function informarTamano(dist: string): void {
  const filas = archivos(dist).map((ruta) => {
    const datos = readFileSync(ruta);
    const r = relative(dist, ruta);
    return { ruta: r, crudo: datos.length, gzip: gzipSync(datos, { level: 9 }).length, parte: PARTES.find((p) => p.es(r))! };
  });
  console.log('\nTamaño enviado (gzip -9), por archivo:');
  for (const f of filas.sort((a, b) => b.gzip - a.gzip)) {
    console.log(`  ${f.ruta.padEnd(48)} ${kb(f.crudo).padStart(10)} → ${kb(f.gzip).padStart(9)}`);
  }
  console.log('Por parte:');
  const total = filas.reduce((s, f) => s + f.gzip, 0);
  for (const p of PARTES) {
    const suyas = filas.filter((f) => f.parte === p);
    if (suyas.length === 0) continue;
    console.log(`  ${p.nombre.padEnd(56)} ${kb(suyas.reduce((s, f) => s + f.gzip, 0)).padStart(9)}`);
  }
  const referencia = filas.filter((f) => f.parte === PARTES[1]).reduce((s, f) => s + f.gzip, 0);
  const documentos = new Set(PARTES.filter((p) => p.nombre.startsWith('documentos') || p.nombre.startsWith('visor')));
  const app = filas.filter((f) => !documentos.has(f.parte)).reduce((s, f) => s + f.gzip, 0);
  console.log(`  ${'la app (todo salvo los documentos y su visor)'.padEnd(56)} ${kb(app).padStart(9)} (presupuesto ${kb(PRESUPUESTO_TOTAL)}: ${app <= PRESUPUESTO_TOTAL ? 'dentro' : 'FUERA'})`);
  console.log(`  ${'en total, con los documentos y su visor'.padEnd(56)} ${kb(total).padStart(9)}`);
  console.log(`  datos de referencia ${kb(referencia)} (presupuesto ${kb(PRESUPUESTO_REFERENCIA)}: ${referencia <= PRESUPUESTO_REFERENCIA ? 'dentro' : 'FUERA'})`);
  const visor = PARTES.find((p) => p.nombre.startsWith('visor'))!;
  const paginaDeDocumento = (r: string) => /\/pdf\/[\w-]+\.html$/.test(r);
  const pdfs = filas.filter((f) => f.parte.nombre === 'documentos');
  if (pdfs.length > 0) {
    const mayor = pdfs.reduce((a, b) => (b.gzip > a.gzip ? b : a));
    const suPagina = filas.find((f) => f.ruta === mayor.ruta.replace(/\.pdf$/i, '.html'));
    const delVisor = filas.filter((f) => f.parte === visor && !paginaDeDocumento(f.ruta)).reduce((s, f) => s + f.gzip, 0);
    const abrir = mayor.gzip + (suPagina?.gzip ?? 0) + delVisor;
    console.log(
      `  el documento más grande (${mayor.ruta}, ${kb(mayor.gzip)}) con su página y el visor: ${kb(abrir)} ` +
        `(presupuesto ${kb(PRESUPUESTO_DOCUMENTO)}: ${abrir <= PRESUPUESTO_DOCUMENTO ? 'dentro' : 'FUERA'})`,
    );
  }
}
