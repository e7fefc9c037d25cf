/*
 * Drives the red-flag screens in a real browser, from the search form to the list of signs, one
 * sign's detail and back. The page object does the typing, clicking and reading, while the
 * expected texts, ids and colours stand here. Each test opens the app anew and fills the search
 * itself, so none depends on another's order. A child is given by age in days, and that age
 * together with the visit kind decides which signs are expected. The later groups check that going
 * back keeps each search, and that the signs are large enough to tap.
 */
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { abrirBuscador, Banderas, nacidoHace } from './paginas/banderas';
import { entradaMenu } from './paginas/shell';

const nav = usarNavegador();
const abrirBusqueda = () => abrirBuscador(nav);

/**
 * Both ends are included, and the numbers become text because the ids are read as strings:
 * `rango(22, 51)` gives thirty, from '22' to '51'.
 */
const rango = (desde: number, hasta: number) =>
  Array.from({ length: hasta - desde + 1 }, (_, i) => String(desde + i));

describe('red-flag search, list and detail', () => {
  it('opens the search with its labelled fields empty, sample digits as hints, and the three visit kinds', async () => {
    const { banderas } = await abrirBusqueda();
    const meses = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];
    // The form is compared whole, so an added, lost or reordered option fails. Month values count
    // from 1 (Enero is '1', Diciembre '12'), after a blank first option.
    expect(await banderas.formulario()).toEqual({
      banner: 'Banderas Rojas',
      titulo: 'Fecha de Nacimiento',
      etiquetas: ['Dia', 'Mes', 'Año', 'Sexo', 'Prestación'],
      ejemplos: ['0', '0000'],
      valores: ['', '', '', '', ''],
      meses: [['', 'Mes'], ...meses.map((m, i) => [String(i + 1), m])],
      sexo: [['', 'Seleccione...'], ['Hombre', 'Hombre'], ['Mujer', 'Mujer']],
      prestacion: [
        ['', 'Seleccione...'],
        ['Control de Salud Infantil', 'Control de Salud Infantil'],
        ['Consulta Nutricional Infantil', 'Consulta Nutricional Infantil'],
        ['Control de Salud Bucal Infantil', 'Control de Salud Bucal Infantil'],
      ],
      boton: 'Buscar Banderas Rojas',
    });
  });

  it('lists a child check’s signs, opens one sign’s actions, and goes back to the list and the search', async () => {
    const { banderas, alertasSimples } = await abrirBusqueda();
    await banderas.buscar(nacidoHace(40), 'Control de Salud Infantil');
    await banderas.esperarLista();

    // What is left of 40 days after one month depends on that month's length (9 after 31 days, 12
    // after 28), so the number of days is left open.
    expect(await banderas.textoEdad()).toMatch(/^Periodo de Control: 1 mes \d+ dias?$/);
    expect(await banderas.textoVisita()).toBe('Controles de Salud Infantil al Primer Mes de Vida');
    const senales = await banderas.senales();
    expect(senales.map((s) => s.id)).toEqual(rango(22, 51));
    // The set collapses equal values, so this holds only if every sign carries '1'; the other two
    // visit kinds expect '2' and '3' below.
    expect(new Set(senales.map((s) => s.br))).toEqual(new Set(['1']));
    expect(await banderas.estilos('#periodo_control_clinico .f7-icons', 'color')).toEqual(['rgb(0, 102, 153)']);
    // One shared colour is what counts, not how many icons there are. An empty match gives an
    // empty set and fails.
    expect(new Set(await banderas.estilos('#ResultadotodoItemsControlInfantil .item-media .f7-icons', 'color'))).toEqual(
      new Set(['rgb(255, 0, 0)']),
    );
    expect(new Set(await banderas.estilos('#ResultadotodoItemsControlInfantil h5', 'color'))).toEqual(
      new Set(['rgb(255, 102, 0)']),
    );

    await banderas.abrirSenal(0);
    const bloques = await banderas.bloquesDetalle();
    expect(bloques.slice(0, 4)).toEqual([
      'Controles de Salud Infantil al Primer Mes de Vida',
      'Señal de Alerta',
      senales[0]!.titulo,
      'Acciones',
    ]);
    // The fifth block is the text of the actions. Only its length is checked, so it may be
    // reworded but not go missing.
    expect(bloques[4]!.length).toBeGreaterThan(20);
    // The sign is headed in red and its actions in green, each in a thin grey frame.
    expect(await banderas.estilos('.titulo_alerta_br', 'color')).toEqual(['rgb(255, 0, 0)']);
    expect(await banderas.estilos('.titulo_acciones_br', 'color')).toEqual(['rgb(51, 204, 0)']);
    expect(await banderas.estilos('.titulo_alerta_br, .titulo_acciones_br', 'border-top-style')).toEqual(['solid', 'solid']);
    expect(await banderas.estilos('#ResultadoDetalleControlInfantil h4', 'background-color')).toEqual(['rgb(0, 102, 153)']);

    await banderas.shell.atras();
    await banderas.shell.esperarPagina('resultado_busqueda_banderas_rojas');
    // The list is read again after the return, to show that it still holds the same thirty signs
    // in the same order.
    expect((await banderas.senales()).map((s) => s.id)).toEqual(rango(22, 51));

    // The list showed what was searched although the search screen had left the document.
    await banderas.shell.atras();
    await banderas.shell.esperarPagina('banderas_rojas');
    expect(await banderas.page.locator('.page-current #buscar_banderas_rojas').isVisible()).toBe(true);
    // Browser dialogs are accepted as they appear and would not stop the test, so their absence
    // has to be checked.
    expect(alertasSimples).toEqual([]);
  });

  // Each row gives a label for the test's name, the age in days and the id of the sign at that
  // age: 1200 days is about 3.3 years, 2300 about 6.3.
  it.each([
    ['3 years', 1200, '282'],
    ['6 years', 2300, '389'],
  ])('at %s, the stage-2 hypertension sign sends a very high pressure to emergency care before any 7-day referral', async (_edad, dias, clave) => {
    const { banderas } = await abrirBusqueda();
    await banderas.buscar(nacidoHace(dias), 'Control de Salud Infantil');
    await banderas.esperarLista();
    const indice = (await banderas.senales()).findIndex((s) => s.id === clave);
    // `abrirSenal` takes a position in the list, not an id; a sign not found gives -1 and must
    // stop here.
    expect(indice).toBeGreaterThanOrEqual(0);
    await banderas.abrirSenal(indice);
    // Runs of blanks become one space, so that line breaks in the shown text cannot hide the
    // sentence searched for.
    const acciones = (await banderas.bloquesDetalle())[4]!.replace(/\s+/g, ' ');
    const muyAlta = acciones.indexOf(
      'Si la presión supera en 30 mm Hg o más el percentil 95 (vea la tabla en la pantalla «Toma de Presión Arterial»), derivar de inmediato al servicio de urgencia aunque no haya síntomas.',
    );
    // Needed before the comparison: a missing sentence gives -1, which would count as coming
    // before '7 días'. If '7 días' itself is missing, the next line fails, as nothing from 0 up is
    // below -1.
    expect(muyAlta).toBeGreaterThanOrEqual(0);
    expect(muyAlta).toBeLessThan(acciones.indexOf('7 días'));
  });

  it('lists the nutrition consultation’s signs of five months and opens one with its pictures', async () => {
    const { banderas } = await abrirBusqueda();
    await banderas.buscar(nacidoHace(160), 'Consulta Nutricional Infantil');
    await banderas.esperarLista();
    expect(await banderas.textoVisita()).toBe('CN: 5 meses');
    const senales = await banderas.senales();
    expect(senales.map((s) => [s.id, s.br])).toEqual([['1', '2'], ['2', '2'], ['3', '2']]);
    expect(await banderas.estilos('#ResultadotodoItemsControlInfantil a', 'color')).toEqual(Array(3).fill('rgb(255, 136, 0)'));

    await banderas.abrirSenal(1);
    const bloques = await banderas.bloquesDetalle();
    expect(bloques.slice(0, 4)).toEqual(['BANDERA ROJA - CN: 5 meses', 'Señal de Alerta', senales[1]!.titulo, 'Acciones']);
    const imagenes = banderas.page.locator('.page-current #ResultadoDetalleControlInfantil img');
    expect(await imagenes.count()).toBe(2);
    // A picture that failed to load has a natural width of 0. `every` is true for an empty list,
    // so the count above must come first.
    expect(await imagenes.evaluateAll((is) => is.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
  });

  it('lists the oral-health check’s signs of four years and opens the fourth', async () => {
    const { banderas } = await abrirBusqueda();
    await banderas.buscar(nacidoHace(1500), 'Control de Salud Bucal Infantil');
    await banderas.esperarLista();
    expect(await banderas.textoVisita()).toBe('CSB: 4 años');
    expect(await banderas.textoEdad()).toMatch(/^Periodo de Control: 4 años/);
    const senales = await banderas.senales();
    expect(senales.map((s) => [s.id, s.br])).toEqual([['4', '3'], ['5', '3'], ['6', '3'], ['7', '3']]);

    // Positions count from 0, so 3 opens the fourth sign, the one with id '7'.
    await banderas.abrirSenal(3);
    const bloques = await banderas.bloquesDetalle();
    expect(bloques.slice(0, 4)).toEqual(['BANDERA ROJA - CSB: 4 años', 'Señal de Alerta', senales[3]!.titulo, 'Acciones']);
  });

  it('says in one line that the five-month child check has no signs', async () => {
    const { banderas } = await abrirBusqueda();
    // The same 160 days give three signs in the nutrition consultation, so the visit kind alone
    // makes this list empty.
    await banderas.buscar(nacidoHace(160), 'Control de Salud Infantil');
    await banderas.esperarLista();
    expect(await banderas.textoVisita()).toBe('Controles de Salud Infantil de los 5 Meses');
    expect(await banderas.senales()).toEqual([]);
    expect(await banderas.textoLista()).toBe('No hay banderas rojas registradas para este control');
  });

  it('shows an empty age text for a child born today', async () => {
    const { banderas } = await abrirBusqueda();
    await banderas.buscar(nacidoHace(0), 'Control de Salud Infantil');
    await banderas.esperarLista();
    // At zero days nothing follows the label's colon, yet a visit is still found for the age.
    expect(await banderas.textoEdad()).toBe('Periodo de Control:');
    expect(await banderas.textoVisita()).toBe('Diada');
  });
});

describe('each list and detail shows its own search, however it is reached again', () => {
  it('"Atrás" twice from a detail shows the search as it was typed', async () => {
    const { page } = await nav.abrir();
    const banderas = new Banderas(page);
    await banderas.abrirBusqueda();
    const fecha = nacidoHace(400);
    await banderas.buscar(fecha, 'Control de Salud Infantil');
    await banderas.esperarLista();
    await banderas.abrirSenal(0);
    await banderas.shell.atras();
    await banderas.shell.esperarPagina('resultado_busqueda_banderas_rojas');
    await banderas.shell.atras();
    await banderas.shell.esperarPagina('banderas_rojas');
    const { valores } = await banderas.formulario();
    // The values follow the order of the form's labels; index 3, the sex, is left out because the
    // search here is given none.
    expect([valores[0], valores[1], valores[2], valores[4]]).toEqual([fecha.dia, fecha.mes, fecha.anio, 'Control de Salud Infantil']);
  });

  it('a list and its detail rebuilt on the way back keep their search after a second search', async () => {
    const { page } = await nav.abrir();
    const banderas = new Banderas(page);
    await banderas.abrirBusqueda();
    await banderas.buscar(nacidoHace(400), 'Control de Salud Infantil');
    await banderas.esperarLista();
    // Kept before the second search, to compare with what the first list shows when it is reached
    // again.
    const primera = { edad: await banderas.textoEdad(), visita: await banderas.textoVisita(), senales: await banderas.senales() };
    await banderas.abrirSenal(0);
    const detalle = await banderas.bloquesDetalle();

    await banderas.shell.abrirPanelIzquierdo();
    await banderas.shell.entradaIzquierda(entradaMenu('banderasrojas/banderasrojas').panel);
    await banderas.shell.esperarPagina('banderas_rojas');
    await banderas.buscar(nacidoHace(1500), 'Control de Salud Bucal Infantil');
    await banderas.esperarLista();
    // If both searches gave the same visit, the comparisons below could not tell one from the
    // other.
    expect(await banderas.textoVisita()).not.toBe(primera.visita);

    // The first step back leaves the second list for its search form; the next reaches the first
    // search's detail, and one more, further down, its list.
    for (const pantalla of ['banderas_rojas', 'detalle_banderas_rojas']) {
      await banderas.shell.atras();
      await banderas.shell.esperarPagina(pantalla);
    }
    await banderas.esperarDetalle();
    expect(await banderas.bloquesDetalle()).toEqual(detalle);
    await banderas.shell.atras();
    await banderas.esperarLista();
    expect(await banderas.textoEdad()).toBe(primera.edad);
    expect(await banderas.textoVisita()).toBe(primera.visita);
    expect((await banderas.senales()).map((s) => s.titulo)).toEqual(primera.senales.map((s) => s.titulo));
  });
});

describe('on a phone', () => {
  it.each([
    ['Consulta Nutricional Infantil', 160],
    ['Control de Salud Bucal Infantil', 1500],
  ])('each sign of %s is a target of at least 44 × 44 px, apart from the next', async (prestacion, dias) => {
    const { page } = await nav.abrir();
    // Set before the search, so that the list is already laid out at phone width when it is
    // measured.
    await page.setViewportSize({ width: 360, height: 740 });
    const banderas = new Banderas(page);
    await banderas.abrirBusqueda();
    await banderas.buscar(nacidoHace(dias), prestacion);
    await banderas.esperarLista();
    // `toJSON` turns each box into a plain object, since the fields of a `DOMRect` are getters
    // that would not survive the passage from the page to the test.
    const cajas = await banderas.shell
      .actual()
      .locator('#ResultadotodoItemsControlInfantil a')
      .evaluateAll((as) => as.map((a) => a.getBoundingClientRect().toJSON() as DOMRect));
    // Without a sign the loop would check nothing and pass.
    expect(cajas.length).toBeGreaterThan(0);
    for (const [i, c] of cajas.entries()) {
      expect(c.height).toBeGreaterThanOrEqual(44);
      expect(c.width).toBeGreaterThanOrEqual(44);
      // Neighbours may touch but not overlap: after a box ending at 200, the next may start at 200
      // but not at 199.
      if (i > 0) expect(c.top).toBeGreaterThanOrEqual(cajas[i - 1]!.bottom);
    }
  });
});
