/*
 * Italian texts for asking permission to send notifications and for choosing which kinds to
 * receive. Push and SMS have separate enable labels. The onboarding branch carries its own title
 * and message, so rewording allowNotificationsMessage does not change the request worded there.
 * turnOnInSettings sends the user to the device's settings instead.
 */
import type { TableGroup } from '@/Translations/types';

const notifications: TableGroup<'notifications'> = {
  allCaughtUp: 'Sei in pari con tutto',
  allow: 'Consentici di inviarti messaggi importanti',
  allowAndContinue: 'Consenti e continua',
  allowNotifications: 'Consenti le notifiche push',
  allowNotificationsMessage: 'Consenti a Quillmarsh di inviarti esecuzioni degli ordini, trasferimenti, variazioni dei prezzi di mercato e altri messaggi importanti.',
  enable: 'Attiva',
  enablePushNotifications: 'Attiva le notifiche push',
  enableSmsNotifications: 'Attiva le notifiche via SMS',
  onboarding: {
    message: 'Consenti a Quillmarsh di inviarti notifiche importanti, come esecuzioni degli ordini, trasferimenti e variazioni dei prezzi di mercato.',
    title: 'Prima di iniziare',
  },
  subtitle: 'Scegli i tipi di notifiche che vuoi ricevere',
  title: 'Notifiche',
  turnOnInSettings: 'Attiva le notifiche push nelle impostazioni dell’app sul tuo dispositivo.',
};

export default notifications;
