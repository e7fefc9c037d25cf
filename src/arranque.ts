// The start document's first script, kept small so that it runs as soon as the document is
// parsed: the stylesheets, then the database engine's worker, which can only start while
// the page's thread is free, and last the app (main.ts), whose code takes a while to load.
// Should the app's code or the stylesheet it needs not load (a file missing or cut short),
// the document says so in place of a blank screen; should this script itself not run, the
// document's own line says so after a few seconds.
import './styles/framework.css';
import './styles/app.css';
import './platform/abrir-base';
import { hojaDeArranqueCargada, tolerarHojasDePantallas } from './platform/hojas';
import { cargarDatos } from './bd/datos/carga';

// the shipped rows load beside the app's code, not after it
void cargarDatos();

function mostrarFalloDeCarga(motivo: unknown): void {
  console.error('No se pudo cargar la aplicación:', motivo);
  const app = document.getElementById('app');
  if (app) app.style.display = 'none';
  document.getElementById('fallo-carga')?.removeAttribute('hidden');
}

// the stylesheets have loaded or failed by the document's load
window.addEventListener(
  'load',
  () => {
    if (!hojaDeArranqueCargada()) mostrarFalloDeCarga(new Error('No se cargó la hoja de estilos de la aplicación'));
  },
  { once: true },
);

tolerarHojasDePantallas();
import('./main').catch(mostrarFalloDeCarga);
