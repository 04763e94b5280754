/*
 * Words an adviser's investment proposal in Polish, from its projections to the user's decision.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Status names are feminine to agree with "propozycja". `sent` is worded from the recipient's
 * side, "Oczekuje na akceptację", because a sent proposal is one still awaiting an answer.
 */
const proposals: TableGroup<'proposals'> = {
  accept: 'Akceptuj',
  aumProjection: 'Prognoza wartości aktywów (AUM)',
  backtesingResults: 'Wyniki testów historycznych',
  explore: 'Poznaj spersonalizowane propozycje inwestycyjne od Twojego doradcy.',
  initialInvestment: 'Inwestycja początkowa',
  proposalAccepted: 'Gratulacje! 🎉 Twoja propozycja inwestycyjna została zaakceptowana.',
  proposalNotFound: 'Nie znaleziono propozycji',
  recurrentInvestment: 'Inwestycja cykliczna',
  reject: 'Odrzuć',
  status: {
    accepted: 'Zaakceptowana',
    canceled: 'Anulowana',
    deleted: 'Usunięta',
    draft: 'Wersja robocza',
    rejected: 'Odrzucona',
    sent: 'Oczekuje na akceptację',
  },
  title: 'Propozycja',
};

export default proposals;
