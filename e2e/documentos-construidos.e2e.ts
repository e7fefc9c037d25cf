// What `vite build` wrote for the documents, read back from dist/ in Node.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DOCUMENTOS, direccionVolver, paginaDocumento, rutaDocumento } from '../src/documentos/documentos';
import { leerDocumento } from '../tools/documentos/construir.ts';
import { abrirPdf, sinEspacios, textoDePagina } from '../tests/apoyo/pdf';

const dist = resolve('dist');

describe('the built documents', () => {
  it.each(DOCUMENTOS.map((d) => [rutaDocumento(d), d] as const))(
    '%s.pdf opens with pdf.js, has two to seven pages and its title on page 1',
    async (_ruta, d) => {
      const { fuente } = await leerDocumento(resolve('src'), d);
      const pdf = await abrirPdf(readFileSync(resolve(dist, `${rutaDocumento(d)}.pdf`)));
      expect(pdf.numPages).toBeGreaterThanOrEqual(2);
      expect(pdf.numPages).toBeLessThanOrEqual(7);
      expect(sinEspacios(await textoDePagina(pdf, 1))).toContain(sinEspacios(fuente.titulo));
    },
  );

  it('writes each page beside its PDF, with relative addresses only and nothing of the app bridge', () => {
    for (const d of DOCUMENTOS) {
      const html = readFileSync(resolve(dist, paginaDocumento(d)), 'utf8');
      const direcciones = [...html.matchAll(/(?:src|href)="([^"]*)"/g)].map((m) => m[1]!);
      expect(direcciones.length).toBeGreaterThan(0);
      for (const dir of direcciones) {
        expect(dir, `${paginaDocumento(d)}: ${dir}`).toMatch(/^\.\.?\//);
        const archivo = resolve(dist, d.carpeta, dir.split('#')[0]!);
        expect(existsSync(archivo), `${paginaDocumento(d)}: ${dir}`).toBe(true);
      }
      expect(html).toContain(`href="${direccionVolver(d)}"`);
      expect(html).toContain(`data-archivo="${d.nombre}.pdf"`);
      expect(html).not.toMatch(/cordova|capacitor/i);
    }
  });
});
