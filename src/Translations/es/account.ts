/*
 * Spanish texts about the user's account: why it is closed, rejected, blocked or frozen, how the
 * phone number is verified, and what each account status is called. Longer explanations sit in
 * account_states and info as a title with a description, while status maps upper-case values
 * straight to short labels.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The annotation ties this object to the account group, and a group may leave keys out, as the
 * empty bank group shows. Different status keys can share a label: ACCOUNT_CLOSE and
 * ACCOUNT_CLOSED both read "Cerrada", and ACCOUNT_UPDATED and EDITED both read as an edited
 * account awaiting review. Placeholders keep their English names inside the Spanish text: with in
 * set to 30, otp.resend_available_in reads "Reenviar código en 30 s". The line breaks in some
 * titles are deliberate parts of the string and move with the wording.
 */
const account: TableGroup<'account'> = {
  account_states: {
    account_closed: {
      description: 'No te preocupes, Quillmarsh no guarda ningún tipo de información personal.',
      label: 'Contáctanos para más detalles',
      title: 'Tu cuenta se ha cerrado',
    },
    account_deleted: {
      description: 'Sentimos que te vayas. No te preocupes, Quillmarsh no guarda ningún tipo de información personal.',
      label: '¡Escríbenos si cambias de opinión!',
      title: 'Tu cuenta se ha cerrado',
    },
    kyc_rejected: {
      description: 'Lamentamos comunicarte que tu solicitud de cuenta de inversión ha sido rechazada.',
      label: 'Contáctanos para más detalles',
      title: 'Tu solicitud\nha sido rechazada',
    },
  },
  action_required: {
    phone_verification: {
      desc: 'Introduce tu número de teléfono. Te enviaremos un SMS con un código de seguridad para verificarlo.',
      hint: 'Tu número de teléfono se añadirá a tu perfil. Solo tú puedes verlo y lo usamos para mantener tu cuenta segura.',
      title: 'Protege tu privacidad',
    },
  },
  buyingPower: 'Poder de compra',
  hello: 'HOLA',
  info: {
    blocked: {
      description: 'Tu cuenta ha sido bloqueada porque no cumplía nuestro contrato de asesoramiento, el programa de referidos o las condiciones de uso.',
      title: 'Tu cuenta está\nbloqueada',
    },
    deleted: {
      description: 'La actividad de tu cuenta está prohibida temporalmente. Habla con nosotros para más detalles.',
      title: 'La actividad de tu cuenta está prohibida.',
    },
    frozen: {
      description: 'Tal como solicitaste, tu cuenta está congelada durante un periodo de gracia,\ntras el cual se cerrará.',
      title: 'Tu cuenta está\ncongelada y se\ncerrará pronto',
    },
    talk_to_us: 'Habla con nosotros',
  },
  logout: 'Cerrar sesión',
  otp: {
    edit_phone: 'Editar número de teléfono',
    enter_code: 'Verifica que eres tú',
    resend_available_in: 'Reenviar código en {{in}} s',
    resend_code: 'Reenviar código',
    six_digits_sent: 'Hemos enviado un código de verificación de seis dígitos al número de teléfono que termina en {{ending}}.',
  },
  phone_verified: 'Tu número de teléfono está verificado',
  status: {
    ACCOUNT_CLOSE: 'Cerrada',
    ACCOUNT_CLOSED: 'Cerrada',
    ACCOUNT_UPDATED: 'Pendiente de revisión (editada)',
    ACTION_REQUIRED: 'Acción necesaria',
    ACTIVE: 'Activa',
    APPROVAL_PENDING: 'Pendiente de aprobación',
    APPROVED: 'Aprobada',
    DISABLED: 'Desactivada',
    EDITED: 'Pendiente de revisión (editada)',
    INCOMPLETE: 'Incompleta',
    ONBOARDING: 'En proceso de alta',
    REJECTED: 'Rechazada',
    REVIEW_PENDING: 'Pendiente de revisión',
    SUBMITTED: 'Enviada',
  },
  step: 'Step',
  quillmarsh: 'Quillmarsh',
  welcome_back: 'Bienvenido de nuevo',
};

export default account;
