// Head circumference-for-age percentiles by day, 0 to 1856 days (WHO), girls then boys.
import { registrarOperaciones } from '../logic/funciones';
import { tablaDeReferencia } from './tabla-referencia';
import { alPrimeraFila, consulta, escribirSi, registrarConsultas, valores } from './consultas-evaluacion';
import { clasificarPerimetroCraneano } from '../logic/antropometria/clasificaciones';
import { alertaSimple } from '../platform/avisos';
import type { ErrorSql, Transaccion } from '../platform/sql';

/**
 * Defines the table and the second half of a two-step lookup. The height-age callback first stores
 * a day through fijarEdadPerimetroCraneano, then starts getValores_Perimetro_Craneano, which reads
 * that day from a module variable instead of the child's real age. The row found goes to the load
 * callback, which classifies the measured circumference.
 */
export const { createTable_PC, addRegistros_PC } = tablaDeReferencia({
  orden: 13,
  tabla: 'perimetro_craneano',
  operaciones: ['createTable_PC', 'addRegistros_PC'],
  create:
    'CREATE TABLE IF NOT EXISTS perimetro_craneano(ID_PC INTEGER PRIMARY KEY ASC, sexo INTEGER, EDAD REAL,p01 REAL,p1 REAL, p03 REAL,p05 REAL,p10 REAL,p15 REAL,p25 REAL,p50 REAL,p75 REAL,p85 REAL,p90 REAL,p95 REAL,p97 REAL,p99 REAL,p999 REAL)',
  insert:
    'INSERT INTO perimetro_craneano(sexo, edad, p01, p1, p03, p05, p10, p15, p25, p50, p75, p85, p90, p95, p97, p99, p999) VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?)',
});

export const SELECT_PerimetroCraneano = 'SELECT * FROM perimetro_craneano WHERE (edad = ?) AND (sexo= ?)';

/** Statement errors of the height-age and head-circumference lookups. */
export function onErrorPC(_tx: Transaccion, error: ErrorSql): void {
  alertaSimple('Existe un Error: ' + error.message);
}

/** The height-age in days that the last height-age lookup found. */
let edadPerimetroCraneano: number | null = null;

/**
 * Must run before getValores_Perimetro_Craneano, because the key function there reads the variable
 * when it is called, not when the lookup is defined.
 */
export function fijarEdadPerimetroCraneano(dias: number): void {
  edadPerimetroCraneano = dias;
}

/** The head-circumference row of the height-age just found. */
export const getValores_Perimetro_Craneano = consulta(
  SELECT_PerimetroCraneano,
  (ev) => [edadPerimetroCraneano, ev.sexo_val],
  onErrorPC,
);

export const loadDetalleValores_Perimetro_Craneano = alPrimeraFila((fila, ev) => {
  // Two columns decide the result, and both limits count as normal: with p05 at 45 and p95 at 49,
  // 45 and 49 are normal and 49.1 is abnormal.
  const lineas = valores(fila, ['p05', 'p95']);
  if (lineas) escribirSi(ev, 'DiagnosticoPerimetroCraneano', clasificarPerimetroCraneano(ev.medidas.pcraneano, lineas));
});

registrarOperaciones({ onErrorPC });
registrarConsultas({ getValores_Perimetro_Craneano });
