// The font converter ships without types: the one call the build makes of it.
declare module 'fontverter' {
  const fontverter: { convert(fuente: Uint8Array, formato: 'truetype' | 'woff2' | 'woff' | 'sfnt'): Promise<Uint8Array> };
  export default fontverter;
}
