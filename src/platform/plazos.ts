// The app's limits on waits: every wait ends, in its answer or in a failure that the
// screens put in words. Small and without imports, so the first script can carry it.

/** Longest step of a limit: what one wait may count however long the page was frozen. */
const PASO_DE_PLAZO_MS = 1000;

/**
 * Calls `alVencer` once `ms` have passed while the page ran, and gives the function that
 * cancels it. The time is counted in steps of at most a second, each counting only its own
 * length, so a page the system froze (an app sent to the background, its worker frozen
 * with it) does not wake to find its limits spent before the worker could answer.
 */
export function plazoActivo(ms: number, alVencer: () => void): () => void {
  let quedan = Math.max(ms, 0);
  let reloj: ReturnType<typeof setTimeout> | undefined;
  const esperar = () => {
    const tramo = Math.min(quedan, PASO_DE_PLAZO_MS);
    quedan -= tramo;
    reloj = setTimeout(() => (quedan > 0 ? esperar() : alVencer()), tramo);
    (reloj as unknown as { unref?: () => void }).unref?.();
  };
  esperar();
  return () => clearTimeout(reloj);
}

/** `promesa` as it settles, or rejected with `vencido()` once `ms` have passed; what settles later is not taken. */
export function aTiempo<T>(promesa: Promise<T>, ms: number, vencido: () => unknown): Promise<T> {
  return new Promise<T>((ok, mal) => {
    const cancelar = plazoActivo(ms, () => mal(vencido()));
    promesa.then(
      (valor) => {
        cancelar();
        ok(valor);
      },
      (error: unknown) => {
        cancelar();
        mal(error);
      },
    );
  });
}

/**
 * `predeterminados` with any of them shortened by a browser test (and nothing else), which
 * sets `window.__plazosDePrueba` (milliseconds, by name) before the app's scripts run, so
 * that it need not wait the real limits.
 */
export function plazosEnUso<P extends { [K in keyof P]: number }>(predeterminados: P): P {
  const prueba = typeof window === 'undefined' ? undefined : (window as { __plazosDePrueba?: Partial<Record<string, unknown>> }).__plazosDePrueba;
  const plazos = { ...predeterminados };
  for (const clave of Object.keys(plazos) as (keyof P & string)[]) {
    const ms = prueba?.[clave];
    if (typeof ms === 'number' && ms > 0) plazos[clave] = ms as P[typeof clave];
  }
  return plazos;
}
