// Build steps of the app's own, used by vite.config.ts.
import { readFile, readdir } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import type { AcceptedPlugin, Rule } from 'postcss';
// the framework's own routine, the one it would run in the page at every start
import { colorThemeCSSStyles } from 'framework7/shared/utils.js';
import { COLOR_PRINCIPAL } from '../src/platform/color.ts';
import { FILAS_PRESION, rellenarUrgencia } from './urgencia-presion.ts';
import { huellaDeArchivo, type HuellaDeArchivo } from '../src/bd/datos/huella.ts';

/**
 * Texts imported with `?raw` (the shipped rows, the screens' markup) as template literals:
 * a tab or a line break stays one character instead of an escape, some 270 KB less of
 * code to load for the reference rows.
 */
export function textoCrudo(): Plugin {
  let raiz = '';
  return {
    name: 'texto-crudo',
    enforce: 'pre',
    configResolved(config) {
      raiz = config.root;
    },
    async load(id) {
      if (!id.endsWith('?raw')) return null;
      const archivo = id.slice(0, -'?raw'.length);
      let texto = await readFile(archivo, 'utf8');
      if (archivo.endsWith('.html')) {
        // a screen that shows the blood-pressure emergency table gets it from the shipped rows
        const rellenado = await rellenarUrgencia(texto, 'html', raiz);
        if (rellenado !== texto) for (const f of FILAS_PRESION) this.addWatchFile(join(raiz, f));
        texto = rellenado;
      }
      return `export default \`${texto.replace(/[\\`$]/g, (c) => '\\' + c).replace(/\r/g, '\\r')}\`;`;
    },
  };
}

/** A selector that only matches under the iOS theme or dark mode: `.ios` or `.dark` outside any parentheses. */
export function deOtroTema(selector: string): boolean {
  let nivel = 0;
  for (let i = 0; i < selector.length; i++) {
    const c = selector[i];
    if (c === '(') nivel++;
    else if (c === ')') nivel--;
    else if (c === '.' && nivel === 0 && /^\.(ios|dark)(?![\w-])/.test(selector.slice(i, i + 6))) return true;
  }
  return false;
}

/**
 * The framework's stylesheets carry its iOS theme and its dark mode beside the Material
 * one; the app shows only the Material theme (`theme: 'md'`) in light mode, so rules that
 * match only under `.ios` or `.dark` (classes the framework sets on the document for those)
 * never apply and are left out.
 */
export function soloTemaClaroMd(): AcceptedPlugin {
  const podar = (regla: Rule) => {
    if (regla.parent?.type === 'atrule' && /keyframes$/i.test((regla.parent as { name: string }).name)) return;
    const vivos = regla.selectors.filter((s) => !deOtroTema(s));
    if (vivos.length === 0) {
      const padre = regla.parent;
      regla.remove();
      if (padre?.type === 'atrule' && padre.nodes?.length === 0) padre.remove();
    } else if (vivos.length < regla.selectors.length) regla.selectors = vivos;
  };
  return { postcssPlugin: 'solo-tema-claro-md', Rule: podar };
}

const COLORES_TEMA = 'virtual:colores-tema';

/**
 * The framework's Material colour scheme for the app's primary colour, worked out once at
 * build time: in the page it costs some 70 ms of the main thread at every start (four
 * times that on a slow phone), before the first screen can show.
 */
export function coloresTema(): Plugin {
  return {
    name: 'colores-tema',
    resolveId: (id) => (id === COLORES_TEMA ? '\0' + COLORES_TEMA : null),
    load(id) {
      if (id !== '\0' + COLORES_TEMA) return null;
      return `export default ${JSON.stringify(colorThemeCSSStyles({ primary: COLOR_PRINCIPAL }, 'default'))};`;
    },
  };
}

const HUELLAS = 'virtual:huellas-de-datos';
const CARPETA_DE_DATOS = resolve(dirname(fileURLToPath(import.meta.url)), '../src/bd/datos');

/** Every shipped data file (the reference TSVs, the catalogue JSONs), by its path under `src/bd/datos/`. */
async function archivosDeDatos(carpeta = CARPETA_DE_DATOS): Promise<string[]> {
  const archivos: string[] = [];
  for (const entrada of await readdir(carpeta, { withFileTypes: true })) {
    const ruta = join(carpeta, entrada.name);
    if (entrada.isDirectory()) archivos.push(...(await archivosDeDatos(ruta)));
    else if (/\.(tsv|json)$/.test(entrada.name)) archivos.push(ruta);
  }
  return archivos;
}

/** Each shipped data file's digest and row count, as `src/bd/datos/carga.ts` reads them. */
export async function huellasDeDatos(): Promise<Record<string, HuellaDeArchivo>> {
  const huellas: Record<string, HuellaDeArchivo> = {};
  for (const archivo of (await archivosDeDatos()).sort()) {
    const ruta = relative(CARPETA_DE_DATOS, archivo).split('\\').join('/');
    huellas[ruta] = huellaDeArchivo(ruta, await readFile(archivo, 'utf8'));
  }
  return huellas;
}

/**
 * The digests of the shipped data files, made from the files themselves at every build
 * (and in dev and the unit tests), in the app's code apart from the data they guard: an
 * edited file needs no digest written by hand, and a data chunk altered after the build
 * no longer matches.
 */
export function huellasDeDatosVirtual(): Plugin {
  return {
    name: 'huellas-de-datos',
    resolveId: (id) => (id === HUELLAS ? '\0' + HUELLAS : null),
    async load(id) {
      if (id !== '\0' + HUELLAS) return null;
      for (const archivo of await archivosDeDatos()) this.addWatchFile(archivo);
      return `export default ${JSON.stringify(await huellasDeDatos())};`;
    },
  };
}
