/*
 * Supplies the Spanish text of the form where users send their opinion: heading, prompt, input
 * hint and thank-you message.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The inner feedback key is a label inside the group of the same name, so its full path is
 * feedback.feedback.
 */
const feedback: TableGroup<'feedback'> = {
  feedback: 'Opinión',
  haveFeedback: '¿Quieres darnos tu opinión?',
  placeholder: 'Cuéntanos qué te parece, comparte ideas y formas en las que podríamos mejorar nuestro producto.',
  submitSuccess: '¡Gracias por compartir tu opinión!',
  title: 'Comparte tu opinión',
};

export default feedback;
