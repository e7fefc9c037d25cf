import { describe, expect, it } from 'vitest';
import { usarNavegador } from './apoyo/navegador';
import { CalendarioTips } from './paginas/calendario_tips';

const nav = usarNavegador();

async function abrir(ruta = '') {
  const app = await nav.abrir(ruta);
  return { ...app, guias: new CalendarioTips(app.page) };
}

const doc = (nombre: string) => ({ href: `calendario_controles/pdf/${nombre}.html`, sale: true });

describe('health calendar', () => {
  it('shows the five stages in their colours with the thirteen entries, each leaving the shell for its document', async () => {
    const { guias, page, externas } = await abrir();
    await guias.abrirCalendario();
    const p = guias.shell.actual();
    expect(await p.locator('.titulo-calendario img').getAttribute('alt')).toBe('Calendario de controles de salud');
    expect(await guias.etapas()).toEqual([
      {
        titulo: 'Recién Nacido',
        color: 'rgb(244, 153, 178)',
        entradas: [
          { texto: 'Control antes de los 10 días de vida', ...doc('diada') },
          { texto: 'Control de salud del 1° mes', ...doc('1_mes') },
        ],
      },
      {
        titulo: 'Lactante Menor',
        color: 'rgb(244, 234, 136)',
        entradas: [
          { texto: 'Control de salud 2°, 3° y 4° mes', ...doc('lactante_menor') },
          { texto: 'Consulta nutricional del 5° mes', ...doc('nutricional_5_meses') },
          { texto: 'Control de salud 6° y 8° mes', ...doc('lactante_medio') },
          { texto: 'Control de enfoque de riesgo odontológico (CERO) del 6 mes', ...doc('lactante_medio') },
        ],
      },
      {
        titulo: 'Lactante Mayor',
        color: 'rgb(249, 170, 99)',
        entradas: [
          { texto: 'Control de salud de los 12 y 18 meses', ...doc('lactante_mayor') },
          { texto: 'CERO de los 12 meses', ...doc('lactante_mayor') },
        ],
      },
      {
        titulo: 'Preescolar',
        color: 'rgb(97, 197, 192)',
        entradas: [
          { texto: 'Control de salud de los 2, 3, 4 y 5 años', ...doc('preescolar') },
          { texto: 'Control nutricional de los 3 años y 6 meses', ...doc('nutricional_3_anios') },
          { texto: 'CERO de los 2, 3, 4 y 5 años', ...doc('bucal_2_4_anios') },
        ],
      },
      {
        titulo: 'Escolar',
        color: 'rgb(243, 131, 145)',
        entradas: [
          { texto: 'Control de salud de los 6, 7, 8 y 9 años', ...doc('escolar') },
          { texto: 'CERO y Halvin salud oral integral 6 años', ...doc('escolar') },
        ],
      },
    ]);
    expect((await p.locator('.pie-calendario').innerText()).trim()).toBe(
      'Cada niño y/o niña puede tener más controles y consultas según sus necesidades de salud',
    );
    // every picture of the screen is shipped with it
    const rotas = await p.locator('img').evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).naturalWidth).length);
    expect(rotas).toBe(0);
    expect(page.url()).toContain('#!/calendario_controles/calendario_control/');
    expect(externas).toEqual([]);
  });

  it('the left panel\'s "Calendario Controles" opens it too, and "Atrás" returns to the menu', async () => {
    const { guias } = await abrir();
    await guias.shell.abrirPanelIzquierdo();
    await guias.shell.entradaIzquierda('Calendario Controles');
    await guias.shell.esperarPagina('calendariocontrol');
    await guias.shell.atras();
    await guias.shell.esperarPagina('index');
  });
});

describe('evaluation tips and the blood-pressure screen', () => {
  it('lists the nine entries; eight leave the shell for their documents, blood pressure stays in it', async () => {
    const { guias } = await abrir();
    await guias.abrirTips();
    expect((await guias.shell.actual().locator('.banda-guia').innerText()).trim()).toBe('Tips Evaluación Salud Infantil');
    const e = (texto: string, nombre: string) => ({ texto, href: `evaluacion_salud/pdf/${nombre}.html`, sale: true });
    expect(await guias.entradasTips()).toEqual([
      e('Evaluación PsicoSocial', 'evaluacion_psicosocial'),
      e('Evaluación Nutricional', 'evaluacion_nutricional'),
      e('Evaluación del Desarrollo Puberal', 'evaluacion_desarrollo_puberal'),
      { texto: 'Toma de Presión Arterial', href: '/evaluacion_salud/evaluacion_presion_arterial/', sale: false },
      e('Evaluación Oftalmológica', 'evaluacion_oftalmologica'),
      e('Evaluación Auditiva', 'evaluacion_auditiva'),
      e('Evaluación Ortopedica', 'evaluacion_ortopedica'),
      e('Evaluación Genitales', 'evaluacion_genitales'),
      e('Evaluación Bucal', 'evaluacion_bucal'),
    ]);
  });

  it('"Toma de Presión Arterial" opens the blood-pressure screen with history, which links to its guide', async () => {
    const { guias } = await abrir();
    await guias.abrirTips();
    await guias.abrirPresion();
    const p = guias.shell.actual();
    expect(await p.locator('.banda-guia').innerText()).toContain('Toma de Presión Arterial');
    const texto = await p.innerText();
    for (const parte of ['desde los 3 años', 'Manguito adecuado al brazo', 'Lecturas repetidas', 'edad, sexo y percentil de talla']) {
      expect(texto).toContain(parte);
    }
    for (const categoria of ['Presión Normal', 'Prehipertensión', 'Hipertensión etapa 1', 'Hipertensión etapa 2']) {
      expect(await p.locator('.tabla-guia td', { hasText: categoria }).count()).toBe(1);
    }
    const guia = p.locator('.enlace-documento a');
    expect(await guia.getAttribute('href')).toBe('evaluacion_salud/pdf/toma_presion_arterial.html');
    expect(await guia.getAttribute('class')).toContain('external');
    await guias.shell.atras();
    await guias.esperarTips();
  });
});

describe('the address and the Back key', () => {
  it('a fresh load naming a screen after "#!/" shows it at once above the menu', async () => {
    const { guias, page } = await abrir('#!/calendario_controles/calendario_control/');
    await guias.shell.esperarPagina('calendariocontrol');
    expect(await page.evaluate(() => document.querySelector('.view-main .page-current .page-content')!.scrollTop)).toBe(0);
    await guias.shell.atras();
    await guias.shell.esperarPagina('index');
  });

  it('the home link of a screen reached that way leads to the menu', async () => {
    const { guias } = await abrir('#!/evaluacion_salud/evaluacion_presion_arterial/');
    await guias.shell.esperarPagina('evaluacionsaludtips');
    await guias.shell.actual().locator('.toolbar a[href="/index/"]').click();
    await guias.shell.esperarPagina('index');
  });

  it('the Back key steps back one screen at a time, as "Atrás" does, and leaves only from the menu', async () => {
    const { guias, page } = await abrir();
    await guias.abrirTips();
    await guias.abrirPresion();
    expect(page.url()).toContain('#!/evaluacion_salud/evaluacion_presion_arterial/');
    await page.goBack();
    await guias.esperarTips();
    expect(page.url()).toContain('#!/evaluacion_salud/evaluacion_salud_tips/');
    await page.goBack();
    await guias.shell.esperarPagina('index');
    expect(page.url()).not.toContain('#!');

    // "Atrás" and the Back key share one history: forward twice, back once each way
    await guias.abrirTips();
    await guias.abrirPresion();
    await guias.shell.atras();
    await guias.esperarTips();
    await page.goBack();
    await guias.shell.esperarPagina('index');
  });
});
