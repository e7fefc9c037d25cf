// The single page-initialisation dispatcher: every screen shown in the main view comes
// here with its page name and query, and the branch of that exact name (case counts) runs.
import type { PaginaIniciada } from '../platform/ui';

export type { PaginaIniciada };

type Rama = (pagina: PaginaIniciada) => void;

const ramas: Array<{ orden: number; nombre: string; rama: Rama }> = [];

/** Each feature adds its branch; `orden` is the place in which the dispatcher tests it. */
export function registrarRama(orden: number, nombre: string, rama: Rama): void {
  if (ramas.some((r) => r.nombre === nombre)) throw new Error(`Rama repetida: ${nombre}`);
  ramas.push({ orden, nombre, rama });
  ramas.sort((a, b) => a.orden - b.orden);
}

export function despachar(pagina: PaginaIniciada): void {
  for (const { nombre, rama } of ramas) {
    if (pagina.name === nombre) rama(pagina);
  }
}
