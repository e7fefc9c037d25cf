// The document screens in the app: `vite build` writes, for each of the nineteen documents,
// its page (from the one template) and its PDF beside it, at the document's own path; the
// dev server makes the same page and PDF on request.
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Connect, Plugin, UserConfig } from 'vite';
import {
  DOCUMENTOS,
  documentoPorRuta,
  fuenteDocumento,
  paginaDocumento,
  rutaDocumento,
  type Documento,
} from '../../src/documentos/documentos.ts';
import { leerDocumento, leerDocumentos, type DocumentoLeido } from './construir.ts';
import { paginaDeDocumento } from './pagina.ts';
import { generarPdf } from './pdf.ts';

const PLANTILLA = 'documentos/documento.html';

type Entradas = Record<string, string>;

function entradasExistentes(config: UserConfig, raiz: string): Entradas {
  const entrada = config.build?.rolldownOptions?.input ?? config.build?.rollupOptions?.input;
  if (entrada === undefined) return { index: join(raiz, 'index.html') };
  if (typeof entrada === 'string') return { index: resolve(raiz, entrada) };
  if (Array.isArray(entrada)) return Object.fromEntries(entrada.map((e, i) => [`entrada${i}`, resolve(raiz, e)]));
  return { ...(entrada as Entradas) };
}

export function documentos(): Plugin {
  let raiz = '';
  /** Absolute id of each document's page, as the bundler sees it. */
  const paginas = new Map<string, Documento>();
  let lectura: Promise<Map<Documento, DocumentoLeido>> | null = null;

  const leidos = () => {
    lectura ??= leerDocumentos(raiz).then((ls) => new Map(ls.map((l) => [l.documento, l])));
    return lectura;
  };
  const plantilla = () => readFile(join(raiz, PLANTILLA), 'utf8');

  return {
    name: 'velmora-documentos',
    enforce: 'pre',

    config(config, { command }) {
      raiz = resolve(config.root ?? '');
      for (const d of DOCUMENTOS) paginas.set(join(raiz, paginaDocumento(d)), d);
      if (command !== 'build') return;
      return {
        build: {
          rolldownOptions: {
            input: {
              ...entradasExistentes(config, raiz),
              ...Object.fromEntries([...paginas].map(([id, d]) => [rutaDocumento(d), id])),
            },
            output: {
              // The viewer's worker is a module: shipped as `.js`, which every web view
              // and static server types as a script.
              assetFileNames: (asset) =>
                (asset.names[0] ?? '').endsWith('.mjs') ? 'assets/[name]-[hash].js' : 'assets/[name]-[hash][extname]',
            },
          },
        },
      };
    },

    async buildStart() {
      lectura = null;
      this.addWatchFile(join(raiz, PLANTILLA));
      for (const d of DOCUMENTOS) this.addWatchFile(join(raiz, fuenteDocumento(d)));
      // A missing or faulty source stops the build here, before anything is bundled.
      await leidos();
    },

    resolveId(id) {
      return paginas.has(id) ? id : null;
    },

    async load(id) {
      const documento = paginas.get(id);
      if (!documento) return null;
      const leido = (await leidos()).get(documento)!;
      return paginaDeDocumento(await plantilla(), documento, leido.fuente.titulo);
    },

    async generateBundle() {
      const todos = await leidos();
      const impresos = await Promise.all(
        [...todos.values()].map(async (l) => ({ l, pdf: (await generarPdf(l.fuente)).pdf })),
      );
      for (const { l, pdf } of impresos) {
        this.emitFile({ type: 'asset', fileName: `${rutaDocumento(l.documento)}.pdf`, source: pdf });
      }
    },

    configureServer(servidor) {
      const atender: Connect.NextHandleFunction = async (req, res, siguiente) => {
        const ruta = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname).replace(/^\//, '');
        const m = /^(.*)\.(html|pdf)$/.exec(ruta);
        const documento = m ? documentoPorRuta(m[1]!) : undefined;
        if (!m || !documento) return siguiente();
        try {
          // Read afresh on every request, so an edited source shows on reload.
          const leido = await leerDocumento(raiz, documento);
          if (m[2] === 'pdf') {
            const { pdf } = await generarPdf(leido.fuente);
            res.setHeader('Content-Type', 'application/pdf');
            res.end(pdf);
          } else {
            const html = await servidor.transformIndexHtml(req.url!, paginaDeDocumento(await plantilla(), documento, leido.fuente.titulo));
            res.setHeader('Content-Type', 'text/html; charset=utf-8');
            res.end(html);
          }
        } catch (e) {
          servidor.config.logger.error((e as Error).message);
          res.statusCode = 500;
          res.setHeader('Content-Type', 'text/plain; charset=utf-8');
          res.end((e as Error).message);
        }
      };
      servidor.middlewares.use(atender);
    },
  };
}
