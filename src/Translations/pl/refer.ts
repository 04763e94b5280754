/*
 * Words the Polish referral screen, covering both entering a code and sharing one's own link.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The `terms` pieces are listed alphabetically but read `accept`, `program`, `and`, `disclosure`.
 * Just `accept` brings its own trailing space; the gaps around `and` have to come from the place
 * that joins them.
 */
const refer: TableGroup<'refer'> = {
  action: 'Poleć znajomemu',
  addCode: 'Dodaj kod promocyjny',
  eligible: 'Dotyczy tylko rachunków inwestycyjnych Quillmarsh',
  provideReferral: 'Przed wysłaniem podaj kod polecający',
  referralCodeDescription: 'Jeśli masz kod polecający, wpisz go poniżej',
  referralCodePlaceholder: 'Kod polecający lub promocyjny',
  referralCodeTitle: 'Program poleceń Quillmarsh',
  referralPlaceholder: 'Kod polecający',
  referralShareMessage_V2: 'Inwestuję z Quillmarsh i myślę, że Tobie też się spodoba! Dołącz przez mój link, utrzymaj wpłatę przez {{minimumDaysToKeep}} dni, a oboje możemy zyskać nawet {{highestReward}}.\n{{referralLink}}',
  shareInviteLink: 'Udostępnij mój link polecający',
  submit: 'Zastosuj',
  submitted: 'Kod został zastosowany',
  successfullyShared: 'Dziękujemy za polecenie Quillmarsh!',
  terms: {
    accept: '*Dowiedz się więcej o ',
    and: 'i naszej',
    disclosure: 'informacji',
    program: 'programie poleceń',
  },
};

export default refer;
