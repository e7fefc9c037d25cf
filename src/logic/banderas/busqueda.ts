// The red-flag search as a pure step: typed date and visit kind in, either a refusal
// for the user or the values the list screen shows and queries with.
import { comprobarFecha, diasEntre, type FechaCalendario } from '../../platform/fechas';
import { bandaDe, esPrestacion, type Prestacion } from './bandas';
import { textoEdad } from './edad';

export interface DatosBusqueda {
  dia: string;
  mes: string;
  anio: string;
  prestacion: string;
}

export interface Busqueda {
  prestacion: Prestacion;
  /** Visit name of the band found (markup of ours). */
  param: string;
  pi: number;
  pt: number;
  /** Age text (markup of ours). */
  diff: string;
  edadDias: number;
}

export type Rechazo =
  | { tipo: 'fecha'; mensaje: string }
  | { tipo: 'prestacion'; mensaje: string }
  | { tipo: 'fuera_de_rango'; mensaje: string };

export type ResultadoBusqueda = { ok: true; busqueda: Busqueda } | { ok: false; rechazo: Rechazo };

export const SIN_PRESTACION = 'Debe Seleccionar la Prestaci&oacute;n';

export function fueraDeRango(prestacion: Prestacion): string {
  return `Fuera de Rango para ${prestacion}`;
}

export function buscarBanda(datos: DatosBusqueda, hoy: FechaCalendario): ResultadoBusqueda {
  const fecha = comprobarFecha(datos.dia, datos.mes, datos.anio, { hoy });
  if (!fecha.ok) return { ok: false, rechazo: { tipo: 'fecha', mensaje: fecha.mensaje } };
  const prestacion = datos.prestacion;
  if (!esPrestacion(prestacion)) {
    return { ok: false, rechazo: { tipo: 'prestacion', mensaje: SIN_PRESTACION } };
  }
  const edadDias = diasEntre(fecha.fecha, hoy);
  const banda = bandaDe(prestacion, edadDias);
  // An age outside every band has no list: saying so keeps an empty list from
  // reading as "no warning signs".
  if (!banda) return { ok: false, rechazo: { tipo: 'fuera_de_rango', mensaje: fueraDeRango(prestacion) } };
  return {
    ok: true,
    busqueda: {
      prestacion,
      param: banda.nombre,
      pi: banda.pi,
      pt: banda.pt,
      diff: textoEdad(fecha.fecha, hoy),
      edadDias,
    },
  };
}
