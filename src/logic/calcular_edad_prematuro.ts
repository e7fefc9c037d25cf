// Corrected age of premature infants: the entry form's handler and the result screen's
// step. The counting itself lives in ./prematuros/correccion.
import entrada from '../edad_prematuros/corregir_edad.html?raw';
import resultado from '../edad_prematuros/calcular_edad_prematuros.html?raw';
import { guardarClave } from '../platform/almacen';
import { alertaTexto } from '../platform/avisos';
import { fechaHoy, textoFecha } from '../platform/fechas';
import { registrarPantalla, toolbarCompartir } from '../platform/pantallas';
import { conFechas, valorDe } from '../platform/formularios';
import { abrirPantalla, recordarFormulario } from '../platform/ui';
import { alPulsar } from '../platform/botones';
import { conEstado, type FormaDe } from '../platform/estados';
import { registrarRama } from './control_paginas';
import {
  comprobarFechasPrematuro,
  comprobarSemanas,
  contarDias,
  corregirEdad,
  textosResultado,
  type CamposPrematuro,
  type TextosResultado,
} from './prematuros/correccion';

export const RUTA_ENTRADA_PREMATUROS = 'edad_prematuros/corregir_edad';
export const RUTA_RESULTADO_PREMATUROS = 'edad_prematuros/calcular_edad_prematuros';
export const CLAVE_EDAD_CORRECCION = 'periodos_edadcorreccion';

// The last press's values, process-wide and read by nothing: the result screen draws from
// the count kept under its own state key (`CorreccionPedida`, `platform/estados.ts`).
export let diferencia_dias: number | null = null;
export let diferencia_meses: number | null = null;
export let diferencia_dias2: number | null = null;
export let semanasgestacion: string | null = null;

/** What a result screen is made from: the day count and the weeks as checked. */
interface CorreccionPedida {
  dias: number;
  semanas: number;
}
const FORMA_CORRECCION: FormaDe<CorreccionPedida> = { dias: 'numero', semanas: 'numero' };

function leerCampos(raiz: ParentNode): CamposPrematuro {
  const valor = (id: string) => valorDe(raiz, `#${id}`);
  return {
    semanas: valor('semananacimiento_interpretacion'),
    diaNacimiento: valor('dianacimiento_correccion'),
    mesNacimiento: valor('mesnacimiento_correccion'),
    anioNacimiento: valor('periodonacimiento_correccion'),
    diaEvaluacion: valor('dianacimiento_evaluacion'),
    mesEvaluacion: valor('mesnacimiento_evaluacion'),
    anioEvaluacion: valor('periodonacimiento_evaluacion'),
  };
}

/** The button "Calcular Edad Prematuros": check, count, open the result for this child. */
export function calcularEdadCorreccion(raiz: ParentNode = document): void {
  console.log('calcularEdadCorreccion');
  const campos = leerCampos(raiz);
  const fechas = comprobarFechasPrematuro(campos, fechaHoy());
  if (!fechas.ok) {
    // The date check may quote what was typed: shown as text, never as markup.
    alertaTexto(fechas.mensaje);
    return;
  }
  console.log('fechahoy prematuros : ' + textoFecha(fechas.evaluacion));
  console.log('fechanac prematuros : ' + textoFecha(fechas.nacimiento));
  const { dia, mes, anio } = fechas.nacimiento;
  console.log('aFecha1 : ' + [dia, mes, anio].join(','));
  const conteo = contarDias(fechas.nacimiento, fechas.evaluacion);
  diferencia_dias = conteo.dias;
  diferencia_meses = conteo.meses;
  diferencia_dias2 = conteo.dias;
  console.log('diferencia prematuros : ' + conteo.dias);
  guardarClave(CLAVE_EDAD_CORRECCION, String(conteo.dias / 365));
  semanasgestacion = campos.semanas;
  const semanas = comprobarSemanas(campos.semanas);
  if (!semanas.ok) {
    alertaTexto(semanas.mensaje);
    return;
  }
  recordarFormulario(raiz);
  abrirPantalla(RUTA_RESULTADO_PREMATUROS, { dias: conteo.dias, semanas: semanas.semanas } satisfies CorreccionPedida);
}

/** The result screen's step, from the press that opened that screen. */
export function resultadoCorreccion({ dias, semanas }: CorreccionPedida): TextosResultado {
  const { interpretacion } = corregirEdad(dias, semanas);
  if (interpretacion.tipo === 'cumplida') console.log('interpretacion_edad : ' + interpretacion.semanas);
  else {
    console.log('periodo_en_semanas_edad_cronologica_real : ' + Math.floor(dias / 7));
    console.log('interpretacion_edad_negativa : ' + interpretacion.semanas);
  }
  return textosResultado(dias, semanas);
}

const ejemplos = { dia: '0', anio: '0000' };
registrarPantalla({
  ruta: RUTA_ENTRADA_PREMATUROS,
  nombre: 'corregiredad',
  toolbar: false,
  contenido: conFechas(entrada, {
    fecha_nacimiento: {
      dia: 'dianacimiento_correccion',
      mes: 'mesnacimiento_correccion',
      anio: 'periodonacimiento_correccion',
      ejemplos,
    },
    fecha_evaluacion: {
      dia: 'dianacimiento_evaluacion',
      mes: 'mesnacimiento_evaluacion',
      anio: 'periodonacimiento_evaluacion',
      ejemplos,
    },
  }),
});
// The result screen carries the share toolbar: menu, share sheet, colours and reminder.
registrarPantalla({ ruta: RUTA_RESULTADO_PREMATUROS, nombre: 'calcularcorregiredad', contenido: resultado, toolbar: toolbarCompartir });

registrarRama(5, 'calcularcorregiredad', (pagina) => {
  console.log('calcularcorregiredad');
  const sinDatos = 'Los datos de este cálculo ya no están disponibles. Vuelva a ingresar las fechas y las semanas.';
  conEstado(pagina, FORMA_CORRECCION, sinDatos, (pedida) => {
    for (const [id, markup] of Object.entries(resultadoCorreccion(pedida))) {
      const campo = pagina.el.querySelector<HTMLElement>(`#${id}`);
      if (campo) campo.innerHTML = markup;
    }
  });
});

alPulsar('#calcular_edad_prematuros', calcularEdadCorreccion);
