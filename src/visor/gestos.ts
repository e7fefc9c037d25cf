// Pointer gestures on the page's frame (touch, pen or mouse): a swipe, a drag, a two-finger
// pinch or a tap. One gesture runs from the first pointer down to the last one up.
import { sentidoDeslizamiento, type Punto } from './calculos';

/** How far a pointer may wander, in screen pixels, and still make a tap. */
const TOLERANCIA_TOQUE = 10;

export interface Receptor {
  /** The fit scale of the viewer now (screen pixels per page pixel). */
  escala(): number;
  ampliado(): boolean;
  dibujando(): boolean;
  deslizar(sentido: 1 | -1): void;
  /** A drag by this many screen pixels, while zoomed in. */
  arrastrar(dx: number, dy: number): void;
  empezarPellizco(): void;
  /** The fingers are now `distancia` apart (at first `distanciaInicial`), around `centro` on screen. */
  pellizcar(distanciaInicial: number, distancia: number, centro: Punto): void;
  tocar(enPantalla: Punto): void;
}

interface Puntero {
  inicio: Punto;
  ultimo: Punto;
}

const distancia = (a: Punto, b: Punto) => Math.hypot(a.x - b.x, a.y - b.y);
const centro = (a: Punto, b: Punto): Punto => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

export function escucharGestos(superficie: HTMLElement, receptor: Receptor): void {
  const punteros = new Map<number, Puntero>();
  // State of the gesture under way.
  let conVariosDedos = false;
  let movido = false;
  let ampliadoAlEmpezar = false;
  let distanciaInicial = 0;

  const dosPrimeros = () => [...punteros.values()].slice(0, 2) as [Puntero, Puntero];

  superficie.addEventListener('pointerdown', (e) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    superficie.setPointerCapture(e.pointerId);
    const p = { x: e.clientX, y: e.clientY };
    if (punteros.size === 0) {
      conVariosDedos = false;
      movido = false;
      ampliadoAlEmpezar = receptor.ampliado();
    }
    punteros.set(e.pointerId, { inicio: p, ultimo: p });
    if (punteros.size === 2) {
      conVariosDedos = true;
      const [a, b] = dosPrimeros();
      // The pinch starts where the fingers are now, not where the first one landed.
      a.inicio = a.ultimo;
      b.inicio = b.ultimo;
      distanciaInicial = distancia(a.ultimo, b.ultimo);
      receptor.empezarPellizco();
    }
  });

  superficie.addEventListener('pointermove', (e) => {
    const puntero = punteros.get(e.pointerId);
    if (!puntero) return;
    const p = { x: e.clientX, y: e.clientY };
    const dx = p.x - puntero.ultimo.x;
    const dy = p.y - puntero.ultimo.y;
    puntero.ultimo = p;
    if (distancia(puntero.inicio, p) > TOLERANCIA_TOQUE) movido = true;
    if (punteros.size >= 2) {
      const [a, b] = dosPrimeros();
      receptor.pellizcar(distanciaInicial, distancia(a.ultimo, b.ultimo), centro(a.ultimo, b.ultimo));
    } else if (receptor.ampliado()) {
      receptor.arrastrar(dx, dy);
    }
  });

  const soltar = (e: PointerEvent, cancelado: boolean) => {
    const puntero = punteros.get(e.pointerId);
    if (!puntero) return;
    punteros.delete(e.pointerId);
    if (cancelado) movido = true;
    if (punteros.size > 0) return;
    if (conVariosDedos) return;
    if (!movido) {
      receptor.tocar(puntero.ultimo);
      return;
    }
    // A swipe pages only at 1×, from start to end, and never while a page is drawn.
    if (ampliadoAlEmpezar || receptor.ampliado() || receptor.dibujando()) return;
    const sentido = sentidoDeslizamiento(puntero.ultimo.x - puntero.inicio.x, puntero.ultimo.y - puntero.inicio.y, receptor.escala());
    if (sentido !== 0) receptor.deslizar(sentido);
  };
  superficie.addEventListener('pointerup', (e) => soltar(e, false));
  superficie.addEventListener('pointercancel', (e) => soltar(e, true));
}
