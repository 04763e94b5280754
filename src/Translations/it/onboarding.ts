/*
 * Italian texts explaining why onboarding asks for personal information. regulations and
 * modals.secure.text1 hold the same sentence as two separate strings, so an edit to one must be
 * repeated in the other.
 */
import type { TableGroup } from '@/Translations/types';

const onboarding: TableGroup<'onboarding'> = {
  modals: {
    secure: {
      text1: 'Consulente per gli investimenti registrato presso la SEC. Queste informazioni sono necessarie per aprire un conto titoli.',
      text2: 'Puoi eliminare le tue informazioni e i tuoi dati personali in qualsiasi momento.',
      title: 'Sicuro',
    },
  },
  regulations: 'Consulente per gli investimenti registrato presso la SEC. Queste informazioni sono necessarie per aprire un conto titoli.',
};

export default onboarding;
