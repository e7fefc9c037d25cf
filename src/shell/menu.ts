import icono1 from '../img/01_Calculo_antropometrico_A.svg';
import icono2 from '../img/02_Alertas_A.svg';
import icono3 from '../img/03_Complejidades_Naneas_A.svg';
import icono4 from '../img/04_corregir_edad_prematuros_A.svg';
import icono5 from '../img/05_Calendario_salud_A.svg';
import icono6 from '../img/06_Evaluacion_salud_A.svg';
import icono7 from '../img/07_Calendario_vacunas_A.svg';
import icono8 from '../img/8_sitios.svg';

// The eight entries of the main menu: a tile on the start screen and an entry of the
// left panel each, with the same target screen.
export interface EntradaMenu {
  tile: string;
  panel: string;
  ruta: string;
  /** URL of the tile's picture. */
  icono: string;
}

export const MENU: readonly EntradaMenu[] = [
  { tile: 'Calculo Antropometrico', panel: 'Calculo Antropometrico', ruta: 'calculoAntropometrico/calculoAntropometrico', icono: icono1 },
  { tile: 'Banderas Rojas', panel: 'Banderas Rojas', ruta: 'banderasrojas/banderasrojas', icono: icono2 },
  { tile: 'Complejidad Naneas', panel: 'Complejidad Naneas', ruta: 'complejidad_naneas/naneas', icono: icono3 },
  { tile: 'Corregir Edad Prematuros', panel: 'Edad Prematuros', ruta: 'edad_prematuros/corregir_edad', icono: icono4 },
  { tile: 'Calendario de Salud', panel: 'Calendario Controles', ruta: 'calendario_controles/calendario_control', icono: icono5 },
  { tile: 'Evaluacion de Salud', panel: 'Evaluación Salud', ruta: 'evaluacion_salud/evaluacion_salud_tips', icono: icono6 },
  { tile: 'Calendario Vacunas', panel: 'Calendario Vacunas', ruta: 'calendario_vacunas/vacunas', icono: icono7 },
  { tile: 'Sitios de Utilidad', panel: 'Sitios de Utilidad', ruta: 'marivo/sitios_utilidad', icono: icono8 },
];
