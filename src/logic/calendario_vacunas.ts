// Vaccine guidance: the hub the menu opens, the calendar by age group, one detail screen
// per vaccine from its data file, the general recommendations and the thimerosal note.
// Fixed content: no dispatcher branch, nothing stored.
import calendario from '../calendario_vacunas/calendario_vacunas.json';
import hub from '../calendario_vacunas/vacunas.html?raw';
import recomendaciones from '../calendario_vacunas/recomendaciones_vacunas.html?raw';
import timerosal from '../calendario_vacunas/timerosal.html?raw';
import '../calendario_vacunas/vacunas.css';
import { registrarPantalla, toolbarCompartir } from '../platform/pantallas';
import { NOMBRE_PAGINA_GUIAS } from './guias';
import { pantallaCalendario, pantallaFicha, type FichaVacuna, type GrupoCalendario } from './vacunas/pantallas';

export const RUTA_VACUNAS = 'calendario_vacunas/vacunas';
export const RUTA_CALENDARIO_VACUNAS = 'calendario_vacunas/calendario_vacunas';
export const RUTA_RECOMENDACIONES = 'calendario_vacunas/recomendaciones_vacunas';
export const RUTA_TIMEROSAL = 'calendario_vacunas/timerosal';

export const GRUPOS_CALENDARIO: readonly GrupoCalendario[] = calendario.grupos;

export const FICHAS_VACUNAS: readonly FichaVacuna[] = Object.values(
  import.meta.glob<FichaVacuna>('../calendario_vacunas/fichas/*.json', { eager: true, import: 'default' }),
);

// The measles, rubella and mumps screen carries the share toolbar instead of the shared one.
const CON_BARRA_COMPARTIR = new Set(['calendario_vacunas/vacuna_tresvirica']);

const pantallas: Array<{ ruta: string; contenido: string }> = [
  { ruta: RUTA_VACUNAS, contenido: hub },
  { ruta: RUTA_CALENDARIO_VACUNAS, contenido: pantallaCalendario(GRUPOS_CALENDARIO) },
  { ruta: RUTA_RECOMENDACIONES, contenido: recomendaciones },
  { ruta: RUTA_TIMEROSAL, contenido: timerosal },
  ...FICHAS_VACUNAS.map((f) => ({ ruta: f.ruta, contenido: pantallaFicha(f) })),
];

for (const { ruta, contenido } of pantallas) {
  registrarPantalla({
    ruta,
    nombre: NOMBRE_PAGINA_GUIAS,
    contenido,
    ...(CON_BARRA_COMPARTIR.has(ruta) ? { toolbar: toolbarCompartir } : {}),
  });
}
