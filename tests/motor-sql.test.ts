// The engine side on its own: its warm-up, and how it answers over a port.
import { describe, expect, it } from 'vitest';
import { calentamiento, conexionPorMensajes, servirMotor } from '../src/platform/motor-sql';
import type { PuertoSql } from '../src/platform/sql-compartido';
import { motor } from './apoyo/base-en-memoria';

async function correrHastaElFin(paso: () => boolean): Promise<number> {
  let siguen = 0;
  while (paso()) {
    siguen++;
    await new Promise((ok) => setTimeout(ok, 0));
  }
  return siguen;
}

describe('the engine', () => {
  it('warms up through all its steps on a scratch database of its own', async () => {
    const abierto = await motor();
    abierto.ejecutar('CREATE TABLE propia(v TEXT)');
    const pasos = await correrHastaElFin(calentamiento(motor, 5));
    // one step or more waits for the scratch database to open, then the five steps
    expect(pasos).toBeGreaterThanOrEqual(5);
    const st = abierto.preparar("SELECT name FROM sqlite_master WHERE type = 'table'");
    const tablas: unknown[] = [];
    while (st.paso()) tablas.push(st.fila()[0]);
    st.liberar();
    expect(tablas).toEqual(['propia']);
  });

  it('says why it cannot be opened, once, to the page waiting for it', async () => {
    const canal = new MessageChannel();
    for (const p of [canal.port1, canal.port2]) (p as unknown as { unref?: () => void }).unref?.();
    servirMotor(canal.port2 as unknown as PuertoSql, Promise.reject(new Error('sin WebAssembly')));
    await expect(conexionPorMensajes(canal.port1 as unknown as PuertoSql)).rejects.toEqual({ code: 14, message: 'sin WebAssembly' });
  });
});
