// The database never keeps a screen waiting for good: an engine that does not come within
// its limit fails as one that cannot be opened, a worker that goes quiet or answers what
// the page cannot match fails what waits, and while a screen waits it says "Cargando…".
// The limits are shortened for these tests (see src/platform/abrir-base.ts).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usarNavegador } from './apoyo/navegador';
import { evaluacionA, volverAlMenu } from './apoyo/fallos';
import { violaciones } from './apoyo/accesibilidad';
import { esperarArranque, juntos, ordenar, plazosCortos, trabajadorManejable, wasmDetenido, wasmRetenido, type Orden } from './apoyo/motor';
import { Antropometria, haceDias } from './paginas/antropometria';
import { Banderas, nacidoHace } from './paginas/banderas';
import { fraseDeAviso, SIN_CONSULTA } from '../src/logic/antropometria/faltantes';
import type { SpanDiagnostico } from '../src/logic/antropometria/evaluacion';

const nav = usarNavegador();

const NO_SE_PUDO_ABRIR =
  'No se pudo abrir la base de datos de referencia. Las tablas de crecimiento y las banderas rojas no están disponibles en este dispositivo.';
const NO_SE_PUDO_CONSULTAR = 'No se pudo consultar la base de datos; cierre y vuelva a abrir la aplicación.';
const CARGANDO = { texto: 'Cargando…', rol: 'status' };

/**
 * Given as `antes`, this takes the `Worker` constructor away from the page, which leaves the
 * engine only the page itself to run in.
 */
const sinWorker = () => {
  delete (window as { Worker?: unknown }).Worker;
};

/** The 40-day search, up to its list screen, whatever the list shows yet. */
async function buscar40Dias(banderas: Banderas): Promise<void> {
  await banderas.abrirBusqueda();
  await banderas.buscar(nacidoHace(40), 'Control de Salud Infantil');
  // Waits for the screen only, not for its rows, so that a caller can still catch "Cargando…".
  // Callers that need the content must go on to `esperarLista`.
  await banderas.shell.esperarPagina('resultado_busqueda_banderas_rojas');
}

/** Assessment A up to its result screen, whatever the screen shows yet. */
async function resultadoA(page: Page): Promise<Antropometria> {
  const a = new Antropometria(page);
  await a.abrirDesdeMenu();
  await a.comenzar(haceDias(400), 'Mujer');
  await a.medir({ talla: '75', peso: '9,5', pcraneano: '45' });
  // Presses the button without waiting for the diagnoses; a caller that reads them must first
  // await `esperarResultado`.
  await a.pulsarCalcular();
  await a.shell.esperarPagina('calcularInterpretacion');
  return a;
}

describe('an engine that is not ready within its limit', () => {
  // The screens then fail as with a .wasm that is missing (fallos.e2e.ts): the same path.
  it.each([
    ['never answers', 'in a worker', 'sin respuesta'],
    ['stops in the middle of its body', 'in a worker', 'a medias'],
    ['never answers', 'in the page', 'sin respuesta'],
    ['stops in the middle of its body', 'in the page', 'a medias'],
  ] as const)(
    'the .wasm that %s, the engine %s: the list says "Cargando…", then comes the database-failure alert and the list says it could not be loaded',
    async (_como, donde, detencion) => {
      // Created outside the `try` so that `finally` can reach it; `cerrar` must run for every row,
      // whichever assertion fails.
      const wasm = wasmDetenido(detencion);
      try {
        // The worker's limit (1500) is shorter than the engine's (4000). In the rows "in the page"
        // `sinWorker` has removed the worker.
        const { page, errores } = await nav.abrir('', {
          antes: donde === 'in the page' ? sinWorker : undefined,
          preparar: juntos(plazosCortos({ trabajador: 1500, motor: 4000 }), wasm.preparar),
        });
        const banderas = new Banderas(page);
        await buscar40Dias(banderas);
        // Must come before the alert is awaited: the waiting text is there only until the limit
        // runs out.
        expect(await banderas.shell.cargando()).toEqual(CARGANDO);
        expect(await banderas.shell.alerta()).toEqual({ titulo: 'Error', texto: NO_SE_PUDO_ABRIR });
        await banderas.cerrarAlerta();
        await banderas.esperarLista();
        expect(await banderas.textoLista()).toBe('No se pudo cargar el catálogo de banderas rojas');
        // The failure has to reach the user through the alert and the list, and not also as an
        // uncaught page error.
        expect(errores).toEqual([]);
      } finally {
        wasm.cerrar();
      }
    },
  );
});

describe('a worker lost after start-up', () => {
  // Only the limit for an answer is shortened, since start-up is meant to succeed here.
  // `trabajadorManejable` is what lets `ordenar` command the worker later.
  const abrir = () => nav.abrir('', { preparar: juntos(plazosCortos({ respuesta: 1500 }), trabajadorManejable) });

  // The flag tells whether the order leaves the worker quiet. With `true` the list waits for the
  // limit, so "Cargando…" can be asserted; with `false` an unusable answer comes back and the wait
  // may be over before it could be seen.
  it.each<[Orden, boolean]>([
    ['terminar', true],
    ['cerrarse', true],
    ['colgarse', true],
    ['responder un texto', false],
    ['responder otro id', false],
  ])('made to %s: the list says the database could not be consulted, without an uncaught error', async (orden, callado) => {
    const { page, errores } = await abrir();
    // The order must follow a finished start-up. Given earlier, it would test a worker that never
    // became ready, which is a different path.
    await esperarArranque(page);
    await ordenar(page, orden);
    const banderas = new Banderas(page);
    await buscar40Dias(banderas);
    // a worker gone quiet keeps the list waiting, and saying so, up to the limit
    if (callado) expect(await banderas.shell.cargando()).toEqual(CARGANDO);
    await banderas.esperarLista();
    expect(await banderas.textoLista()).toBe(NO_SE_PUDO_CONSULTAR);
    expect(errores).toEqual([]);
  });

  it('hung: the assessment’s result says "Cargando…", then that the database could not be consulted, and what comes later fails at once', async () => {
    const { page } = await abrir();
    await esperarArranque(page);
    await ordenar(page, 'colgarse');
    const a = await resultadoA(page);
    expect(await a.shell.cargando()).toEqual(CARGANDO);
    await a.esperarResultado();
    expect(await a.shell.cargando()).toBeNull();
    // The text filter picks one alert out of those the result may hold. Reading a locator that
    // matches several elements throws in Playwright, so this also requires the line to appear
    // once.
    const linea = a.shell.actual().locator('.resultado-evaluacion [role="alert"]', { hasText: 'No se pudo consultar' });
    expect((await linea.innerText()).trim()).toBe(NO_SE_PUDO_CONSULTAR);
    // The expected phrase is built with the app's own `fraseDeAviso`, so the test follows its
    // wording and checks that each diagnosis gets the notice for its own span.
    const sinConsulta = (span: SpanDiagnostico) => ({ texto: fraseDeAviso({ span, texto: SIN_CONSULTA }) });
    expect(await a.diagnosticos()).toMatchObject({
      DiagnosticoNutricionalIntegrado: sinConsulta('DiagnosticoNutricionalIntegrado'),
      DiagnosticoEstatural: sinConsulta('DiagnosticoEstatural'),
      DiagnosticoPerimetroCraneano: sinConsulta('DiagnosticoPerimetroCraneano'),
    });
    // The same page is kept on purpose: the list is asked for after the hung worker has already
    // failed one query, and must report the failure too.
    await volverAlMenu(page);
    const banderas = new Banderas(page);
    await buscar40Dias(banderas);
    await banderas.esperarLista();
    expect(await banderas.textoLista()).toBe(NO_SE_PUDO_CONSULTAR);
  });
});

describe('a late engine', () => {
  // long limits: these tests hold the engine back for as long as they need
  const paciente = plazosCortos({ trabajador: 30_000, motor: 30_000 });

  it('the list says "Cargando…", readable and announced, until the engine comes, then lists the band’s signs', async () => {
    // The engine is held until `soltar`, so the checks made before that call cannot race with its
    // arrival.
    const wasm = wasmRetenido();
    const { page } = await nav.abrir('', { preparar: juntos(paciente, wasm.preparar) });
    const banderas = new Banderas(page);
    await buscar40Dias(banderas);
    expect(await banderas.shell.cargando()).toEqual(CARGANDO);
    // The accessibility check runs while the screen is still waiting, so it covers the loading
    // state and not the finished list.
    expect(await violaciones(page)).toEqual([]);
    wasm.soltar();
    await banderas.esperarLista();
    expect(await banderas.shell.cargando()).toBeNull();
    // The expected keys are 22 to 51: thirty in a row, `22 + 0` up to `22 + 29`, as strings and in
    // list order.
    expect((await banderas.senales()).map((s) => s.id)).toEqual(Array.from({ length: 30 }, (_, i) => String(22 + i)));
  });

  it('a red-flag detail loaded by its address says "Cargando…" until the engine comes, then shows the sign', async () => {
    const wasm = wasmRetenido();
    // A load by address starts on the detail screen, so the opening has to wait for that page by
    // its `data-name`.
    const { page } = await nav.abrir('#!/banderasrojas/detalle_banderaroja/?id=22&br=1', {
      esperar: '.view-main .page-current[data-name="detalle_banderas_rojas"]',
      preparar: juntos(paciente, wasm.preparar),
    });
    const banderas = new Banderas(page);
    expect(await banderas.shell.cargando()).toEqual(CARGANDO);
    wasm.soltar();
    await banderas.esperarDetalle();
    expect(await banderas.bloquesDetalle()).toContain('Señal de Alerta');
  });

  it('the assessment’s result says "Cargando…" until the engine comes, then the same diagnoses as an engine on time', async () => {
    // The reference comes from a separate opening with nothing held back. It is compared at the
    // end, so both runs must use the same assessment.
    const aTiempo = await evaluacionA((await nav.abrir()).page);
    const wasm = wasmRetenido();
    const { page } = await nav.abrir('', { preparar: juntos(paciente, wasm.preparar) });
    const a = await resultadoA(page);
    expect(await a.shell.cargando()).toEqual(CARGANDO);
    // The result area is marked busy as well, which tells assistive technology that its content is
    // not final yet.
    expect(await a.shell.actual().locator('.resultado-evaluacion').getAttribute('aria-busy')).toBe('true');
    wasm.soltar();
    await a.esperarResultado();
    expect(await a.shell.cargando()).toBeNull();
    const d = await a.diagnosticos();
    // Each diagnosis is cut down to its text, giving the span-to-text shape that `evaluacionA`
    // returned; other fields take no part in the comparison.
    expect(Object.fromEntries(Object.entries(d).map(([span, v]) => [span, v!.texto]))).toEqual(aTiempo);
  });
});
