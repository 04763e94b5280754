/*
 * Supplies the Spanish heading for a list of related news.
 */
import type { TableGroup } from '@/Translations/types';

const news: TableGroup<'news'> = {
  related: 'Noticias relacionadas',
};

export default news;
