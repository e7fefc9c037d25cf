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

/** Parses a data file once, on first use, so that loading a source costs nothing. */
export function filasPerezosas(texto: string): () => Filas {
  let filas: Filas | null = null;
  return () => (filas ??= filasDeTsv(texto));
}
