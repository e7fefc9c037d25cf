// The shipped rows (the reference tables and the red-flag catalogues) load apart from the
// app's code, as soon as it runs. A data file that fails to load leaves every screen that
// needs no data working: the fills of its tables fail, and the screens that read them say
// that they could not be loaded.
import type { TablaDeReferencia } from './filas-de-referencia';

type Referencia = typeof import('./filas-de-referencia');
type Catalogo = typeof import('./catalogo');

/** What the app's data are called when one of them cannot be loaded. */
export type ParteDeDatos = 'referencia' | 'catalogo';

let referencia: Referencia | null = null;
let catalogo: Catalogo | null = null;
let carga: Promise<ParteDeDatos[]> | null = null;

/** The data given at once, where they are imported anyway (Node, the tests). */
export function usarDatos(datos: { referencia?: Referencia; catalogo?: Catalogo }): void {
  referencia = datos.referencia ?? referencia;
  catalogo = datos.catalogo ?? catalogo;
}

/** Loads what is not loaded yet; settles once each part has loaded or failed, naming those that failed. */
export function cargarDatos(): Promise<ParteDeDatos[]> {
  carga ??= Promise.allSettled([
    referencia ?? import('./filas-de-referencia').then((m) => void (referencia = m)),
    catalogo ?? import('./catalogo').then((m) => void (catalogo = m)),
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
  return referencia.FILAS_DE_REFERENCIA[tabla];
}

/** The red-flag catalogues; throws when they did not load. */
function datosDeCatalogo(): Catalogo {
  if (!catalogo) throw new Error('No se cargó el catálogo de banderas rojas');
  return catalogo;
}

type NombreDeCatalogo = 'catalogoControlesInfantiles' | 'catalogoControlNutricional' | 'catalogoControlSaludBucal';

/** A red-flag table's rows as its fill inserts them, built when the fill runs. */
export function filasDeCatalogo(nombre: NombreDeCatalogo): () => string[][] {
  return () => {
    const datos = datosDeCatalogo();
    return datos[nombre]().filas.map(datos.valoresDeFila);
  };
}
