// Reading the typed measurements. An empty field is a measurement not taken; anything
// else must read as a number (decimal comma or point) within what a child can measure,
// or the user is asked to check that field before any result is shown.
import { leerNumero } from '../numeros';
import type { Medidas } from './evaluacion';

export type CampoMedida = keyof Medidas;

interface Rango {
  /** The field as the message names it, with its article. */
  nombre: string;
  unidad: string;
  min: number;
  max: number;
  ejemplo: string;
}

/** Screen order, which is also the order in which a faulty field is reported. */
export const RANGOS_MEDIDAS: Readonly<Record<CampoMedida, Rango>> = {
  talla: { nombre: 'la Talla', unidad: 'cm', min: 30, max: 200, ejemplo: '80,5' },
  peso: { nombre: 'el Peso', unidad: 'kg', min: 0.5, max: 150, ejemplo: '8,2' },
  pcraneano: { nombre: 'el Perímetro craneano', unidad: 'cm', min: 20, max: 65, ejemplo: '42,5' },
  pcintura: { nombre: 'el Perímetro de cintura', unidad: 'cm', min: 30, max: 150, ejemplo: '60' },
  psistolica: { nombre: 'la Presión sistólica', unidad: 'mm Hg', min: 50, max: 250, ejemplo: '100' },
  pdiastolica: { nombre: 'la Presión diastólica', unidad: 'mm Hg', min: 20, max: 150, ejemplo: '60' },
};

const conComa = (n: number) => String(n).replace('.', ',');

export type LecturaMedidas = { ok: true; medidas: Medidas } | { ok: false; campo: CampoMedida; mensaje: string };

/**
 * The measurements of the fields offered (`textos` holds only those; a field not offered
 * is absent). The first faulty field, in screen order, is refused with its message.
 */
export function leerMedidas(textos: Partial<Record<CampoMedida, string>>): LecturaMedidas {
  const medidas: Medidas = { talla: null, peso: null, pcraneano: null, pcintura: null, psistolica: null, pdiastolica: null };
  for (const campo of Object.keys(RANGOS_MEDIDAS) as CampoMedida[]) {
    const texto = (textos[campo] ?? '').trim();
    if (texto === '') continue;
    const r = RANGOS_MEDIDAS[campo];
    const valor = leerNumero(texto);
    if (valor === null) {
      return { ok: false, campo, mensaje: `Revise ${r.nombre}: ingrese un número en ${r.unidad}, por ejemplo ${r.ejemplo}` };
    }
    if (valor < r.min || valor > r.max) {
      return {
        ok: false,
        campo,
        mensaje: `Revise ${r.nombre}: ingrese un valor entre ${conComa(r.min)} y ${conComa(r.max)} ${r.unidad}`,
      };
    }
    medidas[campo] = valor;
  }
  return { ok: true, medidas };
}
