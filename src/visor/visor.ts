// The document viewer: one PDF in a container, page by page, with its toolbar, paging by
// buttons, keys and swipes, zoom by buttons, wheel and pinch, and the document's links.
import {
  ALTO_BARRA,
  PAGINA_ESPERA,
  anchoBarra,
  areasTocables,
  desplazamientoAcotado,
  escalaAjuste,
  escalaDibujo,
  espacioPagina,
  izquierdaCentrada,
  paginaAcotada,
  tamanoVisor,
  unirEnlaces,
  zoomEnPunto,
  zoomPellizco,
  zoomSiguiente,
  type AreaEnlace,
  type Punto,
  type Tamano,
} from './calculos';
import { LIMITE_PRIMERA_PAGINA, MARCA_PRIMERA_PAGINA, crearEspera, mostrarFallo } from './espera';
import { escucharGestos } from './gestos';
// The worker starts as soon as this small script runs; pdf.js itself, a large script,
// loads and compiles meanwhile, as a part of its own.
import { caidaTrabajador, trabajador } from './trabajador';
import type { PdfAbierto } from './pdf';

type Pdfjs = typeof import('./pdf');

export const TITULO_BARRA = 'ARCHIVO PDF';
/** Laid out again this long after the last change of the window's size. */
const ESPERA_REAJUSTE = 100;
const ANIMACION_ZOOM = 'transform 180ms ease-out';
/** The least height, in CSS pixels on screen, of the area a tap on a link answers. */
const ALTO_TOQUE_ENLACE = 24;

export interface OpcionesVisor {
  /** The PDF's address, resolved against the page. */
  fuente: string;
  /** Milliseconds the first page may take before the document fails; never above `LIMITE_PRIMERA_PAGINA`. */
  limite?: number;
}

function elemento<K extends keyof HTMLElementTagNameMap>(etiqueta: K, clase: string, texto?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(etiqueta);
  e.className = clase;
  if (texto !== undefined) e.textContent = texto;
  return e;
}

function boton(clase: string, texto: string, nombre?: string): HTMLButtonElement {
  const b = elemento('button', clase, texto);
  b.type = 'button';
  if (nombre) b.setAttribute('aria-label', nombre);
  return b;
}

/** Opens the document in `contenedor`; everything the viewer shows lives inside it. */
export function abrirVisor(contenedor: HTMLElement, { fuente, limite = LIMITE_PRIMERA_PAGINA }: OpcionesVisor): void {
  // What this screen shows, kept here and nowhere else.
  let pdfjs: Pdfjs | null = null;
  let documento: PdfAbierto | null = null;
  let total = 0;
  /** The page asked for: shown, or being drawn. */
  let pagina = 1;
  let dibujada = 0;
  let dibujando = false;
  /** Given up: what arrives later is dropped. */
  let fallido = false;
  let zoom = 1;
  let desplazamiento: Punto = { x: 0, y: 0 };
  let zoomAlPellizcar = 1;
  let escala = 1;
  let tamanoPagina: Tamano = PAGINA_ESPERA;
  let escalaDibujada = 0;
  /** The current page's links as the document gives them, and the page each one shows. */
  let enlacesPagina: { areas: AreaEnlace[]; paginas: (number | null)[] } = { areas: [], paginas: [] };

  const visor = elemento('div', 'visor');
  const barra = elemento('div', 'visor-barra');
  barra.setAttribute('role', 'toolbar');
  barra.setAttribute('aria-label', 'Documento');
  const titulo = boton('visor-titulo', TITULO_BARRA, `${TITULO_BARRA}: primera página`);
  const anterior = boton('visor-anterior', '<', 'Página anterior');
  const contador = elemento('span', 'visor-contador', '0 / 0');
  contador.setAttribute('aria-live', 'polite');
  const siguiente = boton('visor-siguiente', '>', 'Página siguiente');
  const acercar = boton('visor-acercar', '+', 'Acercar');
  const alejar = boton('visor-alejar', '-', 'Alejar');
  const controles = elemento('div', 'visor-controles');
  controles.append(anterior, contador, siguiente, acercar, alejar);
  barra.append(titulo, controles);

  const marco = elemento('div', 'visor-marco');
  const hoja = elemento('div', 'visor-hoja');
  const capaEnlaces = elemento('div', 'visor-enlaces');
  let lienzo: HTMLCanvasElement | null = null;
  hoja.append(capaEnlaces);
  const espera = crearEspera();
  marco.append(hoja, espera);
  // The toolbar stands apart from the scaled page: its controls keep their full size.
  visor.append(marco);
  contenedor.replaceChildren(barra, visor);
  contenedor.dataset.estado = 'cargando';

  const anunciar = () => {
    contador.textContent = `${total === 0 ? 0 : pagina} / ${total}`;
    contenedor.dataset.pagina = String(pagina);
    contenedor.dataset.zoom = String(zoom);
    contenedor.dataset.dibujando = dibujando ? 'si' : 'no';
    contenedor.dataset.escala = String(escala);
  };

  function maquetar(): void {
    const enContenedor = { ancho: contenedor.clientWidth, alto: contenedor.clientHeight };
    const espacio = espacioPagina(enContenedor);
    const natural = tamanoVisor(tamanoPagina);
    escala = escalaAjuste(espacio, natural);
    visor.style.width = `${natural.ancho}px`;
    visor.style.height = `${natural.alto}px`;
    visor.style.top = `${ALTO_BARRA}px`;
    visor.style.left = `${izquierdaCentrada(espacio, natural, escala)}px`;
    visor.style.transform = `scale(${escala})`;
    barra.style.height = `${ALTO_BARRA}px`;
    barra.style.width = 'max-content';
    const ancho = anchoBarra(enContenedor.ancho, natural.ancho * escala, barra.offsetWidth);
    barra.style.width = `${ancho}px`;
    barra.style.left = `${Math.max(0, (enContenedor.ancho - ancho) / 2)}px`;
    for (const e of [marco, espera, hoja, capaEnlaces]) {
      e.style.width = `${tamanoPagina.ancho}px`;
      e.style.height = `${tamanoPagina.alto}px`;
    }
    if (lienzo) {
      lienzo.style.width = `${tamanoPagina.ancho}px`;
      lienzo.style.height = `${tamanoPagina.alto}px`;
    }
    ponerEnlaces();
    anunciar();
  }

  function aplicarZoom(animado: boolean): void {
    desplazamiento = zoom === 1 ? { x: 0, y: 0 } : desplazamientoAcotado(desplazamiento, zoom, tamanoPagina);
    hoja.style.transition = animado ? ANIMACION_ZOOM : 'none';
    hoja.style.transform = `translate(${desplazamiento.x}px, ${desplazamiento.y}px) scale(${zoom})`;
    marco.classList.toggle('visor-ampliado', zoom > 1);
    anunciar();
  }

  /** Zooms to `nuevo`, holding still the point `p` of the frame (page pixels). */
  function zoomA(nuevo: number, p: Punto, animado = true): void {
    if (nuevo === zoom) return;
    desplazamiento = zoomEnPunto(desplazamiento, zoom, nuevo, p, tamanoPagina);
    zoom = nuevo;
    aplicarZoom(animado);
  }

  const centroMarco = (): Punto => ({ x: tamanoPagina.ancho / 2, y: tamanoPagina.alto / 2 });
  /** A point on screen as a point of the frame, in page pixels. */
  const enMarco = (enPantalla: Punto): Punto => {
    const r = marco.getBoundingClientRect();
    return { x: (enPantalla.x - r.left) / escala - marco.clientLeft, y: (enPantalla.y - r.top) / escala - marco.clientTop };
  };

  /** The current page's links over it, each as tall as a finger needs at this scale. */
  function ponerEnlaces(): void {
    const { areas, paginas } = enlacesPagina;
    const tocables = areasTocables(areas, ALTO_TOQUE_ENLACE / escala, tamanoPagina.alto);
    const enlaces = tocables.map((a, i) => {
      const enlace = elemento('a', 'visor-enlace');
      enlace.draggable = false;
      if ('url' in a.destino) {
        enlace.href = a.destino.url;
        enlace.dataset.url = a.destino.url;
        enlace.setAttribute('aria-label', `Enlace externo: ${a.destino.url}`);
      } else {
        const destino = paginas[i];
        if (destino == null) return null;
        enlace.href = '#';
        enlace.dataset.pagina = String(destino);
        enlace.setAttribute('aria-label', `Ir a la página ${destino}`);
      }
      enlace.style.left = `${a.x}px`;
      enlace.style.top = `${a.y}px`;
      enlace.style.width = `${a.ancho}px`;
      enlace.style.height = `${a.alto}px`;
      return enlace;
    });
    capaEnlaces.replaceChildren(...enlaces.filter((e): e is HTMLAnchorElement => e !== null));
  }

  function seguir(enlace: HTMLAnchorElement): void {
    if (enlace.dataset.url) {
      // Outside the app: a new window of the system's browser, never this page.
      window.open(enlace.dataset.url, '_system', 'noopener');
    } else if (enlace.dataset.pagina) {
      irA(Number(enlace.dataset.pagina));
    }
  }

  async function dibujar(numero: number): Promise<void> {
    const abierto = documento;
    if (!abierto || !pdfjs) return;
    const { tamanoNatural, dibujarPagina, enlacesDePagina, paginaDeLugar } = pdfjs;
    dibujando = true;
    anunciar();
    try {
      const p = await abierto.getPage(numero);
      if (fallido) return;
      tamanoPagina = tamanoNatural(p);
      maquetar();
      const escalaLienzo = escalaDibujo(escala, window.devicePixelRatio || 1, tamanoPagina);
      const [nuevo, areas] = await Promise.all([dibujarPagina(p, escalaLienzo), enlacesDePagina(p)]);
      const unidas = unirEnlaces(areas);
      const paginas = await Promise.all(unidas.map((a) => ('lugar' in a.destino ? paginaDeLugar(abierto, a.destino.lugar) : null)));
      if (fallido) return;
      nuevo.className = 'visor-lienzo';
      nuevo.setAttribute('role', 'img');
      nuevo.setAttribute('aria-label', `Página ${numero} de ${total}`);
      nuevo.style.width = `${tamanoPagina.ancho}px`;
      nuevo.style.height = `${tamanoPagina.alto}px`;
      if (lienzo) lienzo.replaceWith(nuevo);
      else hoja.prepend(nuevo);
      lienzo = nuevo;
      escalaDibujada = escalaLienzo;
      enlacesPagina = { areas: unidas, paginas };
      ponerEnlaces();
      const primera = dibujada === 0;
      dibujada = numero;
      if (primera) {
        clearTimeout(plazo);
        espera.remove();
        contenedor.dataset.estado = 'listo';
        performance.mark(MARCA_PRIMERA_PAGINA);
      }
    } catch (e) {
      if (dibujada === 0) {
        fallar(e);
        return;
      }
      // The page shown stays; nothing is asked again of the page that failed.
      console.error('No se pudo dibujar la página', numero, e);
      pagina = dibujada;
    } finally {
      dibujando = false;
      anunciar();
    }
    // What was asked meanwhile: another page, or a new size after the window changed.
    const escalaDeseada = escalaDibujo(escala, window.devicePixelRatio || 1, tamanoPagina);
    if (documento && (pagina !== dibujada || Math.abs(escalaDeseada - escalaDibujada) > 0.01)) void dibujar(pagina);
  }

  function fallar(e: unknown): void {
    if (fallido) return;
    fallido = true;
    clearTimeout(plazo);
    console.error('No se pudo abrir el documento', fuente, e);
    // Nothing more is asked of the worker: its thread is freed, and nothing late arrives.
    trabajador.terminate();
    documento = null;
    total = 0;
    contenedor.dataset.estado = 'fallo';
    mostrarFallo(espera);
    anunciar();
  }

  /** Shows page `numero` (held within the document), at 1×. */
  function irA(numero: number): void {
    if (!documento) return;
    const destino = paginaAcotada(numero, total);
    if (destino === pagina) return;
    pagina = destino;
    zoom = 1;
    aplicarZoom(false);
    if (!dibujando) void dibujar(pagina);
  }

  // The toolbar.
  titulo.addEventListener('click', () => irA(1));
  anterior.addEventListener('click', () => irA(pagina - 1));
  siguiente.addEventListener('click', () => irA(pagina + 1));
  acercar.addEventListener('click', () => dibujada && zoomA(zoomSiguiente(zoom, 1), centroMarco()));
  alejar.addEventListener('click', () => dibujada && zoomA(zoomSiguiente(zoom, -1), centroMarco()));

  window.addEventListener('keydown', (e) => {
    if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
    if (e.key === 'ArrowLeft') irA(pagina - 1);
    else if (e.key === 'ArrowRight') irA(pagina + 1);
    else return;
    e.preventDefault();
  });

  // One wheel notch (or as much trackpad travel) is one zoom step, at the pointer.
  let ruedaAcumulada = 0;
  marco.addEventListener(
    'wheel',
    (e) => {
      e.preventDefault();
      if (!dibujada) return;
      ruedaAcumulada += e.deltaMode === WheelEvent.DOM_DELTA_PIXEL ? e.deltaY : e.deltaY * 40;
      if (Math.abs(ruedaAcumulada) < 50) return;
      const sentido = ruedaAcumulada < 0 ? 1 : -1;
      ruedaAcumulada = 0;
      zoomA(zoomSiguiente(zoom, sentido), enMarco({ x: e.clientX, y: e.clientY }));
    },
    { passive: false },
  );

  escucharGestos(marco, {
    escala: () => escala,
    ampliado: () => zoom > 1,
    dibujando: () => dibujando,
    deslizar: (sentido) => irA(pagina + sentido),
    arrastrar: (dx, dy) => {
      desplazamiento = { x: desplazamiento.x + dx / escala, y: desplazamiento.y + dy / escala };
      aplicarZoom(false);
    },
    empezarPellizco: () => {
      zoomAlPellizcar = zoom;
    },
    pellizcar: (distanciaInicial, distancia, centro) => {
      if (dibujada) zoomA(zoomPellizco(zoomAlPellizcar, distanciaInicial, distancia), enMarco(centro));
    },
    tocar: (p) => {
      const enlace = document.elementsFromPoint(p.x, p.y).find((e) => e.classList.contains('visor-enlace'));
      if (enlace) seguir(enlace as HTMLAnchorElement);
    },
  });

  // A link is followed by the viewer alone (a tap above, or the keyboard here), never by
  // the browser, so a web address never loads inside this page.
  contenedor.addEventListener(
    'click',
    (e) => {
      const enlace = (e.target as Element).closest?.('a.visor-enlace');
      if (!enlace) return;
      e.preventDefault();
      if (e.detail === 0) seguir(enlace as HTMLAnchorElement);
    },
    true,
  );

  let reajuste: ReturnType<typeof setTimeout> | undefined;
  window.addEventListener('resize', () => {
    clearTimeout(reajuste);
    reajuste = setTimeout(() => {
      maquetar();
      aplicarZoom(false);
      const deseada = escalaDibujo(escala, window.devicePixelRatio || 1, tamanoPagina);
      if (dibujada && !dibujando && Math.abs(deseada - escalaDibujada) > 0.01) void dibujar(pagina);
    }, ESPERA_REAJUSTE);
  });

  maquetar();
  // A pdf.js, worker or PDF that never comes must not leave the placeholder for good.
  const tiempo = Math.min(limite, LIMITE_PRIMERA_PAGINA);
  const plazo = setTimeout(() => fallar(new Error(`Sin primera página tras ${tiempo} ms`)), tiempo);
  caidaTrabajador.catch((e: unknown) => {
    if (!dibujada) fallar(e);
  });
  import('./pdf')
    .then((m) => {
      pdfjs = m;
      return m.abrirDocumento(fuente);
    })
    .then(
      (d) => {
        if (fallido) return;
        documento = d;
        total = d.numPages;
        anunciar();
        void dibujar(1);
      },
      fallar,
    );
}
