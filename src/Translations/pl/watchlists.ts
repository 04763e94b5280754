/*
 * Words creating, renaming, filling and deleting watchlists in Polish.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * `deleteWatchlist` sets the name in Polish quotation marks, which lets any name stand without a
 * case ending: "Tech" gives "Usuń listę obserwowanych „Tech”". `addStockOrCrypto` and
 * `searchStocksOrCrypto` mention just stocks in their text, whatever their keys suggest.
 */
const watchlists: TableGroup<'watchlists'> = {
  addMore: 'Dodaj więcej',
  addStockOrCrypto: 'Dodaj akcje',
  addToWatchlist: 'Dodaj {{symbol}} do listy obserwowanych',
  areYouSure: 'Czy na pewno?',
  create: 'Utwórz',
  createNewWatchlist: {
    description: 'Nazwij swoją listę obserwowanych, jak chcesz, i dodaj akcje, które Cię interesują.',
    placeholder: 'Nazwa listy obserwowanych',
    title: 'Utwórz listę obserwowanych',
  },
  createWatchlist: 'Utwórz listę obserwowanych',
  delete: 'Usuń',
  deleteWatchlist: 'Usuń listę obserwowanych „{{watchlistName}}”',
  edit: 'Edytuj',
  editName: 'Zmień nazwę listy obserwowanych',
  error: 'Podaj nazwę listy obserwowanych',
  favorites: 'Ulubione',
  findStocks: 'Znajdź akcje',
  newWatchlist: 'Nowa lista obserwowanych',
  removeSymbol: 'Usuń {{symbol}}',
  searchStocksOrCrypto: 'Szukaj akcji',
  stayUp: 'Bądź na bieżąco – dodaj kilka spółek do tej listy obserwowanych',
  yourWatchlistEmpty: 'Twoja lista obserwowanych jest pusta',
};

export default watchlists;
