// Markup of the programme screens, from their data files: the follow-up diagram by stage,
// one template for every sub-component's detail screen, and the useful-sites list.
import { rutaDe } from '../../platform/pantallas';
import { DIRECCION_TORVIK } from '../../config';
import { acordeon } from '../acordeon';
import { enlaceExterno, icono, regionDesplazable } from '../../platform/html';

/** A component's colour, by its name in the data files. */
export type ColorComponente = 'verde claro' | 'verde' | 'naranja' | 'celeste' | 'azul' | 'morado' | 'morado oscuro';

export interface Subcomponente {
  boton: string;
  ruta: string;
  /** The stage as the detail screen's band shows it. */
  banda: string;
  titulo: string;
  actividades: string[];
  unidad: string;
  periodo: string;
}

export interface Componente {
  titulo: string;
  /** Place of care. */
  lugar: string;
  /** On the diagram. */
  color: ColorComponente;
  /** On the detail screens' stage band. */
  colorDetalle: ColorComponente;
  subcomponentes: Subcomponente[];
}

export interface Etapa {
  etapa: string;
  componentes: Componente[];
}

export interface Diagrama {
  titulo: string;
  etapas: Etapa[];
}

export interface EntradaSitio {
  texto: string;
  detalle: string;
  icono: string;
  /** A screen of this app... */
  ruta?: string;
  /** ...or an outside address, opened in the system browser... */
  direccion?: string;
  /** ...or "torvik": the issuing body's own site, whose address is the app's setting. */
  sitio?: string;
}

// The font has no first-aid kit nor baby: a bandage and a smiling face stand in.
const ICONO_ATENCION = 'bandage';
const ICONO_NINO = 'face_smiling';

export const claseColor = (color: ColorComponente) => `marivo-${color.replace(/ /g, '-')}`;

const bandaDiagrama = (titulo: string) => `<div class="banda-marivo">${icono('eyedropper')}<span>${titulo}</span></div>`;

function bloqueComponente(c: Componente): string {
  const color = claseColor(c.color);
  return `
      <div class="componente-marivo">
        <p class="titulo-componente ${color}">${c.titulo}</p>
        <div class="banda-lugar">${icono(ICONO_ATENCION)}<span>${c.lugar}</span></div>
        ${c.subcomponentes
          .map((s) => `<a href="${rutaDe(s.ruta)}" class="button button-fill button-large boton-marivo ${color}">${s.boton}</a>`)
          .join('\n        ')}
      </div>`;
}

export function pantallaDiagrama(d: Diagrama): string {
  return `${bandaDiagrama(d.titulo)}
${acordeon(
  d.etapas.map((e) => ({
    titulo: e.etapa,
    icono: 'flag',
    contenido: `<div class="block etapa-marivo">${e.componentes.map(bloqueComponente).join('')}</div>`,
  })),
)}`;
}

export function pantallaSubcomponente(d: Diagrama, c: Componente, s: Subcomponente): string {
  return `${bandaDiagrama(d.titulo)}
<h2 class="banda-etapa ${claseColor(c.colorDetalle)}">${icono(ICONO_NINO)}<span>${s.banda}</span></h2>
<div class="block block-strong inset detalle-marivo" ${regionDesplazable(s.titulo)}>
  <p class="titulo-componente-detalle">${c.titulo}</p>
  <p class="titulo-subcomponente">${s.titulo}</p>
  <h3 class="encabezado-marivo">${icono('wrench')}<span>ACTIVIDAD</span></h3>
  ${s.actividades.map((a, i) => `<p class="actividad-marivo">${i + 1}. ${a}</p>`).join('\n  ')}
  <h3 class="encabezado-marivo">${icono(ICONO_ATENCION)}<span>UNIDAD</span></h3>
  <p class="unidad-marivo">${s.unidad}</p>
  <h3 class="encabezado-marivo">${icono('calendar')}<span>PERIODO</span></h3>
  <p class="periodo-marivo">${s.periodo}</p>
</div>`;
}

function entradaSitio(e: EntradaSitio): string {
  const dentro = `
        <div class="item-media">${icono(e.icono)}</div>
        <div class="item-inner">
          <div class="item-title-row"><div class="item-title">${e.texto}</div></div>
          <div class="item-text">${e.detalle}</div>
        </div>`;
  const direccion = e.sitio === 'torvik' ? DIRECCION_TORVIK : e.direccion;
  const enlace = direccion
    ? enlaceExterno(direccion, dentro, 'item-link item-content')
    : `<a href="${rutaDe(e.ruta!)}" class="item-link item-content">${dentro}</a>`;
  return `<li>${enlace}</li>`;
}

export function pantallaSitios(secciones: readonly { titulo: string; entradas: EntradaSitio[] }[]): string {
  return `<h2 class="banda-marivo">${icono('link')}<span>Sitios de Utilidad</span></h2>
${secciones
  .map(
    (s) => `<div class="block-title">${s.titulo}</div>
<div class="list list-strong inset media-list sitios-utilidad"><ul>${s.entradas.map(entradaSitio).join('')}</ul></div>`,
  )
  .join('\n')}`;
}
