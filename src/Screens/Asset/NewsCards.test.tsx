/*
 * Tests which picture a news card falls back to when an image cannot be used. Each case sets the
 * outcome of the image probe, renders a card for a signed-in user, and then fires load errors one
 * after another while recording the addresses shown. The row card passes through the company logo,
 * while the picture card goes straight to the stub picture. A last test fetches that stub picture
 * from the local backend.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logoUrl } from '@/Components/Icons/logoService';
import { QUILLMARSH_NEWS_DEFAULT_IMAGE } from '@/Core/Constants/DeploymentConstants';
import { imageProbeControl } from '@/Core/Platform/ImageProbe';
import type { NewsRecord } from '@/State/News/types';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { renderWithApp } from '../../../test/render';
import { NewsHorizontalCard, NewsVerticalCardWithImage } from './NewsCards';

/**
 * The card data and the probe control share this constant; the set outcome applies only if both
 * use the same address.
 */
const PICTURE = 'https://media.example.com/news/aapl-services-record.jpg';
const news: NewsRecord = {
  id: 'AAPL_1',
  symbol: 'AAPL',
  datetime: Date.now() - 3_600_000,
  headline: 'Apple services revenue reaches a record quarter',
  source: 'Market Wire',
  url: 'https://news.example.com/articles/aapl-services-record',
  image: PICTURE,
};

/**
 * The keys are also the case names in the tables below, so renaming one means changing both
 * places. A picture that resolves needs no setup beyond the reset.
 */
const probeAs: Record<string, () => void> = {
  'a picture that resolves': () => undefined,
  'a failed probe': () => imageProbeControl.fail(PICTURE),
  "the vendor's placeholder": () => imageProbeControl.redirect(PICTURE, 'https://placeholder.market-data.example/stock-image.png'),
};

beforeEach(async () => {
  // Outcomes set by one test would otherwise carry over into the next.
  imageProbeControl.reset();
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

/** The addresses the picture shows while each one in turn fails to load. */
async function shownWhileFailing(testID: string): Promise<(string | undefined)[]> {
  const shown: (string | undefined)[] = [];
  // Four steps cover the longest expected chain: the picture, the logo, the stub and finally no
  // address.
  for (let step = 0; step < 4; step += 1) {
    // Several elements may carry this test id, so the first one is taken, and it is looked up
    // again at each step because the card may have replaced it.
    const image = (await screen.findAllByTestId(testID))[0]!;
    const uri = (image.props.source as { uri?: string } | undefined)?.uri;
    // The missing address is recorded before the loop stops, which is why the expected lists end
    // in undefined.
    shown.push(uri);
    if (!uri) break;
    fireEvent(image, 'error');
  }
  return shown;
}

describe('news pictures that do not load', () => {
  it.each([
    ['a picture that resolves', [PICTURE, logoUrl('AAPL'), QUILLMARSH_NEWS_DEFAULT_IMAGE, undefined]],
    ['a failed probe', [logoUrl('AAPL'), QUILLMARSH_NEWS_DEFAULT_IMAGE, undefined]],
    ["the vendor's placeholder", [logoUrl('AAPL'), QUILLMARSH_NEWS_DEFAULT_IMAGE, undefined]],
  ])('the row card with %s moves on to the company logo, then to the stub picture', async (probe, expected) => {
    // The outcome is set before rendering, so it is in place when the card first asks for its
    // picture.
    probeAs[probe]!();
    renderWithApp(<NewsHorizontalCard news={news} />);
    expect(await shownWhileFailing('symbol-AAPL')).toEqual(expected);
  });

  it.each([
    ['a picture that resolves', [PICTURE, QUILLMARSH_NEWS_DEFAULT_IMAGE]],
    ['a failed probe', [QUILLMARSH_NEWS_DEFAULT_IMAGE]],
    ["the vendor's placeholder", [QUILLMARSH_NEWS_DEFAULT_IMAGE]],
  ])('the picture card with %s moves on to the stub picture, then to the text box', async (probe, expected) => {
    probeAs[probe]!();
    renderWithApp(<NewsVerticalCardWithImage news={news} />);
    const shown: string[] = [];
    // Runs once per expected picture and fails each, the last one included, so that afterwards
    // only the text box should remain.
    for (let step = 0; step < expected.length; step += 1) {
      const image = await screen.findByTestId('news-image');
      shown.push((image.props.source as { uri: string }).uri);
      fireEvent(image, 'error');
    }
    expect(shown).toEqual(expected);
    expect(await screen.findByTestId('news-image-stub')).toHaveTextContent('QuillmarshNews', { exact: false });
    expect(screen.queryByTestId('news-image')).toBeNull();
  });
});

it('the local backend serves the stub picture as a PNG', async () => {
  const answer = await fetch(QUILLMARSH_NEWS_DEFAULT_IMAGE);
  expect(answer.headers.get('content-type')).toBe('image/png');
  // The eight bytes are the standard PNG signature, so the body is checked as well as the content
  // type header.
  expect([...new Uint8Array(await answer.arrayBuffer()).slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
});
