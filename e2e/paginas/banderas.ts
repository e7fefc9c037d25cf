// The red-flag search, list and detail screens, for the browser tests.
import type { Page } from 'playwright-core';
import type { AppAbierta } from '../apoyo/navegador';
import { entradaMenu, Shell } from './shell';

export interface FechaEscrita {
  dia: string;
  mes: string;
  anio: string;
}

/** The birth date of a child `dias` days old today (the browser's local calendar). */
export function nacidoHace(dias: number, hoy = new Date()): FechaEscrita {
  const d = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - dias, 12);
  return { dia: String(d.getDate()), mes: String(d.getMonth() + 1), anio: String(d.getFullYear()) };
}

export class Banderas {
  readonly shell: Shell;

  constructor(readonly page: Page) {
    this.shell = new Shell(page);
  }

  private actual() {
    return this.shell.actual();
  }

  /** The texts of the elements `selector` finds, as read on screen: icon glyphs are pictures, not words. */
  private textos(selector: string): Promise<string[]> {
    return this.actual()
      .locator(selector)
      .evaluateAll((els) =>
        els.map((el) => {
          const copia = el.cloneNode(true) as HTMLElement;
          copia.querySelectorAll('.f7-icons').forEach((i) => i.remove());
          el.parentElement!.appendChild(copia);
          const texto = copia.innerText.trim();
          copia.remove();
          return texto;
        }),
      );
  }

  async abrirBusqueda() {
    await this.shell.tile(entradaMenu('banderasrojas/banderasrojas').tile);
    await this.shell.esperarPagina('banderas_rojas');
  }

  /** The search screen as the user first sees it: headings, labels, field hints and choices. */
  async formulario() {
    return this.actual().evaluate((pagina) => {
      // Icon glyphs are pictures, not words.
      const texto = (el: Element | null) => {
        if (!el) return null;
        const copia = el.cloneNode(true) as Element;
        copia.querySelectorAll('.f7-icons').forEach((i) => i.remove());
        return (copia.textContent ?? '').replace(/\s+/g, ' ').trim();
      };
      const campo = (id: string) => pagina.querySelector<HTMLInputElement | HTMLSelectElement>(`#${id}`)!;
      const opciones = (id: string) =>
        [...(campo(id) as HTMLSelectElement).options].map((o) => [o.value, o.text]);
      return {
        banner: texto(pagina.querySelector('.banner-br')),
        titulo: texto(pagina.querySelector('.block-title')),
        etiquetas: [...pagina.querySelectorAll('.item-label')].map(texto),
        ejemplos: [campo('dianacimiento_br'), campo('periodonacimiento_br')].map((c) => (c as HTMLInputElement).placeholder),
        valores: ['dianacimiento_br', 'mesnacimiento_br', 'periodonacimiento_br', 'sexo_br', 'prestacion'].map((id) => campo(id).value),
        meses: opciones('mesnacimiento_br'),
        sexo: opciones('sexo_br'),
        prestacion: opciones('prestacion'),
        boton: texto(pagina.querySelector('#buscar_banderas_rojas')),
      };
    });
  }

  async buscar(fecha: Partial<FechaEscrita>, prestacion: string) {
    const p = this.actual();
    await p.locator('#dianacimiento_br').fill(fecha.dia ?? '');
    await p.locator('#mesnacimiento_br').selectOption(fecha.mes ?? '');
    await p.locator('#periodonacimiento_br').fill(fecha.anio ?? '');
    await p.locator('#prestacion').selectOption(prestacion === '' ? { index: 0 } : { label: prestacion });
    await p.locator('#buscar_banderas_rojas').click();
  }

  async alerta(): Promise<{ titulo: string; texto: string; colorTitulo: string }> {
    return { ...(await this.shell.alerta()), colorTitulo: await this.shell.colorTituloAlerta() };
  }

  cerrarAlerta() {
    return this.shell.cerrarAlerta();
  }

  /** Until the element `id` of the current screen holds the database's answer, or why there is none. */
  private async esperarRespuesta(id: string) {
    await this.page.waitForFunction(
      (id) => {
        const el = document.querySelector(`.page-current #${id}`);
        return el?.childElementCount && !el.querySelector('.cargando');
      },
      id,
    );
  }

  async esperarLista() {
    await this.shell.esperarPagina('resultado_busqueda_banderas_rojas');
    await this.esperarRespuesta('ResultadotodoItemsControlInfantil');
  }

  async textoEdad() {
    return (await this.textos('#resultado_por_control_infantil'))[0];
  }

  async textoVisita() {
    return (await this.textos('#periodo_control_clinico'))[0];
  }

  /** The list's entries: their titles and their links' `id` and `br`. */
  async senales(): Promise<Array<{ titulo: string; id: string | null; br: string | null }>> {
    const titulos = await this.textos('#ResultadotodoItemsControlInfantil a');
    const hrefs = await this.actual()
      .locator('#ResultadotodoItemsControlInfantil a')
      .evaluateAll((as) => as.map((a) => a.getAttribute('href') ?? ''));
    return hrefs.map((href, i) => {
      const url = new URL(href, 'http://app.local');
      return { titulo: titulos[i]!, id: url.searchParams.get('id'), br: url.searchParams.get('br') };
    });
  }

  /** One computed style of each element `selector` finds on the current screen. */
  async estilos(selector: string, propiedad: string): Promise<string[]> {
    return this.actual()
      .locator(selector)
      .evaluateAll((els, p) => els.map((el) => getComputedStyle(el).getPropertyValue(p)), propiedad);
  }

  async textoLista() {
    return (await this.actual().locator('#ResultadotodoItemsControlInfantil').innerText()).trim();
  }

  async abrirSenal(indice: number) {
    await this.actual().locator('#ResultadotodoItemsControlInfantil a').nth(indice).click();
    await this.esperarDetalle();
  }

  async esperarDetalle() {
    await this.shell.esperarPagina('detalle_banderas_rojas');
    await this.esperarRespuesta('ResultadoDetalleControlInfantil');
  }

  /** The detail's blocks in screen order, as text. */
  async bloquesDetalle(): Promise<string[]> {
    return (await this.textos('#ResultadoDetalleControlInfantil > *')).filter((t) => t !== '');
  }

  /** Follows a link to a screen path from the current screen, as a list entry does. */
  async seguirEnlace(href: string) {
    await this.page.evaluate((destino) => {
      const a = document.createElement('a');
      a.href = destino;
      a.textContent = 'ir';
      a.id = 'enlace-prueba';
      document.querySelector('.view-main .page-current .page-content')!.appendChild(a);
    }, href);
    await this.actual().locator('#enlace-prueba').click();
  }
}

/** A fresh app, on the red-flag search. */
export async function abrirBuscador(nav: { abrir: () => Promise<AppAbierta> }) {
  const app = await nav.abrir();
  const banderas = new Banderas(app.page);
  await banderas.abrirBusqueda();
  return { ...app, banderas };
}
