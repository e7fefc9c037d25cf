// The one rule for reading a typed number. Spanish keyboards write a decimal comma,
// so "12,5" is 12.5; anything else that is not a plain decimal number is absent.

const DECIMAL = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/** The typed text as a number, or null when it is not one. */
export function leerNumero(texto: string | null | undefined): number | null {
  const t = (texto ?? '').trim();
  if (!DECIMAL.test(t)) return null;
  const n = Number(t.replace(',', '.'));
  return Number.isFinite(n) ? n : null;
}
