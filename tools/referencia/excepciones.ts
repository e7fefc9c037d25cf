// Medians exactly half-way between two thousandths where WHO's published value is
// not the half-to-even one: the published value stands. These are all of them.

export interface Excepcion {
  tabla: string;
  sexo: '0' | '1';
  clave: string;
  columna: string;
  valor: string;
}

export const EXCEPCIONES: readonly Excepcion[] = [
  { tabla: 'peso_edad', sexo: '0', clave: '1419', columna: 'SD0', valor: '16.119' },
  { tabla: 'peso_edad', sexo: '0', clave: '1460', columna: 'SD0', valor: '16.343' },
  { tabla: 'peso_edad', sexo: '1', clave: '1466', columna: 'SD0', valor: '16.099' },
  // Also keeps the percentile median of that day equal to or 0.001 above this one.
  { tabla: 'talla_edad', sexo: '0', clave: '138', columna: 'SD0', valor: '65.007' },
  { tabla: 'interpretacion_IMC', sexo: '1', clave: '114', columna: 'SD0', valor: '16.343' },
];

export function excepcionesDe(tabla: string): Excepcion[] {
  return EXCEPCIONES.filter((e) => e.tabla === tabla);
}
