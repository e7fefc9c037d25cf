// The persistent key-value store of strings (survives restarts). Where the web view's
// storage cannot be reached or refuses a write (some private modes and web views deny it,
// a full disk refuses it, some have none), the keys live in memory for the rest of the
// use: every feature works the same, and only their survival across a restart is lost.

const enMemoria = new Map<string, string>();
/** Storage failed once: from then on writes go to memory only. */
let soloEnMemoria = false;

/** The web view's storage, or null; reaching it may itself throw. */
function almacen(): Storage | null {
  return globalThis.localStorage ?? null;
}

function pasarAMemoria(motivo: unknown): void {
  if (soloEnMemoria) return;
  soloEnMemoria = true;
  console.warn('El almacenamiento del dispositivo no está disponible; los datos se guardan solo mientras la aplicación esté abierta:', motivo);
}

export function leerClave(clave: string): string | null {
  const guardado = enMemoria.get(clave);
  if (guardado !== undefined) return guardado;
  try {
    return almacen()?.getItem(clave) ?? null;
  } catch (e) {
    pasarAMemoria(e);
    return null;
  }
}

export function guardarClave(clave: string, valor: string): void {
  if (!soloEnMemoria) {
    try {
      const a = almacen();
      if (!a) throw new Error('sin almacenamiento');
      a.setItem(clave, valor);
      return;
    } catch (e) {
      pasarAMemoria(e);
    }
  }
  enMemoria.set(clave, valor);
}
