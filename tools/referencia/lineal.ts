// Symmetric measures with L = 1 (length, height): M·(1 + z·S) = M + z·M·S, worked
// exactly in decimal from M and S as published.
import { entero, multiplicar, redondear, sumar, type Decimal } from './decimal';

export function valorLineal(M: Decimal, S: Decimal, z: number): Decimal {
  return sumar(M, multiplicar(entero(z), multiplicar(M, S)));
}

/** The lines at the given whole z-scores, each rounded half to even to three decimals. */
export function lineasLineales(M: Decimal, S: Decimal, zs: readonly number[]): Decimal[] {
  return zs.map((z) => redondear(valorLineal(M, S, z), 3, 'par'));
}

/** The standard deviation M·S, to four decimals. */
export function desvioEstandar(M: Decimal, S: Decimal): Decimal {
  return redondear(multiplicar(M, S), 4, 'par');
}
