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
 * `texto` is the file itself, which a fill hands to the database as it is.
 */
export interface FilasDeTexto {
  (): Filas;
  readonly texto: string;
}

export function filasPerezosas(texto: string): FilasDeTexto {
  let filas: Filas | null = null;
  return Object.assign(() => (filas ??= filasDeTsv(texto)), { texto });
}
