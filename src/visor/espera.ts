// The two states shown in place of the page: the white placeholder while the document
// loads, and the message when it cannot be opened.
export const TEXTO_CARGANDO = 'Cargando PDF';
export const TEXTO_FALLO = 'No se pudo abrir el documento';
/**
 * How long the first page may take, from the viewer's start, before the document is given
 * up as unopenable: a stalled pdf.js, worker or PDF would otherwise leave the placeholder
 * for good. Measured on every document, opening to the first page takes 0.14–0.21 s, and
 * 0.31–0.48 s with the page's CPU 4× slower (0.48–0.70 s at 6×; 1.5 s at worst on a
 * heavily loaded machine). The emulation does not slow pdf.js's worker, so a phone ten
 * times slower in every thread would take about 2 s: the limit leaves it five times that.
 */
export const LIMITE_PRIMERA_PAGINA = 10_000;
/** The performance mark set when the first page replaces the placeholder. */
export const MARCA_PRIMERA_PAGINA = 'visor-primera-pagina';

export function crearEspera(): HTMLElement {
  const espera = document.createElement('div');
  espera.className = 'visor-espera';
  const texto = document.createElement('p');
  texto.className = 'visor-espera-texto';
  texto.textContent = TEXTO_CARGANDO;
  espera.append(texto);
  return espera;
}

/** Turns the placeholder into the failure message, read out when it appears. */
export function mostrarFallo(espera: HTMLElement): void {
  espera.classList.add('visor-fallo');
  const texto = espera.querySelector('.visor-espera-texto')!;
  texto.setAttribute('role', 'alert');
  texto.textContent = TEXTO_FALLO;
}
