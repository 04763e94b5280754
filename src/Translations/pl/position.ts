/*
 * Words the Polish position screen and the confirmation shown before a position is closed.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The two legal notices differ in their ending: `legalInfoMarketClosed` adds that the order waits
 * for the market to open. A change to the shared part belongs in both.
 */
const position: TableGroup<'position'> = {
  availableShares: 'Dostępne akcje',
  closePosition: 'Zamknij pozycję',
  closePositionPrompt: 'Czy na pewno chcesz zamknąć tę pozycję?',
  legalInfo: 'Zamykasz pozycję {{-symbol}} o wielkości {{shares}} szt. Twoje zlecenie zostanie zrealizowane po najlepszej dostępnej cenie rynkowej.',
  legalInfoMarketClosed: 'Zamykasz pozycję {{-symbol}} o wielkości {{shares}} szt. Twoje zlecenie zostanie zrealizowane po najlepszej dostępnej cenie rynkowej po otwarciu rynku.',
  marketPrice: 'Cena rynkowa',
  notFound: 'Nie znaleziono pozycji',
  qty: '{{amount}}',
  // "szt." reads right after any count, where a noun would need three plural forms
  share: '{{amount}} szt.',
  shares: '{{amount}} szt.',
  totalEstimated: 'Szacowana suma',
  totalReturn: 'Całkowity zwrot',
};

export default position;
