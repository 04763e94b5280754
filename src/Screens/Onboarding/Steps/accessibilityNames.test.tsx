/*
 * Checks that controls drawn as icons carry a translated accessible name in English, Italian,
 * Spanish and Polish. For each language the app is switched first, then a step is rendered and its
 * controls are looked up by role and name. A last test compares the translation tables themselves,
 * so that an English text left in another table is noticed.
 */
import { act, screen } from '@testing-library/react-native';

import type { DocumentUpload } from '@/State/BrokerageAccount/types';
import { changeAppLanguage } from '@/Translations';
import en from '@/Translations/en';
import es from '@/Translations/es';
import italian from '@/Translations/it';
import pl from '@/Translations/pl';

import { FullScreenCamera } from './FullScreenCamera';
import { renderStep } from './stepHarness';
import { VisaOrResidenceCardProofPhotoContainer } from './VisaOrResidenceCardProofPhotoContainer';

/**
 * The content must not be empty: it is what makes the step show the remove cross and the footer
 * arrow that the first test looks for.
 */
const CARD: DocumentUpload = { document_type: 'identity_verification', content: 'UkVTSURFTkNFQ0FSRA==', mime_type: 'image/png', filename: 'card.png' };

const LANGUAGES = [
  ['en', { next: en.actions.next, close: en.actions.close, switchCamera: en.photos.switchCamera }],
  ['it', { next: italian.actions.next, close: italian.actions.close, switchCamera: italian.photos.switchCamera }],
  ['es', { next: es.actions.next, close: es.actions.close, switchCamera: es.photos.switchCamera }],
  ['pl', { next: pl.actions.next, close: pl.actions.close, switchCamera: pl.photos.switchCamera }],
] as const;

// The app language outlives a single test, so it is set back to English to keep one case from
// leaking into the next.
afterEach(async () => {
  await act(async () => {
    await changeAppLanguage('en');
  });
});

describe.each(LANGUAGES)('the icon-only controls in %s', (locale, names) => {
  beforeEach(async () => {
    // The switch is awaited inside `act` so that the updates it causes are done before a step is
    // rendered.
    await act(async () => {
      await changeAppLanguage(locale);
    });
  });

  it('name the next arrow and the stored document\'s remove cross from the text table', () => {
    renderStep('VisaOrResidenceCardProofPhoto', VisaOrResidenceCardProofPhotoContainer, {
      data: { taxCountry: 'USA', nationality: 'ITA', visaOrResidenceCardProofPhoto: CARD },
    });
    // `getByRole` throws unless exactly one button has the name, and `toBe` then demands that it
    // is the very element with the test id, not merely one with the same text.
    expect(screen.getByRole('button', { name: names.next })).toBe(screen.getByTestId('onboarding-next'));
    expect(screen.getByRole('button', { name: names.close })).toBe(screen.getByTestId('visa-document-remove'));
  });

  it('name the camera\'s close and switch controls from the text table', async () => {
    renderStep('FullScreenCamera', FullScreenCamera);
    // The preview appears asynchronously, so the test waits for it before it looks up the
    // controls.
    await screen.findByTestId('camera-preview-front');
    expect(screen.getByRole('button', { name: names.close })).toBe(screen.getByTestId('photo-input-close'));
    expect(screen.getByRole('button', { name: names.switchCamera })).toBe(screen.getByTestId('photo-input-switch'));
  });
});

it('every language has names of its own for these controls', () => {
  // Relies on English being the first row of `LANGUAGES`; the loop below starts from the second.
  const [, english] = LANGUAGES[0];
  for (const [, names] of LANGUAGES.slice(1)) {
    // Names are compared by position, so the keys in `LANGUAGES` must keep the order next, close,
    // switchCamera. The filter keeps names equal to the English one, and an empty list means none
    // was left untranslated.
    expect([names.next, names.close, names.switchCamera].filter((name, i) => name === Object.values(english)[i])).toEqual([]);
  }
});
