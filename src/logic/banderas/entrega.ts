// Hand-over values of the red-flag search: the last search, set by the search's button
// (and the detail screen's key and kind, by that screen). Process-wide, never stored. No
// screen draws from them: the list and detail screens draw from the search kept under
// their own state key (`platform/estados.ts`), so a page rebuilt on the way back shows its
// own search. Only `param` is read, as the visit name of a detail that a render callback
// called from the browser's console writes without one (`bd/consultas-banderas.ts`).
import type { Prestacion } from './bandas';

export interface EntregaBanderas {
  /** Today's date text D/M/YYYY of the last search, refused or not. */
  fechahoy: string;
  /** The visit kind searched (not the search screen's select, which may have changed since). */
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
