// The anthropometric assessment: birth date and sex, the measurements, and the result
// screen that classifies each measurement against its reference table.
import { registrarRama, type PaginaIniciada } from './control_paginas';
import { leerMedida } from './numeros';
import { webdb } from './funciones';
import { registrarPantalla } from '../platform/pantallas';
import { conFechas, valorDe } from '../platform/formularios';
import { cargarPantalla } from '../platform/ui';
import { alerta, alertaTexto } from '../platform/avisos';
import { guardarClave, leerClave } from '../platform/almacen';
import { comprobarFecha, diasEntre, fechaHoy } from '../platform/fechas';
import { aniosDesdeDias, diasDesdeAnios, edadesDesdeDias, textoAniosYMeses, textoEdadResultado } from './antropometria/edades';
import { bloquesPorEdad, camposPorEdad } from './antropometria/plan';
import { calcularImc, marcadoDiagnostico } from './antropometria/clasificaciones';
import { usarEvaluacion, type Evaluacion, type Medidas, type SexoCodigo } from './antropometria/evaluacion';
import { emitirConsultas } from './antropometria/resultado';
import entrada from '../calculoAntropometrico/calculoAntropometrico.html?raw';
import medicion from '../calculoAntropometrico/calcularEdadInterpretacion.html?raw';
import resultado from '../calculoAntropometrico/calcularInterpretacion.html?raw';

export const RUTA_ENTRADA = 'calculoAntropometrico/calculoAntropometrico';
export const RUTA_MEDICION = 'calculoAntropometrico/calcularEdadInterpretacion';
export const RUTA_RESULTADO = 'calculoAntropometrico/calcularInterpretacion';

// Hand-over from the entry and measurement screens to the result screen.
let diferencia_dias: number | null = null;
let sexo_val: SexoCodigo | null = null;
let medidas: Medidas | null = null;

function mostrar(raiz: ParentNode, id: string, visible: boolean): void {
  const el = raiz.querySelector<HTMLElement>(`#${id}`);
  if (el) el.style.display = visible ? '' : 'none';
}

function escribirTexto(raiz: ParentNode, id: string, valor: string): void {
  const el = raiz.querySelector<HTMLElement>(`#${id}`);
  if (el) el.textContent = valor;
}

/** The screen that holds the pressed button, or the current screen of the main view. */
function pantallaDe(origen?: Element | null): ParentNode {
  return origen?.closest('.page') ?? document.querySelector('.view-main .page-current') ?? document;
}

/** "Siguiente": checks the birth date and the sex, keeps the age and opens the measurement screen. */
export function calcularEdadInterpretacion(raiz: ParentNode = pantallaDe()): void {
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
  diferencia_dias = dias;
  guardarClave('periodos_v', String(aniosDesdeDias(dias)));

  const sexo = raiz.querySelector<HTMLInputElement>('input[name="sexo_interpretacion"]:checked')?.value;
  if (sexo !== 'Hombre' && sexo !== 'Mujer') {
    alerta('Debe Ingresar Genero');
    return;
  }
  guardarClave('sexo_interpretacion', sexo);
  sexo_val = sexo === 'Hombre' ? 0 : 1;
  cargarPantalla(RUTA_MEDICION);
}

/** The age in days kept by the entry screen, read back from its stored years. */
function diasGuardados(): number | null {
  const anios = leerClave('periodos_v');
  return anios === null || anios.trim() === '' ? null : diasDesdeAnios(Number(anios));
}

function iniciarMedicion(pagina: PaginaIniciada): void {
  const el = pagina.el;
  escribirTexto(el, 'sexo_nino', leerClave('sexo_interpretacion') ?? '');
  const dias = diasGuardados();
  if (dias === null) return;
  const edades = edadesDesdeDias(dias);
  escribirTexto(el, 'edad_nino', textoAniosYMeses(edades));
  const campos = camposPorEdad(edades.meses);
  mostrar(el, 'campo_pcraneano1', campos.campo_pcraneano1);
  mostrar(el, 'campo_pcintura', campos.campo_pcintura);
  mostrar(el, 'presion_sanguinea', campos.presion_sanguinea);
}

/** "Calcular": keeps the measurements offered at this age and opens the result screen. */
export function calcularInterpretacion(raiz: ParentNode = pantallaDe()): void {
  if (diferencia_dias === null) return;
  const campos = camposPorEdad(edadesDesdeDias(diferencia_dias).meses);
  const medida = (id: string, ofrecida = true) => (ofrecida ? leerMedida(valorDe(raiz, `#${id}`)) : null);
  medidas = {
    talla: medida('longitud1'),
    peso: medida('peso1'),
    pcraneano: medida('pcraneano1', campos.campo_pcraneano1),
    pcintura: medida('pcintura', campos.campo_pcintura),
    psistolica: medida('psistolica', campos.presion_sanguinea),
    pdiastolica: medida('pdiastolica', campos.presion_sanguinea),
  };
  cargarPantalla(RUTA_RESULTADO);
}

/** Runs `listo` once every lookup queued so far, and those their callbacks queue, has run. */
function alTerminarConsultas(listo: () => void): void {
  const db = webdb.db;
  if (!db) return;
  db.transaction(() => {}, listo, () => db.transaction(() => {}, listo, listo));
}

function iniciarResultado(pagina: PaginaIniciada): void {
  const el = pagina.el;
  escribirTexto(el, 'sexo_nino2', leerClave('sexo_interpretacion') ?? '');
  if (diferencia_dias === null || sexo_val === null || medidas === null) return;
  const edades = edadesDesdeDias(diferencia_dias);
  escribirTexto(el, 'edad_nino2', textoEdadResultado(edades));

  const hayPresion = medidas.psistolica !== null || medidas.pdiastolica !== null;
  for (const [id, visible] of Object.entries(bloquesPorEdad(edades.meses, hayPresion))) mostrar(el, id, visible);

  const ev: Evaluacion = {
    sexo_val,
    edades,
    medidas: { ...medidas },
    imc: calcularImc(medidas.peso, medidas.talla),
    escribir(span, diagnostico) {
      const destino = el.querySelector<HTMLElement>(`#${span}`);
      if (destino) destino.innerHTML = marcadoDiagnostico(diagnostico);
    },
  };
  usarEvaluacion(ev);
  emitirConsultas(ev);
  alTerminarConsultas(() => el.querySelector('.resultado-evaluacion')?.setAttribute('aria-busy', 'false'));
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

registrarRama(3, 'calcularEdadInterpretacion', iniciarMedicion);
registrarRama(4, 'calcularInterpretacion', iniciarResultado);

const ACCIONES: Record<string, (raiz: ParentNode) => void> = { calcularEdadInterpretacion, calcularInterpretacion };

document.addEventListener('click', (evento) => {
  const boton = (evento.target as Element | null)?.closest?.('[data-accion]');
  const accion = boton ? ACCIONES[boton.getAttribute('data-accion') ?? ''] : undefined;
  if (!boton || !accion) return;
  evento.preventDefault();
  accion(pantallaDe(boton));
});
