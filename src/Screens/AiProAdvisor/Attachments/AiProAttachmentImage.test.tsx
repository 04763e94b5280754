/*
 * Covers the picture card from the address request to the drawn image, together with
 * isPictureAddress, the check that decides whether an address is shown. The cases use the fake
 * backend with a recorder on its requests, because how often the card asks matters as much as what
 * it draws. The three possible outcomes are a picture, a title alone and nothing at all.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Toast } from '@/Components/Toast/toastHost';
import { Settings } from '@/Core/Config/settings';
import type { AiProAttachmentRecord } from '@/Core/Services/AiProAdvisorTypes';
import { aiProAdvisorStore } from '@/Core/Stores/aiProAdvisorStore';

import { db } from '../../../../fake-backend/db';
import { server } from '../../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../../test/fakes';
import { renderWithApp } from '../../../../test/render';

import { AiProAttachmentImage } from './AiProAttachmentImage';
import { isPictureAddress } from './imageAttachmentModel';

const THREAD = 'thread-0001';
/**
 * The address expected back for both seeded pictures, and also a sample of an inline image that
 * the check must accept.
 */
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Stored with the signed-in user's first thread, where the address request looks for it. The card
 * asks for an address by the attachment's id and does not read the content.
 */
function seedImage(id: string, name: string): AiProAttachmentRecord {
  const record = { attachment_id: id, attachment_name: name, content_type: 'image/png' as const, created_at: '2026-03-02T15:05:00.000Z', thread_id: THREAD };
  db.userByEmail(seededUsers.approved.email).advisor.threads[0]!.attachments.push({ ...record, content: '' });
  return record;
}

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  // The store outlives a single test, so the addresses are emptied too; the request lists below
  // count on starting from none.
  aiProAdvisorStore.setState({ threadId: THREAD, attachmentThreadDict: {} });
});

describe('isPictureAddress', () => {
  it.each<[unknown, boolean]>([
    ['https://media.quillmarsh.example/a.png', true],
    [PIXEL, true],
    ['http://media.quillmarsh.example/a.png', false],
    ['file:///data/app/secrets.png', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['javascript:alert(1)', false],
    [{ url: 'https://x' }, false],
  ])('%s', (url, allowed) => {
    // Accepted are https and inline images. Plain http, local files, inline pages, scripts and
    // values that are not text are refused.
    expect(isPictureAddress(url)).toBe(allowed);
  });
});

describe('AiProAttachmentImage', () => {
  it('shows the picture from its address, one request per attachment, none when shown again', async () => {
    const first = seedImage('41', 'portfolio allocation by sector and region');
    const second = seedImage('42', 'drawdown');
    const seen = recordRequests();
    const view = renderWithApp(
      <>
        <AiProAttachmentImage attachmentContent={first} />
        <AiProAttachmentImage attachmentContent={second} />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('image-attachment-picture')).toHaveLength(2));
    expect(screen.getAllByTestId('image-attachment-picture').map((image) => image.props.source)).toEqual([{ uri: PIXEL }, { uri: PIXEL }]);
    // A long name is cut and ends in three dots, while a short one stays whole.
    expect(screen.getByText('portfolio allocation by sector...')).toBeTruthy();
    expect(screen.getByText('drawdown')).toBeTruthy();

    // The new key makes React mount a fresh card, whose effect asks the store again. The request
    // list below still ends at two, so the address came from what the store had kept.
    view.rerender(<AiProAttachmentImage key="again" attachmentContent={first} />);
    expect(await screen.findByTestId('image-attachment-picture')).toBeTruthy();
    seen.stop();
    expect(seen.requests.map((entry) => entry.path)).toEqual([
      `/api/v1/assistant/threads/${THREAD}/attachments/41/url`,
      `/api/v1/assistant/threads/${THREAD}/attachments/42/url`,
    ]);
  });

  it('shows the title alone for an address that is no picture address', async () => {
    // This handler goes before the fake backend's own and answers successfully, but with a local
    // file.
    server.use(
      http.get(`${Settings.apiHosts.production}/api/v1/assistant/threads/:thread/attachments/:id/url`, () =>
        HttpResponse.json({ resource: 'file:///data/app/private.png' }),
      ),
    );
    renderWithApp(<AiProAttachmentImage attachmentContent={seedImage('43', 'local')} />);
    // The title shows that the answer has arrived, so the missing picture is the check's doing and
    // not a matter of waiting.
    expect(await screen.findByText('local')).toBeTruthy();
    expect(screen.queryByTestId('image-attachment-picture')).toBeNull();
  });

  it('draws nothing, and shows no toast, when the address request fails', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const toasts = jest.spyOn(Toast, 'show');
    renderWithApp(<AiProAttachmentImage attachmentContent={{ ...seedImage('44', 'gone'), attachment_id: 'missing' }} />);
    // The card is absent before the failure as well, so the log line has to come first.
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('image-attachment')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('draws nothing and asks nothing without a thread', async () => {
    // Cleared before rendering, since the card keeps the thread of its first render.
    aiProAdvisorStore.setState({ threadId: null });
    const seen = recordRequests();
    renderWithApp(<AiProAttachmentImage attachmentContent={seedImage('45', 'x')} />);
    // Gives a stray request time to be recorded before the list is expected to be empty.
    await seen.settled();
    seen.stop();
    expect(screen.queryByTestId('image-attachment')).toBeNull();
    expect(seen.requests).toEqual([]);
  });
});
