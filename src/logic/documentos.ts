// Links to the document screens: standalone pages of the build, one per document, at the
// document's path with ".html", resolved against the start screen's folder. They leave the
// shell (marked `external`), and each page's "Volver" brings the user back.

/** The address of the document screen at `ruta` (e.g. `calendario_controles/pdf/diada`). */
export function enlaceDocumento(ruta: string): string {
  return `${ruta}.html`;
}
