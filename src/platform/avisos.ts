// The two kinds of alert the screens show: the framework's titled modal alert, and
// the web view's plain alert used by the database error callbacks.
import { escaparHtml, icono } from './html';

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

/** Titled modal alert of a plain-text message (a check's message), shown as text. */
export function alertaTexto(mensaje: string, titulo = 'Advertencia'): void {
  alerta(escaparHtml(mensaje), titulo);
}

/** "Advertencia" in red with a cross: an age or a value the app cannot assess. */
export function alertaFueraDeRango(mensaje: string): void {
  alerta(
    `${icono('xmark_circle_fill', { estilo: 'color:#ff0000' })} ${mensaje}`,
    '<span style="color:#ff0000">Advertencia</span>',
  );
}

export function alertaSimple(mensaje: string): void {
  globalThis.alert?.(mensaje);
}
