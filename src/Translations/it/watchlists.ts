/*
 * Supplies the Italian texts for creating, renaming, filling and deleting watchlists, including
 * the empty state.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Three keys share the idea of creating: create is the bare verb, createWatchlist names the
 * object, and createNewWatchlist groups the title, description and name placeholder.
 * deleteWatchlist puts the name in quotes, which keeps a name of several words distinct from the
 * sentence.
 */
const watchlists: TableGroup<'watchlists'> = {
  addMore: 'Aggiungi altro',
  addStockOrCrypto: 'Aggiungi azione',
  addToWatchlist: 'Aggiungi {{symbol}} a una watchlist',
  areYouSure: 'Sei sicuro?',
  create: 'Crea',
  createNewWatchlist: {
    description: 'Dai alla tua watchlist il nome che preferisci e aggiungi le azioni che ti interessano.',
    placeholder: 'Nome della watchlist',
    title: 'Crea watchlist',
  },
  createWatchlist: 'Crea watchlist',
  delete: 'Elimina',
  deleteWatchlist: 'Elimina la watchlist \'{{watchlistName}}\'',
  edit: 'Modifica',
  editName: 'Rinomina la watchlist',
  error: 'Inserisci un nome per la watchlist',
  favorites: 'Preferiti',
  findStocks: 'Trova azioni',
  newWatchlist: 'Nuova watchlist',
  removeSymbol: 'Rimuovi {{symbol}}',
  searchStocksOrCrypto: 'Cerca azioni',
  stayUp: 'Resta aggiornato aggiungendo alcune aziende a questa watchlist',
  yourWatchlistEmpty: 'La tua watchlist è vuota',
};

export default watchlists;
