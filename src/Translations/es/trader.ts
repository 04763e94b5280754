import type { TableGroup } from '@/Translations/types';

const trader: TableGroup<'trader'> = {
  INCOMPLETE: 'Verifica tu identidad y empieza a invertir para recibir hasta 5.000 $ en recompensas',
  action: {
    ACTION_REQUIRED: 'Mientras verificamos tu cuenta, es posible que tengas que realizar algunas acciones',
    REVIEW_PENDING: 'Estamos revisando tus documentos. Normalmente tardamos menos de una hora, aunque en casos excepcionales puede llevar más tiempo. Asegúrate de haber subido todos los documentos necesarios.',
    action_required: {
      description: 'Revisa y completa los pasos siguientes para poder invertir.',
      title: 'Solicitud de cuenta',
    },
  },
  customerSupport: 'Contactar con soporte',
  email: 'E-mail',
  name: 'Nombre',
  pending_approval: 'Gracias por enviar tu solicitud; debería aprobarse pronto.',
  rejected: 'Rechazada',
  result: {
    ACTION_REQUIRED: 'Necesitamos información adicional para aprobar tu cuenta.',
    REJECTED: 'Tu solicitud de cuenta de inversión ha sido rechazada. Contáctanos para saber cómo conseguir la aprobación.',
    REVIEW_PENDING: 'Hemos recibido tus documentos y los estamos revisando.',
    UNDER_BROKER_REVIEW: 'Estamos revisando tu solicitud y te avisaremos de cualquier novedad.',
  },
  status: 'Estado',
};

export default trader;
