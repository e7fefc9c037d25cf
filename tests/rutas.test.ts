// Every screen the app names anywhere (the menu, the documents' "Volver", the useful sites,
// the vaccine buttons, the evaluation tips, the programme diagram and every link written in
// a screen's markup) is a screen the app registers: a name that drifts from its screen
// would open the "not found" page instead.
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';

// The features' form handlers navigate through the framework, whose colour scheme only the
// build provides; naming screens needs none of it.
vi.mock('../src/platform/ui', () => ({ abrirPantalla: () => {}, cargarPantalla: () => {}, recordarFormulario: () => {} }));

import '../src/logic/calculo_antropometrico';
import { rutaResultadoNaneas } from '../src/logic/naneas';
import '../src/logic/calcular_edad_prematuro';
import '../src/logic/banderas_rojas_control_infantil';
import '../src/logic/calendario_controles';
import '../src/logic/evaluacion_salud';
import { GRUPOS_CALENDARIO } from '../src/logic/calendario_vacunas';
import { DIAGRAMA_KETLAN, SECCIONES_SITIOS } from '../src/logic/marivo';
import { renderTodo, renderTodoCN } from '../src/logic/banderas/render';
import tips from '../src/evaluacion_salud/tips.json';
import { DOCUMENTOS } from '../src/documentos/documentos';
import { paginaDe, pantallasRegistradas } from '../src/platform/pantallas';
import { MENU } from '../src/shell/menu';
import { paginaInicio } from '../src/shell/inicio';

/** Every route the main view can show: the registered screens, the NANEAS result and the start screen. */
const registradas = new Set([...pantallasRegistradas().map((p) => p.ruta), rutaResultadoNaneas.ruta, 'index']);

/** The screen paths that the links of some markup open inside the shell ("/a/b/?x=1" → "a/b"). */
function rutasEnlazadas(html: string): string[] {
  return [...html.matchAll(/href="\/([^"?#]*?)\/?(?:\?[^"]*)?"/g)].map((m) => m[1]!);
}

const fila = { ID: 22, bandera_roja: 'Señal', descripcion: 'Control', acciones: '' };

const nombradas: [string, string[]][] = [
  ['the main menu', MENU.map((e) => e.ruta)],
  ['the documents\' "Volver"', DOCUMENTOS.map((d) => d.volver)],
  ['the useful sites', SECCIONES_SITIOS.flatMap((s) => s.entradas).flatMap((e) => (e.ruta ? [e.ruta] : []))],
  ['the vaccine buttons', GRUPOS_CALENDARIO.flatMap((g) => g.vacunas).flatMap((v) => (v.ficha ? [v.ficha] : []))],
  ['the evaluation tips that open a screen', tips.entradas.filter((e) => !e.documento).map((e) => e.destino)],
  ['the programme diagram', DIAGRAMA_KETLAN.etapas.flatMap((e) => e.componentes.flatMap((c) => c.subcomponentes.map((s) => s.ruta)))],
  ['the links of the registered screens', pantallasRegistradas().flatMap((p) => rutasEnlazadas(paginaDe(p)))],
  ['the links of the start screen', rutasEnlazadas(paginaInicio())],
  ['the links of the red-flag lists', rutasEnlazadas(renderTodo(fila) + renderTodoCN(fila))],
];

describe('screens named anywhere', () => {
  it.each(nombradas)('every screen named by %s is a registered screen', (_donde, rutas) => {
    expect(rutas.length).toBeGreaterThan(0);
    expect(rutas.filter((r) => !registradas.has(r))).toEqual([]);
  });

  // the templates' chrome comes from the shared chrome now, so they may name no screen at all
  it('every screen named by the links of the start document\'s templates is a registered screen', () => {
    const rutas = rutasEnlazadas(readFileSync('src/index.html', 'utf8'));
    expect(rutas.filter((r) => !registradas.has(r))).toEqual([]);
  });
});
