/*
 * Supplies the Italian texts for inviting a friend and for applying a referral or promotional
 * code.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The pieces of terms are read as accept, program, and, disclosure, not in their alphabetical
 * order here. referralShareMessage_V2 adds no currency sign to highestReward, so the value must
 * bring its own; the newline keeps the link on a separate line.
 */
const refer: TableGroup<'refer'> = {
  action: 'Invita un amico',
  addCode: 'Add promo code',
  eligible: 'Valido solo per i conti di trading Quillmarsh',
  provideReferral: 'Inserisci il codice referral prima di inviare',
  referralCodeDescription: 'Se hai un codice referral, inseriscilo qui sotto',
  referralCodePlaceholder: 'Codice referral o promozionale',
  referralCodeTitle: 'Programma referral Quillmarsh',
  referralPlaceholder: 'Codice referral',
  referralShareMessage_V2: 'Sto investendo con Quillmarsh e penso che ti piacerà! Iscriviti con il mio link, mantieni il tuo deposito per {{minimumDaysToKeep}} giorni e potremo guadagnare entrambi fino a {{highestReward}}.\n{{referralLink}}',
  shareInviteLink: 'Condividi il mio link referral',
  submit: 'Applica',
  submitted: 'Codice applicato con successo',
  successfullyShared: 'Grazie per aver condiviso Quillmarsh!',
  terms: {
    accept: '*Scopri di più sul ',
    and: 'e sulla nostra',
    disclosure: 'informativa',
    program: 'programma referral',
  },
};

export default refer;
