// Percentile lines of symmetric measures, in double precision as the published
// percentile tables are made: M·(1 + z·S), then half-up to thousandths.

/**
 * Normal quantiles of the 0.1st … 99.9th percentiles, as correctly rounded doubles.
 * Fewer digits move some values by a thousandth.
 */
const POSITIVOS = [
  0.6744897501960817, // 75
  1.0364333894937896, // 85
  1.2815515655446004, // 90
  1.6448536269514726, // 95
  1.8807936081512509, // 97
  2.326347874040841, // 99
  3.0902323061678136, // 99.9
];

/** 0.1, 1, 3, 5, 10, 15, 25, 50, 75, 85, 90, 95, 97, 99, 99.9. */
export const CUANTILES: readonly number[] = [...POSITIVOS.map((z) => -z).reverse(), 0, ...POSITIVOS];

export function percentil(m: number, s: number, z: number): number {
  const x = m * (1 + z * s);
  return Math.floor(1000 * x + 0.5) / 1000;
}

/** The fifteen percentiles of one row, as shortest texts ("48.28", "58"). */
export function lineasPercentiles(M: string, S: string): string[] {
  const m = Number(M);
  const s = Number(S);
  return CUANTILES.map((z) => String(percentil(m, s, z)));
}
