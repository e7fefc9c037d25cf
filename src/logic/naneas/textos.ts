// The guidance shown for each complexity class: our own fixed markup, inserted as markup.
import type { ClaseNaneas } from './clasificacion';

/**
 * The Record type demands an entry for every ClaseNaneas, so a class added to that union fails
 * type checking until it has a colour here, a title and a text below. The value goes unescaped
 * into a double-quoted style attribute, so it must be a plain CSS colour without quotes. The
 * closing box of the "baja" text writes its orange out by itself and does not follow a change made
 * here.
 */
export const COLOR_CLASE: Record<ClaseNaneas, string> = {
  baja: '#008C23',
  mediana: '#ff6600',
  alta: '#ff0000',
};

/**
 * Inserted as markup, not as plain text: an ampersand or angle bracket in a title would have to be
 * written as an entity.
 */
export const TITULO_CLASE: Record<ClaseNaneas, string> = {
  baja: 'NANEAS de baja complejidad',
  mediana: 'NANEAS de mediana complejidad',
  alta: 'NANEAS de alta complejidad',
};

/**
 * Runs while TEXTO_CLASE is being built, so it and both maps must stay declared above that
 * constant; for "alta" it gives the title in #ff0000.
 */
const encabezado = (clase: ClaseNaneas) =>
  `<h3 class="naneas-clase" style="color:${COLOR_CLASE[clase]}">${TITULO_CLASE[clase]}</h3>`;

/**
 * Built once at module load; mostrarResultado picks the entry by class and assigns it to
 * innerHTML. The limits in the prose repeat the tests in clasificarNaneas, so change both
 * together: need 3 alone in "Mayor" sums 1, yet gives "mediana", as that text says.
 */
export const TEXTO_CLASE: Record<ClaseNaneas, string> = {
  alta: `${encabezado('alta')}
<p>Ni&ntilde;os y ni&ntilde;as con fragilidad m&eacute;dica y limitaciones funcionales graves y permanentes, que presentan TODAS las necesidades en categor&iacute;a Mayor (ver Tabla 16), o que por un per&iacute;odo requieren hospitalizaci&oacute;n por descompensaci&oacute;n y, mientras dure ese per&iacute;odo, deben ser atendidos en el nivel terciario, en servicios cl&iacute;nicos pedi&aacute;tricos o en unidades de neonatolog&iacute;a hospitalarias.</p>
<blockquote>En este grupo es recomendable evaluar peri&oacute;dicamente el nivel de necesidades, por si cambia su nivel de complejidad, ya que de ello depende el lugar de la red asistencial donde recibe su atenci&oacute;n.</blockquote>`,

  mediana: `${encabezado('mediana')}
<p>Ni&ntilde;os y ni&ntilde;as que presentan de 3 a 5 necesidades en categor&iacute;a Mayor, o bien categor&iacute;a Mayor en la necesidad 3 (Necesidad de alimentaci&oacute;n especial para vivir) y/o en la necesidad 4 (Necesidad de tecnolog&iacute;a para vivir).</p>
<p>En general son ni&ntilde;os y ni&ntilde;as estables en su condici&oacute;n de salud, que requieren cuidados complejos permanentes o de alta frecuencia para realizar las actividades de la vida diaria o para recuperar las &aacute;reas da&ntilde;adas.</p>
<blockquote>La atenci&oacute;n de este grupo requiere de un equipo multidisciplinario especializado. En la red de salud, hoy este grupo puede ser atendido en el nivel secundario, en centros de diagn&oacute;stico y tratamiento (CDT) o en centros de referencia de salud (CRS).</blockquote>`,

  baja: `${encabezado('baja')}
<p>Ni&ntilde;os y ni&ntilde;as que presentan hasta 2 necesidades en categor&iacute;a Mayor, excepto cuando la necesidad 3 o la necesidad 4 est&aacute; en categor&iacute;a Mayor. Este grupo de pacientes debe ser atendido en el nivel primario de atenci&oacute;n de salud.</p>
<p>En general son ni&ntilde;os y ni&ntilde;as estables, cuya familia cuenta con las herramientas para ser aut&oacute;noma en el cuidado de sus necesidades.</p>
<blockquote>El &eacute;nfasis de la atenci&oacute;n est&aacute; en el acompa&ntilde;amiento, la vinculaci&oacute;n con las redes y recursos locales, la promoci&oacute;n de la salud y la prevenci&oacute;n, y el diagn&oacute;stico precoz y el tratamiento oportuno de las enfermedades intercurrentes o de la descompensaci&oacute;n de su condici&oacute;n de base, evitando las complicaciones y secuelas de un diagn&oacute;stico tard&iacute;o.</blockquote>
<div class="mod-box"><b style="color:#ff6600">Este grupo puede ser atendido por el equipo de atenci&oacute;n primaria (APS) capacitado, que tiene un rol privilegiado gracias al seguimiento, al enfoque biopsicosocial, a la cercan&iacute;a con el hogar y a la posibilidad de trabajar con la red comunal.</b></div>`,
};
