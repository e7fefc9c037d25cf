// The anthropometric assessment: birth date and sex, the measurements, and the result
// screen that classifies each measurement against its reference table.
import { registrarRama, type PaginaIniciada } from './control_paginas';
import { registrarPantalla } from '../platform/pantallas';
import { conFechas, valorDe } from '../platform/formularios';
import { abrirPantalla, recordarFormulario } from '../platform/ui';
import { alPulsar } from '../platform/botones';
import { conEstado, type FormaDe } from '../platform/estados';
import { alerta, alertaFueraDeRango, alertaTexto } from '../platform/avisos';
import { guardarClave } from '../platform/almacen';
import { comprobarFecha, diasEntre, fechaHoy } from '../platform/fechas';
import { aniosDesdeDias, edadesDesdeDias, textoAniosYMeses, textoEdadResultado } from './antropometria/edades';
import { bloquesPorEdad, camposPorEdad, edadEvaluable, type BloquesResultado } from './antropometria/plan';
import { calcularImc, marcadoDiagnostico } from './antropometria/clasificaciones';
import {
  usarEvaluacion,
  type Evaluacion,
  type FaltaDeTabla,
  type Medidas,
  type SexoCodigo,
  type SpanDiagnostico,
} from './antropometria/evaluacion';
import { emitirConsultas } from '../bd/consultas-resultado';
import { leerMedidas } from './antropometria/medidas';
import { fraseDeAviso, fraseSuelta, textosFaltantes } from './antropometria/faltantes';
import { conLaBase, NO_SE_PUDO_CONSULTAR } from './funciones';
import { avisoImprobables, type CampoRevisado } from './antropometria/plausibilidad';
import { LINEA_CARGANDO } from '../platform/html';
import entrada from '../calculoAntropometrico/calculoAntropometrico.html?raw';
import medicion from '../calculoAntropometrico/calcularEdadInterpretacion.html?raw';
import resultado from '../calculoAntropometrico/calcularInterpretacion.html?raw';

export const RUTA_ENTRADA = 'calculoAntropometrico/calculoAntropometrico';
export const RUTA_MEDICION = 'calculoAntropometrico/calcularEdadInterpretacion';
export const RUTA_RESULTADO = 'calculoAntropometrico/calcularInterpretacion';

/** The child an assessment is made for, as the entry screen hands it on. */
interface NinoEvaluado {
  /**
   * Whole-life age as a day count, fixed when "Siguiente" is pressed. Both later screens derive
   * their ages from it instead of reading the clock again, so they agree even if midnight passes
   * between them.
   */
  dias: number;
  /**
   * Moves together with `sexo`: 0 goes with 'Hombre' and 1 with 'Mujer'. The number goes on to the
   * evaluation, the word is what the screens show.
   */
  sexo_val: SexoCodigo;
  sexo: 'Hombre' | 'Mujer';
}

/** What the result screen is made from: the child and the measurements already read. */
interface EvaluacionPedida {
  nino: NinoEvaluado;
  medidas: Medidas;
}

const FORMA_NINO: FormaDe<NinoEvaluado> = { dias: 'numero', sexo_val: 'numero', sexo: 'texto' };
/**
 * A measurement may be null and still be a valid part of the state, which is why these differ from
 * the child's plain 'numero' fields.
 */
const FORMA_EVALUACION: FormaDe<EvaluacionPedida> = {
  nino: FORMA_NINO,
  medidas: {
    talla: 'numero-o-nulo',
    peso: 'numero-o-nulo',
    pcraneano: 'numero-o-nulo',
    pcintura: 'numero-o-nulo',
    psistolica: 'numero-o-nulo',
    pdiastolica: 'numero-o-nulo',
  },
};

/** The child each measurement screen was opened for, by its page element. */
const ninoDeMedicion = new WeakMap<Element, NinoEvaluado>();

const SIN_DATOS =
  'Los datos de esta evaluación ya no están disponibles. Vuelva a ingresar la fecha de nacimiento y el sexo.';

/**
 * An empty `display` drops the inline value and leaves the stylesheet in charge, so a shown
 * element keeps its own layout type. An id absent from the screen is skipped.
 */
function mostrar(raiz: ParentNode, id: string, visible: boolean): void {
  const el = raiz.querySelector<HTMLElement>(`#${id}`);
  if (el) el.style.display = visible ? '' : 'none';
}

function escribirTexto(raiz: ParentNode, id: string, valor: string): void {
  const el = raiz.querySelector<HTMLElement>(`#${id}`);
  if (el) el.textContent = valor;
}

/** The current screen of the main view, for a handler called without its screen. */
function pantallaActual(): ParentNode {
  // When no page is current the whole document is the root. `calcularInterpretacion` then finds no
  // `.page` around it and does nothing.
  return document.querySelector('.view-main .page-current') ?? document;
}

/** "Siguiente": checks the birth date and the sex, and opens the measurement screen for this child. */
export function calcularEdadInterpretacion(raiz: ParentNode = pantallaActual()): void {
  const fecha = comprobarFecha(
    valorDe(raiz, '#dianacimiento_interpretacion'),
    valorDe(raiz, '#mesnacimiento_interpretacion'),
    valorDe(raiz, '#periodonacimiento_interpretacion'),
  );
  if (!fecha.ok) {
    alertaTexto(fecha.mensaje);
    return;
  }
  const dias = diasEntre(fecha.fecha, fechaHoy());
  // The age is tested before anything is stored or opened, so the later screens only receive ages
  // that `edadEvaluable` accepts.
  if (!edadEvaluable(edadesDesdeDias(dias))) {
    alertaFueraDeRango('Fuera de Rango para Evaluación Antropométrica');
    return;
  }
  // Written as soon as the age passes, before the sex is looked at: a press refused for lack of a
  // sex has still updated this key.
  guardarClave('periodos_v', String(aniosDesdeDias(dias)));

  const sexo = raiz.querySelector<HTMLInputElement>('input[name="sexo_interpretacion"]:checked')?.value;
  // With no option checked the value is undefined and is refused here too. Past this point the
  // type is narrowed to the two words, which `satisfies NinoEvaluado` below depends on.
  if (sexo !== 'Hombre' && sexo !== 'Mujer') {
    alerta('Debe Ingresar Genero');
    return;
  }
  guardarClave('sexo_interpretacion', sexo);
  recordarFormulario(raiz);
  abrirPantalla(RUTA_MEDICION, { dias, sexo_val: sexo === 'Hombre' ? 0 : 1, sexo } satisfies NinoEvaluado);
}

function iniciarMedicion(pagina: PaginaIniciada): void {
  conEstado(pagina, FORMA_NINO, SIN_DATOS, (nino) => dibujarMedicion(pagina.el, nino));
}

function dibujarMedicion(el: HTMLElement, nino: NinoEvaluado): void {
  // The press of "Calcular" finds the child again through this entry, so `el` has to be the
  // `.page` element itself. Keys are held weakly, so an entry does not keep a discarded page
  // alive.
  ninoDeMedicion.set(el, nino);
  escribirTexto(el, 'sexo_nino', nino.sexo);
  const edades = edadesDesdeDias(nino.dias);
  escribirTexto(el, 'edad_nino', textoAniosYMeses(edades));
  // `calcularInterpretacion` makes this same call from the same day count, so the fields shown
  // here and the fields read there cannot differ.
  const campos = camposPorEdad(edades);
  mostrar(el, 'campo_pcraneano1', campos.campo_pcraneano1);
  mostrar(el, 'campo_pcintura', campos.campo_pcintura);
  mostrar(el, 'presion_sanguinea', campos.presion_sanguinea);
}

/** "Calcular": reads the measurements offered to this child and opens its result screen. */
export function calcularInterpretacion(raiz: ParentNode = pantallaActual()): void {
  // `closest` begins with the element itself, so the root may be the page or anything inside it.
  const pagina = raiz instanceof Element ? raiz.closest('.page') : null;
  const nino = pagina ? ninoDeMedicion.get(pagina) : undefined;
  if (!nino) return;
  const campos = camposPorEdad(edadesDesdeDias(nino.dias));
  // A field not offered at this age yields undefined whatever its input holds. If `campo_pcintura`
  // is false, text left in `#pcintura` never reaches `leerMedidas`.
  const texto = (id: string, ofrecido = true) => (ofrecido ? valorDe(raiz, `#${id}`) : undefined);
  const lectura = leerMedidas({
    talla: texto('longitud1'),
    peso: texto('peso1'),
    pcraneano: texto('pcraneano1', campos.campo_pcraneano1),
    pcintura: texto('pcintura', campos.campo_pcintura),
    psistolica: texto('psistolica', campos.presion_sanguinea),
    pdiastolica: texto('pdiastolica', campos.presion_sanguinea),
  });
  if (!lectura.ok) {
    alertaTexto(lectura.mensaje);
    return;
  }
  recordarFormulario(raiz);
  abrirPantalla(RUTA_RESULTADO, { nino, medidas: lectura.medidas } satisfies EvaluacionPedida);
}

/** What the lookups of one result screen left: the spans written, odd values, tables not read. */
interface Hallazgos {
  /**
   * Filled by the callbacks of the evaluation while lookups run, and read only by
   * `completarResultado`. `sinTabla` is keyed by table and keeps one reason for each.
   */
  escritos: Set<SpanDiagnostico>;
  improbables: Set<CampoRevisado>;
  sinTabla: Map<string, FaltaDeTabla>;
}

/** Once every lookup has written: the reasons for any empty diagnosis, and any implausible value. */
function completarResultado(el: HTMLElement, ev: Evaluacion, bloques: BloquesResultado, { escritos, improbables, sinTabla }: Hallazgos): void {
  // One table with this reason is enough to show the general notice, and several still give a
  // single notice.
  if ([...sinTabla.values()].includes('sin_consulta')) {
    // said once, above the diagnoses: the same cause empties each of them
    const aviso = document.createElement('div');
    aviso.className = 'block aviso-mediciones';
    aviso.setAttribute('role', 'alert');
    aviso.textContent = NO_SE_PUDO_CONSULTAR;
    el.querySelector('.resultado-evaluacion')?.prepend(aviso);
  }
  for (const faltante of textosFaltantes(ev.medidas, bloques, escritos, sinTabla)) {
    const destino = el.querySelector<HTMLElement>(`#${faltante.span}`);
    if (!destino) continue;
    const nota = document.createElement('span');
    nota.className = 'sin-diagnostico';
    nota.textContent = fraseDeAviso(faltante);
    // Replaces whatever the span held, so the notice never stands beside older content.
    destino.replaceChildren(nota);
    // the notice is a sentence of its own: the clause that led to the diagnosis gives way,
    // and a clause that went on from it stands on its own
    const antes = destino.previousElementSibling;
    // Only a neighbour marked `frase` is touched; headings or other diagnoses next to the span
    // stay as they are.
    if (antes instanceof HTMLElement && antes.classList.contains('frase')) antes.hidden = true;
    const despues = destino.nextElementSibling;
    if (despues instanceof HTMLElement && despues.classList.contains('frase')) despues.textContent = fraseSuelta(despues.textContent ?? '');
  }
  const aviso = avisoImprobables(improbables);
  const linea = el.querySelector<HTMLElement>('#aviso_mediciones');
  if (aviso && linea) {
    linea.textContent = aviso;
    linea.hidden = false;
  }
  // Done last, so the waiting line and the busy state end only when the notices are already in
  // place.
  el.querySelector('.resultado-evaluacion .cargando')?.remove();
  el.querySelector('.resultado-evaluacion')?.setAttribute('aria-busy', 'false');
}

function iniciarResultado(pagina: PaginaIniciada): void {
  conEstado(pagina, FORMA_EVALUACION, SIN_DATOS, (pedida) => dibujarResultado(pagina.el, pedida));
}

function dibujarResultado(el: HTMLElement, { nino, medidas }: EvaluacionPedida): void {
  escribirTexto(el, 'sexo_nino2', nino.sexo);
  const edades = edadesDesdeDias(nino.dias);
  escribirTexto(el, 'edad_nino2', textoEdadResultado(edades));

  // One of the two pressures is enough. Only null counts as absent, so a reading of 0 would still
  // count as present.
  const hayPresion = medidas.psistolica !== null || medidas.pdiastolica !== null;
  const bloques = bloquesPorEdad(edades, hayPresion);
  // The keys of `bloques` double as element ids, so renaming one means renaming the element in the
  // screen's markup.
  for (const [id, visible] of Object.entries(bloques)) mostrar(el, id, visible);

  // These collections are shared by reference: the callbacks below add to them, and the closing
  // step reads the same objects once the queue is empty.
  const hallazgos: Hallazgos = { escritos: new Set(), improbables: new Set(), sinTabla: new Map() };
  const { escritos, improbables, sinTabla } = hallazgos;
  const ev: Evaluacion = {
    sexo_val: nino.sexo_val,
    edades,
    medidas: { ...medidas },
    imc: calcularImc(medidas.peso, medidas.talla),
    escribir(span, diagnostico) {
      const destino = el.querySelector<HTMLElement>(`#${span}`);
      if (destino) destino.innerHTML = marcadoDiagnostico(diagnostico);
      // Recorded even when the screen has no such element, so the set tells which diagnoses were
      // reached, not which are visible.
      escritos.add(span);
    },
    advertir(campo) {
      improbables.add(campo);
    },
    sinTabla(tabla, falta) {
      // 'sin_cargar' is final for a table. After 'sin_consulta' then 'sin_cargar' the map holds
      // 'sin_cargar', and in the reverse order the second call changes nothing.
      if (sinTabla.get(tabla) !== 'sin_cargar') sinTabla.set(tabla, falta);
    },
  };
  el.querySelector('.resultado-evaluacion')?.insertAdjacentHTML('afterbegin', LINEA_CARGANDO);
  // The evaluation is put in use before the first lookup goes out, and both calls receive the same
  // object.
  usarEvaluacion(ev);
  emitirConsultas(ev);
  // once every lookup, and each one its callbacks issued, has run
  conLaBase((db) => void db.colaVacia().then(() => completarResultado(el, ev, bloques, hallazgos)));
}

registrarPantalla({
  ruta: RUTA_ENTRADA,
  nombre: 'form_antropometria',
  contenido: conFechas(entrada, {
    fecha_nacimiento: {
      dia: 'dianacimiento_interpretacion',
      mes: 'mesnacimiento_interpretacion',
      anio: 'periodonacimiento_interpretacion',
    },
  }),
});
registrarPantalla({ ruta: RUTA_MEDICION, nombre: 'calcularEdadInterpretacion', contenido: medicion });
registrarPantalla({ ruta: RUTA_RESULTADO, nombre: 'calcularInterpretacion', contenido: resultado });

// The name given here has to equal the `nombre` its screen was registered with above.
registrarRama(3, 'calcularEdadInterpretacion', iniciarMedicion);
registrarRama(4, 'calcularInterpretacion', iniciarResultado);

alPulsar('[data-accion="calcularEdadInterpretacion"]', calcularEdadInterpretacion);
alPulsar('[data-accion="calcularInterpretacion"]', calcularInterpretacion);
