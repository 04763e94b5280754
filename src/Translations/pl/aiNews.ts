/*
 * Texts for the news analysis, worded in English within the Polish table. Because the keys are
 * present, nothing falls back to the English table, and a wording changed there does not reach
 * Polish users.
 */
import type { TableGroup } from '@/Translations/types';

const aiNews: TableGroup<'aiNews'> = {
  categories: 'Categories',
  confidence: 'Confidence: ',
  importance: 'Importance: ',
  latestNews: 'Latest news',
  modal: 'Vazizudav Ozuzu uses AI to read the news, earnings calls, options activity and analyst ratings about the companies you invest in.\n\nFor every piece of news, it shows which of your holdings are affected and how strongly.\n\nIt also tells you in which direction the news is likely to move them, so you can follow what matters to your portfolio at a glance.',
  negative: 'Negative',
  neutral: 'Neutral',
  newSentiment: 'News sentiment analysis',
  positive: 'Positive',
  relevance: 'Relevance: ',
  source: 'Source: ',
};

export default aiNews;
