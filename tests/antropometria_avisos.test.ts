// The sentence a result block reads when it has no diagnosis: what could not be judged and
// why, as a whole sentence, never a notice poured into a diagnosis's sentence.
import { describe, expect, it } from 'vitest';
import {
  FALTA_TALLA,
  SIN_CONSULTA,
  SIN_MEDICION,
  TABLA_NO_CARGADA,
  fraseDeAviso,
  fraseSuelta,
  type Aviso,
} from '../src/logic/antropometria/faltantes';
import type { SpanDiagnostico } from '../src/logic/antropometria/evaluacion';

const AVISOS: Aviso[] = [SIN_MEDICION, FALTA_TALLA, TABLA_NO_CARGADA, SIN_CONSULTA];

/**
 * One notice can name different things by block: SIN_MEDICION reads as a missing weight for the
 * integrated diagnosis, a missing height for the stature and a plain missing measurement for the
 * head circumference.
 */
const CASOS: [SpanDiagnostico, Aviso, string][] = [
  ['DiagnosticoNutricionalIntegrado', FALTA_TALLA, 'El Estado Nutricional no se pudo evaluar: falta la talla.'],
  ['DiagnosticoNutricionalIntegrado', SIN_MEDICION, 'El Estado Nutricional no se pudo evaluar: falta el peso.'],
  ['DiagnosticoNutricionalIntegradoIMC', FALTA_TALLA, 'El Estado Nutricional según el IMC no se pudo evaluar: falta la talla.'],
  ['DiagnosticoEstatural', SIN_MEDICION, 'El Diagnóstico Estatural no se pudo evaluar: falta la talla.'],
  ['DiagnosticoEstatural', TABLA_NO_CARGADA, 'El Diagnóstico Estatural no se pudo evaluar: no se cargó la tabla de referencia.'],
  ['DiagnosticoPerimetroCintura', SIN_CONSULTA, 'El perímetro de cintura no se pudo evaluar: falló la consulta a la base de datos.'],
  ['DiagnosticoPerimetroCraneano', SIN_MEDICION, 'El perímetro craneano no se pudo evaluar: falta la medición.'],
  ['DiagnosticoPresionSistolica', FALTA_TALLA, 'La Presión Arterial Sistólica no se pudo evaluar: falta la talla.'],
  ['DiagnosticoPresionDiastolica', SIN_MEDICION, 'La Presión Diastólica no se pudo evaluar: falta la medición.'],
];
/** Every block's diagnosis, each named by some case above. */
const SPANS = [...new Set(CASOS.map(([span]) => span))];

describe('a notice reads as a sentence of its own', () => {
  it.each(CASOS)('%s, «%s»: %s', (span, texto, frase) => {
    expect(fraseDeAviso({ span, texto })).toBe(frase);
  });

  // The nine cases hold seven distinct blocks, so with four notices this checks 28 sentences,
  // including pairs that have no wording of their own in the table above.
  it(`for each of the ${SPANS.length} blocks and every notice: one sentence that names what could not be judged, not the notice as a diagnosis`, () => {
    for (const span of SPANS) {
      for (const texto of AVISOS) {
        const frase = fraseDeAviso({ span, texto });
        // Neither part may hold a full stop or a colon, so the text has one colon and one closing
        // stop, and a second sentence cannot slip in. The reason must start in lower case, as it
        // goes on from the colon. The second argument of expect names the failing pair.
        expect(frase, `${span} ${texto}`).toMatch(/^(El|La) [^.:]+ no se pudo evaluar: [a-zñáéíóú][^.:]*\.$/);
        // The notice's own text must not appear word for word: the reason is phrased anew for the
        // sentence.
        expect(frase, `${span} ${texto}`).not.toContain(texto);
      }
    }
  });
});

describe('a clause that went on from the diagnosis before it', () => {
  // The joining "y" only makes sense after a preceding diagnosis. Once that is replaced by a
  // notice, the clause loses the "y" and its outer spaces and gains a capital. The third row has
  // no "y" and must come back unchanged.
  it.each([
    ['y la Presión Diastólica indica', 'La Presión Diastólica indica'],
    ['  y la Presión Diastólica indica ', 'La Presión Diastólica indica'],
    ['La Presión Arterial Sistólica obtenida indica', 'La Presión Arterial Sistólica obtenida indica'],
  ])('«%s» reads «%s» after a notice', (frase, suelta) => {
    expect(fraseSuelta(frase)).toBe(suelta);
  });
});
