/*
 * Tests chart attachments at two levels: prepareChartFigure on plain objects, and the
 * AiProAttachmentJson card rendered in the app wrapper against the fake backend. A chart is seeded
 * into the backend's first thread, the card is given its record, and the expectations read what
 * the chart recorder took down or what was logged. Each test starts signed in, with that thread
 * current in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeChartViewRecorder } from '@/Core/Platform/ChartView';
import type { AiProAttachmentRecord } from '@/Core/Services/AiProAdvisorTypes';
import { aiProAdvisorStore } from '@/Core/Stores/aiProAdvisorStore';
import { appSettingsStore } from '@/Core/Stores/appSettingsStore';

import { db } from '../../../../fake-backend/db';
import { SEED_PASSWORD, seededUsers } from '../../../../fake-backend/seed';
import { signInAs } from '../../../../test/fakes';
import { renderWithApp } from '../../../../test/render';

import { AiProAttachmentJson } from './AiProAttachmentJson';
import { prepareChartFigure } from './chartAttachmentModel';

const THREAD = 'thread-0001';
const TRACES = [{ x: [2024, 2025], y: [100, 112], type: 'scatter' }];
const FIGURE = {
  data: TRACES,
  layout: {
    title: { text: 'Growth of 100 USD', x: 0.5 },
    paper_bgcolor: '#fafafa',
    plot_bgcolor: '#f0f0f0',
    template: { layout: { font: { color: '#222222', size: 12 } } },
  },
};

/**
 * Puts the figure on the backend as JSON text but returns the record without its content, so a
 * card given this record holds no chart data of its own. The approved user must already have a
 * thread.
 */
function seedChart(id: string, figure: unknown): AiProAttachmentRecord {
  const record = {
    attachment_id: id,
    attachment_name: 'growth',
    content_type: 'application/vnd.quillmarsh.chart+json' as const,
    created_at: '2026-03-02T15:05:00.000Z',
    thread_id: THREAD,
  };
  db.userByEmail(seededUsers.approved.email).advisor.threads[0]!.attachments.push({ ...record, content: JSON.stringify(figure) });
  return record;
}

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  aiProAdvisorStore.setState({ threadId: THREAD });
});

describe('prepareChartFigure', () => {
  it.each([
    [
      'light',
      { ...FIGURE.layout, title: { text: '', x: 0.5 } },
    ],
    [
      'dark',
      {
        ...FIGURE.layout,
        title: { text: '', x: 0.5 },
        paper_bgcolor: '#111112',
        plot_bgcolor: '#111112',
        template: { layout: { font: { color: '#FFFFFF', size: 12 } } },
      },
    ],
  ] as const)('moves the title to the label in the %s theme', (theme, layout) => {
    expect(prepareChartFigure(FIGURE, theme)).toEqual({ label: 'Growth of 100 USD', figure: { data: TRACES, layout } });
    // FIGURE is shared by the cases, so a call that blanked the title in place would spoil the
    // next case too.
    expect(FIGURE.layout.title.text).toBe('Growth of 100 USD');
  });

  // The last figure would pass in the light theme with the label "x"; the dark theme needs a
  // template font to recolour.
  it.each<[string, unknown, 'light' | 'dark']>([
    ['a title that is text', { data: [], layout: { title: 'Growth' } }, 'light'],
    ['no layout', { data: [] }, 'light'],
    ['no template font in the dark', { data: [], layout: { title: { text: 'x' } } }, 'dark'],
  ])('refuses %s', (_case, figure, theme) => {
    expect(() => prepareChartFigure(figure, theme)).toThrow(TypeError);
  });
});

describe('AiProAttachmentJson', () => {
  it('shows the title and hands the prepared figure to the chart view on opening', async () => {
    renderWithApp(<AiProAttachmentJson attachmentContent={seedChart('31', FIGURE)} />, { theme: 'dark' });
    const toggle = await screen.findByTestId('chart-attachment-title-toggle');
    expect(screen.getByText('Growth of 100 USD')).toBeTruthy();
    expect(fakeChartViewRecorder.drawn).toEqual([]);

    // A later theme change does not prepare the figure again.
    await act(async () => {
      await appSettingsStore.setState({ theme: 'light' });
    });
    fireEvent.press(toggle);
    // The app theme is light by now, so a dark figure here means it was prepared before the
    // switch.
    expect(fakeChartViewRecorder.drawn).toEqual([{ figure: prepareChartFigure(FIGURE, 'dark').figure, width: 750 + 20, height: 400 }]);

    fireEvent.press(toggle);
    expect(screen.queryByTestId('chart-view')).toBeNull();
  });

  // A function postpones the seeding until the test body runs, after beforeEach; the table itself
  // is built while the tests are collected. The first case seeds id 32 but hands over the id
  // "missing".
  it.each<[string, AiProAttachmentRecord | (() => AiProAttachmentRecord)]>([
    ['a failed download', () => ({ ...seedChart('32', FIGURE), attachment_id: 'missing' })],
    ['a title that is not an object', () => seedChart('33', { data: [], layout: { title: 'flat' } })],
  ])('logs %s and draws nothing', async (_case, record) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithApp(<AiProAttachmentJson attachmentContent={typeof record === 'function' ? record() : record} />);
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Error downloading attachment:', expect.anything()));
    // Checked after the log, since before it an absent card could just mean that loading had not
    // finished.
    expect(screen.queryByTestId('chart-attachment')).toBeNull();
    logged.mockRestore();
  });
});
