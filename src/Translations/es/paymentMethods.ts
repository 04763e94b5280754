/*
 * Supplies the wording for managing cards and bank accounts: adding a card, the reasons it can be
 * refused, choosing the primary method, removing one and the introduction to the monthly fee. Some
 * entries are whole messages, while others are pieces of a sentence that the screen joins, so
 * spacing inside the strings matters. Two removal errors tell apart the primary method, which
 * needs a replacement first, and the last one, which needs a new method added.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The footer pieces join in order from text1 to text4: "...las condiciones de nuestro " +
 * "contrato de asesoramiento" + " y de nuestra " + "tabla de comisiones". The spaces at the ends
 * of text1 and text3 are what separates the words, so trimming them would run the sentence
 * together. In cardExpiresAt the dash before date is the i18next mark for inserting a value
 * unescaped, which keeps the slash of a date such as 05/27 as it is.
 */
const paymentMethods: TableGroup<'paymentMethods'> = {
  add: 'Añadir método de pago',
  addCard: {
    address: 'Dirección',
    cardNumber: 'Número de tarjeta',
    cvv: 'CVV',
    error: {
      card_expired: 'La tarjeta ha caducado',
      card_expiry_month_invalid: 'El mes de caducidad de la tarjeta no es válido',
      card_expiry_year_invalid: 'El año de caducidad de la tarjeta no es válido',
      card_number_invalid: 'El número de tarjeta no es válido',
      cvv_invalid: 'El CVV no es válido',
      failed: 'No se ha podido añadir la tarjeta',
      payment_method_not_supported: 'Sorry, we currently only accept Visa or Mastercard',
      request_body_malformed: 'Introduce los datos de la tarjeta',
      verification_failed: 'La verificación ha fallado; inténtalo de nuevo',
    },
    expireDate: 'Fecha de caducidad',
    success: 'La tarjeta se ha añadido correctamente',
    update_address: 'Usar otra dirección de facturación',
    zip_code: 'Código postal',
  },
  addNewCard: 'Añadir nueva tarjeta',
  bankAccounts: 'Cuentas bancarias',
  card: {
    cardNumber: 'Número de tarjeta',
    expDate: 'Fecha de caducidad',
    holderName: 'Nombre del titular de la tarjeta',
  },
  cardExpiresAt: 'Caduca: {{- date}}',
  creditDebitCards: 'Tarjetas de crédito / débito',
  error: {
    removePrimary: 'Elige otro método como principal antes de eliminarlo.',
    removingLast: 'Lo sentimos, no puedes eliminar el último; añade uno nuevo antes de eliminarlo',
  },
  intro: {
    ach: {
      subtitle: 'Mueve fondos fácilmente desde y hacia tu cuenta de Quillmarsh.',
      title: 'Es hora de conectar tu cuenta bancaria',
    },
    added_successfully: 'El método de pago se ha añadido correctamente',
    cards: {
      subtitle: '¡Tus primeros 30 días corren de nuestra cuenta!',
      title: 'Es hora de añadir un método de pago',
    },
    footer: {
      text1: 'La cuota mensual se cargará en tu método de pago principal. Al continuar, aceptas las condiciones de nuestro ',
      text2: 'contrato de asesoramiento',
      text3: ' y de nuestra ',
      text4: 'tabla de comisiones',
    },
    updated_successfully: 'El método de pago se ha actualizado correctamente',
  },
  onlyDebitCard: 'Para el depósito instantáneo solo se admiten tarjetas de débito',
  primary: 'Método de pago principal',
  re_enable: 'Volver a activar este método de pago',
  removeCardConfirm: {
    message: '¿Seguro que quieres eliminar tu tarjeta terminada en {{last4}}?',
    title: 'Eliminar tarjeta',
  },
  setAsPrimary: 'Establecer como método de pago principal',
  setUp: 'Configurar',
  status_pending: 'Pendiente',
  use_different_bank: 'Usar otra cuenta bancaria',
};

export default paymentMethods;
