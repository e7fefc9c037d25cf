// The app's primary colour: the framework's theme colour, from which the build works out
// its Material colour scheme once (see `tools/construccion.ts`).
export const COLOR_PRINCIPAL = '#006699';
