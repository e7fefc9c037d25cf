// A document screen and its viewer, for the browser tests.
import type { Page } from 'playwright-core';

export interface Enlace {
  /** The web address, for a link out of the document. */
  url?: string;
  /** The page a link to a place in the document shows. */
  pagina?: number;
  centro: { x: number; y: number };
}

export class PantallaDocumento {
  constructor(readonly page: Page) {}

  contenedor() {
    return this.page.locator('#myPDF');
  }

  /** Waits until the first page is on screen, or the document has failed. */
  async esperarCarga(): Promise<'listo' | 'fallo'> {
    await this.page.locator('#myPDF[data-estado="listo"], #myPDF[data-estado="fallo"]').waitFor();
    return (await this.contenedor().getAttribute('data-estado')) as 'listo' | 'fallo';
  }

  /** Waits until no page is being drawn. */
  async esperarDibujo() {
    await this.page.locator('#myPDF[data-dibujando="no"]').waitFor();
  }

  /** The toolbar's page counter, as the user reads it ("3 / 12"). */
  async contador(): Promise<string> {
    return (await this.page.locator('.visor-contador').innerText()).trim();
  }

  async paginaYTotal(): Promise<[number, number]> {
    const [p, n] = (await this.contador()).split(' / ').map(Number);
    return [p!, n!];
  }

  async zoom(): Promise<number> {
    return Number(await this.contenedor().getAttribute('data-zoom'));
  }

  /** The fit scale of the viewer (screen pixels per page pixel). */
  async escala(): Promise<number> {
    return Number(await this.contenedor().getAttribute('data-escala'));
  }

  /** The toolbar's texts, left to right. */
  async barra(): Promise<string[]> {
    return (await this.page.locator('.visor-barra').locator('button, .visor-contador').allInnerTexts()).map((t) => t.trim());
  }

  /** Presses a toolbar control by the text it shows: "ARCHIVO PDF", "<", ">", "+" or "-". */
  async pulsar(texto: string) {
    await this.page.locator('.visor-barra').getByText(texto, { exact: true }).click();
    await this.esperarDibujo();
  }

  async tecla(tecla: 'ArrowLeft' | 'ArrowRight') {
    await this.page.keyboard.press(tecla);
    await this.esperarDibujo();
  }

  async cajaMarco() {
    return (await this.page.locator('.visor-marco').boundingBox())!;
  }

  /** Drags a pointer across the page's frame from its centre (or `desde`) by dx, dy screen pixels. */
  async arrastrar(dx: number, dy = 0, desde?: { x: number; y: number }) {
    const caja = await this.cajaMarco();
    const inicio = desde ?? { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 };
    await this.page.mouse.move(inicio.x, inicio.y);
    await this.page.mouse.down();
    await this.page.mouse.move(inicio.x + dx, inicio.y + dy, { steps: 8 });
    await this.page.mouse.up();
    await this.esperarDibujo();
  }

  /** A swipe of 120 page pixels: to the left shows the next page, to the right the previous one. */
  async deslizar(hacia: 'izquierda' | 'derecha') {
    const distancia = 120 * (await this.escala());
    await this.arrastrar(hacia === 'izquierda' ? -distancia : distancia);
  }

  /** Touches with a finger at the frame's centre and slides it by dx screen pixels. */
  async deslizarConDedo(dx: number) {
    const c = await this.centroMarco();
    const cdp = await this.page.context().newCDPSession(this.page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: c.x, y: c.y, id: 1 }] });
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: c.x + (dx * i) / 10, y: c.y, id: 1 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await this.esperarDibujo();
  }

  /** Two fingers around the frame's centre, spread from `desde` to `hasta` screen pixels apart. */
  async pellizcar(desde: number, hasta: number) {
    const c = await this.centroMarco();
    const dedos = (d: number) => [
      { x: c.x - d / 2, y: c.y, id: 1 },
      { x: c.x + d / 2, y: c.y, id: 2 },
    ];
    const cdp = await this.page.context().newCDPSession(this.page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: dedos(desde) });
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: dedos(desde + ((hasta - desde) * i) / 10) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  private async centroMarco() {
    const caja = await this.cajaMarco();
    return { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 };
  }

  async ruedaEn(punto: { x: number; y: number }, deltaY: number) {
    await this.page.mouse.move(punto.x, punto.y);
    await this.page.mouse.wheel(0, deltaY);
  }

  /** The links drawn over the current page. */
  async enlaces(): Promise<Enlace[]> {
    return this.page.locator('.visor-enlace').evaluateAll((es) =>
      es.map((e) => {
        const r = e.getBoundingClientRect();
        const d = (e as HTMLElement).dataset;
        return {
          ...(d.url ? { url: d.url } : {}),
          ...(d.pagina ? { pagina: Number(d.pagina) } : {}),
          centro: { x: r.left + r.width / 2, y: r.top + r.height / 2 },
        };
      }),
    );
  }

  async tocar(punto: { x: number; y: number }) {
    await this.page.mouse.click(punto.x, punto.y);
    await this.esperarDibujo();
  }

  /** The placeholder or failure message shown in place of the page, if any. */
  async avisoEnLugarDePagina(): Promise<string | null> {
    const aviso = this.page.locator('.visor-espera');
    return (await aviso.count()) > 0 ? (await aviso.innerText()).trim() : null;
  }

  volver() {
    return this.page.locator('.barra-documento a', { hasText: 'Volver' });
  }

  async cajas() {
    const caja = async (selector: string) => (await this.page.locator(selector).boundingBox())!;
    return {
      visor: await caja('.visor'),
      barra: await caja('.visor-barra'),
      contenedor: await caja('#myPDF'),
      banda: await caja('.banda-documento'),
    };
  }
}
