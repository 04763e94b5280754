/*
 * Provides the Polish regulatory notice and the reassurance modal used while an account is opened.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * `regulations` and `modals.secure.text1` carry the same sentence, so edit them together.
 */
const onboarding: TableGroup<'onboarding'> = {
  modals: {
    secure: {
      text1: 'Doradca inwestycyjny zarejestrowany w SEC. Te informacje są wymagane do otwarcia rachunku papierów wartościowych.',
      text2: 'W każdej chwili możesz usunąć swoje informacje i dane osobowe.',
      title: 'Bezpiecznie',
    },
  },
  regulations: 'Doradca inwestycyjny zarejestrowany w SEC. Te informacje są wymagane do otwarcia rachunku papierów wartościowych.',
};

export default onboarding;
