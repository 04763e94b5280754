/*
 * Supplies the Italian texts that ask whether the user likes the app and invite feedback if not.
 */
import type { TableGroup } from '@/Translations/types';

const reviewApp: TableGroup<'reviewApp'> = {
  doYouLike: 'Finora ti piace Quillmarsh?',
  feedback: {
    message: 'Vuoi lasciarci un feedback per aiutarci a migliorare?',
    subject: 'App feedback',
    title: 'Ci dispiace',
  },
  later: 'Chiedimelo più tardi',
};

export default reviewApp;
