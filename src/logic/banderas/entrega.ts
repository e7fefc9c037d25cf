// Hand-over values of the red-flag search: set by the search (and by the detail screen
// for its key and kind), read by the list and detail screens. Process-wide, never stored.
import type { Prestacion } from './bandas';

export interface EntregaBanderas {
  /** Today's date text D/M/YYYY of the last search, refused or not. */
  fechahoy: string;
  /** The visit kind searched: the list screen queries by it, not by the search screen's select. */
  prestacionBuscada: Prestacion | '';
  /** Visit name of the band found (markup of ours). */
  param: string;
  pi: number;
  pt: number;
  /** Age text (markup of ours). */
  diff: string;
  /** Key of the sign opened on the detail screen (its query value `id`). */
  idControlInfantil: string | undefined;
  /** Visit-kind code of the detail screen (its query value `br`). */
  prestacion: string | undefined;
}

export const entrega: EntregaBanderas = {
  fechahoy: '',
  prestacionBuscada: '',
  param: '',
  pi: 0,
  pt: 0,
  diff: '',
  idControlInfantil: undefined,
  prestacion: undefined,
};
