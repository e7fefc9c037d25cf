// Reads the red-flag catalogues from their JSON files: one file per visit band for the
// child health check, one file each for the nutrition and oral-health tables.
// A row written as { id, como } repeats the title and actions of an earlier key; a band's
// edges and heading are written once in the file and carried by each of its rows.
import nutricional from './control_nutricional_infantil.json';
import saludBucal from './control_saludbucal_infantil.json';

/** A row as written in a data file. */
export interface FilaEscrita {
  id: number;
  como?: number;
  periodo_inicio?: string | number;
  periodo_termino?: string | number;
  descripcion?: string;
  bandera_roja?: string;
  acciones?: string | readonly string[];
}

/** A data file: a band's fields (absent in the two small tables) and its rows. */
export interface ArchivoDeFilas {
  periodo_inicio?: string | number;
  periodo_termino?: string | number;
  descripcion?: string;
  filas: readonly FilaEscrita[];
}

/** A row as it is stored: every value a text, in the order of the table's INSERT. */
export interface FilaBandera {
  id: number;
  /** The key whose title and actions this row repeats, when it is written as a copy. */
  como?: number;
  /** The data file the row comes from. */
  archivo: string;
  periodo_inicio: string;
  periodo_termino: string;
  descripcion: string;
  bandera_roja: string;
  acciones: string;
}

export interface Catalogo {
  /** Rows in key order; a row that cannot be resolved is left out and named in `problemas`. */
  filas: FilaBandera[];
  problemas: string[];
}

function texto(valor: string | number | undefined): string | undefined {
  return valor === undefined ? undefined : String(valor);
}

function unir(acciones: string | readonly string[] | undefined): string | undefined {
  if (acciones === undefined) return undefined;
  return typeof acciones === 'string' ? acciones : acciones.join('');
}

/**
 * Builds the rows of a table from its data files, taken in the order of their names.
 * It never throws: a shipped app must still fill what it can, and the data tests
 * require `problemas` to be empty.
 */
export function armarCatalogo(archivos: Record<string, ArchivoDeFilas>): Catalogo {
  const problemas: string[] = [];
  const escritas: { archivo: string; banda: ArchivoDeFilas; fila: FilaEscrita }[] = [];
  for (const nombre of Object.keys(archivos).sort()) {
    const banda = archivos[nombre]!;
    for (const fila of banda.filas) escritas.push({ archivo: nombre, banda, fila });
  }
  escritas.sort((a, b) => a.fila.id - b.fila.id);

  const porClave = new Map<number, FilaBandera>();
  const filas: FilaBandera[] = [];
  for (const { archivo, banda, fila } of escritas) {
    const id = fila.id;
    if (!Number.isInteger(id) || id < 1) {
      problemas.push(`${archivo}: clave no válida ${String(id)}`);
      continue;
    }
    if (porClave.has(id)) {
      problemas.push(`${archivo}: clave ${id} repetida`);
      continue;
    }
    let bandera_roja = fila.bandera_roja;
    let acciones = unir(fila.acciones);
    if (fila.como !== undefined) {
      const original = fila.como < id ? porClave.get(fila.como) : undefined;
      if (!original) {
        problemas.push(`${archivo}: la clave ${id} repite ${fila.como}, que no está antes`);
        continue;
      }
      if (bandera_roja !== undefined || acciones !== undefined) {
        problemas.push(`${archivo}: la clave ${id} repite ${fila.como} y trae texto propio`);
        continue;
      }
      bandera_roja = original.bandera_roja;
      acciones = original.acciones;
    }
    const periodo_inicio = texto(fila.periodo_inicio ?? banda.periodo_inicio);
    const periodo_termino = texto(fila.periodo_termino ?? banda.periodo_termino);
    const descripcion = fila.descripcion ?? banda.descripcion;
    if (
      periodo_inicio === undefined ||
      periodo_termino === undefined ||
      descripcion === undefined ||
      bandera_roja === undefined ||
      acciones === undefined
    ) {
      problemas.push(`${archivo}: a la clave ${id} le falta un valor`);
      continue;
    }
    const lista: FilaBandera = {
      id,
      archivo,
      periodo_inicio,
      periodo_termino,
      descripcion,
      bandera_roja,
      acciones,
    };
    if (fila.como !== undefined) lista.como = fila.como;
    porClave.set(id, lista);
    filas.push(lista);
  }
  filas.forEach((f, i) => {
    if (f.id !== i + 1 && (i === 0 || filas[i - 1]!.id !== f.id - 1)) {
      problemas.push(`${f.archivo}: faltan claves antes de ${f.id}`);
    }
  });
  return { filas, problemas };
}

/** The five values of the table's INSERT, in its column order. */
export function valoresDeFila(f: FilaBandera): string[] {
  return [f.periodo_inicio, f.periodo_termino, f.descripcion, f.bandera_roja, f.acciones];
}

const bandasControlInfantil = import.meta.glob<ArchivoDeFilas>('./controles_infantiles/*.json', {
  eager: true,
  import: 'default',
});

function nombreCorto(ruta: string): string {
  return ruta.slice(ruta.lastIndexOf('/') + 1);
}

function porNombreCorto(archivos: Record<string, ArchivoDeFilas>): Record<string, ArchivoDeFilas> {
  return Object.fromEntries(Object.entries(archivos).map(([r, a]) => [nombreCorto(r), a]));
}

let controlesInfantiles: Catalogo | null = null;
let controlNutricional: Catalogo | null = null;
let controlSaludBucal: Catalogo | null = null;

function avisarProblemas(tabla: string, c: Catalogo): Catalogo {
  if (c.problemas.length > 0) console.warn(`Catálogo ${tabla}:`, c.problemas);
  return c;
}

export function catalogoControlesInfantiles(): Catalogo {
  controlesInfantiles ??= avisarProblemas(
    'controles_infantiles',
    armarCatalogo(porNombreCorto(bandasControlInfantil)),
  );
  return controlesInfantiles;
}

export function catalogoControlNutricional(): Catalogo {
  controlNutricional ??= avisarProblemas(
    'control_nutricional_infantil',
    armarCatalogo({ 'control_nutricional_infantil.json': nutricional as ArchivoDeFilas }),
  );
  return controlNutricional;
}

export function catalogoControlSaludBucal(): Catalogo {
  controlSaludBucal ??= avisarProblemas(
    'control_saludbucal_infantil',
    armarCatalogo({ 'control_saludbucal_infantil.json': saludBucal as ArchivoDeFilas }),
  );
  return controlSaludBucal;
}
