// Programme guidance: the follow-up diagram of Ketlan and Sorvel, one detail screen per
// sub-component, and the useful-sites screen the menu opens, whose first entry is the
// diagram. Fixed content: no dispatcher branch, nothing stored.
import diagrama from '../marivo/diagrama_ketlan.json';
import sitios from '../marivo/sitios_utilidad.json';
import '../marivo/marivo.css';
import { registrarPantalla } from '../platform/pantallas';
import { NOMBRE_PAGINA_GUIAS } from './guias';
import { pantallaDiagrama, pantallaSitios, pantallaSubcomponente, type Diagrama, type EntradaSitio } from './marivo/pantallas';

export const RUTA_DIAGRAMA = 'marivo/diagrama_ketlan';
export const RUTA_SITIOS = 'marivo/sitios_utilidad';

export const DIAGRAMA_KETLAN = diagrama as Diagrama;
export const SECCIONES_SITIOS: readonly { titulo: string; entradas: EntradaSitio[] }[] = sitios.secciones;

registrarPantalla({ ruta: RUTA_SITIOS, nombre: NOMBRE_PAGINA_GUIAS, contenido: pantallaSitios(SECCIONES_SITIOS) });
registrarPantalla({ ruta: RUTA_DIAGRAMA, nombre: NOMBRE_PAGINA_GUIAS, contenido: pantallaDiagrama(DIAGRAMA_KETLAN) });
for (const etapa of DIAGRAMA_KETLAN.etapas) {
  for (const componente of etapa.componentes) {
    for (const sub of componente.subcomponentes) {
      registrarPantalla({
        ruta: sub.ruta,
        nombre: NOMBRE_PAGINA_GUIAS,
        contenido: pantallaSubcomponente(DIAGRAMA_KETLAN, componente, sub),
      });
    }
  }
}
