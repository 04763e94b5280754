/*
 * Supplies the Spanish wording for the referral programme: entering a code, sharing a personal
 * link and pointing to the terms.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The pieces under terms are stored alphabetically but read in the order accept, program, and,
 * disclosure: "*Más información sobre el programa de referidos y nuestra información legal". Only
 * accept brings its own trailing space, so the spaces around "y nuestra" have to come from
 * whatever joins them. The share message places the link on a separate line.
 */
const refer: TableGroup<'refer'> = {
  action: 'Invita a un amigo',
  addCode: 'Añadir código promocional',
  eligible: 'Válido solo para cuentas de inversión de Quillmarsh',
  provideReferral: 'Introduce el código de referido antes de enviar',
  referralCodeDescription: 'Si tienes un código de referido, introdúcelo a continuación',
  referralCodePlaceholder: 'Código de referido o promocional',
  referralCodeTitle: 'Programa de referidos de Quillmarsh',
  referralPlaceholder: 'Código de referido',
  referralShareMessage_V2: '¡Estoy invirtiendo con Quillmarsh y creo que te va a encantar! Únete con mi enlace, mantén tu depósito durante {{minimumDaysToKeep}} días y los dos podremos ganar hasta {{highestReward}}.\n{{referralLink}}',
  shareInviteLink: 'Compartir mi enlace de referido',
  submit: 'Aplicar',
  submitted: 'El código se ha aplicado correctamente',
  successfullyShared: '¡Gracias por compartir Quillmarsh!',
  terms: {
    accept: '*Más información sobre el ',
    and: 'y nuestra',
    disclosure: 'información legal',
    program: 'programa de referidos',
  },
};

export default refer;
