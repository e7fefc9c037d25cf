// Collapsible sections of the guidance screens: the framework's accordion list, all closed
// when the screen is built, opening one closes the other, tapping an open heading closes
// it. The framework moves the open class; this keeps each heading's aria-expanded in step.
import '../styles/acordeon.css';
import { icono } from '../platform/html';

export interface SeccionAcordeon {
  titulo: string;
  /** A glyph name of the icon font. */
  icono: string;
  /** Markup shown when the section is open. */
  contenido: string;
}

export function acordeon(secciones: readonly SeccionAcordeon[]): string {
  const items = secciones.map(
    (s) => `
    <li class="accordion-item">
      <a href="#" class="item-link item-content" role="button" aria-expanded="false">
        <div class="item-media">${icono(s.icono)}</div>
        <div class="item-inner"><div class="item-title">${s.titulo}</div></div>
      </a>
      <div class="accordion-item-content" aria-hidden="true">${s.contenido}</div>
    </li>`,
  );
  return `<div class="list list-strong accordion-list acordeon"><ul>${items.join('')}</ul></div>`;
}

if (typeof document !== 'undefined') {
  const marcar = (abierta: boolean) => (evento: Event) => {
    if (!(evento.target instanceof Element) || !evento.target.matches('.acordeon .accordion-item')) return;
    evento.target.querySelector(':scope > .item-link')?.setAttribute('aria-expanded', String(abierta));
  };
  document.addEventListener('accordion:open', marcar(true));
  document.addEventListener('accordion:close', marcar(false));
}
