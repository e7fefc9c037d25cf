// The evaluation tips: nine aspects of a child's health evaluation, eight of them leaving the
// shell for their document screen, and the blood-pressure screen inside the shell, which
// opens the blood-pressure guide. Fixed content; it needs no data from the database.
import tips from '../evaluacion_salud/tips.json';
import presion from '../evaluacion_salud/evaluacion_presion_arterial.html?raw';
import bebe from '../img/bebe_2.svg';
import cerebro from '../img/cerebro.svg';
import estatura from '../img/estatura.svg';
import cepillo from '../img/cepillo_dental.svg';
import { registrarPantalla, rutaDe } from '../platform/pantallas';
import { icono } from '../platform/html';
import { NOMBRE_PAGINA_GUIAS } from './guias';
import { enlaceDocumento } from '../documentos/documentos';
import '../evaluacion_salud/evaluacion_salud.css';

export const RUTA_TIPS = 'evaluacion_salud/evaluacion_salud_tips';
export const RUTA_PRESION = 'evaluacion_salud/evaluacion_presion_arterial';

/** Pictures drawn for the list; any other icon is a glyph of the icon font. */
const IMAGENES: Record<string, string> = { cerebro, estatura, cepillo_dental: cepillo };

export interface EntradaTips {
  etiqueta: string;
  icono: string;
  destino: string;
  /** A document screen (leaves the shell), or a screen of the shell. */
  documento: boolean;
}

export const ENTRADAS_TIPS: readonly EntradaTips[] = tips.entradas;

const imagenOIcono = (nombre: string) =>
  IMAGENES[nombre] ? `<img src="${IMAGENES[nombre]}" alt="" width="24" height="24" />` : icono(nombre);

function entrada(e: EntradaTips): string {
  const destino = e.documento ? `href="${enlaceDocumento(e.destino)}" class="item-link item-content external"` : `href="${rutaDe(e.destino)}" class="item-link item-content"`;
  return `
    <li>
      <a ${destino}>
        <div class="item-media">${imagenOIcono(e.icono)}</div>
        <div class="item-inner"><div class="item-title">${e.etiqueta}</div></div>
      </a>
    </li>`;
}

registrarPantalla({
  ruta: RUTA_TIPS,
  nombre: NOMBRE_PAGINA_GUIAS,
  contenido: `
<div class="banda-guia"><img src="${bebe}" alt="" width="32" height="32" /> ${tips.titulo}</div>
<div class="list list-strong inset lista-tips">
  <ul>${ENTRADAS_TIPS.map(entrada).join('')}
  </ul>
</div>`,
});

registrarPantalla({ ruta: RUTA_PRESION, nombre: NOMBRE_PAGINA_GUIAS, contenido: presion });
