/*
 * Polish texts for the feedback form: its prompt, input hint and the thanks after sending.
 */
import type { TableGroup } from '@/Translations/types';

const feedback: TableGroup<'feedback'> = {
  feedback: 'Opinia',
  haveFeedback: 'Masz uwagi?',
  placeholder: 'Powiedz nam, co myślisz, podziel się pomysłami i sposobami na ulepszenie naszego produktu.',
  submitSuccess: 'Dziękujemy za podzielenie się opinią!',
  title: 'Podziel się opinią',
};

export default feedback;
