/*
 * Spanish texts for a company's profile, earnings, statistics and the user's position in its
 * shares.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The two entries under eps.upcoming whose names begin with dateFormat are date patterns, not
 * prose, so their letters must not be translated. In the second, the inner quotes mark Pre Market
 * as literal text; without them its letters would be read as pattern letters.
 */
const company: TableGroup<'company'> = {
  basicInformation: 'Información básica',
  earnings: {
    actual: 'BPA real',
    expected: 'BPA previsto',
    title: 'Resultados',
  },
  eps: {
    upcoming: {
      dateFormat: 'LLL dd, yyyy',
      dateFormatPreMarket: 'LLL dd, yyyy \'Pre Market\'',
      title: 'Próxima publicación',
    },
  },
  industry: 'Industria',
  sector: 'Sector',
  stats: {
    ask: 'Precio de venta (ask)',
    avg30Volume: 'Vol. medio',
    bid: 'Precio de compra (bid)',
    close: 'Cierre',
    dividendYield: 'Rent. por dividendo',
    high: 'Máximo',
    low: 'Mínimo',
    marketcap: 'Capitalización',
    open: 'Apertura',
    peRatio: 'PER',
    title: 'Estadísticas',
    volume: 'Volumen',
    week52high: 'Máx. 52 sem.',
    week52low: 'Mín. 52 sem.',
  },
  tags: 'Etiquetas',
  website: 'Sitio web',
  yourPosition: {
    avgOpen: 'Precio medio de apertura',
    buying: 'Cantidad',
    currentValue: 'Valor actual',
    invested: 'Invertido',
    selling: 'En corto',
    todaysReturn: 'Rentabilidad de hoy',
    totalReturn: 'Rentabilidad total',
  },
};

export default company;
