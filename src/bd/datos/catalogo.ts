// Reads the red-flag catalogues from their JSON files: one file per visit band for the
// child health check, one file each for the nutrition and oral-health tables.
// A row written as { id, como } repeats the title and actions of an earlier key; a band's
// edges and heading are written once in the file and carried by each of its rows.
// The files are read as texts, so that start-up can check each against its digest.
const textos = import.meta.glob<string>(['./controles_infantiles/*.json', './control_*.json'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The data files' texts, by their path under `src/bd/datos/`. */
export const ARCHIVOS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(textos).map(([ruta, texto]) => [ruta.slice('./'.length), texto]),
);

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

/** A table's catalogue, built from its data files (paths under `src/bd/datos/`). */
export interface CatalogoDeTabla extends Catalogo {
  archivos: readonly string[];
}

function texto(valor: string | number | undefined): string | undefined {
  return valor === undefined ? undefined : String(valor);
}

function unir(acciones: string | readonly string[] | undefined): string | undefined {
  if (acciones === undefined) return undefined;
  return typeof acciones === 'string' ? acciones : acciones.join('');
}

/**
 * Builds the rows of a table from its data files, taken in the order of their names, and
 * names every row it cannot resolve (a title or actions missing or empty among them) in
 * `problemas`. A catalogue with problems is never filled: a list one sign short would
 * read as complete.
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
    if (bandera_roja.trim() === '' || acciones.trim() === '') {
      problemas.push(`${archivo}: la clave ${id} no tiene título o acciones`);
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

let controlesInfantiles: CatalogoDeTabla | null = null;
let controlNutricional: CatalogoDeTabla | null = null;
let controlSaludBucal: CatalogoDeTabla | null = null;

/** The catalogue of the files whose paths `deTabla` accepts; throws when any row has a problem. */
function catalogoDe(tabla: string, deTabla: (ruta: string) => boolean): CatalogoDeTabla {
  const archivos = Object.keys(ARCHIVOS).filter(deTabla).sort();
  const porNombre = Object.fromEntries(
    archivos.map((r) => [r.slice(r.lastIndexOf('/') + 1), JSON.parse(ARCHIVOS[r]!) as ArchivoDeFilas]),
  );
  const c = armarCatalogo(porNombre);
  if (c.problemas.length > 0) throw new Error(`Catálogo ${tabla} con filas incompletas: ${c.problemas.join('; ')}`);
  return { ...c, archivos };
}

export function catalogoControlesInfantiles(): CatalogoDeTabla {
  controlesInfantiles ??= catalogoDe('controles_infantiles', (r) => r.startsWith('controles_infantiles/'));
  return controlesInfantiles;
}

export function catalogoControlNutricional(): CatalogoDeTabla {
  controlNutricional ??= catalogoDe('control_nutricional_infantil', (r) => r === 'control_nutricional_infantil.json');
  return controlNutricional;
}

export function catalogoControlSaludBucal(): CatalogoDeTabla {
  controlSaludBucal ??= catalogoDe('control_saludbucal_infantil', (r) => r === 'control_saludbucal_infantil.json');
  return controlSaludBucal;
}
