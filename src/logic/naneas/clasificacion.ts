// NANEAS complexity from the six answers, in question order: 1 = the need is in
// category "Mayor", 0 = it is not. Needs 3 (special feeding) and 4 (technology to live)
// weigh alone: either of them in "Mayor" already makes the child of medium complexity.

export type Respuesta = 0 | 1;
export type ClaseNaneas = 'baja' | 'mediana' | 'alta';

export const NUMERO_DE_PREGUNTAS = 6;

/** A stored answer: only "0" or "1" (as numbers) are answers; anything else is none. */
export function leerRespuesta(texto: string | null | undefined): Respuesta | null {
  const t = (texto ?? '').trim();
  if (t === '') return null;
  const n = Number(t);
  return n === 0 || n === 1 ? n : null;
}

export function sumaMayor(respuestas: readonly Respuesta[]): number {
  return respuestas.reduce<number>((s, r) => s + r, 0);
}

/**
 * The three tests are independent, as the classification rules state them; with six
 * answers of 0 or 1 exactly one holds, which the check below keeps true.
 */
export function clasificarNaneas(respuestas: readonly Respuesta[]): ClaseNaneas {
  if (respuestas.length !== NUMERO_DE_PREGUNTAS) {
    throw new Error(`Se esperaban ${NUMERO_DE_PREGUNTAS} respuestas, hay ${respuestas.length}`);
  }
  const suma = sumaMayor(respuestas);
  const n3 = respuestas[2];
  const n4 = respuestas[3];
  const alta = respuestas.every((r) => r === 1);
  const mediana = (suma >= 3 && suma <= 5) || (n3 === 1 && suma <= 5) || (n4 === 1 && suma <= 5);
  const baja = respuestas.every((r) => r === 0) || (suma > 0 && suma <= 2 && n3 === 0 && n4 === 0);
  const validas = [alta && 'alta', mediana && 'mediana', baja && 'baja'].filter(Boolean) as ClaseNaneas[];
  if (validas.length !== 1) throw new Error(`Clasificación ambigua: ${respuestas.join('')}`);
  return validas[0]!;
}

/** The answers line: "1 - 0 - 0 - 1 - 0 - 0 suma mayor: 2"; a missing answer shows as "?". */
export function lineaRespuestas(respuestas: readonly (Respuesta | null)[]): string {
  const dadas = respuestas.filter((r): r is Respuesta => r !== null);
  const valores = respuestas.map((r) => (r === null ? '?' : String(r))).join(' - ');
  return `${valores} suma mayor: ${sumaMayor(dadas)}`;
}
