// The nine reference tables: for each, every row's argument texts in insertion order,
// made from the published parameters by the rule of its kind of measure.
import { comparar, decimal, textoCorto, textoFijo } from './decimal';
import { excepcionesDe } from './excepciones';
import { leerTabla, separarPorSexo, type Registro } from './fuentes';
import { desvioEstandar, lineasLineales } from './lineal';
import { lineasLms } from './lms';
import { lineasPercentiles } from './percentil';

/**
 * The first two cells are the system's sex code and the age or length key; exceptions and
 * comparisons find a row by them.
 */
export type FilaTexto = string[];

/** The published files, by name, as text. */
export type Archivos = Readonly<Record<string, string>>;

/**
 * Names, z-scores and computed lines are matched by position alone, so LINEAS_SD must keep the
 * order of Z_SD and of the array lineasLms returns. The five-SD pair adds a line at the low end
 * only, giving ten.
 */
const LINEAS_SD = ['SD4neg', 'SD3neg', 'SD2neg', 'SD1neg', 'SD0', 'SD1', 'SD2', 'SD3', 'SD4'];
const LINEAS_SD5 = ['SD5neg', ...LINEAS_SD];
const Z_SD = [-4, -3, -2, -1, 0, 1, 2, 3, 4];
const Z_SD5 = [-5, ...Z_SD];

/**
 * Each row runs parallel to `columnas`: a column's index there is also its cell's index in the
 * row. The name also selects the table's exceptions.
 */
export interface Tabla {
  nombre: string;
  /** The insert's columns, in argument order. */
  columnas: readonly string[];
  filas: FilaTexto[];
}

function leerPorSexo(archivos: Archivos, nombre: string) {
  const texto = archivos[nombre];
  if (texto === undefined) throw new Error(`Falta el archivo ${nombre}`);
  return separarPorSexo(leerTabla(texto));
}

/**
 * For files that hold a single sex: the caller supplies the sex code, since no column is split on.
 */
function leer(archivos: Archivos, nombre: string): Registro[] {
  const texto = archivos[nombre];
  if (texto === undefined) throw new Error(`Falta el archivo ${nombre}`);
  return leerTabla(texto);
}

/**
 * Overwrites cells of the table in place, so it has to run after the rows are built and before
 * contrastar, which would otherwise stop at the very medians listed.
 */
function aplicarExcepciones(tabla: Tabla): void {
  for (const e of excepcionesDe(tabla.nombre)) {
    const columna = tabla.columnas.indexOf(e.columna);
    const fila = tabla.filas.find((f) => f[0] === e.sexo && f[1] === e.clave);
    // An exception that matches nothing is an error, so the list cannot quietly fall out of step
    // with the keys or column names.
    if (!fila || columna < 0) throw new Error(`Excepción sin fila: ${JSON.stringify(e)}`);
    fila[columna] = e.valor;
  }
}

/**
 * Where WHO publishes the lines themselves, every generated value must equal them;
 * anything else means the rule or its inputs went wrong.
 */
function contrastar(
  tabla: Tabla,
  sexo: '0' | '1',
  publicados: readonly Registro[],
  columnaClave: string,
  columnas: readonly string[],
): void {
  // Indexed by key text within one sex, because the same age occurs for both.
  const filas = new Map(tabla.filas.filter((f) => f[0] === sexo).map((f) => [f[1], f]));
  for (const p of publicados) {
    // The published key is looked up as it stands in the file, so it must already have the form
    // clave() writes.
    const fila = filas.get(p[columnaClave]!);
    if (!fila) throw new Error(`${tabla.nombre}: falta sexo ${sexo} clave ${p[columnaClave]}`);
    for (const c of columnas) {
      const generado = fila[tabla.columnas.indexOf(c)]!;
      // Compared as decimals, not as texts, because the weight tables write a fixed three decimals
      // whatever form the published cell has.
      if (comparar(decimal(generado), decimal(p[c]!)) !== 0) {
        throw new Error(
          `${tabla.nombre}: sexo ${sexo} clave ${p[columnaClave]} ${c}: ${generado}, publicado ${p[c]}`,
        );
      }
    }
  }
}

/**
 * Gives keys one shortest form, the one the exceptions list uses and the published rows are looked
 * up by.
 */
function clave(texto: string): string {
  return textoCorto(decimal(texto));
}

/** Weight tables by age or length: LMS lines, exactly three decimals. */
function filasPeso(registros: readonly Registro[], sexo: string, columnaClave: string): FilaTexto[] {
  return registros.map((r) => [
    sexo,
    clave(r[columnaClave]!),
    ...lineasLms(r.l!, r.m!, r.s!).map(textoFijo),
  ]);
}

export function pesoLargo(archivos: Archivos): Tabla {
  const { ninas, ninos } = leerPorSexo(archivos, 'wflanthro.txt');
  return {
    nombre: 'peso_largo',
    columnas: ['sexo', 'Length', ...LINEAS_SD],
    filas: [...filasPeso(ninas, '1', 'length'), ...filasPeso(ninos, '0', 'length')],
  };
}

export function pesoTalla(archivos: Archivos): Tabla {
  const { ninas, ninos } = leerPorSexo(archivos, 'wfhanthro.txt');
  return {
    nombre: 'peso_talla',
    columnas: ['sexo', 'Height', ...LINEAS_SD],
    filas: [...filasPeso(ninas, '1', 'height'), ...filasPeso(ninos, '0', 'height')],
  };
}

/**
 * The parameters come from one file with both sexes, the published lines from two others, which
 * call the key Day instead of age.
 */
export function pesoEdad(archivos: Archivos): Tabla {
  const { ninas, ninos } = leerPorSexo(archivos, 'weianthro.txt');
  const tabla: Tabla = {
    nombre: 'peso_edad',
    columnas: ['sexo', 'EDAD', ...LINEAS_SD],
    filas: [...filasPeso(ninas, '1', 'age'), ...filasPeso(ninos, '0', 'age')],
  };
  // Boys' day 1419, for example, must already hold 16.119 when the published rows are compared.
  aplicarExcepciones(tabla);
  contrastar(tabla, '1', leer(archivos, 'wfa_girls_zscore_expanded.tsv'), 'Day', LINEAS_SD);
  contrastar(tabla, '0', leer(archivos, 'wfa_boys_zscore_expanded.tsv'), 'Day', LINEAS_SD);
  return tabla;
}

export function imc(archivos: Archivos): Tabla {
  // These files name the parameters in capitals, unlike the lower-case l, m and s of the weight
  // files, and the lines are written in shortest form.
  const filas = (registros: Registro[], sexo: string) =>
    registros.map((r) => [sexo, clave(r.Month!), ...lineasLms(r.L!, r.M!, r.S!).map(textoCorto)]);
  const ninas = leer(archivos, 'bmi_girls_z_WHO2007_exp.txt');
  const ninos = leer(archivos, 'bmi_boys_z_WHO2007_exp.txt');
  const tabla: Tabla = {
    nombre: 'interpretacion_IMC',
    columnas: ['sexo', 'edad', ...LINEAS_SD],
    filas: [...filas(ninas, '1'), ...filas(ninos, '0')],
  };
  aplicarExcepciones(tabla);
  // The same records serve twice: their L, M and S made the rows, and their SD columns now check
  // them.
  contrastar(tabla, '1', ninas, 'Month', LINEAS_SD);
  contrastar(tabla, '0', ninos, 'Month', LINEAS_SD);
  return tabla;
}

/** Length/height by day: exact linear lines, exactly three decimals. */
export function tallaEdad(archivos: Archivos): Tabla {
  const { ninas, ninos } = leerPorSexo(archivos, 'lenanthro.txt');
  const filas = (registros: Registro[], sexo: string) =>
    registros.map((r) => {
      // The linear formula holds only for L = 1. The test is on the text, so even "1.0" would stop
      // the build.
      if (r.l !== '1') throw new Error(`talla_edad: L ${r.l} en el día ${r.age}`);
      return [sexo, clave(r.age!), ...lineasLineales(decimal(r.m!), decimal(r.s!), Z_SD).map(textoFijo)];
    });
  // Boys come first here, whereas the weight and BMI tables start with the girls; the row order is
  // the insertion order.
  const tabla: Tabla = {
    nombre: 'talla_edad',
    columnas: ['sexo', 'edad', ...LINEAS_SD],
    filas: [...filas(ninos, '0'), ...filas(ninas, '1')],
  };
  // On boys' day 138, M is 65.0075: half to even gives 65.008, and the exception sets 65.007.
  aplicarExcepciones(tabla);
  return tabla;
}

/** School-age height by month: L, M, S, M·S and the exact linear lines, shortest texts. */
export function tallaEdadMeses(archivos: Archivos): Tabla {
  const filas = (registros: Registro[], sexo: string) =>
    registros.map((r) => {
      if (r.L !== '1') throw new Error(`talla_edad_meses: L ${r.L} en el mes ${r.Month}`);
      const M = decimal(r.M!);
      const S = decimal(r.S!);
      // Rounding M·S to four decimals affects the StDev cell alone; the lines use the full
      // product. For 109.6016 · 0.04355 = 4.77314968 the cell reads 4.7731.
      return [
        sexo,
        clave(r.Month!),
        clave(r.L),
        textoCorto(M),
        textoCorto(S),
        textoCorto(desvioEstandar(M, S)),
        ...lineasLineales(M, S, Z_SD5).map(textoCorto),
      ];
    });
  const ninas = leer(archivos, 'hfa_girls_z_WHO2007_exp.txt');
  const ninos = leer(archivos, 'hfa_boys_z_WHO2007_exp.txt');
  const tabla: Tabla = {
    nombre: 'talla_edad_meses',
    columnas: ['sexo', 'edad', 'L', 'M', 'S', 'StDev', ...LINEAS_SD5],
    filas: [...filas(ninas, '1'), ...filas(ninos, '0')],
  };
  aplicarExcepciones(tabla);
  // StDev is checked along with the ten lines, so a wrong product shows up as well as a wrong
  // line.
  contrastar(tabla, '1', ninas, 'Month', ['StDev', ...LINEAS_SD5]);
  contrastar(tabla, '0', ninos, 'Month', ['StDev', ...LINEAS_SD5]);
  return tabla;
}

/** The girls' school-age heights for 61 to 108 months, as the month table has them. */
export function interTallaEdad(meses: Tabla): Tabla {
  // Cuts off L, M, S and StDev by finding the first line's column, so a change to the columns
  // before it needs no change here.
  const desde = meses.columnas.indexOf('SD5neg');
  // 61 to 108 is 48 months. They are taken by position, so the girls' rows must start at month 61
  // and run upwards without gaps.
  const filas = meses.filas.filter((f) => f[0] === '1').slice(0, 48);
  return {
    nombre: 'interpretacion_Talla_Edad',
    columnas: ['sexo', 'edad', ...LINEAS_SD5],
    filas: filas.map((f) => [f[0]!, f[1]!, ...f.slice(desde)]),
  };
}

/** Percentile lines of a measure whose L is 1 on every day. */
function filasPercentil(registros: readonly Registro[], sexo: string): FilaTexto[] {
  // The curve M·(1 + z·S) has no L in it, so a row with another L would give wrong percentiles
  // without any sign; hence the error.
  return registros.map((r) => {
    if (r.l !== '1') throw new Error(`L ${r.l} en el día ${r.age}: la regla de percentiles pide L = 1`);
    return [sexo, clave(r.age!), ...lineasPercentiles(r.m!, r.s!)];
  });
}

/**
 * Reads the same file as tallaEdad but rounds half up in double precision, so its P50 can differ
 * by a thousandth from that table's SD0. The fifteen names after the key must follow the order of
 * CUANTILES.
 */
export function alturaPercentiles(archivos: Archivos): Tabla {
  const { ninas, ninos } = leerPorSexo(archivos, 'lenanthro.txt');
  return {
    nombre: 'interpretacion_altura_percentiles',
    columnas: ['sexo', 'EDAD', 'P01', 'P1', 'P3', 'P5', 'P10', 'P15', 'P25', 'P50', 'P75', 'P85', 'P90', 'P95', 'P97', 'P99', 'P999'],
    filas: [...filasPercentil(ninos, '0'), ...filasPercentil(ninas, '1')],
  };
}

/**
 * Same percentile rule as for height, but with the girls first and lower-case column names.
 */
export function perimetroCraneano(archivos: Archivos): Tabla {
  const { ninas, ninos } = leerPorSexo(archivos, 'hcanthro.txt');
  return {
    nombre: 'perimetro_craneano',
    columnas: ['sexo', 'edad', 'p01', 'p1', 'p03', 'p05', 'p10', 'p15', 'p25', 'p50', 'p75', 'p85', 'p90', 'p95', 'p97', 'p99', 'p999'],
    filas: [...filasPercentil(ninas, '1'), ...filasPercentil(ninos, '0')],
  };
}

/** All nine tables, in start-up order. */
export function todasLasTablas(archivos: Archivos): Tabla[] {
  // Built once and shared: interTallaEdad takes its rows from this table, which has already been
  // compared with the published values.
  const meses = tallaEdadMeses(archivos);
  return [
    imc(archivos),
    interTallaEdad(meses),
    tallaEdad(archivos),
    meses,
    pesoTalla(archivos),
    pesoLargo(archivos),
    pesoEdad(archivos),
    alturaPercentiles(archivos),
    perimetroCraneano(archivos),
  ];
}

/** The data file of a table: one row per line, argument texts separated by tabs. */
export function comoTsv(tabla: Tabla): string {
  // Ends with a line break after the last row too. Column names are not written, so whoever reads
  // the data must rely on the cell order.
  return tabla.filas.map((f) => f.join('\t')).join('\n') + '\n';
}
