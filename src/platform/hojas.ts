// Whether the start document's stylesheets arrived. Without its first sheet (the framework's
// and the app's own) no screen can open, since the framework waits for transitions that
// only that sheet runs: the document then says the app could not load. The screens' own
// sheet, which comes with the app's code, only gives them their look: the app starts
// without it, and start-up says so.

/** Set by the last rule of the first sheet: a sheet missing or cut short lacks it. */
const MARCA_DE_HOJA = '--hoja-de-arranque';

let faltanEstilos = false;

/** From the first script on: a screens' sheet that fails to load no longer fails the app's code. */
export function tolerarHojasDePantallas(): void {
  window.addEventListener('vite:preloadError', (evento) => {
    const motivo = (evento as Event & { payload?: unknown }).payload;
    // the loader's words for a stylesheet; any other file that fails still fails the load
    if (!(motivo instanceof Error) || !motivo.message.startsWith('Unable to preload CSS')) return;
    console.error('No se pudieron cargar los estilos de las pantallas:', motivo);
    faltanEstilos = true;
    evento.preventDefault();
  });
}

/** Whether the screens' sheet failed to load. */
export const faltanEstilosDePantallas = (): boolean => faltanEstilos;

/** Whether the start document's first sheet applies, whole; read once the document has loaded. */
export function hojaDeArranqueCargada(): boolean {
  return getComputedStyle(document.documentElement).getPropertyValue(MARCA_DE_HOJA).trim() !== '';
}
