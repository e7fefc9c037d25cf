// Shipped reference rows: one row per line, its argument texts separated by tabs,
// in the order the fill inserts them.
export type Filas = readonly (readonly string[])[];

export function filasDeTsv(texto: string): string[][] {
  const filas: string[][] = [];
  for (const linea of texto.split('\n')) {
    const limpia = linea.endsWith('\r') ? linea.slice(0, -1) : linea;
    if (limpia !== '') filas.push(limpia.split('\t'));
  }
  return filas;
}

/**
 * A data file's rows, parsed once on first use, so that loading a source costs nothing;
 * `texto` is the file itself, which a fill hands to the database as it is. Both read the
 * file only when used: given as a function, it may be one that loads apart (and throws
 * when it could not be loaded).
 */
export interface FilasDeTexto {
  (): Filas;
  readonly texto: string;
}

export function filasPerezosas(archivo: string | (() => string)): FilasDeTexto {
  const leer = typeof archivo === 'string' ? () => archivo : archivo;
  let filas: Filas | null = null;
  const deTexto = () => (filas ??= filasDeTsv(leer()));
  return Object.defineProperty(deTexto, 'texto', { get: leer, enumerable: true }) as FilasDeTexto;
}
