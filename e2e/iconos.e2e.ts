// Every icon the built app names, drawn by the browser in the icon font the build ships,
// against the same name drawn in the framework's whole font.
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usarNavegador } from './apoyo/navegador';
import { iconosUsados, recortarFuente } from '../tools/fuente-iconos.ts';

const nav = usarNavegador();
const require = createRequire(import.meta.url);
const paquete = dirname(require.resolve('framework7-icons/package.json'));
const entera = readFileSync(join(paquete, 'fonts/Framework7Icons-Regular.woff2'));
const nombres = new Set(readdirSync(join(paquete, 'svg')).filter((f) => f.endsWith('.svg')).map((f) => f.slice(0, -4)));

const DIST = resolve(import.meta.dirname, '../dist');
const archivos = (carpeta: string): string[] =>
  readdirSync(carpeta, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? archivos(join(carpeta, e.name)) : [join(carpeta, e.name)]));
const construidos = archivos(DIST);
const enviada = readFileSync(construidos.find((f) => /Framework7Icons.*\.woff2$/.test(f))!);
// read from the files as shipped, pages and code alike; the PDF engine's worker draws no icons
const codigo = construidos.filter((f) => /\.(html|js|css)$/.test(f) && !/pdf\.worker/.test(f));
const usados = [...iconosUsados(codigo.map((f) => readFileSync(f, 'utf8')), nombres)].sort();

/**
 * Each name drawn in one font and the other on a canvas: whether the pixels and the width
 * are the same. A name whose ligature the font lost is drawn as a shorter ligature inside
 * it, as letters, or as nothing.
 */
async function comparar(page: Page, recortada: Uint8Array, nombresDibujados: string[]): Promise<Array<{ nombre: string; igual: boolean }>> {
  return page.evaluate(
    async ({ a, b, lista }) => {
      const cargar = async (familia: string, base64: string) => {
        const datos = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const cara = new FontFace(familia, datos);
        await cara.load();
        document.fonts.add(cara);
      };
      await cargar('iconos-entera', a);
      await cargar('iconos-recortada', b);
      const dibujar = (familia: string, nombre: string) => {
        const lienzo = document.createElement('canvas');
        lienzo.width = 400;
        lienzo.height = 64;
        const c = lienzo.getContext('2d')!;
        c.font = `48px "${familia}"`;
        c.textBaseline = 'middle';
        c.fillText(nombre, 4, 32);
        return { ancho: c.measureText(nombre).width, pixeles: Array.from(c.getImageData(0, 0, 400, 64).data) };
      };
      return lista.map((nombre) => {
        const [x, y] = [dibujar('iconos-entera', nombre), dibujar('iconos-recortada', nombre)];
        const tinta = x.pixeles.some((v) => v > 0);
        return { nombre, igual: tinta && x.ancho === y.ancho && x.pixeles.every((v, i) => v === y.pixeles[i]) };
      });
    },
    { a: entera.toString('base64'), b: Buffer.from(recortada).toString('base64'), lista: nombresDibujados },
  );
}

describe('the icon font the build ships', () => {
  it('names among its icons the share sheet\'s six and the classification\'s "again"', () => {
    for (const n of ['logo_facebook', 'logo_twitter', 'logo_instagram', 'play_rectangle_fill', 'logo_linkedin', 'chat_bubble_2', 'arrow_counterclockwise']) {
      expect(usados).toContain(n);
    }
  });

  it('draws every icon the app names as the whole font does', async () => {
    const { page } = await nav.abrir();
    const resultado = await comparar(page, enviada, usados);
    expect(resultado.filter((r) => !r.igual).map((r) => r.nombre)).toEqual([]);
  });

  it('the comparison sees a ligature lost from a cut font', async () => {
    const { page } = await nav.abrir();
    const sinAlgunos = await recortarFuente(entera, new Set(usados.filter((n) => n !== 'arrow_counterclockwise' && n !== 'logo_facebook').concat('lock')));
    const resultado = await comparar(page, sinAlgunos, ['arrow_counterclockwise', 'logo_facebook', 'house']);
    expect(resultado).toEqual([
      { nombre: 'arrow_counterclockwise', igual: false },
      { nombre: 'logo_facebook', igual: false },
      { nombre: 'house', igual: true },
    ]);
  });
});
