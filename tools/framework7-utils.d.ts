// The framework ships its colour-scheme routine without declaring it.
import 'framework7/shared/utils.js';

declare module 'framework7/shared/utils.js' {
  export function colorThemeCSSStyles(colores: Record<string, string>, esquemaMd?: string): string;
}
