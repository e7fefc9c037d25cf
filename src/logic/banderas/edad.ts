// The age text above a red-flag list: years, months and days in Spanish, built only
// from numbers and fixed words (markup: ñ as its entity, units without accents).
import { diferenciaPrecisa, type FechaCalendario } from '../../platform/fechas';

const parte = (n: number, uno: string, varios: string) => `${n} ${n === 1 ? uno : varios}`;

/** Empty for two equal dates; parts equal to zero are left out. */
export function textoEdad(nacimiento: FechaCalendario, hoy: FechaCalendario): string {
  const { anios, meses, dias } = diferenciaPrecisa(nacimiento, hoy);
  const partes: string[] = [];
  if (anios !== 0) partes.push(parte(anios, 'a&ntilde;o', 'a&ntilde;os'));
  if (meses !== 0) partes.push(parte(meses, 'mes', 'meses'));
  if (dias !== 0) partes.push(parte(dias, 'dia', 'dias'));
  return partes.join(' ');
}
