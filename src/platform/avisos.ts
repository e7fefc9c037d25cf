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

const ENTIDADES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escaparHtml(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => ENTIDADES[c]!);
}

/** Titled modal alert of a plain-text message (a check's message), shown as text. */
export function alertaTexto(mensaje: string, titulo = 'Advertencia'): void {
  alerta(escaparHtml(mensaje), titulo);
}

/** "Advertencia" in red with a cross: an age or a value the tool cannot assess. */
export function alertaFueraDeRango(mensaje: string): void {
  alerta(
    `<i class="f7-icons" aria-hidden="true" style="color:#ff0000">xmark_circle_fill</i> ${mensaje}`,
    '<span style="color:#ff0000">Advertencia</span>',
  );
}

export function alertaSimple(mensaje: string): void {
  globalThis.alert?.(mensaje);
}
