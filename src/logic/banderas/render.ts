// Markup of the red-flag lists and details. Titles and actions are the catalogue's own
// shipped markup and go in as markup; the visit name is fixed markup of ours; keys are
// written only as numbers.
import type { Fila, ResultadoSql } from '../../platform/sql';
import { rutaDe } from '../../platform/pantallas';
import { escaparHtml, icono } from '../../platform/html';
import { NO_SE_PUDO_CONSULTAR } from '../funciones';
import imagenAlerta from '../../img/alerta.svg';
import imagenAcciones from '../../img/acciones.svg';

export const RUTA_DETALLE = 'banderasrojas/detalle_banderaroja';
export const SIN_BANDERAS = 'No hay banderas rojas registradas para este control';
export const CATALOGO_NO_CARGADO = 'No se pudo cargar el catálogo de banderas rojas';
export const NO_ENCONTRADA = 'No se encontr&oacute; la bandera roja solicitada.';

/** Visit-kind code of the detail link. */
export type CodigoPrestacion = '1' | '2' | '3';

const texto = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** A row key as a whole number, or null: nothing else is written into a link. */
function clave(v: unknown): number | null {
  if (typeof v !== 'number' && !(typeof v === 'string' && /^\d+$/.test(v))) return null;
  const n = Number(v);
  return Number.isSafeInteger(n) ? n : null;
}

function enlaceDetalle(id: unknown, br: CodigoPrestacion): string {
  const n = clave(id);
  return escaparHtml(rutaDe(RUTA_DETALLE, { id: n ?? '', br }));
}

const espaciador = '<div class="espaciador-br" style="clear:both">&nbsp;</div>';

// Child health check: a list element of items, each a link with the red pulse icon
// and the title in a small orange heading.
export function renderTodo(fila: Fila): string {
  return `<li><a href="${enlaceDetalle(fila.ID, '1')}" class="item-link item-content">
<div class="item-media">${icono('waveform_path_ecg', { clase: 'icono-pulso-br', estilo: 'color:#ff0000' })}</div>
<div class="item-inner"><div class="item-title titulo-item-br"><h5 style="color:#FF6600">${texto(fila.bandera_roja)}</h5></div></div>
</a></li>`;
}

// The actions sit in a block, not a <p>: they hold lists and paragraphs, which would
// close a paragraph early and spill out of it.
export function renderDetalle(fila: Fila, param: string): string {
  return `<h4 class="banner-detalle-br" style="text-align:center">${icono('waveform_path_ecg')} ${param}</h4>
<div class="titulo_alerta_br">${icono('exclamationmark_triangle_fill')} Se&ntilde;al de Alerta</div>
<h3 class="bandera-detalle-br">${texto(fila.bandera_roja)}</h3>
<div class="titulo_acciones_br">${icono('hammer_fill')} Acciones</div>
<div class="acciones-detalle-br">${texto(fila.acciones)}</div>
${espaciador}`;
}

// Nutrition consultation and oral-health check: plain blocks, each an orange link.
function renderTodoPlano(id: unknown, titulo: unknown, br: CodigoPrestacion): string {
  return `<div class="block item-plano-br"><a href="${enlaceDetalle(id, br)}" style="color:#f80">${texto(titulo)}</a></div>`;
}

export function renderTodoCN(fila: Fila): string {
  return renderTodoPlano(fila.ID_CN, fila.bandera_roja, '2');
}

export function renderTodoSB(fila: Fila): string {
  return renderTodoPlano(fila.ID_SB, fila.bandera_roja, '3');
}

function renderDetallePlano(fila: Fila, param: string): string {
  return `<div class="banner-detalle-br">BANDERA ROJA - ${param}</div>
${espaciador}
<div class="titulo_alerta_cc"><img src="${imagenAlerta}" alt="" width="24" height="24" /> Se&ntilde;al de Alerta</div>
<div class="detalle_detalle_cc">${texto(fila.bandera_roja)}</div>
${espaciador}
<div class="titulo_acciones_cc"><img src="${imagenAcciones}" alt="" width="24" height="24" /> Acciones</div>
<div class="detalle_detalle_cc">${texto(fila.acciones)}</div>
${espaciador}`;
}

export function renderDetalleNutricional(fila: Fila, param: string): string {
  return renderDetallePlano(fila, param);
}

export function renderDetalleSaludBucal(fila: Fila, param: string): string {
  return renderDetallePlano(fila, param);
}

export function filasDe(rs: ResultadoSql): Fila[] {
  const filas: Fila[] = [];
  for (let i = 0; i < rs.rows.length; i++) {
    const f = rs.rows.item(i);
    if (f) filas.push(f);
  }
  return filas;
}

export const lineaSinBanderas = `<div class="block sin-banderas-br">${SIN_BANDERAS}</div>`;
export const lineaNoEncontrada = `<div class="block no-encontrada-br">${NO_ENCONTRADA}</div>`;
export const lineaCatalogoNoCargado = `<div class="block catalogo-no-cargado-br" role="alert">${CATALOGO_NO_CARGADO}</div>`;
export const lineaSinConsulta = `<div class="block catalogo-no-cargado-br" role="alert">${escaparHtml(NO_SE_PUDO_CONSULTAR)}</div>`;

/** The child-check list: one list element, or the line saying the band has no signs. */
export function marcadoListaInfantil(rs: ResultadoSql): string {
  const filas = filasDe(rs);
  if (filas.length === 0) return lineaSinBanderas;
  return `<div class="list lista-banderas-br"><ul>${filas.map(renderTodo).join('')}</ul></div>`;
}

/** The nutrition and oral-health lists: plain blocks, or the same empty line. */
export function marcadoListaPlana(rs: ResultadoSql, item: (f: Fila) => string): string {
  const filas = filasDe(rs);
  return filas.length === 0 ? lineaSinBanderas : filas.map(item).join('');
}

/** A detail: the row's block, or the line saying the sign was not found. */
export function marcadoDetalle(
  rs: ResultadoSql,
  param: string,
  detalle: (f: Fila, param: string) => string,
): string {
  const filas = filasDe(rs);
  return filas.length === 0 ? lineaNoEncontrada : filas.map((f) => detalle(f, param)).join('');
}

/** Where a render callback writes when its screen did not name the element. */
export function elementoDe(id: string, destino?: Element | null): Element | null {
  if (destino) return destino;
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

export const ID_LISTA = 'ResultadotodoItemsControlInfantil';
export const ID_DETALLE = 'ResultadoDetalleControlInfantil';
