// The persistent key-value store of strings (survives restarts).
export function leerClave(clave: string): string | null {
  return localStorage.getItem(clave);
}

export function guardarClave(clave: string, valor: string): void {
  localStorage.setItem(clave, valor);
}
