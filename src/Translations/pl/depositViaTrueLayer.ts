/*
 * Polish confirmation for a bank payment that has been sent. investmentDescription adds that the
 * money is invested automatically; both versions say the bank may still ask for approval.
 */
import type { TableGroup } from '@/Translations/types';

const depositViaTrueLayer: TableGroup<'depositViaTrueLayer'> = {
  result: {
    description: '{{amount}} zostanie przesłane na Twoje konto Quillmarsh. Jeśli Twój bank o to poprosi, zatwierdź przelew.',
    investmentDescription: '{{amount}} zostanie przesłane na Twoje konto Quillmarsh i automatycznie zainwestowane. Jeśli Twój bank o to poprosi, zatwierdź przelew.',
    title: 'Płatność wysłana!',
  },
};

export default depositViaTrueLayer;
