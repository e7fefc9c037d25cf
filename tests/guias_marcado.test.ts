// What every vaccine and programme screen's markup must hold, whatever its content:
// icons that exist in the icon font and are hidden from screen readers, component colours
// that the style sheet defines, outside links that leave the shell, and no drug doses.
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import '../src/logic/calendario_vacunas';
import { DIAGRAMA_KETLAN } from '../src/logic/marivo';
import { claseColor } from '../src/logic/marivo/pantallas';
import { paginaDe, pantallasRegistradas } from '../src/platform/pantallas';

const GLIFOS = new Set(readdirSync('node_modules/framework7-icons/svg').map((f) => f.replace(/\.svg$/, '')));
const ESTILOS_MARIVO = readFileSync('src/marivo/marivo.css', 'utf8');

const guias = pantallasRegistradas().filter((p) => /^(calendario_vacunas|marivo)\//.test(p.ruta));
const marcado = guias.map((p) => [p.ruta, paginaDe(p)] as const);

describe('guidance screens markup', () => {
  it.each(marcado)('%s draws only glyphs of the icon font', (_ruta, html) => {
    const iconos = [...html.matchAll(/<i class="f7-icons"[^>]*>([^<]*)<\/i>/g)].map((m) => m[1]!);
    expect(iconos.length).toBeGreaterThan(0);
    expect(iconos.filter((i) => !GLIFOS.has(i))).toEqual([]);
  });

  it.each(marcado)('%s hides its own icons from screen readers', (_ruta, html) => {
    // The shared chrome's icons are named by their links' labels.
    const propios = html.slice(html.indexOf('<div class="page-content">'));
    expect([...propios.matchAll(/<i class="f7-icons"(?! aria-hidden="true")[^>]*>/g)]).toEqual([]);
  });

  it('every component colour of the diagram is defined by the style sheet', () => {
    const colores = DIAGRAMA_KETLAN.etapas.flatMap((e) => e.componentes.flatMap((c) => [c.color, c.colorDetalle]));
    const sinEstilo = colores.map(claseColor).filter((clase) => !new RegExp(`\\.${clase} \\{\\s*--marivo-fondo: #[0-9a-f]{6};\\s*--marivo-texto: #[0-9a-f]{3,6};`).test(ESTILOS_MARIVO));
    expect(sinEstilo).toEqual([]);
  });

  it('every outside link is marked to leave the shell for the system browser, over https', () => {
    const externos = marcado.flatMap(([, html]) => [...html.matchAll(/<a [^>]*href="(?:https?:)?\/\/[^"]*"[^>]*>/g)].map((m) => m[0]));
    expect(externos.length).toBeGreaterThan(0);
    for (const a of externos) {
      expect(a).toMatch(/class="external[ "]/);
      expect(a).toContain('target="_system"');
      expect(a).toMatch(/href="https:\/\//);
    }
  });

  it('gives no drug doses: no milligrams, millilitres, drops or units', () => {
    for (const [, html] of marcado) expect(html).not.toMatch(/\d\s*(mg|ml|mL|UI|µg|mcg|gotas)\b/);
  });
});
