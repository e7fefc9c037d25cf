// The start document's load order: platform, the database layer, every table source,
// every feature, the dispatcher, and last start-up on the document's load.
import { usarAbridor, html5rocks, init, webdb } from './logic/funciones';
import { abrirBaseDeDatos } from './platform/abrir-base';
import { alerta } from './platform/avisos';
import { faltanEstilosDePantallas } from './platform/hojas';
import { cargarDatos, type ParteDeDatos } from './bd/datos/carga';

// The shipped rows, whose loading the first script began; start-up waits for them (the
// lookups asked meanwhile wait for start-up), and goes on without those that failed.
const datos = cargarDatos();

// Table sources, each adding its operations to `webdb` and joining start-up.
import './bd/bd_control_clinico';
import './bd/bd_control_nutricional';
import './bd/bd_control_saludbucal';
import './bd/interpretacion_imc';
import './bd/interpretacion_inter_talla_edad';
import './bd/interpretacion_talla_edad';
import './bd/interpretacion_talla_edad_meses';
import './bd/interpretacion_peso_talla';
import './bd/interpretacion_peso_largo';
import './bd/interpretacion_peso_edad';
import './bd/interpretacion_perimetro_cintura';
import './bd/interpretacion_altura_percentil';
import './bd/interpretacion_perimetro_craneano';
import './bd/interpretacion_presion_arterial_diastolica';
import './bd/interpretacion_presion_arterial_sistolica';

// Feature logic, each registering its screens and dispatcher branches.
import './logic/calculo_antropometrico';
import { rutaResultadoNaneas } from './logic/naneas';
import './logic/calcular_edad_prematuro';
import './logic/banderas_rojas_control_infantil';
import './logic/calendario_controles';
import './logic/evaluacion_salud';
import './logic/calendario_vacunas';
import './logic/marivo';

import { despachar } from './logic/control_paginas';
import { crearApp } from './platform/ui';
import { construirPaneles, paginaInicio } from './shell/inicio';

declare global {
  interface Window {
    html5rocks: typeof html5rocks;
  }
}
window.html5rocks = html5rocks;

usarAbridor(abrirBaseDeDatos);
construirPaneles();
crearApp({ alIniciarPagina: despachar, inicio: paginaInicio, rutasExtra: [rutaResultadoNaneas] });
// the menu is up: the start document's line for an app that never starts stays hidden
document.documentElement.classList.add('app-iniciada');

const PARTES: Record<ParteDeDatos, string> = {
  referencia: 'las tablas de crecimiento',
  catalogo: 'las banderas rojas',
};

function iniciar(faltan: readonly ParteDeDatos[]): void {
  try {
    init();
  } finally {
    // whatever start-up met, a database that cannot be opened is still announced
    webdb.db?.listo.catch(() =>
      alerta(
        'No se pudo abrir la base de datos de referencia. Las tablas de crecimiento y las banderas rojas no están disponibles en este dispositivo.',
        'Error',
      ),
    );
    const partes = faltan.map((p) => PARTES[p]);
    if (faltanEstilosDePantallas()) partes.push('los estilos de algunas pantallas');
    if (partes.length > 0) {
      alerta(
        `No se pudo cargar toda la aplicación: ${partes.join(' y ')} no están disponibles. Cierre la aplicación y vuelva a abrirla.`,
        'Error',
      );
    }
  }
}

const alCargar = () => void datos.then(iniciar);

// This code loads after the start document's first script (arranque.ts), possibly after
// the document's load event; then start-up runs on the next turn, as it would on the event.
if (document.readyState === 'complete') setTimeout(alCargar, 0);
else window.addEventListener('load', alCargar, { once: true });
