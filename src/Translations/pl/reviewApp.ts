/*
 * Asks in Polish whether the user likes the app; the `feedback` texts answer a negative reply.
 */
import type { TableGroup } from '@/Translations/types';

const reviewApp: TableGroup<'reviewApp'> = {
  doYouLike: 'Jak na razie podoba Ci się Quillmarsh?',
  feedback: {
    message: 'Czy chcesz podzielić się z nami opinią, abyśmy mogli się poprawić?',
    subject: 'Opinia o aplikacji',
    title: 'Przykro nam to słyszeć',
  },
  later: 'Zapytaj mnie później',
};

export default reviewApp;
