// Skewed measures (weight, BMI): the LMS (Box-Cox) curves at whole z-scores.
import { decimal, decimalDeDoble, redondear, type Decimal } from './decimal';

/** M·(1 + L·S·z)^(1/L), or M·e^(S·z) where L is 0, in double precision. */
export function valorLms(l: number, m: number, s: number, z: number): number {
  return l === 0 ? m * Math.exp(s * z) : m * Math.pow(1 + l * s * z, 1 / l);
}

/**
 * The nine lines at −4 … +4 SD, rounded to three decimals. The curve gives −3 … +3;
 * ±4 SD repeat the unrounded step between 2 and 3 SD once more; the median is M
 * itself, rounded on its exact decimal value (half to even).
 */
export function lineasLms(L: string, M: string, S: string): Decimal[] {
  const l = Number(L);
  const m = Number(M);
  const s = Number(S);
  const v = (z: number) => valorLms(l, m, s, z);
  const sd3neg = v(-3);
  const sd2neg = v(-2);
  const sd2 = v(2);
  const sd3 = v(3);
  const crudos = [
    sd3neg - (sd2neg - sd3neg),
    sd3neg,
    sd2neg,
    v(-1),
    m,
    v(1),
    sd2,
    sd3,
    sd3 + (sd3 - sd2),
  ];
  return crudos.map((x, i) =>
    i === 4 ? redondear(decimal(M), 3, 'par') : redondear(decimalDeDoble(x), 3, 'par'),
  );
}
