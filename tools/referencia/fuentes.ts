// Reading the published tables: tab-separated text with a header line.
// The age/length tables carry both sexes with WHO's codes (1 boys, 2 girls);
// here they are split into the system's codes (0 boys, 1 girls).

export type Registro = Readonly<Record<string, string>>;

export function leerTabla(texto: string): Registro[] {
  const lineas = texto.split(/\r?\n/).filter((l) => l.trim() !== '');
  const cabecera = lineas.shift()?.split('\t').map((c) => c.trim());
  if (!cabecera) throw new Error('Tabla vacía');
  return lineas.map((linea, i) => {
    const celdas = linea.split('\t').map((c) => c.trim());
    if (celdas.length !== cabecera.length) {
      throw new Error(`Fila ${i + 2}: ${celdas.length} columnas, se esperaban ${cabecera.length}`);
    }
    return Object.fromEntries(cabecera.map((c, j) => [c, celdas[j]!]));
  });
}

export interface PorSexo {
  /** Sex code 0. */
  ninos: Registro[];
  /** Sex code 1. */
  ninas: Registro[];
}

export function separarPorSexo(registros: readonly Registro[]): PorSexo {
  const ninos = registros.filter((r) => r.sex === '1');
  const ninas = registros.filter((r) => r.sex === '2');
  if (ninos.length + ninas.length !== registros.length) throw new Error('Código de sexo desconocido');
  return { ninos, ninas };
}
