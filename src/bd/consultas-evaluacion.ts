// The shapes shared by the assessment's lookups and render callbacks. A lookup takes its
// arguments from the assessment when it is issued; its render callback receives the same
// assessment, reads the first result row (there is at most one) and writes nothing when
// there is none.
import { consultar, llenadoFallido, registrarOperaciones } from '../logic/funciones';
import type { AlFallarSentencia, Fila, ResultadoSql, Transaccion } from '../platform/sql';
import type { Diagnostico } from '../logic/antropometria/clasificaciones';
import { evaluacionActual, type Evaluacion, type SpanDiagnostico } from '../logic/antropometria/evaluacion';
import { esImprobable, LIMITES_PLAUSIBLES, type IndicadorRevisado } from '../logic/antropometria/plausibilidad';

/** Every lookup and render callback names the assessment whose screen it serves. */
export type RenderEvaluacion = (tx: Transaccion, rs: ResultadoSql, ev: Evaluacion) => void;
export type ConsultaEvaluacion = (renderFunc: RenderEvaluacion, ev: Evaluacion) => void;

/**
 * A lookup that also tells the assessment when its table could not be read, so that an
 * empty diagnosis says why.
 */
export function consulta(
  sql: string,
  argumentos: (ev: Evaluacion) => readonly unknown[],
  error?: AlFallarSentencia,
): ConsultaEvaluacion {
  // every lookup of the assessment reads one table
  const tabla = (/\bFROM\s+(\w+)/i.exec(sql)?.[1] ?? '').toLowerCase();
  const sinTabla = (ev: Evaluacion) => {
    ev.sinTabla?.(tabla, llenadoFallido(tabla) ? 'sin_cargar' : 'sin_consulta');
  };
  return (renderFunc, ev) =>
    consultar(
      sql,
      argumentos(ev),
      (tx, rs) => {
        if (llenadoFallido(tabla)) sinTabla(ev);
        renderFunc(tx, rs, ev);
      },
      error,
      () => sinTabla(ev),
    );
}

export function alPrimeraFila(cuerpo: (fila: Fila, ev: Evaluacion, tx: Transaccion) => void): RenderEvaluacion {
  return (tx, rs, ev) => {
    const fila = rs.rows.length > 0 ? rs.rows.item(0) : null;
    if (fila) cuerpo(fila, ev, tx);
  };
}

export function escribirSi(ev: Evaluacion, span: SpanDiagnostico, diagnostico: Diagnostico | null): void {
  if (diagnostico) ev.escribir(span, diagnostico);
}

/** Flags the measurement when the row's SD lines put it beyond WHO's plausible limits. */
export function revisarPlausible(ev: Evaluacion, indicador: IndicadorRevisado, valor: number | null, fila: Fila): void {
  if (esImprobable(indicador, valor, valores(fila, COLUMNAS_EXTREMAS))) ev.advertir(LIMITES_PLAUSIBLES[indicador].campo);
}

/** The named columns of a result row as numbers. */
export function valores<K extends string>(fila: Fila, columnas: readonly K[]): Record<K, number> {
  const r = {} as Record<K, number>;
  for (const c of columnas) r[c] = Number(fila[c]);
  return r;
}

export const COLUMNAS_Z = ['SD3', 'SD2', 'SD1', 'SD1neg', 'SD2neg'] as const;
const COLUMNAS_EXTREMAS = ['SD3neg', 'SD2neg', 'SD2', 'SD3'] as const;

export type LineasZ = Record<(typeof COLUMNAS_Z)[number], number>;

export interface ConsultaZ {
  /** Takes the key and the sex: the row of the child's sex and `clave`. */
  select: string;
  clave: (ev: Evaluacion) => number | null;
  /** The measurement judged, flagged when beyond the plausible limits of `indicador`. */
  medida: (ev: Evaluacion) => number | null;
  indicador: IndicadorRevisado;
  span: SpanDiagnostico;
  clasificar: (medida: number | null, lineas: LineasZ, ev: Evaluacion) => Diagnostico | null;
}

/** The lookup and render callback of a table of z-score lines. */
export function consultaZ(z: ConsultaZ): readonly [ConsultaEvaluacion, RenderEvaluacion] {
  return [
    consulta(z.select, (ev) => [z.clave(ev), ev.sexo_val]),
    alPrimeraFila((fila, ev) => {
      const medida = z.medida(ev);
      revisarPlausible(ev, z.indicador, medida, fila);
      escribirSi(ev, z.span, z.clasificar(medida, valores(fila, COLUMNAS_Z), ev));
    }),
  ];
}

/**
 * Adds lookups to `webdb` for the browser's console, where they are called with the render
 * callback alone: there they serve the result screen shown last.
 */
export function registrarConsultas(consultas: Record<string, ConsultaEvaluacion>): void {
  const deConsola: Record<string, (renderFunc: RenderEvaluacion, ev?: Evaluacion) => void> = {};
  for (const [nombre, buscar] of Object.entries(consultas)) {
    deConsola[nombre] = (renderFunc, ev = evaluacionActual()) => buscar(renderFunc, ev);
  }
  registrarOperaciones(deConsola);
}
