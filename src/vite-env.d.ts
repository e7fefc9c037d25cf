/// <reference types="vite/client" />

/** The framework's colour-scheme stylesheet for the app's primary colour, made by the build. */
declare module 'virtual:colores-tema' {
  const estilos: string;
  export default estilos;
}

/** Each shipped data file's digest and row count, by its path under `src/bd/datos/`, made by the build. */
declare module 'virtual:huellas-de-datos' {
  const huellas: Record<string, import('./bd/datos/huella').HuellaDeArchivo>;
  export default huellas;
}
