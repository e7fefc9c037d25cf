// Form fields shared by the screens: the typed date (day typed, month chosen, year
// typed) and reading a field's text.
import { rellenar } from './html';
import type { FormaDe } from './estados';

const MESES = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];

export interface IdsFecha {
  dia: string;
  mes: string;
  anio: string;
  /** Placeholders of the day and year fields, where a screen shows sample digits. */
  ejemplos?: { dia: string; anio: string };
}

const campoTexto = (etiqueta: string, id: string, largo: number, ejemplo: string) => `
      <li class="item-content item-input">
        <div class="item-inner">
          <label class="item-title item-label" for="${id}">${etiqueta}</label>
          <div class="item-input-wrap">
            <input type="text" inputmode="numeric" maxlength="${largo}" autocomplete="off" id="${id}" name="${id}" placeholder="${ejemplo}" />
          </div>
        </div>
      </li>`;

/** The three list items of a date; numeric keypad, never `type="number"`. */
function camposFecha({ dia, mes, anio, ejemplos = { dia: 'Dia', anio: 'Año' } }: IdsFecha): string {
  return `${campoTexto('Dia', dia, 2, ejemplos.dia)}
      <li class="item-content item-input">
        <div class="item-inner">
          <label class="item-title item-label" for="${mes}">Mes</label>
          <div class="item-input-wrap input-dropdown-wrap">
            <select id="${mes}" name="${mes}">
              <option value="" selected>Mes</option>
              ${MESES.map((nombre, i) => `<option value="${i + 1}">${nombre}</option>`).join('\n              ')}
            </select>
          </div>
        </div>
      </li>${campoTexto('Año', anio, 4, ejemplos.anio)}
`;
}

/** Puts the date items of each `{{clave}}` into a screen's markup. */
export function conFechas(html: string, fechas: Record<string, IdsFecha>): string {
  const campos = Object.fromEntries(Object.entries(fechas).map(([clave, ids]) => [clave, camposFecha(ids)]));
  return rellenar(html, campos, 'los campos de fecha');
}

/** The text of a field of the screen (empty when the field is missing). */
export function valorDe(raiz: ParentNode, selector: string): string {
  return raiz.querySelector<HTMLInputElement | HTMLSelectElement>(selector)?.value ?? '';
}

/** What was typed and chosen in a form: field values by id, the checked option by group name. */
export interface FormularioGuardado {
  campos: Record<string, string>;
  marcados: Record<string, string>;
}
export const FORMA_FORMULARIO: FormaDe<FormularioGuardado> = { campos: 'textos', marcados: 'textos' };

export function leerFormulario(raiz: ParentNode): FormularioGuardado {
  const campos: Record<string, string> = {};
  const marcados: Record<string, string> = {};
  for (const el of raiz.querySelectorAll<HTMLInputElement | HTMLSelectElement>('input, select')) {
    if (el instanceof HTMLInputElement && (el.type === 'radio' || el.type === 'checkbox')) {
      if (el.checked && el.name) marcados[el.name] = el.value;
    } else if (el.id) {
      campos[el.id] = el.value;
    }
  }
  return { campos, marcados };
}

/** Puts back what a form held, on the page the framework rebuilt for it. */
export function restaurarFormulario(raiz: ParentNode, guardado: FormularioGuardado): void {
  for (const [id, valor] of Object.entries(guardado.campos)) {
    const el = raiz.querySelector<HTMLInputElement | HTMLSelectElement>(`#${CSS.escape(id)}`);
    if (el) el.value = valor;
  }
  for (const [nombre, valor] of Object.entries(guardado.marcados)) {
    for (const el of raiz.querySelectorAll<HTMLInputElement>(`input[name="${CSS.escape(nombre)}"]`)) {
      el.checked = el.value === valor;
    }
  }
}
