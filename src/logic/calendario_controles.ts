// The health calendar: the checks from birth to school age as a timeline of five stages,
// each entry leaving the shell for the document screen of its check. Fixed content, built
// from the calendar's data file; it needs no data from the database.
import calendario from '../calendario_controles/calendario.json';
import titulo from '../img/tiutlo_calendario_control.svg';
import establecimiento from '../img/icono_establecimiento_salud.svg';
import bebe1 from '../img/bebe_1.svg';
import bebe2 from '../img/bebe_2.svg';
import bebe3 from '../img/bebe_3.svg';
import ninoDePie from '../img/nino_de_pie.svg';
import { registrarPantalla } from '../platform/pantallas';
import { enlaceDocumento } from '../documentos/documentos';
import '../calendario_controles/calendario_control.css';

export const RUTA_CALENDARIO = 'calendario_controles/calendario_control';

const ICONOS: Record<string, string> = { bebe_1: bebe1, bebe_2: bebe2, bebe_3: bebe3, nino_de_pie: ninoDePie };

export interface EtapaCalendario {
  titulo: string;
  color: string;
  icono: string;
  entradas: Array<{ texto: string; documento: string }>;
}

export const ETAPAS: readonly EtapaCalendario[] = calendario.etapas;

function etapa(e: EtapaCalendario): string {
  return `
  <li class="etapa-calendario" style="--color-etapa: ${e.color}">
    <span class="marcador-etapa" aria-hidden="true"></span>
    <div class="tarjeta-etapa">
      <h2><img src="${ICONOS[e.icono]}" alt="" width="40" height="40" />${e.titulo}</h2>
      <ul>
        ${e.entradas.map((x) => `<li><a href="${enlaceDocumento(x.documento)}" class="external">${x.texto}</a></li>`).join('\n        ')}
      </ul>
    </div>
  </li>`;
}

registrarPantalla({
  ruta: RUTA_CALENDARIO,
  nombre: 'calendariocontrol',
  contenido: `
<div class="titulo-calendario"><img src="${titulo}" alt="Calendario de controles de salud" /></div>
<ol class="linea-tiempo">${ETAPAS.map(etapa).join('')}
</ol>
<div class="card pie-calendario">
  <div class="card-content card-content-padding">
    <img src="${establecimiento}" alt="" width="64" height="64" />
    <p>${calendario.pie}</p>
  </div>
</div>`,
});
