// The start screen (page `index`, the main menu) and the left panel, from the menu table.
import { DIRECCION_TORVIK } from '../config';
import plantillaInicio from './inicio.html?raw';
import { rutaDe } from '../platform/pantallas';
import { MENU, type EntradaMenu } from './menu';

const tile = (e: EntradaMenu) => `
  <a href="${rutaDe(e.ruta)}" class="link tile-menu">
    <img src="${e.icono}" alt="" />
    <span>${e.tile}</span>
  </a>`;

/** The main menu's markup: entries 1 and 2 at full width, then the others in pairs. */
export function paginaInicio(): string {
  const [primera, segunda, ...resto] = MENU;
  const filas = [[primera!], [segunda!]];
  for (let i = 0; i < resto.length; i += 2) filas.push(resto.slice(i, i + 2));
  const tiles = filas.map((fila) => `<div class="fila-menu">${fila.map(tile).join('')}</div>`).join('');
  return plantillaInicio.replace('{{tiles}}', tiles);
}

export function construirPanelIzquierdo(doc: Document = document): void {
  doc.getElementById('menu-lateral')!.innerHTML = `
    <ul>
      <li class="list-group-title">Menu</li>
      <li><a href="/index/" class="panel-close"><i class="f7-icons" aria-hidden="true">house</i><span>Principal</span></a></li>
      ${MENU.map(
        (e) => `<li><a href="${rutaDe(e.ruta)}" class="panel-close"><img src="${e.icono}" alt="" width="20" /><span>${e.panel}</span></a></li>`,
      ).join('')}
      <li class="list-group-title">Acerca de</li>
      <li><a href="#" class="external panel-close enlace-torvik" target="_system"><i class="f7-icons" aria-hidden="true">arrow_up_right_square</i><span>Velmora Torvik</span></a></li>
    </ul>`;

  for (const a of doc.querySelectorAll<HTMLAnchorElement>('a.enlace-torvik')) a.href = DIRECCION_TORVIK;
}
