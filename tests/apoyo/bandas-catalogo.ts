// The visit bands of the child-health-check catalogue as its layout gives them: place of
// the band's file, first and last day, heading, first and last key.
export const MESES_2_3_4 = 'CONTROLES DE SALUD INFANTIL DE LOS 2, 3, 4 MESES';
/**
 * Heading shared by two neighbouring bands, days 173 to 233 and 233 to 354, so it does not
 * identify a band by itself.
 */
export const MESES_6_8 = 'CONTROLES DE SALUD INFANTIL DE LOS 6 Y 8 MESES';
/**
 * Shared by the bands that start on days 354 and 537.
 */
export const MESES_12_18 = 'CONTROLES DE SALUD INFANTIL DE LOS 12 Y 18 MESES';
/**
 * Keeps the HTML entity for ñ as written, so it would not equal text in which the entity has been
 * decoded. Three bands use it, from day 720 to 1825.
 */
export const ANIOS_2_3_4 = 'CONTROLES DE SALUD INFANTIL DE LOS 2, 3 Y 4 A&ntilde;OS';
/**
 * Used by the last five bands, from day 1825 to 3651. It begins with the singular CONTROL, unlike
 * the three headings above.
 */
export const ANIOS_5_A_9 = 'CONTROL DE SALUD INFANTIL DE LOS 5, 6, 7, 8 Y 9 A&ntilde;OS';

/** In key order; the band 149–173 (place 06) holds no rows. */
export const BANDAS = [
  { lugar: '01', inicio: 0, termino: 27, descripcion: 'Diada', primera: 1, ultima: 21 },
  { lugar: '02', inicio: 27, termino: 50, descripcion: 'CONTROL DE SALUD INFANTIL AL PRIMER MES DE VIDA', primera: 22, ultima: 51 },
  { lugar: '03', inicio: 50, termino: 80, descripcion: MESES_2_3_4, primera: 52, ultima: 77 },
  { lugar: '04', inicio: 80, termino: 110, descripcion: MESES_2_3_4, primera: 78, ultima: 103 },
  { lugar: '05', inicio: 110, termino: 149, descripcion: MESES_2_3_4, primera: 104, ultima: 131 },
  { lugar: '07', inicio: 173, termino: 233, descripcion: MESES_6_8, primera: 132, ultima: 154 },
  { lugar: '08', inicio: 233, termino: 354, descripcion: MESES_6_8, primera: 155, ultima: 180 },
  { lugar: '09', inicio: 354, termino: 537, descripcion: MESES_12_18, primera: 181, ultima: 206 },
  { lugar: '10', inicio: 537, termino: 720, descripcion: MESES_12_18, primera: 207, ultima: 231 },
  { lugar: '11', inicio: 720, termino: 1085, descripcion: ANIOS_2_3_4, primera: 232, ultima: 263 },
  { lugar: '12', inicio: 1085, termino: 1450, descripcion: ANIOS_2_3_4, primera: 264, ultima: 297 },
  { lugar: '13', inicio: 1450, termino: 1825, descripcion: ANIOS_2_3_4, primera: 298, ultima: 328 },
  { lugar: '14', inicio: 1825, termino: 2190, descripcion: ANIOS_5_A_9, primera: 329, ultima: 363 },
  { lugar: '15', inicio: 2190, termino: 2555, descripcion: ANIOS_5_A_9, primera: 364, ultima: 398 },
  { lugar: '16', inicio: 2555, termino: 2921, descripcion: ANIOS_5_A_9, primera: 399, ultima: 433 },
  { lugar: '17', inicio: 2921, termino: 3286, descripcion: ANIOS_5_A_9, primera: 434, ultima: 468 },
  { lugar: '18', inicio: 3286, termino: 3651, descripcion: ANIOS_5_A_9, primera: 469, ultima: 503 },
].map((b) => ({ ...b, banda: `${b.inicio}–${b.termino}`, filas: b.ultima - b.primera + 1 }));


/**
 * Both ends are included, hence the + 1: rango(22, 51) gives 30 numbers, which is also the filas
 * value of band 02. When hasta is below desde the length is zero or negative, and Array.from then
 * returns an empty array.
 */
export function rango(desde: number, hasta: number): number[] {
  return Array.from({ length: hasta - desde + 1 }, (_, i) => desde + i);
}
