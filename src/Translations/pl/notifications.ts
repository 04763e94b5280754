/*
 * Supplies the Polish wording for push and SMS notification settings and for the prompt that asks
 * permission during onboarding. Screens read it by key and it holds no logic.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The permission request is worded separately for `allowNotificationsMessage` and
 * `onboarding.message`, so a change to the listed events (orders, transfers, prices) has to be
 * made in both.
 */
const notifications: TableGroup<'notifications'> = {
  allCaughtUp: 'Wszystko przeczytane',
  allow: 'Pozwól nam wysyłać Ci ważne wiadomości',
  allowAndContinue: 'Zezwól i kontynuuj',
  allowNotifications: 'Zezwól na powiadomienia push',
  allowNotificationsMessage: 'Pozwól Quillmarsh wysyłać Ci informacje o realizacji zleceń, przelewach, zmianach cen rynkowych i inne ważne wiadomości.',
  enable: 'Włącz',
  enablePushNotifications: 'Włącz powiadomienia push',
  enableSmsNotifications: 'Włącz powiadomienia SMS',
  onboarding: {
    message: 'Pozwól Quillmarsh wysyłać Ci ważne powiadomienia, np. o realizacji zleceń, przelewach i zmianach cen rynkowych.',
    title: 'Zanim zaczniemy',
  },
  subtitle: 'Wybierz, jakie powiadomienia chcesz otrzymywać',
  title: 'Powiadomienia',
  turnOnInSettings: 'Włącz powiadomienia push w ustawieniach aplikacji na swoim urządzeniu.',
};

export default notifications;
