/*
 * Supplies the Spanish wording for asking what the user thinks of the app.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The feedback title says sorry, so that group fits only after an unfavourable answer.
 */
const reviewApp: TableGroup<'reviewApp'> = {
  doYouLike: '¿Qué te está pareciendo Quillmarsh?',
  feedback: {
    message: '¿Quieres darnos tu opinión para que podamos mejorar?',
    subject: 'Opinión sobre la app',
    title: 'Sentimos oír eso',
  },
  later: 'Pregúntame más tarde',
};

export default reviewApp;
