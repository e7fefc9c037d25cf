// The start document's first script, kept small so that it runs as soon as the document is
// parsed: the stylesheets, then the database engine's worker, which can only start while
// the page's thread is free, and last the app (main.ts), whose code takes a while to load.
import './styles/framework.css';
import './styles/app.css';
import './platform/abrir-base';

void import('./main');
