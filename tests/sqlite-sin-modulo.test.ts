import { expect, it } from 'vitest';
import { abrirSqlite } from '../src/platform/sqlite';

// A file of its own: the engine's module is loaded once per process.
it('reports a module that cannot be instantiated, to every database asked for', async () => {
  const fallida = () => Promise.reject(new Error('sin WebAssembly'));
  await expect(abrirSqlite(fallida)).rejects.toThrow('sin WebAssembly');
  await expect(abrirSqlite(fallida)).rejects.toThrow('sin WebAssembly');
});
