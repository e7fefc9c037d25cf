// What a result block says when no lookup wrote its diagnosis: a measurement that was not
// taken says so in place of its unfinished sentence, one that cannot be judged without
// the length says that the length is missing, and one whose reference table could not be
// read says that. Nothing is left silently empty for those.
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

export interface TextoFaltante {
  span: SpanDiagnostico;
  texto: typeof SIN_MEDICION | typeof FALTA_TALLA | typeof TABLA_NO_CARGADA | typeof SIN_CONSULTA;
  /** The block's sentence gives way to the text (a block of one measurement not taken). */
  sinFrase: boolean;
}

interface Regla {
  span: SpanDiagnostico;
  bloque: keyof BloquesResultado;
  medida: keyof Medidas;
  necesitaTalla: boolean;
  /** The block holds other diagnoses too, so its sentence stays. */
  compartido?: boolean;
}

const REGLAS: readonly Regla[] = [
  { span: 'DiagnosticoNutricionalIntegrado', bloque: 'diagnosticonutricional', medida: 'peso', necesitaTalla: true },
  { span: 'DiagnosticoNutricionalIntegradoIMC', bloque: 'diagnosticonutricionalimc', medida: 'peso', necesitaTalla: true },
  { span: 'DiagnosticoEstatural', bloque: 'diagnosticoestatural', medida: 'talla', necesitaTalla: false },
  { span: 'DiagnosticoPerimetroCintura', bloque: 'BloqueDiagnosticoCintura', medida: 'pcintura', necesitaTalla: false },
  { span: 'DiagnosticoPerimetroCraneano', bloque: 'BloquePerimetroCraneano', medida: 'pcraneano', necesitaTalla: true },
  { span: 'DiagnosticoPresionSistolica', bloque: 'BloquePresionSanguinea', medida: 'psistolica', necesitaTalla: true, compartido: true },
  { span: 'DiagnosticoPresionDiastolica', bloque: 'BloquePresionSanguinea', medida: 'pdiastolica', necesitaTalla: true, compartido: true },
];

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
    if (medidas[r.medida] === null) textos.push({ span: r.span, texto: SIN_MEDICION, sinFrase: !r.compartido });
    else if (r.necesitaTalla && medidas.talla === null) textos.push({ span: r.span, texto: FALTA_TALLA, sinFrase: false });
    else {
      const faltas = TABLAS_DE_SPAN[r.span].flatMap((t) => sinTabla.get(t) ?? []);
      if (faltas.length === 0) continue;
      const falta = faltas.includes('sin_cargar') ? 'sin_cargar' : 'sin_consulta';
      textos.push({ span: r.span, texto: TEXTO_DE_FALTA[falta], sinFrase: false });
    }
  }
  return textos;
}
