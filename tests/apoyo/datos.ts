// The shipped rows, given to the app's data at once: in Node they are imported anyway.
import { usarDatos } from '../../src/bd/datos/carga';
import * as referencia from '../../src/bd/datos/filas-de-referencia';
import * as catalogo from '../../src/bd/datos/catalogo';

usarDatos({ referencia, catalogo });
