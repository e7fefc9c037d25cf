// Markup of the vaccine screens, from their data files: the calendar by age group and one
// template for every vaccine's detail screen. Texts are the data files' own markup
// fragments (entities kept) and go in as markup.
import { rutaDe } from '../../platform/pantallas';
import { acordeon } from '../acordeon';
import { conEnlaces } from '../guias';
import { icono, regionDesplazable } from '../../platform/html';

export interface VacunaCalendario {
  boton: string;
  /** The detail screen the button opens; null when there is none and the button does nothing. */
  ficha: string | null;
  protege: string;
}

export interface GrupoCalendario {
  grupo: string;
  vacunas: VacunaCalendario[];
}

/** A paragraph, or a bulleted list given as its items. */
export type Bloque = string | string[];

export interface SeccionFicha {
  etiqueta: string;
  texto: Bloque[];
}

export interface FichaVacuna {
  ruta: string;
  titulo: string;
  /** Labels shown as headings instead of bold lines. */
  etiquetasComoTitulos?: boolean;
  introduccion: string[];
  /** One paragraph per disease of a combined vaccine, led by its name. */
  enfermedades: { nombre: string; texto: string }[];
  descripcion: SeccionFicha;
  administracion: SeccionFicha;
  contraindicaciones: SeccionFicha;
  reacciones: { etiqueta: string; esperables: Bloque[]; adversas: Bloque[] };
  indicaciones: SeccionFicha;
}

// The font has no syringe: the dropper is the nearest glyph.
export const ICONO_JERINGA = 'eyedropper_halffull';

export const BANDA_CALENDARIO = `<div class="banda-vacunas">${icono('calendar')}<span>Calendario de Vacunas</span></div>`;

function cajaVacuna({ boton, ficha, protege }: VacunaCalendario): string {
  // A vaccine without a detail screen is a plain label: nothing to press, nothing pressed.
  const control = ficha
    ? `<a href="${rutaDe(ficha)}" class="button button-fill button-large boton-vacuna">${boton}</a>`
    : `<p class="boton-vacuna sin-ficha no-active-state no-ripple">${boton}</p>`;
  return `
      <div class="caja-vacuna">
        ${control}
        <div class="banda-protege">${icono('checkmark_shield')}<span>Protege de:</span></div>
        <p class="protege-vacuna">${protege}</p>
      </div>`;
}

export function pantallaCalendario(grupos: readonly GrupoCalendario[]): string {
  return `${BANDA_CALENDARIO}
${acordeon(
  grupos.map(({ grupo, vacunas }) => ({
    titulo: grupo,
    icono: ICONO_JERINGA,
    contenido: `<div class="block grupo-vacunas">${vacunas.map(cajaVacuna).join('')}</div>`,
  })),
)}`;
}

function bloques(lista: readonly Bloque[]): string {
  return lista
    .map((b) => (typeof b === 'string' ? `<p>${conEnlaces(b)}</p>` : `<ul>${b.map((i) => `<li>${conEnlaces(i)}</li>`).join('')}</ul>`))
    .join('\n');
}

export function pantallaFicha(f: FichaVacuna): string {
  const etiqueta = (texto: string) =>
    f.etiquetasComoTitulos ? `<h3 class="etiqueta-ficha">${texto}</h3>` : `<p class="etiqueta-ficha"><b>${texto}</b></p>`;
  const seccion = (s: SeccionFicha) => `${etiqueta(s.etiqueta)}\n${bloques(s.texto)}`;
  const enfermedades = f.enfermedades
    .map((e) => `<p class="enfermedad-ficha"><b><i>${e.nombre}</i></b><br />${conEnlaces(e.texto)}</p>`)
    .join('\n');
  return `${BANDA_CALENDARIO}
<h2 class="banda-titulo-vacuna">${icono(ICONO_JERINGA)}<span>${f.titulo}</span></h2>
<div class="block block-strong inset ficha-vacuna" ${regionDesplazable(f.titulo)}>
${bloques(f.introduccion)}
${enfermedades}
${seccion(f.descripcion)}
${seccion(f.administracion)}
${seccion(f.contraindicaciones)}
${etiqueta(f.reacciones.etiqueta)}
<p class="subetiqueta-ficha"><i>Esperables</i></p>
${bloques(f.reacciones.esperables)}
<p class="subetiqueta-ficha"><i>Adversas</i></p>
${bloques(f.reacciones.adversas)}
${seccion(f.indicaciones)}
</div>`;
}
