/*
 * Supplies the Spanish explanations shown around account restrictions, deposits, pending orders
 * and money transfers. Most entries pair a title with a description, and the transfer texts are
 * keyed by status so that a status value can select its own pair. Two of those statuses add a
 * second level that splits the explanation by direction or by transfer method. The limits and
 * waiting times quoted in the texts are fixed words, not values read from settings, so a change to
 * a rule has to be made here by hand as well.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * In blockedTradingAccount the description sits beside blocked and frozen and serves both, while
 * each has its own title; the separate frozenAccount entry holds the longer notice. The
 * day-trading text describes accounts under 25.000 $, where the point is the Spanish thousands
 * separator: three same-day round trips within five business days are allowed and a fourth is not.
 * Only deletedAccount.reason takes a value here, so a reason of 'X' gives 'Motivo: X'.
 */
const info: TableGroup<'info'> = {
  blockedAccount: {
    title: 'Tu país no está disponible',
  },
  blockedTradingAccount: {
    blocked: {
      title: 'La actividad de tu cuenta está prohibida',
    },
    description: 'Ver detalles',
    frozen: {
      title: 'Tu cuenta está congelada',
    },
  },
  closedAccount: {
    title: 'Tu cuenta se ha cerrado',
  },
  customer_support: {
    description: 'Escríbenos a support@quillmarsh.com y nuestro equipo te ayudará encantado.',
    title: '¿Tienes alguna pregunta?',
  },
  dayTrading: {
    description: 'Según la norma de pattern day trader, una cuenta con menos de 25.000 $ de patrimonio no puede realizar más de 3 operaciones intradía (comprar y vender el mismo valor el mismo día) en un plazo de 5 días hábiles.',
  },
  deletedAccount: {
    reason: 'Motivo: {{reason}}',
    title: 'Tu cuenta se ha eliminado',
    withdrawFunds: 'Retirar fondos',
  },
  depositHoldInfo: {
    description: 'Los depósitos quedan retenidos durante nueve (9) días desde la fecha en que se completan antes de poder retirarlos.',
    title: 'Periodo de retención de depósitos',
  },
  depositInfo: {
    description: 'Quillmarsh no cobra comisiones por depositar fondos.',
    title: '¿Sabías que...?',
  },
  desktopAnnouncement: 'Para disfrutar de la experiencia completa, usa Quillmarsh en el ordenador. Las funciones avanzadas todavía no están disponibles en el móvil.',
  file_name_suggestion: 'Asegúrate de que el nombre del archivo no contenga espacios ni caracteres especiales y tenga menos de 15 caracteres.',
  frozenAccount: {
    description: 'Tu cuenta está congelada y se cerrará en breve.',
  },
  pending_orders: {
    limit_order_buy: 'Una orden limitada de compra solo se ejecutará con seguridad si el precio de venta (ask) baja por debajo del precio límite de compra indicado.',
    limit_order_sell: 'Una orden limitada de venta solo se ejecutará con seguridad si el precio de compra (bid) sube por encima del precio límite de venta indicado.',
    market_order: 'Una orden de mercado enviada fuera del horario de mercado se ejecutará al mejor precio disponible en la siguiente apertura del mercado.',
    stop_limit_order: 'Las órdenes stop limitadas se ejecutan a un precio límite indicado, o mejor, una vez alcanzado un precio stop determinado.',
    stop_order_buy: 'Una orden stop de compra se convierte en una orden de compra a mercado cuando el precio sube hasta el precio stop indicado o por encima de él.',
    stop_order_sell: 'Una orden stop de venta se convierte en una orden de venta a mercado cuando el precio baja hasta el precio stop indicado o por debajo de él.',
    title: 'Próximas órdenes',
  },
  sepaFirstDeposit: {
    accountNotComplete: 'Para hacer tu primer depósito, completa tu cuenta verificando tu identidad.',
    accountNotReady: 'Estamos preparando una cuenta de depósito especial para tu primer depósito SEPA. Puede tardar un poco; te avisaremos en cuanto esté lista.',
    title: 'Ya casi está',
  },
  transferStatus: {
    approval_pending: {
      description: 'Es un estado temporal y significa que tu transferencia se procesará pronto.',
      title: 'Tu transferencia está pendiente de aprobación.',
    },
    approved: {
      description: 'Es un estado temporal y significa que tu transferencia se completará pronto.',
      title: 'Tu transferencia se ha aprobado.',
    },
    canceled: {
      description: 'Una transferencia puede cancelarse a petición tuya, o bien por nosotros o nuestros socios cuando no se han podido verificar sus datos o no cumplía nuestros requisitos.',
      title: 'Tu transferencia se ha cancelado.',
    },
    complete: {
      description: '* Ten en cuenta que el dinero puede ser devuelto durante un plazo de hasta 3 semanas después de iniciarse la aportación de fondos.',
      title: 'Tu transferencia se ha completado',
    },
    pending: {
      description: 'Es un estado temporal y significa que tu transferencia se procesará pronto.',
      title: 'Tu transferencia está pendiente de procesarse.',
    },
    queued: {
      description: 'Tu transferencia está en cola para procesarse. Normalmente tarda entre 24 y 48 horas, pero debido a la alta demanda puede tardar más.',
      title: 'Tu transferencia está en cola.',
    },
    rejected: {
      description: 'descripción',
      descriptions: {
        deposit: 'Según la normativa contra el blanqueo de capitales, solo se permite una operación ACH al día. Vuelve a intentarlo mañana.',
        withdraw: 'Una retirada puede rechazarse si el importe supera los fondos disponibles para retirar, si los fondos siguen retenidos o si no se han podido verificar los datos bancarios.',
      },
      title: 'Tu transferencia se ha rechazado.',
    },
    returned: {
      description: 'Una transferencia devuelta significa que el banco ha devuelto el dinero, tanto en una transferencia ACH como en una transferencia bancaria. Ponte en contacto con tu banco o con nuestro servicio de atención al cliente para más información.',
      descriptions: {
        ach: 'Parece que tu banco ha iniciado la devolución de la transferencia. Ponte en contacto con tu banco para más información.',
        wire: 'Tu transferencia bancaria no contenía información suficiente para abonar los fondos en tu cuenta. Vuelve a iniciar la transferencia.',
      },
      title: 'Tu transferencia se ha devuelto.',
    },
    sent_to_clearing: {
      description: 'La compensación es el proceso en el que los bancos confirman y liquidan tu transferencia. Suele tardar entre 1 y 3 días hábiles.',
      title: 'Tu transferencia se ha enviado a compensación.',
    },
  },
  unsupported_heic_type: 'Tipo de archivo no compatible (.HEIC)',
};

/**
 * Buy and sell texts in pending_orders run in opposite directions and must not be swapped. With a
 * price of 50, a stop buy triggers when the market rises to 50 or more and a stop sell when it
 * falls to 50 or less; a limit buy is certain to fill only once the ask drops below 50, a limit
 * sell once the bid climbs above it. In transferStatus, rejected has descriptions for deposit and
 * withdraw, and returned has them for ach and wire, so the singular and plural keys are separate
 * paths. The keys follow the status names and stay in English.
 */
export default info;
