// A localStorage for tests that run in Node.
export function instalarAlmacen(inicial: Record<string, string> = {}): Map<string, string> {
  const datos = new Map(Object.entries(inicial));
  const almacen = {
    // Web Storage gives null for a key it does not hold, where a Map gives undefined.
    getItem: (k: string) => datos.get(k) ?? null,
    setItem: (k: string, v: string) => void datos.set(k, String(v)),
    removeItem: (k: string) => void datos.delete(k),
    clear: () => datos.clear(),
    key: (i: number) => [...datos.keys()][i] ?? null,
    get length() {
      return datos.size;
    },
  };
  // Being configurable, the property can be defined again by a later call, which starts with a new
  // map.
  Object.defineProperty(globalThis, 'localStorage', { value: almacen, configurable: true });
  return datos;
}
