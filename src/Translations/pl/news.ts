/*
 * Holds the Polish heading for related news.
 */
import type { TableGroup } from '@/Translations/types';

const news: TableGroup<'news'> = {
  related: 'Powiązane wiadomości',
};

export default news;
