// The shipped rows (the reference tables and the red-flag catalogues) load apart from the
// app's code, as soon as it runs. A data file that fails to load, or whose text is not
// the one the build recorded, leaves every screen that needs no data working: the fills
// of its tables fail, and the screens that read them say that they could not be loaded.
import huellas from 'virtual:huellas-de-datos';
import { huellaDeTexto } from './huella';
import { medirComprobacion } from './comprobacion';
import { aTiempo, plazosEnUso } from '../../platform/plazos';
import { archivoDeTabla, type TablaDeReferencia } from './archivos-de-referencia';
import type { CatalogoDeTabla } from './catalogo';

type Referencia = typeof import('./filas-de-referencia');
type Catalogo = typeof import('./catalogo');

/** What the app's data are called when one of them cannot be loaded. */
export type ParteDeDatos = 'referencia' | 'catalogo';

/** The part a data file belongs to, by its path under `src/bd/datos/`. */
function parteDe(ruta: string): ParteDeDatos {
  return ruta.endsWith('.tsv') ? 'referencia' : 'catalogo';
}

/**
 * The files to check for a part: those the build recorded for it and those it holds. Each
 * check throws unless the file is one the build recorded for the part, with the text it
 * had: a file cut, emptied or changed after the build is a file that failed to load.
 */
function comprobacionesDeParte(parte: ParteDeDatos, archivos: Readonly<Record<string, string>>): (() => void)[] {
  const rutas = new Set([...Object.keys(huellas).filter((r) => parteDe(r) === parte), ...Object.keys(archivos)]);
  return [...rutas].map((ruta) => () => {
    const texto = archivos[ruta];
    const huella = huellas[ruta];
    if (texto === undefined || !huella || parteDe(ruta) !== parte || huellaDeTexto(texto) !== huella.sha256) {
      throw new Error(`El archivo de datos ${ruta} no es el que se construyó`);
    }
  });
}

function comprobarParte(parte: ParteDeDatos, archivos: Readonly<Record<string, string>>): void {
  for (const comprobar of comprobacionesDeParte(parte, archivos)) medirComprobacion(comprobar);
}

let referencia: Referencia | null = null;
let catalogo: Catalogo | null = null;
let carga: Promise<ParteDeDatos[]> | null = null;

/**
 * Takes the parts given once each of their files matches what the build recorded, and
 * throws, taking none of that part, when one does not: as loaded, or given at once where
 * they are imported anyway (Node, the tests).
 */
export function usarDatos(datos: { referencia?: Referencia; catalogo?: Catalogo }): void {
  if (datos.referencia) {
    comprobarParte('referencia', datos.referencia.ARCHIVOS);
    referencia = datos.referencia;
  }
  if (datos.catalogo) {
    comprobarParte('catalogo', datos.catalogo.ARCHIVOS);
    catalogo = datos.catalogo;
  }
}

/** Forgets the data given (the tests, to start without them). */
export function olvidarDatos(): void {
  referencia = null;
  catalogo = null;
  carga = null;
}

/**
 * How long a data part may take to arrive before it counts as one that failed to load, so
 * that a stalled file ends in words and start-up still runs. The parts come from the app's
 * own files, beside its code: at 4× CPU both are in within half a second.
 */
const PLAZOS = { datos: 15_000 };

/** Loads what is not loaded yet; settles once each part has loaded or failed, naming those that failed. */
export function cargarDatos(): Promise<ParteDeDatos[]> {
  const { datos: ms } = plazosEnUso(PLAZOS);
  const vencido = (parte: ParteDeDatos) => () => new Error(`Los datos (${parte}) no llegaron en ${ms} ms`);
  carga ??= Promise.allSettled([
    // each part checked in one go: a file per task let other work in between and made
    // the tables ready later on a slow phone, with the menu shown no sooner
    referencia ?? aTiempo(import('./filas-de-referencia'), ms, vencido('referencia')).then((m) => usarDatos({ referencia: m })),
    catalogo ?? aTiempo(import('./catalogo'), ms, vencido('catalogo')).then((m) => usarDatos({ catalogo: m })),
  ]).then((partes) => {
    const faltan: ParteDeDatos[] = [];
    if (partes[0].status === 'rejected') faltan.push('referencia');
    if (partes[1].status === 'rejected') faltan.push('catalogo');
    for (const p of partes) if (p.status === 'rejected') console.error('No se pudieron cargar datos de la aplicación:', p.reason);
    return faltan;
  });
  return carga;
}

/** A reference table's data file; throws when the reference data did not load. */
export function filasDeReferencia(tabla: TablaDeReferencia): string {
  if (!referencia) throw new Error(`No se cargaron las filas de ${tabla}`);
  return referencia.ARCHIVOS[archivoDeTabla(tabla)]!;
}

/** The rows the build counted in a reference table's data file. */
export function filasEsperadasDeReferencia(tabla: TablaDeReferencia): number {
  return huellas[archivoDeTabla(tabla)]?.filas ?? 0;
}

/** The red-flag catalogues; throws when they did not load. */
function datosDeCatalogo(): Catalogo {
  if (!catalogo) throw new Error('No se cargó el catálogo de banderas rojas');
  return catalogo;
}

type NombreDeCatalogo = 'catalogoControlesInfantiles' | 'catalogoControlNutricional' | 'catalogoControlSaludBucal';

/** Rows built when the fill runs, with the count the build recorded for their data files. */
export interface FilasContadas {
  (): string[][];
  esperadas(): number;
}

/** A red-flag table's rows as its fill inserts them, built when the fill runs. */
export function filasDeCatalogo(nombre: NombreDeCatalogo): FilasContadas {
  const deTabla = (): CatalogoDeTabla => datosDeCatalogo()[nombre]();
  return Object.assign(() => deTabla().filas.map(datosDeCatalogo().valoresDeFila), {
    esperadas: () => deTabla().archivos.reduce((n, r) => n + (huellas[r]?.filas ?? 0), 0),
  });
}
