/*
 * Checks the reading of all document sources against a temporary copy of the real ones, so a test
 * can delete or damage files without touching the project. Each test gets a fresh copy, removed
 * afterwards.
 */
import { cpSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DOCUMENTOS, fuenteDocumento } from '../../src/documentos/documentos.ts';
import { leerDocumentos } from './construir.ts';
import { FILAS_PRESION } from '../urgencia-presion.ts';

const srcDelProyecto = resolve(import.meta.dirname, '../../src');

describe('reading the nineteen sources', () => {
  let raiz: string;
  let src: string;
  beforeEach(() => {
    raiz = mkdtempSync(join(tmpdir(), 'fuentes-'));
    // The folder must be called src: messages give paths relative to its parent, and the
    // assertions expect them to start with that name.
    src = join(raiz, 'src');
    for (const d of DOCUMENTOS) cpSync(join(srcDelProyecto, fuenteDocumento(d)), join(src, fuenteDocumento(d)));
    // the blood-pressure guide's emergency table is read from the shipped rows
    for (const f of FILAS_PRESION) cpSync(join(srcDelProyecto, f), join(src, f));
  });
  afterEach(() => rmSync(raiz, { recursive: true, force: true }));

  it('reads every source of the table, in its order', async () => {
    const leidos = await leerDocumentos(src);
    expect(leidos.map((l) => l.documento)).toEqual(DOCUMENTOS);
    expect(leidos.every((l) => l.fuente.titulo.length > 0)).toBe(true);
  });

  it('fails naming the missing source, and every faulty one with its line', async () => {
    unlinkSync(join(src, 'calendario_controles/pdf/escolar.md'));
    writeFileSync(join(src, 'evaluacion_salud/pdf/evaluacion_bucal.md'), '---\ntitulo: T\ncontrol: C\n---\n\n## S\n\n<img src="x">\n');
    // A successful read yields null, which fails the assertions below instead of passing
    // unnoticed.
    const error = await leerDocumentos(src).then(
      () => null,
      (e: Error) => e.message,
    );
    expect(error).toContain('src/calendario_controles/pdf/escolar.md: falta la fuente del documento «escolar»');
    expect(error).toContain('src/evaluacion_salud/pdf/evaluacion_bucal.md:8: HTML no admitido');
  });
});
