// The two kinds of alert the screens show: the framework's titled modal alert, and
// the web view's plain alert used by the database error callbacks.
type Presentador = (mensaje: string, titulo: string) => void;

let presentador: Presentador | null = null;

/** The UI framework registers how a titled alert is shown once its app exists. */
export function usarPresentador(nuevo: Presentador): void {
  presentador = nuevo;
}

/** Titled modal alert; `mensaje` is fixed text of the system (it may hold character entities). */
export function alerta(mensaje: string, titulo = 'Advertencia'): void {
  if (presentador) presentador(mensaje, titulo);
  else globalThis.alert?.(`${titulo}: ${mensaje}`);
}

export function alertaSimple(mensaje: string): void {
  globalThis.alert?.(mensaje);
}
