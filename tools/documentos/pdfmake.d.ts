// The part of pdfmake's server API that the document generator uses (the package has no types).
declare module 'pdfmake' {
  interface DocumentoPdfmake {
    getBuffer(): Promise<Buffer>;
  }
  interface Pdfmake {
    setFonts(fuentes: Record<string, Record<'normal' | 'bold' | 'italics' | 'bolditalics', string>>): void;
    setUrlAccessPolicy(permitir: (url: string) => boolean): void;
    setLocalAccessPolicy(permitir: (ruta: string) => boolean): void;
    createPdf(definicion: object): DocumentoPdfmake;
  }
  const pdfmake: Pdfmake;
  export default pdfmake;
}

// The one call of fontkit that the layout uses to measure text.
declare module 'fontkit' {
  export function openSync(ruta: string): unknown;
}
