/*
 * Supplies the Italian texts of the form where users send feedback.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The group has an entry with its own name, so the single word is reached by the path through
 * both; stopping at the group would show the key.
 */
const feedback: TableGroup<'feedback'> = {
  feedback: 'Feedback',
  haveFeedback: 'Hai un feedback?',
  placeholder: 'Facci sapere cosa ne pensi, condividi idee e suggerimenti per migliorare il nostro prodotto.',
  submitSuccess: 'Grazie per aver condiviso il tuo feedback!',
  title: 'Condividi il tuo feedback',
};

export default feedback;
