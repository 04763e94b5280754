// The approved user's advisor threads: kept apart from the routes (`advisor.ts`), which the
// backend's start does not load, as the seed it runs at once needs only these.
import type { AiProPortfolioRecord } from '@/Core/Services/AiProAdvisorTypes';
import { pictureOrLocal } from '@/Core/Utils/localPictures';

import type { BackendUser } from '../db';

/**
 * Builds new objects on each call, so a reseeded thread does not share an array into which the
 * socket's drop script has pushed another portfolio. The order matters: `seedAdvisorConversation`
 * attaches the first entry to the seeded answer, and the socket test expects that to be
 * 'dividend-core'.
 */
const seedPortfolios = (): AiProPortfolioRecord[] => [
  {
    id: 'dividend-core',
    title: 'Dividend Core',
    cover: { uri: pictureOrLocal('https://media.quillmarsh.example/covers/dividend.png', 'dividend', 'cover'), status: 'ready' },
    simulated_metrics: { all_time: { cagr: 0.0812 } },
  },
  {
    id: 'quality-momentum',
    title: 'Quality Momentum',
    cover: { uri: pictureOrLocal('https://media.quillmarsh.example/covers/tech.png', 'tech', 'cover'), status: 'ready' },
    simulated_metrics: { all_time: { cagr: 0.1134 } },
  },
];

/** Threads of the approved user: a finished one with portfolios and files, and an untitled draft. */
export function seedAdvisor(users: { approved: BackendUser }): void {
  // A reference to the user's own records: the assignments below change that user directly.
  const records = users.approved.advisor;
  // `seedAdvisorConversation` looks for this exact id and does nothing when no thread has it.
  const threadId = 'thread-0001';
  // Replaces the whole list. Messages and status are not set here: `seedAdvisorConversation` adds
  // them to the first thread, so it has to run afterwards. The second stays 'Untitled' and without
  // messages, the state in which the socket titles a thread by its first user message.
  records.threads = [
    {
      thread_id: threadId,
      title: 'Dividend growth ideas',
      updated_at: '2026-03-02T15:04:05.000Z',
      metadata: { active_portfolio_id: 'dividend-core' },
      portfolios: seedPortfolios(),
      attachments: [
        {
          attachment_id: '7',
          attachment_name: 'dividend_holdings',
          content_type: 'text/csv',
          created_at: '2026-03-02T15:03:00.000Z',
          thread_id: threadId,
          content: 'symbol,weight\nJNJ,0.25\nPG,0.25\nKO,0.25\nPEP,0.25\n',
        },
        {
          attachment_id: '8',
          attachment_name: 'allocation',
          content_type: 'image/png',
          created_at: '2026-03-02T15:03:10.000Z',
          thread_id: threadId,
          content: '',
        },
        {
          attachment_id: '9',
          attachment_name: 'growth_chart',
          content_type: 'application/vnd.quillmarsh.chart+json',
          created_at: '2026-03-02T15:03:20.000Z',
          thread_id: threadId,
          content: JSON.stringify({
            data: [{ x: [2022, 2023, 2024], y: [100, 108, 117], type: 'scatter' }],
            layout: { title: { text: 'Dividend growers since 2022' }, template: { layout: { font: { color: '#2a3f5f' } } } },
          }),
        },
      ],
      feedbacks: [],
    },
    {
      thread_id: 'thread-0002',
      title: 'Untitled',
      updated_at: '2026-03-03T09:00:00.000Z',
      metadata: { active_portfolio_id: null },
      portfolios: [],
      attachments: [],
      feedbacks: [],
    },
  ];
  // The seeded ids end in 0001 and 0002, so the counter stands at 3; keep it above the highest
  // seeded number.
  records.nextThread = 3;
}
