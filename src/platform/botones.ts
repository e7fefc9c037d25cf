// The one way a screen's controls are wired: a listener on the document for every control
// that matches a selector, on any screen built now or later. Without a document (a feature
// imported in Node, to name its screens) there is nothing to wire.

/**
 * Runs `accion` with the screen that holds the pressed control (or the document) and the
 * control itself. The listener stays on the document, because the framework builds and
 * drops screens; the click reaches a radio option both when it is tapped and through its label.
 */
export function alPulsar(selector: string, accion: (pantalla: ParentNode, control: Element) => void): void {
  if (typeof document === 'undefined') return;
  document.addEventListener('click', (evento) => {
    const control = evento.target instanceof Element ? evento.target.closest(selector) : null;
    if (control) accion(control.closest('.page') ?? document, control);
  });
}
