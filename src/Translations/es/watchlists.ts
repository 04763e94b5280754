import type { TableGroup } from '@/Translations/types';

const watchlists: TableGroup<'watchlists'> = {
  addMore: 'Añadir más',
  addStockOrCrypto: 'Añadir acción',
  addToWatchlist: 'Añadir {{symbol}} a una lista de seguimiento',
  areYouSure: '¿Estás seguro?',
  create: 'Crear',
  createNewWatchlist: {
    description: 'Ponle a tu lista de seguimiento el nombre que quieras y añade las acciones que te interesen.',
    placeholder: 'Nombre de la lista',
    title: 'Crear lista de seguimiento',
  },
  createWatchlist: 'Crear lista de seguimiento',
  delete: 'Eliminar',
  deleteWatchlist: 'Eliminar la lista de seguimiento \'{{watchlistName}}\'',
  edit: 'Editar',
  editName: 'Cambiar el nombre de la lista',
  error: 'Introduce un nombre para la lista de seguimiento',
  favorites: 'Favoritos',
  findStocks: 'Buscar acciones',
  newWatchlist: 'Nueva lista de seguimiento',
  removeSymbol: 'Quitar {{symbol}}',
  searchStocksOrCrypto: 'Buscar acciones',
  stayUp: 'Mantente al día añadiendo algunas empresas a esta lista de seguimiento',
  yourWatchlistEmpty: 'Tu lista de seguimiento está vacía',
};

export default watchlists;
