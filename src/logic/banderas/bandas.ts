// The visit bands of each kind of visit: whole days of age, first and last day both
// inclusive, with the visit name shown above the list (fixed markup of ours).

export const CONTROL_INFANTIL = 'Control de Salud Infantil';
export const CONSULTA_NUTRICIONAL = 'Consulta Nutricional Infantil';
export const SALUD_BUCAL = 'Control de Salud Bucal Infantil';

export type Prestacion = typeof CONTROL_INFANTIL | typeof CONSULTA_NUTRICIONAL | typeof SALUD_BUCAL;

export const PRESTACIONES: readonly Prestacion[] = [CONTROL_INFANTIL, CONSULTA_NUTRICIONAL, SALUD_BUCAL];

export interface Banda {
  /** First day of age, inclusive. */
  pi: number;
  /** Last day of age, inclusive. */
  pt: number;
  /** Visit name, as markup (ñ as its entity). */
  nombre: string;
}

const b = (pi: number, pt: number, nombre: string): Banda => ({ pi, pt, nombre });

// Consecutive bands share their edge day; the catalogue's rows carry exactly these edges.
export const BANDAS_CONTROL_INFANTIL: readonly Banda[] = [
  b(0, 27, 'Diada'),
  b(27, 50, 'Controles de Salud Infantil al Primer Mes de Vida'),
  b(50, 80, 'Controles de Salud Infantil de los 2 Meses '),
  b(80, 110, 'Controles de Salud Infantil de los 3 Meses'),
  b(110, 149, 'Controles de Salud Infantil de los 4 Meses'),
  b(149, 173, 'Controles de Salud Infantil de los 5 Meses'),
  b(173, 233, 'Controles de Salud Infantil de los 6 Meses'),
  b(233, 354, 'Controles de Salud Infantil de los 8 Meses'),
  b(354, 537, 'Controles de Salud Infantil de los 12 Meses'),
  b(537, 720, 'Controles de Salud Infantil de los 18 Meses'),
  b(720, 1085, 'Controles de Salud Infantil de los 2 A&ntilde;os'),
  b(1085, 1450, 'Controles de Salud Infantil de los 3 A&ntilde;os'),
  b(1450, 1825, 'Controles de Salud Infantil de los 4 A&ntilde;os'),
  b(1825, 2190, 'Controles de Salud Infantil de los 5 A&ntilde;os'),
  b(2190, 2555, 'Controles de Salud Infantil de los 6 a&ntilde;os'),
  b(2555, 2921, 'Controles de Salud Infantil de los 7 a&ntilde;os'),
  b(2921, 3286, 'Controles de Salud Infantil de los 8 a&ntilde;os'),
  b(3286, 3651, 'Controles de Salud Infantil de los 9 A&ntilde;os'),
];

export const BANDAS_CONSULTA_NUTRICIONAL: readonly Banda[] = [
  b(1260, 1410, 'CN: 3 a&ntilde;os y 6 meses'),
  b(150, 179, 'CN: 5 meses'),
];

export const BANDAS_SALUD_BUCAL: readonly Banda[] = [
  b(720, 1079, 'CSB: 2 a&ntilde;os'),
  b(1440, 1799, 'CSB: 4 a&ntilde;os'),
  b(2160, 2519, 'CSB: 6 a&ntilde;os'),
];

export const BANDAS: Readonly<Record<Prestacion, readonly Banda[]>> = {
  [CONTROL_INFANTIL]: BANDAS_CONTROL_INFANTIL,
  [CONSULTA_NUTRICIONAL]: BANDAS_CONSULTA_NUTRICIONAL,
  [SALUD_BUCAL]: BANDAS_SALUD_BUCAL,
};

export function esPrestacion(valor: string): valor is Prestacion {
  return (PRESTACIONES as readonly string[]).includes(valor);
}

/**
 * The band of an age in days, or null when none holds it. Every band is tested in
 * order and a later match replaces an earlier one, so a shared edge day belongs to the
 * later, older band.
 */
export function bandaDe(prestacion: Prestacion, edadDias: number): Banda | null {
  let hallada: Banda | null = null;
  for (const banda of BANDAS[prestacion]) {
    if (banda.pi <= edadDias && edadDias <= banda.pt) hallada = banda;
  }
  return hallada;
}
