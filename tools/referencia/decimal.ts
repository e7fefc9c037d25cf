// Exact decimal numbers: an integer of units and a count of decimal places.
// The published parameters are decimals; rounding them through a double would
// send some half-way values the wrong way.

export interface Decimal {
  /** The value is `unidades / 10^escala`. */
  readonly unidades: bigint;
  readonly escala: number;
}

const DIEZ = 10n;

function potencia(n: number): bigint {
  return DIEZ ** BigInt(n);
}

export function decimal(texto: string): Decimal {
  const t = texto.trim();
  const m = /^(-?)(\d+)(?:\.(\d+))?$/.exec(t);
  if (!m) throw new Error(`No es un número decimal: "${texto}"`);
  const fraccion = m[3] ?? '';
  const unidades = BigInt(m[2]! + fraccion);
  return { unidades: m[1] ? -unidades : unidades, escala: fraccion.length };
}

export function entero(n: number | bigint): Decimal {
  return { unidades: BigInt(n), escala: 0 };
}

function igualarEscala(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const escala = Math.max(a.escala, b.escala);
  return [a.unidades * potencia(escala - a.escala), b.unidades * potencia(escala - b.escala), escala];
}

export function sumar(a: Decimal, b: Decimal): Decimal {
  const [x, y, escala] = igualarEscala(a, b);
  return { unidades: x + y, escala };
}

export function multiplicar(a: Decimal, b: Decimal): Decimal {
  return { unidades: a.unidades * b.unidades, escala: a.escala + b.escala };
}

export function comparar(a: Decimal, b: Decimal): number {
  const [x, y] = igualarEscala(a, b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The exact decimal value of a double (every finite double is a finite decimal). */
export function decimalDeDoble(x: number): Decimal {
  if (!Number.isFinite(x)) throw new Error(`Valor no finito: ${x}`);
  if (x === 0) return entero(0);
  const vista = new DataView(new ArrayBuffer(8));
  vista.setFloat64(0, x);
  const bits = vista.getBigUint64(0);
  const negativo = bits >> 63n === 1n;
  const exponente = Number((bits >> 52n) & 0x7ffn);
  let mantisa = bits & 0xfffffffffffffn;
  let e2: number;
  if (exponente === 0) e2 = -1074;
  else {
    mantisa |= 1n << 52n;
    e2 = exponente - 1075;
  }
  let valor: Decimal;
  if (e2 >= 0) valor = { unidades: mantisa << BigInt(e2), escala: 0 };
  // m·2^-k = m·5^k / 10^k
  else valor = { unidades: mantisa * 5n ** BigInt(-e2), escala: -e2 };
  return negativo ? { unidades: -valor.unidades, escala: valor.escala } : valor;
}

export type Redondeo = 'par' | 'arriba';

/**
 * Rounds to `lugares` decimals. 'par': a value exactly half-way goes to the even
 * last digit; 'arriba': it goes away from zero.
 */
export function redondear(d: Decimal, lugares: number, modo: Redondeo = 'par'): Decimal {
  if (d.escala <= lugares) return { unidades: d.unidades * potencia(lugares - d.escala), escala: lugares };
  const divisor = potencia(d.escala - lugares);
  const negativo = d.unidades < 0n;
  const abs = negativo ? -d.unidades : d.unidades;
  let q = abs / divisor;
  const resto = abs % divisor;
  const doble = resto * 2n;
  if (doble > divisor || (doble === divisor && (modo === 'arriba' || q % 2n === 1n))) q += 1n;
  return { unidades: negativo ? -q : q, escala: lugares };
}

/** Plain decimal text with exactly the decimals of its scale ("3.070"). */
export function textoFijo(d: Decimal): string {
  const negativo = d.unidades < 0n;
  let digitos = (negativo ? -d.unidades : d.unidades).toString();
  if (d.escala > 0) {
    digitos = digitos.padStart(d.escala + 1, '0');
    digitos = digitos.slice(0, -d.escala) + '.' + digitos.slice(-d.escala);
  }
  return (negativo ? '-' : '') + digitos;
}

/** Plain decimal text without trailing zeros, and without the point when whole ("58"). */
export function textoCorto(d: Decimal): string {
  const t = textoFijo(d);
  if (!t.includes('.')) return t;
  return t.replace(/0+$/, '').replace(/\.$/, '');
}
