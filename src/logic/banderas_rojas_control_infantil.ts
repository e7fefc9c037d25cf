// Red flags by health check: the search screen and its handler, and the list and detail
// screens with their dispatcher branches. The lookups and their render callbacks live
// with their tables in `src/bd/`.
import pantallaBusqueda from '../banderasrojas/banderasrojas.html?raw';
import pantallaLista from '../banderasrojas/resultado_busqueda_controlInfantil.html?raw';
import pantallaDetalle from '../banderasrojas/detalle_banderaroja.html?raw';
import '../banderasrojas/banderasrojas.css';
import { icono, LINEA_CARGANDO } from '../platform/html';
import {
  getAllControlInfantil,
  getDetalleControlInfantil,
  loadDetalleControlInfantil,
  loadTodoControlInfantil,
} from '../bd/bd_control_clinico';
import {
  getAllControlNutricional,
  getDetalleControlNutricional,
  loadDetalleControlNutricional,
  loadTodoControlNutricional,
} from '../bd/bd_control_nutricional';
import {
  getAllControlSaludBucal,
  getDetalleControlSaludBucal,
  loadDetalleControlSaludBucal,
  loadTodoControlSaludBucal,
} from '../bd/bd_control_saludbucal';
import { alerta, alertaFueraDeRango, alertaTexto } from '../platform/avisos';
import { fechaHoy, textoFecha } from '../platform/fechas';
import { registrarPantalla } from '../platform/pantallas';
import { conFechas, valorDe } from '../platform/formularios';
import { abrirPantalla, recordarFormulario } from '../platform/ui';
import { alPulsar } from '../platform/botones';
import { conEstado, pasarEstado, PARAMETRO_ESTADO, type FormaDe } from '../platform/estados';
import type { ResultadoSql, Transaccion } from '../platform/sql';
import { CONSULTA_NUTRICIONAL, CONTROL_INFANTIL, SALUD_BUCAL } from './banderas/bandas';
import { buscarBanda, type Rechazo } from './banderas/busqueda';
import { entrega, type EntregaBanderas } from './banderas/entrega';
import type { ConsultasDeBanderas } from '../bd/consultas-banderas';
import { ID_DETALLE, ID_LISTA, lineaNoEncontrada, lineaSinBanderas, RUTA_DETALLE } from './banderas/render';
import { registrarRama, type PaginaIniciada } from './control_paginas';

export const RUTA_BUSQUEDA = 'banderasrojas/banderasrojas';
export const RUTA_LISTA = 'banderasrojas/resultado_busqueda_controlInfantil';

registrarPantalla({
  ruta: RUTA_BUSQUEDA,
  nombre: 'banderas_rojas',
  contenido: conFechas(pantallaBusqueda, {
    fecha_nacimiento: {
      dia: 'dianacimiento_br',
      mes: 'mesnacimiento_br',
      anio: 'periodonacimiento_br',
      ejemplos: { dia: '0', anio: '0000' },
    },
  }),
});
registrarPantalla({ ruta: RUTA_LISTA, nombre: 'resultado_busqueda_banderas_rojas', contenido: pantallaLista });
registrarPantalla({ ruta: RUTA_DETALLE, nombre: 'detalle_banderas_rojas', contenido: pantallaDetalle });

/** The date check's messages are plain text and may repeat what was typed. */
function avisarRechazo(rechazo: Rechazo): void {
  switch (rechazo.tipo) {
    case 'fecha':
      alertaTexto(rechazo.mensaje);
      break;
    case 'prestacion':
      alerta(rechazo.mensaje, 'Advertencia');
      break;
    case 'fuera_de_rango':
      alertaFueraDeRango(rechazo.mensaje);
      break;
  }
}

/** What a list and its details draw: the search that opened them. */
export interface BusquedaBanderas {
  prestacionBuscada: EntregaBanderas['prestacionBuscada'];
  param: string;
  pi: number;
  pt: number;
  diff: string;
}
const FORMA_BUSQUEDA: FormaDe<BusquedaBanderas> = { prestacionBuscada: 'texto', param: 'texto', pi: 'numero', pt: 'numero', diff: 'texto' };

/**
 * The search's button: checks the date and the visit kind, finds the visit band, and
 * opens the list screen for that search; refusals stay on the form.
 */
export function procesarDatosFormulario(raiz: ParentNode = document): false | void {
  const hoy = fechaHoy();
  entrega.fechahoy = textoFecha(hoy);
  const valor = (id: string) => valorDe(raiz, `#${id}`);
  const resultado = buscarBanda(
    {
      dia: valor('dianacimiento_br'),
      mes: valor('mesnacimiento_br'),
      anio: valor('periodonacimiento_br'),
      prestacion: valor('prestacion'),
    },
    hoy,
  );
  if (!resultado.ok) {
    avisarRechazo(resultado.rechazo);
    return false;
  }
  const { prestacion, param, pi, pt, diff } = resultado.busqueda;
  const busqueda: BusquedaBanderas = { prestacionBuscada: prestacion, param, pi, pt, diff };
  Object.assign(entrega, busqueda);
  recordarFormulario(raiz);
  abrirPantalla(RUTA_LISTA, busqueda);
}

function escribir(raiz: HTMLElement, id: string, marcado: string): void {
  const el = raiz.querySelector(`#${id}`);
  if (el) el.innerHTML = marcado;
}


/** What the list and its details say when the search they were opened with is gone. */
const SIN_BUSQUEDA = 'Los datos de esta búsqueda ya no están disponibles. Vuelva a buscar desde Banderas Rojas.';

/** List screen: the age text and visit name of its own search, then that kind's list. */
export function iniciarLista(pagina: PaginaIniciada): void {
  conEstado(pagina, FORMA_BUSQUEDA, SIN_BUSQUEDA, (busqueda) => dibujarLista(pagina, busqueda));
}

function dibujarLista(pagina: PaginaIniciada, busqueda: BusquedaBanderas): void {
  const raiz = pagina.el;
  const destino = raiz.querySelector(`#${ID_LISTA}`);
  escribir(raiz, 'resultado_por_control_infantil', `${icono('calendar')}Periodo de Control: ${busqueda.diff}`);
  escribir(raiz, 'periodo_control_clinico', `${icono('waveform_path_ecg')}${busqueda.param}`);
  const { pi, pt } = busqueda;
  // the entries open their detail with this same search, whatever searches come later
  const render = (cargar: ConsultasDeBanderas['loadTodo']) => (tx: Transaccion, rs: ResultadoSql) => {
    cargar(tx, rs, destino);
    if (destino) pasarEstado(destino, pagina.query);
  };
  const noCargado = (linea: string) => {
    if (destino) destino.innerHTML = linea;
  };
  // an empty list would read as "no red flags" while the database is still coming
  if (destino) destino.innerHTML = LINEA_CARGANDO;
  switch (busqueda.prestacionBuscada) {
    case CONTROL_INFANTIL:
      getAllControlInfantil(pi, pt, render(loadTodoControlInfantil), noCargado);
      break;
    case CONSULTA_NUTRICIONAL:
      getAllControlNutricional(pi, pt, render(loadTodoControlNutricional), noCargado);
      break;
    case SALUD_BUCAL:
      getAllControlSaludBucal(pi, pt, render(loadTodoControlSaludBucal), noCargado);
      break;
    default:
      if (destino) destino.innerHTML = lineaSinBanderas;
  }
}

/** Detail screen: the sign of key `id` in the table of visit kind `br`, under its search's visit name. */
export function iniciarDetalle(pagina: PaginaIniciada): void {
  entrega.idControlInfantil = pagina.query.id;
  entrega.prestacion = pagina.query.br;
  // an address with no search shows the sign alone; one with a search's key, only while
  // that search is kept (not one of an earlier start, an address reloaded)
  if (pagina.query[PARAMETRO_ESTADO] === undefined) dibujarDetalle(pagina, '');
  else conEstado(pagina, FORMA_BUSQUEDA, SIN_BUSQUEDA, (busqueda) => dibujarDetalle(pagina, busqueda.param));
}

function dibujarDetalle(pagina: PaginaIniciada, param: string): void {
  const destino = pagina.el.querySelector(`#${ID_DETALLE}`);
  const id = pagina.query.id;
  const noCargado = (linea: string) => {
    if (destino) destino.innerHTML = linea;
  };
  if (destino) destino.innerHTML = LINEA_CARGANDO;
  switch (pagina.query.br) {
    case '1':
      getDetalleControlInfantil(id, (tx, rs) => loadDetalleControlInfantil(tx, rs, destino, param), noCargado);
      break;
    case '2':
      getDetalleControlNutricional(id, (tx, rs) => loadDetalleControlNutricional(tx, rs, destino, param), noCargado);
      break;
    case '3':
      getDetalleControlSaludBucal(id, (tx, rs) => loadDetalleControlSaludBucal(tx, rs, destino, param), noCargado);
      break;
    default:
      if (destino) destino.innerHTML = lineaNoEncontrada;
  }
}

registrarRama(1, 'resultado_busqueda_banderas_rojas', iniciarLista);
registrarRama(2, 'detalle_banderas_rojas', iniciarDetalle);

alPulsar('#buscar_banderas_rojas', procesarDatosFormulario);
