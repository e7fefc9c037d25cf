// Every shipped reference table's rows: the data files' texts, loaded apart from the app's code.
const textos = import.meta.glob<string>(['./referencia/*.tsv', './*.tsv'], { query: '?raw', import: 'default', eager: true });

/** The data files' texts, by their path under `src/bd/datos/`. */
export const ARCHIVOS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(textos).map(([ruta, texto]) => [ruta.slice('./'.length), texto]),
);
