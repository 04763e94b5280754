import type { AiProPortfolioRecord } from '@/Core/Services/AiProAdvisorTypes';
import { pictureOrLocal } from '@/Core/Utils/localPictures';

// What the local advisor answers. The suggested prompts the app publishes are these texts, so a
// press on one of them plays its script; any other text gets the plain answer.

export const ADVISOR_SCRIPTED_PROMPTS = {
  table: 'Show my top dividend stocks as a table',
  chart: 'Chart the growth of a balanced portfolio',
  failure: 'Run a full risk check of my holdings',
  drop: 'Build me a portfolio for steady income',
} as const;

type Script = keyof typeof ADVISOR_SCRIPTED_PROMPTS;
const SCRIPT_ORDER: Script[] = ['table', 'chart', 'failure', 'drop'];

/** The suggested prompts in each language, in the order table, chart, failure, drop. */
export const ADVISOR_HELP_PROMPTS: Record<'en' | 'es' | 'it' | 'pl', string[]> = {
  en: SCRIPT_ORDER.map((script) => ADVISOR_SCRIPTED_PROMPTS[script]),
  es: [
    'Muestra mis principales acciones de dividendos en una tabla',
    'Haz un gráfico del crecimiento de una cartera equilibrada',
    'Haz una revisión completa del riesgo de mis inversiones',
    'Créame una cartera para obtener ingresos estables',
  ],
  it: [
    'Mostra i miei principali titoli da dividendo in una tabella',
    'Crea un grafico della crescita di un portafoglio bilanciato',
    'Esegui un controllo completo del rischio delle mie posizioni',
    'Creami un portafoglio per un reddito stabile',
  ],
  pl: [
    'Pokaż moje najlepsze akcje dywidendowe w tabeli',
    'Pokaż na wykresie wzrost zrównoważonego portfela',
    'Przeprowadź pełną ocenę ryzyka moich inwestycji',
    'Zbuduj mi portfel zapewniający stały dochód',
  ],
};

/** The script a prompt plays, in whichever language it was suggested; none for a text of the user's own. */
export function scriptOf(prompt: string): Script | undefined {
  for (const prompts of Object.values(ADVISOR_HELP_PROMPTS)) {
    const index = prompts.indexOf(prompt.trim());
    if (index >= 0) return SCRIPT_ORDER[index];
  }
  return undefined;
}

/** The content of the frame that asks the assistant to run the thread's failed task again. */
export const ADVISOR_RETRY = 'retry';

/**
 * The pause between two frames of an answer: long enough for the loader to show in the browser,
 * nothing in jest, where tests step through the frames with fake or real timers alike.
 */
export const advisorTiming = { stepMs: process.env.NODE_ENV === 'test' ? 0 : 400 };

export const ADVISOR_TASK_UPDATES = [
  { update: 'Reading your question', progress_percentage: 20 },
  { update: 'Looking at the market data', progress_percentage: 55 },
  { update: 'Writing the answer', progress_percentage: 85 },
] as const;

export const ADVISOR_ANSWERS = {
  table: '### Top dividend stocks\n\nHere are **12 dividend payers** ranked by yield. The full table is attached.',
  chart: '### Balanced portfolio growth\n\nA 60/40 mix grew steadily over the last ten years. See the chart below.',
  failureRetried: 'Your holdings are **well diversified**: no single position is above 25% of the portfolio.',
  drop: 'I built **Steady Income** for you: high-quality bonds and dividend stocks.\n\n- Yield around 4%\n- Low volatility',
  plain: 'Thanks for your question. Here is what I found:\n\n- Keep a cash buffer\n- Spread your risk\n- Invest regularly',
} as const;

/** The portfolio that the drop prompt's answer builds; its identifier is a strategy of the local backend. */
export const ADVISOR_SCRIPTED_PORTFOLIO: AiProPortfolioRecord = {
  id: 'global-balanced',
  name: 'Steady Income',
  title: 'Steady Income',
  cover: { uri: pictureOrLocal('https://media.quillmarsh.example/covers/income.png', 'income', 'cover'), status: 'ready' },
  simulated_metrics: { all_time: { cagr: 0.0643 } },
};

const DIVIDEND_ROWS: [string, string, number][] = [
  ['VZ', 'Verizon', 6.4],
  ['MO', 'Altria', 8.1],
  ['T', 'AT&T', 5.9],
  ['PFE', 'Pfizer', 5.7],
  ['XOM', 'Exxon Mobil', 3.4],
  ['CVX', 'Chevron', 4.2],
  ['KO', 'Coca-Cola', 3.0],
  ['PEP', 'PepsiCo', 3.1],
  ['JNJ', 'Johnson & Johnson', 3.2],
  ['PG', 'Procter & Gamble', 2.4],
  ['IBM', 'IBM', 3.5],
  ['MMM', '3M', 2.2],
];

/** The table prompt's file: a header and 12 data rows. */
export const ADVISOR_TABLE_CSV = ['symbol,name,dividend_yield', ...DIVIDEND_ROWS.map(([symbol, name, yieldPct]) => `${symbol},${name},${yieldPct.toFixed(1)}`)].join('\n') + '\n';

/** The chart prompt's figure, in the Plotly figure schema. */
export const ADVISOR_CHART_FIGURE = {
  data: [
    { type: 'scatter', mode: 'lines', name: '60/40', x: [2016, 2018, 2020, 2022, 2024, 2026], y: [100, 112, 127, 121, 144, 163] },
  ],
  layout: {
    title: { text: 'Balanced portfolio growth' },
    xaxis: { title: { text: 'Year' } },
    yaxis: { title: { text: 'Value' } },
    // Figures from the backend carry their template, whose font the dark theme recolours.
    template: { layout: { font: { color: '#2a3f5f' } } },
  },
};
