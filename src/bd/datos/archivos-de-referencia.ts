// Which data file holds each reference table: apart from the rows themselves, so that the
// app's code can name them without loading them.
/** Each reference table's data file, by its path under `src/bd/datos/`. */
const ARCHIVO_DE_TABLA = {
  interpretacion_IMC: 'referencia/interpretacion_IMC.tsv',
  interpretacion_Talla_Edad: 'referencia/interpretacion_Talla_Edad.tsv',
  talla_edad: 'referencia/talla_edad.tsv',
  talla_edad_meses: 'referencia/talla_edad_meses.tsv',
  peso_talla: 'referencia/peso_talla.tsv',
  peso_largo: 'referencia/peso_largo.tsv',
  peso_edad: 'referencia/peso_edad.tsv',
  interpretacion_altura_percentiles: 'referencia/interpretacion_altura_percentiles.tsv',
  perimetro_craneano: 'referencia/perimetro_craneano.tsv',
  perimetro_cintura: 'interpretacion_perimetro_cintura.tsv',
  tbl_presion_arterial_diastolica: 'interpretacion_presion_arterial_diastolica.tsv',
  tbl_presion_arterial_sistolica: 'interpretacion_presion_arterial_sistolica.tsv',
} as const;

export type TablaDeReferencia = keyof typeof ARCHIVO_DE_TABLA;

export function archivoDeTabla(tabla: TablaDeReferencia): string {
  return ARCHIVO_DE_TABLA[tabla];
}
