// The vaccine screens' data: the calendar's groups and buttons, each opening a detail screen
// or none, with readable texts and the odd spellings it shows as they are; each detail
// screen's sections in order, each with text. The texts as shown are the browser tests'.
import { describe, expect, it } from 'vitest';
import {
  FICHAS_VACUNAS,
  GRUPOS_CALENDARIO,
  NOMBRE_PAGINA_VACUNAS,
  RUTA_CALENDARIO_VACUNAS,
  RUTA_RECOMENDACIONES,
  RUTA_TIMEROSAL,
  RUTA_VACUNAS,
} from '../src/logic/calendario_vacunas';
import { pantallasRegistradas } from '../src/platform/pantallas';
import { pantallaFicha } from '../src/logic/vacunas/pantallas';
import { RUTA_TIPS } from '../src/logic/evaluacion_salud';
import { textosConFaltas } from './apoyo/textos';

const ficha = (pantalla: string) => FICHAS_VACUNAS.find((f) => f.ruta === `calendario_vacunas/${pantalla}`)!;
const botones = () => GRUPOS_CALENDARIO.flatMap(({ grupo, vacunas }) => vacunas.map((v) => ({ grupo, ...v })));
const boton = (grupo: string, etiqueta: string) => botones().find((b) => b.grupo === grupo && b.boton === etiqueta)!;
const bloques = (b: readonly (string | string[])[]) => b.flat();

describe('vaccine calendar data', () => {
  it('holds the nine age groups and sixteen buttons, each with a target or none and its "Protege de:" text', () => {
    expect(GRUPOS_CALENDARIO).toHaveLength(9);
    for (const g of GRUPOS_CALENDARIO) expect(g.vacunas.length, g.grupo).toBeGreaterThan(0);
    expect(botones()).toHaveLength(16);
    expect(textosConFaltas(GRUPOS_CALENDARIO.map((g) => g.grupo))).toEqual([]);
    expect(textosConFaltas(botones().flatMap((b) => [b.boton, b.protege]))).toEqual([]);
  });

  it('each button with a target opens a registered screen', () => {
    const rutas = new Set(pantallasRegistradas().map((p) => p.ruta));
    for (const b of botones()) if (b.ficha) expect(rutas).toContain(b.ficha);
  });

  it('the four buttons without a screen of their own do nothing: hepatitis B at birth, hepatitis A, and both for adults', () => {
    expect(botones().filter((b) => b.ficha === null).map((b) => [b.grupo, b.boton])).toEqual([
      ['Recién Nacido', 'Hepatitis B'],
      ['18 Meses', 'Hepatitis A'],
      ['Adultos de 65 años y más', 'dTp (Acelular)'],
      ['Adultos de 65 años y más', 'Neumocócica Polisacárida'],
    ]);
  });

  // Spellings the calendar shows as they are, odd as they look.
  it.each<[string, string, 'boton' | 'protege', string]>([
    ['2, 4 y 6 Meses', 'Neumocósica Conjugada *sólo prematuros', 'boton', 'Neumocósica Conjugada *sólo prematuros'],
    ['12 Meses', 'Meningocósica Conjugada', 'boton', 'Meningocósica Conjugada'],
    ['2, 4 y 6 Meses', 'Hexavalente', 'protege', ' y Poliomelitis'],
    ['18 Meses', 'Hexavalente', 'protege', ' y Poliomielitis'],
    ['Adultos de 65 años y más', 'Neumocócica Polisacárida', 'protege', 'por S.pneumoniae'],
    ['4º Básico', 'VPH *primera dosis en niños y niñas.', 'boton', '*primera dosis en niños y niñas.'],
  ])('%s "%s": its %s keeps "%s" as written', (grupo, etiqueta, campo, escrito) => {
    expect(boton(grupo, etiqueta)[campo]).toContain(escrito);
  });
});

describe('vaccine detail data', () => {
  it.each(FICHAS_VACUNAS.map((f) => [f.ruta, f] as const))(
    '%s has its title band, disease paragraphs and five labelled sections, each with text',
    (_ruta, f) => {
      const secciones = [f.descripcion, f.administracion, f.contraindicaciones, f.reacciones, f.indicaciones];
      // the labels' wording differs from screen to screen; their order does not
      const orden = [/^Descripci/, /^(Requisitos|Edad) de administraci/, /^Contraindicaciones/, /^Reacciones/, /^Indicaciones a los padres/];
      expect(secciones.map((s, i) => orden[i]!.test(s.etiqueta))).toEqual(orden.map(() => true));
      expect(f.introduccion.length).toBeGreaterThan(0);
      for (const s of [f.descripcion, f.administracion, f.contraindicaciones, f.indicaciones]) expect(s.texto.length).toBeGreaterThan(0);
      expect(f.reacciones.esperables.length).toBeGreaterThan(0);
      expect(f.reacciones.adversas.length).toBeGreaterThan(0);
      const textos = [
        f.titulo,
        ...f.introduccion,
        ...f.enfermedades.flatMap((e) => [e.nombre, e.texto]),
        ...secciones.map((s) => s.etiqueta),
        ...[f.descripcion, f.administracion, f.contraindicaciones, f.indicaciones].flatMap((s) => bloques(s.texto)),
        ...bloques(f.reacciones.esperables),
        ...bloques(f.reacciones.adversas),
      ];
      expect(textosConFaltas(textos)).toEqual([]);
    },
  );

  it('there are exactly the seven detail screens, each opened by a button of the calendar', () => {
    expect(FICHAS_VACUNAS).toHaveLength(7);
    const destinos = new Set(botones().flatMap((b) => (b.ficha ? [b.ficha] : [])));
    expect(FICHAS_VACUNAS.map((f) => f.ruta).sort()).toEqual([...destinos].sort());
  });

  it('the combined vaccine\'s screen explains polio too, since the calendar\'s "Hexavalente" opens it', () => {
    expect(boton('2, 4 y 6 Meses', 'Hexavalente').ficha).toBe('calendario_vacunas/vacuna_pentavalente');
    expect(ficha('vacuna_pentavalente').enfermedades.map((e) => e.nombre)).toContain('Poliomielitis');
  });

  it('the pentavalent description lists its four components', () => {
    const listas = ficha('vacuna_pentavalente').descripcion.texto.filter((b) => Array.isArray(b));
    expect(listas).toHaveLength(1);
    expect(listas[0]).toHaveLength(4);
  });
});

describe('vaccine detail template', () => {
  it('writes the BCG labels as headings and the others in bold, with the reactions split in two', () => {
    const bcg = pantallaFicha(ficha('vacuna_bcg'));
    expect(bcg).toContain('<h3 class="etiqueta-ficha">Descripci&oacute;n del producto:</h3>');
    const vph = pantallaFicha(ficha('vacuna_vph'));
    expect(vph).toContain('<p class="etiqueta-ficha"><b>Descripci&oacute;n del producto:</b></p>');
    expect(vph).not.toContain('<h3');
    expect(vph.indexOf('<i>Esperables</i>')).toBeGreaterThan(vph.indexOf('<b>Reacciones</b>'));
    expect(vph.indexOf('<i>Adversas</i>')).toBeGreaterThan(vph.indexOf('<i>Esperables</i>'));
  });

  it('leads each disease paragraph with its name in bold italics', () => {
    expect(pantallaFicha(ficha('vacuna_tresvirica'))).toContain('<p class="enfermedad-ficha"><b><i>Rub&eacute;ola:</i></b><br />');
  });

  it('writes the four whooping-cough words as links that leave the shell for the system browser', () => {
    const penta = pantallaFicha(ficha('vacuna_pentavalente'));
    const enlaces = [...penta.matchAll(/<a ([^>]*)>([^<]*)<\/a>/g)].map((m) => ({ atributos: m[1], texto: m[2] }));
    expect(enlaces.map((e) => e.texto)).toEqual(['inflamaci&oacute;n', 'tos', 'asfixia', 'estridente']);
    for (const { atributos } of enlaces) {
      expect(atributos).toMatch(/^class="external enlace-externo" target="_system" href="https:\/\/[^"]+"$/);
    }
  });
});

describe('vaccine screens', () => {
  const propias = () => pantallasRegistradas().filter((p) => p.ruta.startsWith('calendario_vacunas/'));

  it('are the hub, the calendar, the recommendations, thimerosal and the seven details, all with the same page name', () => {
    expect(propias().map((p) => p.ruta).sort()).toEqual(
      [RUTA_VACUNAS, RUTA_CALENDARIO_VACUNAS, RUTA_RECOMENDACIONES, RUTA_TIMEROSAL, ...FICHAS_VACUNAS.map((f) => f.ruta)].sort(),
    );
    expect(new Set(propias().map((p) => p.nombre))).toEqual(new Set([NOMBRE_PAGINA_VACUNAS]));
    // the page name of the evaluation tips, whose dispatcher treatment they share
    expect(NOMBRE_PAGINA_VACUNAS).toBe(pantallasRegistradas().find((p) => p.ruta === RUTA_TIPS)!.nombre);
  });

  it('only the measles, rubella and mumps screen has a toolbar of its own', () => {
    expect(propias().filter((p) => p.toolbar !== undefined).map((p) => p.ruta)).toEqual(['calendario_vacunas/vacuna_tresvirica']);
  });

  it('the hub leads to the calendar, the recommendations and thimerosal', () => {
    const hub = propias().find((p) => p.ruta === RUTA_VACUNAS)!.contenido;
    const destinos = [...hub.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    expect(destinos).toEqual([`/${RUTA_CALENDARIO_VACUNAS}/`, `/${RUTA_RECOMENDACIONES}/`, `/${RUTA_TIMEROSAL}/`]);
  });
});
