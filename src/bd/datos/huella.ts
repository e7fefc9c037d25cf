// The digest of a data file: SHA-256 of its UTF-8 text, in hex. The build writes each
// shipped file's digest into the app's code and start-up compares. Web Crypto is missing
// outside secure contexts (a plain-http address on a local network), so it is done here.

const K = new Int32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98,
  0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786,
  0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d, 0xb00327c8,
  0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13,
  0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85, 0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819,
  0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a,
  0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7,
  0xc67178f2,
]);

/**
 * Runs SHA-256's compression over the 64-byte blocks of `m` from `desde` to `hasta` on
 * the state `h`. Kept apart and small so that the engine optimises it at once: it runs
 * over some 1.8 MB at every start.
 */
function comprimir(h: Int32Array, w: Int32Array, m: Uint8Array, desde: number, hasta: number): void {
  let h0 = h[0]!, h1 = h[1]!, h2 = h[2]!, h3 = h[3]!, h4 = h[4]!, h5 = h[5]!, h6 = h[6]!, h7 = h[7]!;
  for (let p = desde; p < hasta; p += 64) {
    for (let i = 0, q = p; i < 16; i++, q += 4) w[i] = (m[q]! << 24) | (m[q + 1]! << 16) | (m[q + 2]! << 8) | m[q + 3]!;
    for (let i = 16; i < 64; i++) {
      const x = w[i - 15]!;
      const y = w[i - 2]!;
      const s0 = ((x >>> 7) | (x << 25)) ^ ((x >>> 18) | (x << 14)) ^ (x >>> 3);
      const s1 = ((y >>> 17) | (y << 15)) ^ ((y >>> 19) | (y << 13)) ^ (y >>> 10);
      w[i] = (((s0 + w[i - 16]!) | 0) + ((s1 + w[i - 7]!) | 0)) | 0;
    }
    let a = h0, b = h1, c = h2, d = h3, e = h4, f = h5, g = h6, k = h7;
    for (let i = 0; i < 64; i++) {
      const S1 = ((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7));
      const t1 = (((k + S1 + ((e & f) ^ (~e & g))) | 0) + ((K[i]! + w[i]!) | 0)) | 0;
      const S0 = ((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10));
      const t2 = (S0 + ((a & b) ^ (a & c) ^ (b & c))) | 0;
      k = g;
      g = f;
      f = e;
      e = (d + t1) | 0;
      d = c;
      c = b;
      b = a;
      a = (t1 + t2) | 0;
    }
    h0 = (h0 + a) | 0;
    h1 = (h1 + b) | 0;
    h2 = (h2 + c) | 0;
    h3 = (h3 + d) | 0;
    h4 = (h4 + e) | 0;
    h5 = (h5 + f) | 0;
    h6 = (h6 + g) | 0;
    h7 = (h7 + k) | 0;
  }
  h[0] = h0;
  h[1] = h1;
  h[2] = h2;
  h[3] = h3;
  h[4] = h4;
  h[5] = h5;
  h[6] = h6;
  h[7] = h7;
}

/** SHA-256 of `datos`, in lower-case hex. */
export function sha256(datos: Uint8Array): string {
  const h = Int32Array.of(0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19);
  const w = new Int32Array(64);
  const largo = datos.length;
  const enteros = largo - (largo % 64);
  comprimir(h, w, datos, 0, enteros);
  // the last bytes, a 1 bit, zeros, and the length in bits: one or two blocks more
  const cola = new Uint8Array(largo - enteros + 8 < 64 ? 64 : 128);
  cola.set(datos.subarray(enteros));
  cola[largo - enteros] = 0x80;
  const vista = new DataView(cola.buffer);
  vista.setUint32(cola.length - 8, Math.floor(largo / 0x20000000));
  vista.setUint32(cola.length - 4, (largo * 8) >>> 0);
  comprimir(h, w, cola, 0, cola.length);
  return Array.from(h, (x) => (x >>> 0).toString(16).padStart(8, '0')).join('');
}

const codificador = new TextEncoder();

/** The digest of a data file's text. */
export function huellaDeTexto(texto: string): string {
  return sha256(codificador.encode(texto));
}

/** What the build records of each shipped data file. */
export interface HuellaDeArchivo {
  sha256: string;
  /** Its rows: the non-empty lines of a TSV, the entries of a catalogue's `filas`. */
  filas: number;
}

/** The rows of a data file, counted as the fill counts them. */
export function contarFilas(ruta: string, texto: string): number {
  if (ruta.endsWith('.json')) {
    const filas = (JSON.parse(texto) as { filas?: unknown }).filas;
    return Array.isArray(filas) ? filas.length : 0;
  }
  let n = 0;
  for (const linea of texto.split('\n')) if (linea !== '' && linea !== '\r') n++;
  return n;
}

export function huellaDeArchivo(ruta: string, texto: string): HuellaDeArchivo {
  return { sha256: huellaDeTexto(texto), filas: contarFilas(ruta, texto) };
}
