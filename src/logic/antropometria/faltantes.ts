// What a result block says when no lookup wrote its diagnosis: a measurement that was not
// taken says so in place of its unfinished sentence, and one that cannot be judged without
// the length says that the length is missing. Nothing is left silently empty for those.
import type { Medidas, SpanDiagnostico } from './evaluacion';
import type { BloquesResultado } from './plan';

export const SIN_MEDICION = 'Sin medición';
export const FALTA_TALLA = 'Falta la talla para evaluar';

export interface TextoFaltante {
  span: SpanDiagnostico;
  texto: typeof SIN_MEDICION | typeof FALTA_TALLA;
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

/** For each shown span that no lookup wrote, what it says instead (nothing when it has no reason). */
export function textosFaltantes(
  medidas: Medidas,
  bloques: BloquesResultado,
  escritos: ReadonlySet<SpanDiagnostico>,
): TextoFaltante[] {
  const textos: TextoFaltante[] = [];
  for (const r of REGLAS) {
    if (!bloques[r.bloque] || escritos.has(r.span)) continue;
    if (medidas[r.medida] === null) textos.push({ span: r.span, texto: SIN_MEDICION, sinFrase: !r.compartido });
    else if (r.necesitaTalla && medidas.talla === null) textos.push({ span: r.span, texto: FALTA_TALLA, sinFrase: false });
  }
  return textos;
}
