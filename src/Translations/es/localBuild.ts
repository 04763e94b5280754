/*
 * Supplies the Spanish wording for two tools of the local build: an inbox that shows the emails
 * and SMS its backend sent, and a support chat whose conversation that backend keeps. The inbox
 * texts also cover resetting the backend, with a confirmation before it happens.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The resetConfirm message promises both a return to the initial data and a sign-out, so the reset
 * action has to do the two. In unread the number comes after a colon, which keeps the sentence
 * correct for 1 as well as for 5 without a separate singular.
 */
const localBuild: TableGroup<'localBuild'> = {
  inbox: {
    code: 'Código {{code}}',
    copyCode: 'Copiar el código',
    description: 'Los correos y los SMS que te envió el backend local. Solo la versión local tiene este buzón.',
    email: 'Correo a {{to}}',
    empty: 'Todavía no se te ha enviado nada.',
    followLink: 'Verificar mi correo electrónico',
    open: 'Buzón local',
    refresh: 'Actualizar',
    reset: 'Restablecer el backend local',
    resetConfirm: {
      message: 'Todo lo que guarda el backend local (solicitudes, depósitos, órdenes, mensajes) vuelve a sus datos iniciales, y se cerrará tu sesión.',
      title: '¿Restablecer el backend local?',
    },
    resetDescription: 'El backend local guarda sus datos en este dispositivo aunque recargues la página.',
    sms: 'SMS a {{to}}',
    title: 'Buzón local',
    verified: 'Tu correo electrónico está verificado.',
  },
  supportChat: {
    close: 'Cerrar',
    helpCenterDescription: 'Las respuestas a las preguntas más frecuentes están en nuestro centro de ayuda.',
    openHelpCenter: 'Abrir el centro de ayuda',
    placeholder: 'Escribe un mensaje',
    sendMessage: 'Envíanos un mensaje',
    standIn: 'Versión local: el backend local guarda esta conversación.',
    unread: 'Mensajes sin leer: {{count}}',
    writeEmail: 'Escríbenos un correo en su lugar',
  },
};

export default localBuild;
