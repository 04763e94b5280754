/*
 * Supplies the Spanish notices that explain why personal information is requested when a
 * securities account is opened.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The regulations text and modals.secure.text1 are the same sentence, so a change in the
 * regulatory wording has to be made in both.
 */
const onboarding: TableGroup<'onboarding'> = {
  modals: {
    secure: {
      text1: 'Asesor de inversiones registrado en la SEC. Esta información es necesaria para abrir una cuenta de valores.',
      text2: 'Puedes eliminar tu información y tus datos personales en cualquier momento.',
      title: 'Seguro',
    },
  },
  regulations: 'Asesor de inversiones registrado en la SEC. Esta información es necesaria para abrir una cuenta de valores.',
};

export default onboarding;
