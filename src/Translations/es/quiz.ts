/*
 * Supplies the Spanish investor questionnaire: a welcome, six questions with three answers each,
 * the resulting profile and the messages for a failed submission or a retake. The answers lead to
 * a profile that is aggressive, conservative or moderate, and each profile has a name plus a
 * longer text under the same key with _text added. Nothing here scores the answers; the table only
 * holds what is shown for each key.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * In each of the six questions the answers run from the most cautious to the most willing to take
 * risk. Question3, for example, goes from selling everything, through holding, to buying more, and
 * Question4 from a high impact on daily life to none. Swapping two texts would therefore change
 * what a stored choice of answer_1 or answer_3 means without any key changing. Subtitles exist
 * just for Question1, Question2 and Question4, so a screen has to cope with answers that have
 * none.
 */
const quiz: TableGroup<'quiz'> = {
  Question1: {
    answer_1: 'Estabilidad',
    answer_1_subtitle: 'Prefiero la menor volatilidad posible, aunque la rentabilidad pueda ser menor.',
    answer_2: 'Equilibrado',
    answer_2_subtitle: 'Entiendo que las inversiones fluctúan y acepto algunas pérdidas a corto plazo si eso supone un mayor potencial de ganancias.',
    answer_3: 'Buscador de crecimiento',
    answer_3_subtitle: 'Me siento cómodo con una volatilidad considerable y me centro en la rentabilidad a largo plazo, no en las pérdidas a corto plazo.',
    question: '¿Cuál es tu tolerancia al riesgo?',
  },
  Question2: {
    answer_1: 'Usarla como una cuenta de ahorro',
    answer_1_subtitle: 'Quiero aumentar su valor de forma constante, pero no quiero perder dinero.',
    answer_2: 'Ahorrar para la jubilación',
    answer_2_subtitle: 'Mi cartera es una inversión a largo plazo con un crecimiento constante para usarla en el futuro.',
    answer_3: 'Ganar dinero rápidamente',
    answer_3_subtitle: 'Quiero invertir en acciones que crezcan rápido.',
    question: '¿Cuál es tu objetivo de inversión?',
  },
  Question3: {
    answer_1: 'Venderlo todo',
    answer_2: 'Mantener la inversión y no vender nada',
    answer_3: 'Comprar más',
    question: 'Entre septiembre y noviembre de 2008, las acciones perdieron más de un 31 %. Si tuviera una acción que hubiera perdido alrededor de un 31 % en tres meses, yo...',
  },
  Question4: {
    answer_1: 'Impacto alto',
    answer_1_subtitle: 'Es muy probable que no pudiera pagar mis facturas.',
    answer_2: 'Impacto medio',
    answer_2_subtitle: 'Tendré que dejar de comer fuera durante un tiempo.',
    answer_3: 'Ninguno',
    answer_3_subtitle: 'Mi estilo de vida seguirá igual.',
    question: 'Si tu cartera cayera de repente un 50 %, ¿qué efecto tendría probablemente en tu estilo de vida?',
  },
  Question5: {
    answer_1: 'Sin experiencia',
    answer_2: 'Con algo de experiencia',
    answer_3: 'Con mucha experiencia',
    question: 'En cuanto a invertir en acciones o ETF, me describiría como una persona...',
  },
  Question6: {
    answer_1: 'Acciones que pagan un dividendo periódico',
    answer_2: 'Acciones de empresas conocidas que crecen de forma constante',
    answer_3: 'Acciones de sectores e industrias nuevos y emergentes con potencial de crecimiento significativo',
    question: '¿Cuál de los siguientes tipos de inversión te atrae más?',
  },
  copilotsProposition: 'Propuestas de cartera:',
  failedToSubmit: {
    question: 'No se ha podido enviar',
    title: 'No se han podido enviar las respuestas',
  },
  result: {
    aggressive: 'Inversor que busca crecimiento',
    aggressive_text: 'El riesgo es tu amigo: lo conoces bien y no te da miedo pasar tiempo con él. Aceptas grandes oscilaciones de valor a cambio de la posibilidad de obtener una mayor rentabilidad. Tu cartera se centra en el crecimiento, con una mayor proporción de acciones de empresas de rápido crecimiento.',
    conservative: '¡Inversor de estabilidad!',
    conservative_text: 'El riesgo es un desconocido para ti y prefieres mantener las distancias. Valoras la estabilidad y quieres proteger lo que tienes. Tu cartera se centra en preservar el capital, con inversiones estables y baja volatilidad.',
    moderate: 'Inversor equilibrado',
    moderate_text: 'El riesgo es un conocido tuyo: lo conoces, pero no le quitas el ojo de encima. Aceptas algunos altibajos a cambio de una mejor rentabilidad a lo largo del tiempo. Tu cartera equilibra crecimiento y estabilidad.',
    null: 'Perfil de inversor',
    null_text: 'Personaliza tus opciones de inversión para que se adapten a tu estilo',
    question: 'resultado',
    undefined: 'Sin definir',
    undefined_text: 'undefined_text',
  },
  retakeQuiz: {
    question: 'Repetir el cuestionario',
    title: 'Repetir el cuestionario',
  },
  title: {
    question: 'Título',
    title: 'Cuestionario de inversor',
  },
  welcome: {
    body: 'Necesitamos algo más de información sobre tu tolerancia al riesgo para gestionar tus estrategias.',
    durationHint: 'Te llevará menos de 1 minuto.',
    question: 'bienvenida',
    start: 'Empezar cuestionario',
    timer: 'Menos de 1 minuto',
    title: 'Configura tu perfil de inversor',
  },
};

/**
 * The null key under result is an ordinary string key. A key built from a missing profile, such as
 * `${null}_text`, becomes "null_text" and so finds the neutral invitation to personalise the
 * options. In welcome, durationHint and timer both promise less than a minute, so they need to
 * change together if the questionnaire grows.
 */
export default quiz;
