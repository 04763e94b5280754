/*
 * Supplies the Spanish wording for asking permission to send notifications and for choosing which
 * kinds to receive. Push and SMS have separate labels, and a further text points to the device
 * settings for turning push on there.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Both allowNotificationsMessage and onboarding.message list order executions, transfers and
 * market price changes, in slightly different sentences. If the kinds of message sent ever change,
 * the two need the same update, or the user is told different things in different places.
 */
const notifications: TableGroup<'notifications'> = {
  allCaughtUp: 'Estás al día',
  allow: 'Permítenos enviarte mensajes importantes',
  allowAndContinue: 'Permitir y continuar',
  allowNotifications: 'Permitir notificaciones push',
  allowNotificationsMessage: 'Permite que Quillmarsh te envíe ejecuciones de órdenes, transferencias, cambios de precio del mercado y otros mensajes importantes.',
  enable: 'Activar',
  enablePushNotifications: 'Activar notificaciones push',
  enableSmsNotifications: 'Activar notificaciones por SMS',
  onboarding: {
    message: 'Permite que Quillmarsh te envíe notificaciones importantes, como ejecuciones de órdenes, transferencias y cambios de precio del mercado.',
    title: 'Antes de empezar',
  },
  subtitle: 'Personaliza los tipos de notificaciones que quieres recibir',
  title: 'Notificaciones',
  turnOnInSettings: 'Activa las notificaciones push en los ajustes de la app de tu dispositivo.',
};

export default notifications;
