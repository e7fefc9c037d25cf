// The six needs of the NANEAS questionnaire, in question order, and the question screen
// built for each from one template. The first option says when the need is not in
// category "Mayor" (value "0"), the second when it is (value "1"). Texts are our own
// content, inserted as markup; each line of an option is shown on a line of its own.
import plantilla from '../../complejidad_naneas/clasificar_naneas.html?raw';
import type { Pantalla } from '../../platform/pantallas';
import { rellenar } from '../../platform/html';
import { NUMERO_DE_PREGUNTAS } from './clasificacion';

export interface PreguntaNaneas {
  necesidad: string;
  definicion: string;
  ejemplos: string;
  /** [not in "Mayor", in "Mayor"], each as its lines. */
  opciones: readonly [readonly string[], readonly string[]];
}

export const PREGUNTAS_NANEAS: readonly PreguntaNaneas[] = [
  {
    necesidad: 'Necesidad de atención por especialistas médicos',
    definicion: 'Controles periódicos con médicos especialistas por su condición de salud crónica',
    ejemplos: 'neurología, cardiología, broncopulmonar, gastroenterología, nefrología, fisiatría, psiquiatría.',
    opciones: [
      ['No necesita especialistas, o necesita control periódico con uno o dos especialistas médicos.'],
      ['Necesita control periódico con tres o más especialistas médicos.'],
    ],
  },
  {
    necesidad: 'Necesidad de medicamentos de uso crónico',
    definicion: 'Fármacos que usa en forma continua, durante tres meses o más, para tratar o controlar su condición de salud',
    ejemplos: 'anticonvulsivantes, broncodilatadores y corticoides inhalados, hormonas, inmunosupresores, antipsicóticos.',
    opciones: [
      ['No usa medicamentos de uso crónico, o usa menos de cinco.'],
      ['Usa cinco o más medicamentos de uso crónico (polifarmacia).'],
    ],
  },
  {
    necesidad: 'Necesidad de alimentación especial para vivir',
    definicion:
      'Fórmulas especiales, alimentación por sonda o nutrición parenteral que necesita para cubrir sus requerimientos nutricionales',
    ejemplos: 'fórmulas hidrolizadas o elementales, alimentación por sonda nasogástrica o gastrostomía, nutrición parenteral.',
    opciones: [
      ['No necesita alimentación especial, o necesita una fórmula especial por boca o por sonda (nutrición enteral).'],
      ['Necesita nutrición parenteral (ALPAR), cíclica o continua.'],
    ],
  },
  {
    necesidad: 'Necesidad de tecnología para vivir',
    definicion: 'Cualquier dispositivo o adaptación necesaria para vivir o mejorar la calidad de vida',
    ejemplos:
      'monitor cardiorespiratorio, sondas, ostomías, oxigenoterapia, equipos para ventilación asistida, marcapasos, diálisis y elementos ortopédicos.',
    opciones: [
      [
        'No necesita dispositivos ni tecnología o necesita elementos ortopédicos de cualquier tipo, monitoreo no invasivo, usuario de sondas y ostomías, válvulas derivativas, oxigenoterapia, sin necesidad de ventilación asistida.',
      ],
      [
        'Necesita ventilación asistida (invasiva o no invasiva) con o sin sondas u ostomías, diálisis crónica, marcapasos.',
        'Sondeo vesical intermitente en neovejiga o mitrofanoff.',
      ],
    ],
  },
  {
    necesidad: 'Necesidad de rehabilitación',
    definicion: 'Terapias para mantener o recuperar funciones afectadas por su condición de salud',
    ejemplos: 'kinesiterapia, fonoaudiología, terapia ocupacional, psicopedagogía.',
    opciones: [
      [
        'No necesita rehabilitación, o la necesita en forma transitoria (menos de 12 meses), o con hasta dos sesiones por semana, o con sesiones que recibe dentro de la jornada escolar.',
      ],
      ['Necesita rehabilitación permanente (12 meses o más), con tres o más sesiones por semana fuera de la jornada escolar.'],
    ],
  },
  {
    necesidad: 'Necesidad de educación especial',
    definicion: 'Apoyos educativos adicionales a la enseñanza regular, o distintos de ella, que necesita por su condición de salud',
    ejemplos: 'adaptación curricular, escuela especial, escuela hospitalaria.',
    opciones: [
      ['No necesita educación especial, o tiene adaptación curricular o asiste a una escuela especial.'],
      [
        'Asiste a escuela hospitalaria más allá de los períodos de hospitalización, porque su condición de salud no le permite asistir a otro establecimiento educacional.',
      ],
    ],
  },
];

/**
 * The screen of question q (1 to 6): options "necesidad{2q−1}" (value "0") and
 * "necesidad{2q}" (value "1") in the group "necesidad{q}". Questions 1 to 5 lead to
 * question q + 1; question 6, which carries no next question, leads to the result.
 */
export function pantallaPregunta(q: number): string {
  const pregunta = PREGUNTAS_NANEAS[q - 1];
  if (!pregunta || PREGUNTAS_NANEAS.length !== NUMERO_DE_PREGUNTAS) throw new Error(`No hay pregunta NANEAS ${q}`);
  const siguiente = q < NUMERO_DE_PREGUNTAS ? ` data-siguiente="${q + 1}"` : '';
  return rellenar(plantilla, {
    pregunta: q,
    necesidad: pregunta.necesidad,
    definicion: pregunta.definicion,
    ejemplos: pregunta.ejemplos,
    indiceNo: 2 * q - 1,
    indiceSi: 2 * q,
    siguiente,
    opcionNo: pregunta.opciones[0].join('<br />'),
    opcionSi: pregunta.opciones[1].join('<br />'),
  }, 'la pregunta NANEAS');
}

export const rutaPregunta = (q: number) => `complejidad_naneas/clasificar_naneas_${q}`;

/** Question q's screen: its own navigation bar shows "q de 6", and it has no toolbar. */
export function pantallaDePregunta(q: number): Pantalla {
  return {
    ruta: rutaPregunta(q),
    nombre: `clasificacion${q}`,
    contenido: pantallaPregunta(q),
    derecha: `<span class="naneas-posicion">${q} de ${NUMERO_DE_PREGUNTAS}</span>`,
    toolbar: false,
  };
}
