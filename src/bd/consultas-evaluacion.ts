// The shapes shared by the assessment's lookups and render callbacks. A lookup takes its
// arguments from the assessment when it is issued; its render callback receives the same
// assessment, reads the first result row (there is at most one) and writes nothing when
// there is none.
import { columnasDeTabla, consultar, llenadoFallido, registrarOperaciones } from '../logic/funciones';
import { esNumeroFinito } from './datos/comprobacion';
import type { AlFallarSentencia, Fila, ResultadoSql, Transaccion } from '../platform/sql';
import type { Diagnostico } from '../logic/antropometria/clasificaciones';
import { evaluacionActual, type Evaluacion, type SpanDiagnostico } from '../logic/antropometria/evaluacion';
import { esImprobable, LIMITES_PLAUSIBLES, type IndicadorRevisado } from '../logic/antropometria/plausibilidad';

/** Every lookup and render callback names the assessment whose screen it serves. */
export type RenderEvaluacion = (tx: Transaccion, rs: ResultadoSql, ev: Evaluacion) => void;
export type ConsultaEvaluacion = (renderFunc: RenderEvaluacion, ev: Evaluacion) => void;

/**
 * True when every value the rows hold in a column the table declares a number is a finite
 * number: a NULL, a word or NaN (rows that are not what the app shipped, or an engine
 * that answers nonsense) is never judged.
 */
function numerosLegibles(tabla: string, rs: ResultadoSql): boolean {
  const numericas = new Set(columnasDeTabla(tabla).flatMap((c) => (c.tipo === 'TEXT' ? [] : [c.nombre.toLowerCase()])));
  for (let i = 0; i < rs.rows.length; i++) {
    const fila = rs.rows.item(i);
    if (!fila) return false;
    for (const [columna, valor] of Object.entries(fila)) {
      if (numericas.has(columna.toLowerCase()) && !esNumeroFinito(valor)) return false;
    }
  }
  return true;
}

/**
 * A lookup that also tells the assessment when its table could not be read (its fill
 * failed, or its rows hold what cannot be judged), so that an empty diagnosis says why
 * and no diagnosis is drawn from such rows.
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
        else if (!numerosLegibles(tabla, rs)) {
          ev.sinTabla?.(tabla, 'sin_cargar');
          return;
        }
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
  const extremas = valores(fila, COLUMNAS_EXTREMAS);
  if (extremas && esImprobable(indicador, valor, extremas)) ev.advertir(LIMITES_PLAUSIBLES[indicador].campo);
}

/**
 * The named columns of a result row as numbers; null when any of them is not a finite
 * number (NULL, a text, NaN), which no diagnosis may be drawn from.
 */
export function valores<K extends string>(fila: Fila, columnas: readonly K[]): Record<K, number> | null {
  const r = {} as Record<K, number>;
  for (const c of columnas) {
    const v = fila[c];
    if (!esNumeroFinito(v)) return null;
    r[c] = v;
  }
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
      const lineas = valores(fila, COLUMNAS_Z);
      if (!lineas) return;
      revisarPlausible(ev, z.indicador, medida, fila);
      escribirSi(ev, z.span, z.clasificar(medida, lineas, ev));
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
