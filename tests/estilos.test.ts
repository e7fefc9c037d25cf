// The build takes the framework's core stylesheet and only the component sheets that
// src/styles/framework.css imports; a screen using a component left out would lose its look.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { deOtroTema } from '../tools/construccion';

const raiz = resolve(__dirname, '..');
const componentes = join(raiz, 'node_modules/framework7/components');

function archivos(carpeta: string): string[] {
  return readdirSync(carpeta).flatMap((n) => {
    const ruta = join(carpeta, n);
    return statSync(ruta).isDirectory() ? archivos(ruta) : [ruta];
  });
}

/** Every class the screens' markup names, in HTML files and in markup built by the code. */
function clasesUsadas(): Map<string, string> {
  const usadas = new Map<string, string>();
  for (const archivo of archivos(join(raiz, 'src')).filter((f) => /\.(html|ts)$/.test(f))) {
    const texto = readFileSync(archivo, 'utf8');
    for (const m of texto.matchAll(/class\s*=\s*\\?["'`]([^"'`\\]*)/g)) {
      for (const clase of m[1]!.split(/\s+/)) {
        if (/^[a-z][\w-]*$/i.test(clase) && !usadas.has(clase)) usadas.set(clase, archivo.slice(raiz.length + 1));
      }
    }
  }
  return usadas;
}

/** The component sheets the app's stylesheet imports, by component name. */
function hojasImportadas(): Set<string> {
  const css = readFileSync(join(raiz, 'src/styles/framework.css'), 'utf8');
  return new Set([...css.matchAll(/@import\s+'framework7\/components\/([\w-]+)\/css'/g)].map((m) => m[1]!));
}

function hojaDe(componente: string): string | null {
  const ruta = join(componentes, componente, `${componente}.css`);
  return existsSync(ruta) ? readFileSync(ruta, 'utf8') : null;
}

/** A class belongs to a component when it carries the component's name and its sheet styles it. */
function componenteDe(clase: string, nombres: readonly string[]): string | undefined {
  return nombres.find((n) => {
    const lleva = clase === n || clase.startsWith(`${n}-`) || clase.endsWith(`-${n}`) || clase.includes(`-${n}-`);
    return lleva && new RegExp(`\\.${clase}(?![\\w-])`).test(hojaDe(n)!);
  });
}

describe('the framework stylesheets in the build', () => {
  const conHoja = readdirSync(componentes).filter((n) => hojaDe(n) !== null);
  const importadas = hojasImportadas();

  it('import a sheet that exists for each component named', () => {
    expect([...importadas].filter((n) => !conHoja.includes(n))).toEqual([]);
  });

  it('hold the sheet of every component whose classes a screen uses', () => {
    const faltan: string[] = [];
    for (const [clase, archivo] of clasesUsadas()) {
      const componente = componenteDe(clase, conHoja);
      if (componente && !importadas.has(componente)) faltan.push(`${componente} (".${clase}" en ${archivo})`);
    }
    expect(faltan).toEqual([]);
  });

  it('hold the sheet of every component the app registers with the framework', () => {
    const ui = readFileSync(join(raiz, 'src/platform/ui.ts'), 'utf8');
    const registrados = [...ui.matchAll(/from 'framework7\/components\/([\w-]+)'/g)].map((m) => m[1]!);
    expect(registrados.length).toBeGreaterThan(0);
    expect(registrados.filter((n) => conHoja.includes(n) && !importadas.has(n))).toEqual([]);
  });

  it('ship the icon font as woff2 only', () => {
    const css = readFileSync(join(raiz, 'src/styles/framework.css'), 'utf8');
    const fuentes = [...css.matchAll(/url\(['"]?([^'")]+)['"]?\)/g)].map((m) => m[1]!);
    expect(fuentes).toEqual(['framework7-icons/fonts/Framework7Icons-Regular.woff2']);
    // the icon package's own sheet and the framework's bundle would bring every other format
    // back; whichever script or sheet loads the styles, none may import them
    const importan = archivos(join(raiz, 'src'))
      .filter((f) => /\.(ts|css|html)$/.test(f))
      .filter((f) => /(?:import|@import|from)\s*\(?\s*['"](?:framework7-icons\/css|framework7\/css\/bundle)/.test(readFileSync(f, 'utf8')))
      .map((f) => f.slice(raiz.length + 1));
    expect(importan).toEqual([]);
  });
});

describe('the build leaves out rules of the themes the app never shows', () => {
  it.each([
    ['.ios .navbar', true],
    ['.dark .popup', true],
    ['.md .dark', true],
    ['.md.dark .list', true],
    ['.ios', true],
    ['.md .navbar', false],
    ['.popup:not(.dark)', false],
    [':is(.ios, .md) .link', false],
    ['.ios-edges', false],
    [':root .ios-left-edge', false],
    ['.darkness', false],
    ['.safe-areas .panel-left', false],
  ])('%s only under iOS or dark mode: %s', (selector, esperado) => {
    expect(deOtroTema(selector)).toBe(esperado);
  });
});
