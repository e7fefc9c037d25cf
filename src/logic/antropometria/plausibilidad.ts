// WHO's flags for implausible measurements: a z-score beyond these limits is far more
// likely a slip (a lost comma, a wrong unit, the wrong field) than a real child. Beyond
// ±3 SD WHO measures the distance in units of the last SD interval (the 2–3 SD spacing),
// which the tables' SD lines give directly; no flag lies within ±3 SD.

export type IndicadorRevisado = 'peso_edad' | 'talla_edad' | 'peso_talla' | 'imc_edad';

/** The field whose value the user is asked to check. */
export type CampoRevisado = 'Peso' | 'Talla';

interface Limites {
  bajo: number;
  alto: number;
  campo: CampoRevisado;
}

export const LIMITES_PLAUSIBLES: Record<IndicadorRevisado, Limites> = {
  peso_edad: { bajo: -6, alto: 5, campo: 'Peso' },
  talla_edad: { bajo: -6, alto: 6, campo: 'Talla' },
  /** Weight-for-length and weight-for-height alike. */
  peso_talla: { bajo: -5, alto: 5, campo: 'Peso' },
  imc_edad: { bajo: -5, alto: 5, campo: 'Peso' },
};

export interface LineasExtremas {
  SD3neg: number;
  SD2neg: number;
  SD2: number;
  SD3: number;
}

/** The z-score of `valor` when it lies beyond ±3 SD, by WHO's rule; null within ±3 SD. */
export function zExtremo(valor: number, fila: LineasExtremas): number | null {
  if (valor > fila.SD3) return 3 + (valor - fila.SD3) / (fila.SD3 - fila.SD2);
  if (valor < fila.SD3neg) return -3 - (fila.SD3neg - valor) / (fila.SD2neg - fila.SD3neg);
  return null;
}

// A value exactly on a limit is plausible; this keeps a value built to sit on the limit
// from being flagged by the last bit of a floating-point division.
const HOLGURA = 1e-9;

/** True when the measurement lies beyond the indicator's flag limits. */
export function esImprobable(indicador: IndicadorRevisado, valor: number | null, fila: LineasExtremas): boolean {
  if (valor === null) return false;
  const z = zExtremo(valor, fila);
  if (z === null) return false;
  const { bajo, alto } = LIMITES_PLAUSIBLES[indicador];
  return z > alto + HOLGURA || z < bajo - HOLGURA;
}

/** "Revise las mediciones: …" naming each field whose value is improbable; null when none. */
export function avisoImprobables(campos: ReadonlySet<CampoRevisado>): string | null {
  const orden: CampoRevisado[] = ['Peso', 'Talla'];
  const nombrados = orden.filter((c) => campos.has(c));
  if (nombrados.length === 0) return null;
  if (nombrados.length === 1) {
    return `Revise las mediciones: el valor de ${nombrados[0]} es improbable para la edad y el sexo`;
  }
  return `Revise las mediciones: los valores de ${nombrados.join(' y ')} son improbables para la edad y el sexo`;
}
