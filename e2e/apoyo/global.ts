/*
 * Serves the built app for the whole run, hands tests its address, and returns the server's
 * closing as teardown.
 */
import type { TestProject } from 'vitest/node';
import { servirDist } from './servidor';

declare module 'vitest' {
  export interface ProvidedContext {
    urlApp: string;
  }
}

export default async function preparar(proyecto: TestProject) {
  const { url, cerrar } = await servirDist();
  proyecto.provide('urlApp', url);
  return cerrar;
}
