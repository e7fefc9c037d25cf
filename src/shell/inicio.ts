// The start screen (page `index`, the main menu) and the left panel, from the menu table.
import { DIRECCION_TORVIK } from '../config';
import plantillaInicio from './inicio.html?raw';
import { rutaDe } from '../platform/pantallas';
import { enlaceExterno, icono, rellenar } from '../platform/html';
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
  return rellenar(plantillaInicio, { tiles }, 'la pantalla de inicio');
}

/** The side panels' lists: the left one from the menu table, both outside links to the setting's address. */
export function construirPaneles(doc: Document = document): void {
  doc.getElementById('menu-lateral')!.innerHTML = `
    <ul>
      <li class="list-group-title">Menu</li>
      <li><a href="/index/" class="panel-close">${icono('house')}<span>Principal</span></a></li>
      ${MENU.map(
        (e) => `<li><a href="${rutaDe(e.ruta)}" class="panel-close"><img src="${e.icono}" alt="" width="20" /><span>${e.panel}</span></a></li>`,
      ).join('')}
      <li class="list-group-title">Acerca de</li>
      <li>${enlaceExterno(DIRECCION_TORVIK, `${icono('arrow_up_right_square')}<span>Velmora Torvik</span>`, 'panel-close')}</li>
    </ul>`;
  doc.getElementById('acerca-de')!.innerHTML = `
    <ul>
      <li>${enlaceExterno(DIRECCION_TORVIK, `${icono('info_circle')}<span>Acerca de Torvik</span>`, 'panel-close')}</li>
    </ul>`;
}
