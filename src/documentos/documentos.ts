// The nineteen shipped documents: where each lives and which screen its "Volver" reopens.
// One table for the generator, the build, the document pages and the tests.

export type Carpeta = 'calendario_controles/pdf' | 'evaluacion_salud/pdf';

export interface Documento {
  /** The file name without extension: the page is `<nombre>.html`, its PDF `<nombre>.pdf`. */
  nombre: string;
  carpeta: Carpeta;
  /** The shell screen that "Volver" reopens, as a path relative to the start screen. */
  volver: string;
}

const CALENDARIO = 'calendario_controles/calendario_control';
const TIPS = 'evaluacion_salud/evaluacion_salud_tips';
const PRESION_ARTERIAL = 'evaluacion_salud/evaluacion_presion_arterial';

const calendario = (nombre: string): Documento => ({ nombre, carpeta: 'calendario_controles/pdf', volver: CALENDARIO });
const evaluacion = (nombre: string, volver = TIPS): Documento => ({ nombre, carpeta: 'evaluacion_salud/pdf', volver });

export const DOCUMENTOS: readonly Documento[] = [
  calendario('diada'),
  calendario('1_mes'),
  calendario('lactante_menor'),
  calendario('nutricional_5_meses'),
  calendario('lactante_medio'),
  calendario('lactante_mayor'),
  calendario('preescolar'),
  calendario('nutricional_3_anios'),
  calendario('bucal_2_4_anios'),
  calendario('escolar'),
  evaluacion('evaluacion_psicosocial'),
  evaluacion('evaluacion_nutricional'),
  evaluacion('evaluacion_desarrollo_puberal'),
  evaluacion('evaluacion_oftalmologica'),
  evaluacion('evaluacion_auditiva'),
  evaluacion('evaluacion_ortopedica'),
  evaluacion('evaluacion_genitales'),
  evaluacion('evaluacion_bucal'),
  evaluacion('toma_presion_arterial', PRESION_ARTERIAL),
];

/** The document screen's path relative to the start screen, e.g. `calendario_controles/pdf/diada`. */
export const rutaDocumento = (d: Documento): string => `${d.carpeta}/${d.nombre}`;

/** The document screen's page, relative to the start screen's folder. */
export const paginaDocumento = (d: Documento): string => `${rutaDocumento(d)}.html`;

/** The PDF's bare file name, resolved against the page's own folder. */
export const archivoPdf = (d: Documento): string => `${d.nombre}.pdf`;

/** The Markdown source, relative to `src/`. */
export const fuenteDocumento = (d: Documento): string => `${rutaDocumento(d)}.md`;

/**
 * What "Volver" loads: the start document, as many folders up as the page is deep, with
 * "#!/" and the return screen's path written as the main view routes it (trailing slash).
 */
export function direccionVolver(d: Documento): string {
  const subir = '../'.repeat(d.carpeta.split('/').length);
  return `${subir}index.html#!/${d.volver}/`;
}

export function documentoPorRuta(ruta: string): Documento | undefined {
  return DOCUMENTOS.find((d) => rutaDocumento(d) === ruta);
}

/**
 * The page that a link of the shell opens for the document at `ruta`; a path that names
 * no shipped document is a fault of the screen's data, caught when the app loads.
 */
export function enlaceDocumento(ruta: string): string {
  const d = documentoPorRuta(ruta);
  if (!d) throw new Error(`No hay documento en ${ruta}`);
  return paginaDocumento(d);
}
