// The shipped reference rows, parsed as the fills parse them.
import { filasDeTsv } from '../../src/bd/datos/filas';
import imc from '../../src/bd/datos/referencia/interpretacion_IMC.tsv?raw';
import interTallaEdad from '../../src/bd/datos/referencia/interpretacion_Talla_Edad.tsv?raw';
import tallaEdad from '../../src/bd/datos/referencia/talla_edad.tsv?raw';
import tallaEdadMeses from '../../src/bd/datos/referencia/talla_edad_meses.tsv?raw';
import pesoTalla from '../../src/bd/datos/referencia/peso_talla.tsv?raw';
import pesoLargo from '../../src/bd/datos/referencia/peso_largo.tsv?raw';
import pesoEdad from '../../src/bd/datos/referencia/peso_edad.tsv?raw';
import alturaPercentiles from '../../src/bd/datos/referencia/interpretacion_altura_percentiles.tsv?raw';
import perimetroCraneano from '../../src/bd/datos/referencia/perimetro_craneano.tsv?raw';

/**
 * Column order matters here, because celda turns a column name into an index. With sex and key in
 * front, SD0 falls at index 6.
 */
const SD = ['SD4neg', 'SD3neg', 'SD2neg', 'SD1neg', 'SD0', 'SD1', 'SD2', 'SD3', 'SD4'];
/**
 * One more line at the low end moves SD0 to index 7 after two leading columns, and to index 11 in
 * talla_edad_meses, which has six.
 */
const SD5 = ['SD5neg', ...SD];

/**
 * Position ties the two lists together: cell j of a row belongs to columnas[j].
 */
export interface TablaEnviada {
  /** The insert's columns, in argument order. */
  columnas: readonly string[];
  /**
   * Cells stay as texts, since the tests distinguish "36" from "36.000".
   */
  filas: string[][];
}

/**
 * Keys are the SQL table names. Rows are parsed once on import and shared by the tests of a file,
 * so a test must not change them.
 */
export const TABLAS: Record<string, TablaEnviada> = {
  interpretacion_IMC: { columnas: ['sexo', 'edad', ...SD], filas: filasDeTsv(imc) },
  interpretacion_Talla_Edad: { columnas: ['sexo', 'edad', ...SD5], filas: filasDeTsv(interTallaEdad) },
  talla_edad: { columnas: ['sexo', 'edad', ...SD], filas: filasDeTsv(tallaEdad) },
  talla_edad_meses: {
    columnas: ['sexo', 'edad', 'L', 'M', 'S', 'StDev', ...SD5],
    filas: filasDeTsv(tallaEdadMeses),
  },
  peso_talla: { columnas: ['sexo', 'Height', ...SD], filas: filasDeTsv(pesoTalla) },
  peso_largo: { columnas: ['sexo', 'Length', ...SD], filas: filasDeTsv(pesoLargo) },
  peso_edad: { columnas: ['sexo', 'EDAD', ...SD], filas: filasDeTsv(pesoEdad) },
  interpretacion_altura_percentiles: {
    columnas: ['sexo', 'EDAD', 'P01', 'P1', 'P3', 'P5', 'P10', 'P15', 'P25', 'P50', 'P75', 'P85', 'P90', 'P95', 'P97', 'P99', 'P999'],
    filas: filasDeTsv(alturaPercentiles),
  },
  perimetro_craneano: {
    columnas: ['sexo', 'edad', 'p01', 'p1', 'p03', 'p05', 'p10', 'p15', 'p25', 'p50', 'p75', 'p85', 'p90', 'p95', 'p97', 'p99', 'p999'],
    filas: filasDeTsv(perimetroCraneano),
  },
};

/**
 * Keys match as text, so "74" finds a row that "74.0" would miss. A missing row gives undefined,
 * but an unknown table name throws.
 */
export function fila(tabla: string, sexo: string, clave: string): string[] | undefined {
  return TABLAS[tabla]!.filas.find((f) => f[0] === sexo && f[1] === clave);
}

export function celda(tabla: string, sexo: string, clave: string, columna: string): string | undefined {
  const t = TABLAS[tabla]!;
  // An unknown column gives index -1 and therefore undefined, the same result as a missing row.
  return fila(tabla, sexo, clave)?.[t.columnas.indexOf(columna)];
}

/** Thousandths of a decimal text, exactly ("3.07" → 3070). */
export function milesimas(texto: string): number {
  const m = /^(\d+)(?:\.(\d{1,3}))?$/.exec(texto);
  if (!m) throw new Error(`No es un valor de a lo más tres decimales: ${texto}`);
  // Padding makes the decimals count as thousandths: "46.5" gives 46000 + 500, and "36" gives
  // 36000 + 0. Working in integers avoids binary fractions.
  return Number(m[1]) * 1000 + Number((m[2] ?? '').padEnd(3, '0'));
}
