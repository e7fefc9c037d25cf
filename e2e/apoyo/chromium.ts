// Where the system's Chromium is: CHROMIUM_PATH, or the first of its usual names on the PATH.
import { execFileSync } from 'node:child_process';

export function rutaChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const nombre of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [nombre], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No se encontró Chromium en el PATH (o en CHROMIUM_PATH)');
}
