// The two states shown in place of the page: the white placeholder while the document
// loads, and the message when it cannot be opened.
export const TEXTO_CARGANDO = 'Cargando PDF';
export const TEXTO_FALLO = 'No se pudo abrir el documento';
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
