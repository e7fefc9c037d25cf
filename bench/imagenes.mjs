// The app's modules import their images as addresses, which the build gives them; the
// bench reaches some of those modules (the menu, through the page objects) in plain Node,
// where the file's own address stands in.
import { register } from 'node:module';

const gancho = `export async function load(url, context, next) {
  if (/\\.(svg|png)$/.test(url)) return { format: 'module', source: 'export default ' + JSON.stringify(url), shortCircuit: true };
  return next(url, context);
}`;
register('data:text/javascript,' + encodeURIComponent(gancho));
