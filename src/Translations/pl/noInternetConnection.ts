/*
 * Holds the Polish wording shown when the device is offline.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The scanning pair describes a search in progress, while title, description and retry describe a
 * missing connection.
 */
const noInternetConnection: TableGroup<'noInternetConnection'> = {
  description: 'Brak połączenia z internetem. Upewnij się, że Wi-Fi jest włączone, a tryb samolotowy wyłączony, i spróbuj ponownie.',
  retry: 'Spróbuj ponownie',
  scanningSignal: 'Szukanie połączenia z internetem',
  scanningSignalDescription: 'Szukanie połączenia z internetem może chwilę potrwać. Dziękujemy za cierpliwość.',
  title: 'Brak połączenia z internetem',
};

export default noInternetConnection;
