/// <reference types="vite/client" />

/** The framework's colour-scheme stylesheet for the app's primary colour, made by the build. */
declare module 'virtual:colores-tema' {
  const estilos: string;
  export default estilos;
}
