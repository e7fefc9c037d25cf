// What a result block says when no lookup wrote its diagnosis: a measurement that was not
// taken, one that cannot be judged without the length, and one whose reference table could
// not be read each say so, in a sentence of their own in place of the block's unfinished
// one ("…es un Estado Nutricional de"). Nothing is left silently empty for those.
import type { FaltaDeTabla, Medidas, SpanDiagnostico } from './evaluacion';
import type { BloquesResultado } from './plan';

export const SIN_MEDICION = 'Sin medición';
export const FALTA_TALLA = 'Falta la talla para evaluar';
export const TABLA_NO_CARGADA = 'No se pudo cargar la tabla de referencia';
export const SIN_CONSULTA = 'No se pudo consultar la base de datos';

const TEXTO_DE_FALTA: Record<FaltaDeTabla, typeof TABLA_NO_CARGADA | typeof SIN_CONSULTA> = {
  sin_cargar: TABLA_NO_CARGADA,
  sin_consulta: SIN_CONSULTA,
};

/** The reference tables each diagnosis is read from (lower-case names). */
const TABLAS_DE_SPAN: Record<SpanDiagnostico, readonly string[]> = {
  DiagnosticoNutricionalIntegrado: ['peso_edad', 'peso_largo', 'peso_talla'],
  DiagnosticoNutricionalIntegradoIMC: ['interpretacion_imc'],
  DiagnosticoEstatural: ['talla_edad', 'talla_edad_meses'],
  DiagnosticoPerimetroCintura: ['perimetro_cintura'],
  DiagnosticoPerimetroCraneano: ['interpretacion_altura_percentiles', 'perimetro_craneano'],
  DiagnosticoPresionSistolica: ['tbl_presion_arterial_sistolica'],
  DiagnosticoPresionDiastolica: ['tbl_presion_arterial_diastolica'],
};

export type Aviso = typeof SIN_MEDICION | typeof FALTA_TALLA | typeof TABLA_NO_CARGADA | typeof SIN_CONSULTA;

export interface TextoFaltante {
  span: SpanDiagnostico;
  texto: Aviso;
}

interface Regla {
  span: SpanDiagnostico;
  bloque: keyof BloquesResultado;
  medida: keyof Medidas;
  necesitaTalla: boolean;
  /** What could not be judged, as the notice's sentence names it. */
  sujeto: string;
  /** Why, when its measurement was not taken. */
  sinMedida: string;
}

const REGLAS: readonly Regla[] = [
  { span: 'DiagnosticoNutricionalIntegrado', bloque: 'diagnosticonutricional', medida: 'peso', necesitaTalla: true, sujeto: 'El Estado Nutricional', sinMedida: 'falta el peso' },
  { span: 'DiagnosticoNutricionalIntegradoIMC', bloque: 'diagnosticonutricionalimc', medida: 'peso', necesitaTalla: true, sujeto: 'El Estado Nutricional según el IMC', sinMedida: 'falta el peso' },
  { span: 'DiagnosticoEstatural', bloque: 'diagnosticoestatural', medida: 'talla', necesitaTalla: false, sujeto: 'El Diagnóstico Estatural', sinMedida: 'falta la talla' },
  { span: 'DiagnosticoPerimetroCintura', bloque: 'BloqueDiagnosticoCintura', medida: 'pcintura', necesitaTalla: false, sujeto: 'El perímetro de cintura', sinMedida: 'falta la medición' },
  { span: 'DiagnosticoPerimetroCraneano', bloque: 'BloquePerimetroCraneano', medida: 'pcraneano', necesitaTalla: true, sujeto: 'El perímetro craneano', sinMedida: 'falta la medición' },
  { span: 'DiagnosticoPresionSistolica', bloque: 'BloquePresionSanguinea', medida: 'psistolica', necesitaTalla: true, sujeto: 'La Presión Arterial Sistólica', sinMedida: 'falta la medición' },
  { span: 'DiagnosticoPresionDiastolica', bloque: 'BloquePresionSanguinea', medida: 'pdiastolica', necesitaTalla: true, sujeto: 'La Presión Diastólica', sinMedida: 'falta la medición' },
];

/** Why a notice could not judge, as its sentence says it. */
const MOTIVO: Record<Aviso, (r: Regla) => string> = {
  [SIN_MEDICION]: (r) => r.sinMedida,
  [FALTA_TALLA]: () => 'falta la talla',
  [TABLA_NO_CARGADA]: () => 'no se cargó la tabla de referencia',
  [SIN_CONSULTA]: () => 'falló la consulta a la base de datos',
};

/**
 * The whole sentence a notice reads as, in place of its block's sentence (which would
 * pour the notice into a diagnosis): what could not be judged, and why.
 */
export function fraseDeAviso({ span, texto }: TextoFaltante): string {
  const regla = REGLAS.find((r) => r.span === span)!;
  return `${regla.sujeto} no se pudo evaluar: ${MOTIVO[texto](regla)}.`;
}

/**
 * A clause that went on from the diagnosis before it ("y la Presión Diastólica indica"),
 * as it reads after a notice's sentence: on its own.
 */
export function fraseSuelta(frase: string): string {
  return frase.trim().replace(/^y (\S)/, (_, letra: string) => letra.toUpperCase());
}

/**
 * For each shown span that no lookup wrote, what it says instead (nothing when it has no
 * reason). `sinTabla`: the tables (by lower-case name) this assessment's lookups could not
 * read, and why; a table that could not be loaded outweighs a lookup that failed.
 */
export function textosFaltantes(
  medidas: Medidas,
  bloques: BloquesResultado,
  escritos: ReadonlySet<SpanDiagnostico>,
  sinTabla: ReadonlyMap<string, FaltaDeTabla> = new Map(),
): TextoFaltante[] {
  const textos: TextoFaltante[] = [];
  for (const r of REGLAS) {
    if (!bloques[r.bloque] || escritos.has(r.span)) continue;
    if (medidas[r.medida] === null) textos.push({ span: r.span, texto: SIN_MEDICION });
    else if (r.necesitaTalla && medidas.talla === null) textos.push({ span: r.span, texto: FALTA_TALLA });
    else {
      const faltas = TABLAS_DE_SPAN[r.span].flatMap((t) => sinTabla.get(t) ?? []);
      if (faltas.length === 0) continue;
      const falta = faltas.includes('sin_cargar') ? 'sin_cargar' : 'sin_consulta';
      textos.push({ span: r.span, texto: TEXTO_DE_FALTA[falta] });
    }
  }
  return textos;
}
