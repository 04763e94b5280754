/*
 * Holds the Italian heading for related news, its single string.
 */
import type { TableGroup } from '@/Translations/types';

const news: TableGroup<'news'> = {
  related: 'Notizie correlate',
};

export default news;
