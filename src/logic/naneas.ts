// NANEAS questionnaire: six question screens, one stored answer per question (keys
// "necesidad1" to "necesidad6"), and the result screen built from the start document's
// template. The class is worked out before the result screen is requested, kept under a
// key in that screen's route and written when it initialises, so nothing depends on how
// fast the template is inserted, and a result rebuilt on the way back is its own run's.
import entrada from '../complejidad_naneas/naneas.html?raw';
import { guardarClave, leerClave } from '../platform/almacen';
import { paginaDe, registrarPantalla, rutaDe } from '../platform/pantallas';
import { icono } from '../platform/html';
import { abrirPantalla, cargarPantalla } from '../platform/ui';
import { alPulsar } from '../platform/botones';
import { conEstado, type FormaDe } from '../platform/estados';
import { registrarRama } from './control_paginas';
import {
  clasificarNaneas,
  leerRespuesta,
  lineaRespuestas,
  NUMERO_DE_PREGUNTAS,
  type ClaseNaneas,
  type Respuesta,
} from './naneas/clasificacion';
import { pantallaDePregunta, rutaPregunta } from './naneas/preguntas';
import { TEXTO_CLASE } from './naneas/textos';

export const RUTA_ENTRADA_NANEAS = 'complejidad_naneas/naneas';
export const RUTA_RESULTADO_NANEAS = 'complejidad_naneas/resultado_naneas';
export const clavePregunta = (pregunta: number) => `necesidad${pregunta}`;

/** The answer value chosen last, on whichever question. The classification and the result read the stored keys, never this. */
export let escala: string | null = null;

export interface ResultadoNaneas {
  respuestas: (Respuesta | null)[];
  /** Absent when some question has no stored answer. */
  clase: ClaseNaneas | null;
}
const FORMA_RESULTADO: FormaDe<ResultadoNaneas> = { respuestas: 'numeros-o-nulos', clase: 'texto-o-nulo' };

/**
 * The questions answered since the app started. A question screen reached without the
 * ones before it (an address reloaded, a screen restored) finds in the keys the answers of
 * an earlier start, which are not this questionnaire's: they count as not given.
 */
const respondidas = new Set<number>();

function guardarRespuesta(index: number, pregunta: number, raiz: ParentNode): void {
  const opcion = raiz.querySelector<HTMLInputElement>(`#necesidad${index}`);
  if (opcion?.checked) {
    escala = opcion.value;
    guardarClave(clavePregunta(pregunta), escala);
    respondidas.add(pregunta);
  }
}

/** Answer of questions 1 to 5: store it, then show question `item`. */
export function continuar_clasificacion_naneas(
  item: number,
  index: number,
  pregunta: number,
  raiz: ParentNode = document,
): void {
  guardarRespuesta(index, pregunta, raiz);
  cargarPantalla(rutaPregunta(item));
}

/** Answer of question 6: store it, classify the six stored answers, show the result. */
export function calcular_clasificacion_naneas(index: number, pregunta: number, raiz: ParentNode = document): void {
  guardarRespuesta(index, pregunta, raiz);
  // the screen keeps this run's result, whatever a later run stores
  abrirPantalla(RUTA_RESULTADO_NANEAS, clasificarGuardadas());
}

export function clasificarGuardadas(): ResultadoNaneas {
  const respuestas: (Respuesta | null)[] = [];
  for (let q = 1; q <= NUMERO_DE_PREGUNTAS; q++) {
    respuestas.push(respondidas.has(q) ? leerRespuesta(leerClave(clavePregunta(q))) : null);
  }
  const completas = respuestas.every((r) => r !== null);
  return { respuestas, clase: completas ? clasificarNaneas(respuestas as Respuesta[]) : null };
}

export function mostrarResultado(area: HTMLElement, resultado: ResultadoNaneas): void {
  if (resultado.clase) {
    area.innerHTML = TEXTO_CLASE[resultado.clase];
    return;
  }
  // Only reachable if stored answers were lost: say which, in plain text and numbers.
  const faltan = resultado.respuestas.flatMap((r, i) => (r === null ? [i + 1] : []));
  const aviso = document.createElement('p');
  aviso.className = 'naneas-incompleta';
  aviso.textContent =
    `No se puede clasificar: falta la respuesta de ${faltan.length === 1 ? 'la pregunta' : 'las preguntas'} ` +
    `${faltan.join(', ')}. Responda el cuestionario desde el inicio.`;
  const linea = document.createElement('p');
  linea.textContent = lineaRespuestas(resultado.respuestas);
  area.replaceChildren(aviso, linea);
}

const VOLVER_A_CLASIFICAR = `<a href="${rutaDe(RUTA_ENTRADA_NANEAS)}" class="link icon-only" aria-label="Volver a clasificar">${icono('arrow_counterclockwise')}</a>`;

/**
 * The result screen's route: the start document's template in the shared chrome, with
 * "Volver a clasificar" in place of the right-panel star.
 */
export const rutaResultadoNaneas = {
  ruta: RUTA_RESULTADO_NANEAS,
  contenido: () =>
    paginaDe({
      ruta: RUTA_RESULTADO_NANEAS,
      nombre: 'clasificacionnaneasresultado',
      contenido: document.querySelector<HTMLTemplateElement>('template#calcular_naneas')!.innerHTML,
      derecha: VOLVER_A_CLASIFICAR,
      region: 'Resultado Clasificación Naneas',
    }),
};

registrarPantalla({ ruta: RUTA_ENTRADA_NANEAS, nombre: 'naneas', contenido: entrada });
for (let q = 1; q <= NUMERO_DE_PREGUNTAS; q++) {
  registrarPantalla(pantallaDePregunta(q));
}

registrarRama(6, 'clasificacionnaneasresultado', (pagina) => {
  const area = pagina.el.querySelector<HTMLElement>('#resultado_calculo_naneas');
  if (!area) return;
  // a result loaded afresh has lost the run it was made from: the stored answers may be another's
  const sinRespuestas = 'Las respuestas de esta clasificación ya no están disponibles. Responda el cuestionario desde el inicio.';
  conEstado(pagina, FORMA_RESULTADO, sinRespuestas, (resultado) => mostrarResultado(area, resultado));
});

// Every tap on an option answers, also a tap on the option still shown as chosen after
// "Atrás": a change-of-selection handler would ignore that tap and leave the user stuck.
alPulsar('.naneas-opciones input[type="radio"]', (raiz, opcion) => {
  const { indice, pregunta, siguiente } = (opcion as HTMLInputElement).dataset;
  if (siguiente) continuar_clasificacion_naneas(Number(siguiente), Number(indice), Number(pregunta), raiz);
  else calcular_clasificacion_naneas(Number(indice), Number(pregunta), raiz);
});
