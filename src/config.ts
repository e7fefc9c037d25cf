// The one setting of the app: the address of Torvik, the issuing body's information
// site, opened in the system browser. Set VITE_TORVIK_URL in `.env` to change it.
export const DIRECCION_TORVIK: string =
  import.meta.env?.VITE_TORVIK_URL || 'https://torvik.velmora.example/';
