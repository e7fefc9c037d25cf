// Every shipped reference table's rows, as its data file, by table name.
import interpretacion_IMC from './referencia/interpretacion_IMC.tsv?raw';
import interpretacion_Talla_Edad from './referencia/interpretacion_Talla_Edad.tsv?raw';
import talla_edad from './referencia/talla_edad.tsv?raw';
import talla_edad_meses from './referencia/talla_edad_meses.tsv?raw';
import peso_talla from './referencia/peso_talla.tsv?raw';
import peso_largo from './referencia/peso_largo.tsv?raw';
import peso_edad from './referencia/peso_edad.tsv?raw';
import interpretacion_altura_percentiles from './referencia/interpretacion_altura_percentiles.tsv?raw';
import perimetro_craneano from './referencia/perimetro_craneano.tsv?raw';
import perimetro_cintura from './interpretacion_perimetro_cintura.tsv?raw';
import tbl_presion_arterial_diastolica from './interpretacion_presion_arterial_diastolica.tsv?raw';
import tbl_presion_arterial_sistolica from './interpretacion_presion_arterial_sistolica.tsv?raw';

export const FILAS_DE_REFERENCIA = {
  interpretacion_IMC,
  interpretacion_Talla_Edad,
  talla_edad,
  talla_edad_meses,
  peso_talla,
  peso_largo,
  peso_edad,
  interpretacion_altura_percentiles,
  perimetro_craneano,
  perimetro_cintura,
  tbl_presion_arterial_diastolica,
  tbl_presion_arterial_sistolica,
} as const;

export type TablaDeReferencia = keyof typeof FILAS_DE_REFERENCIA;
