/*
 * Tests the step that collects a photo of a visa or residence card, and the page that explains the
 * tax id. The document picker and the file reader are replaced, so a pick runs without a device
 * and yields fixed content that can be compared with the stored answer. The document tests follow
 * an upload through being picked, cancelled, removed or photographed, and the footer shows only
 * while a document is stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { analyticsRecorder, crashRecorder } from '../../../../test/fakes';
import { renderStep } from './stepHarness';
import { TaxIdInfoContainer } from './TaxIdInfoContainer';
import { VisaOrResidenceCardProofPhotoContainer } from './VisaOrResidenceCardProofPhotoContainer';
import type { DocumentUpload } from '@/State/BrokerageAccount/types';

// Jest hoists these mock calls above the imports, so the containers already receive the replaced
// modules when they load.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/Components/Pickers/fileReading', () => ({ readFileAsBase64: jest.fn(async () => 'UkVTSURFTkNFQ0FSRA==') }));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
/**
 * What the picked asset must turn into: name becomes filename, mimeType becomes mime_type, and
 * content is the string the mocked reader returns. The two strings have to stay equal.
 */
const CARD: DocumentUpload = { document_type: 'identity_verification', content: 'UkVTSURFTkNFQ0FSRA==', mime_type: 'image/png', filename: 'card.png' };
/**
 * The stored key is left out entirely when there is no document, so the step starts as it would
 * for a first visit. A non-US national taxed in the USA is the applicant who is sent to this step.
 */
const renderVisa = (camera = false, stored?: typeof CARD) =>
  renderStep('VisaOrResidenceCardProofPhoto', VisaOrResidenceCardProofPhotoContainer, {
    data: { taxCountry: 'USA', nationality: 'ITA', ...(stored ? { visaOrResidenceCardProofPhoto: stored } : {}) },
    camera,
  });

describe('VisaOrResidenceCardProofPhotoContainer', () => {
  // mockReset drops both the recorded calls and the previous result, so call counts start at zero
  // and each test that picks must set its own outcome.
  beforeEach(() => getDocument.mockReset());

  it('stores a picked file, names it, and goes on to the funding step', async () => {
    const warn = jest.spyOn(console, 'warn');
    getDocument.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/card.png', name: 'card.png', mimeType: 'image/png' }] });
    const { answers, route } = renderVisa();
    expect(screen.queryByTestId('onboarding-footer')).toBeNull();
    fireEvent.press(screen.getByTestId('visa-select-file'));
    // Picking and reading are both asynchronous, so the stored answer appears some time after the
    // press and has to be waited for.
    await waitFor(() => expect(answers().visaOrResidenceCardProofPhoto).toEqual(CARD));
    expect(screen.getByTestId('visa-document-name')).toHaveTextContent('card.png');
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(route()).toBe('FundingSource');
    // The file content belongs in the answers alone; neither the recorders nor the console
    // warnings may contain it.
    const seen = JSON.stringify([analyticsRecorder.events, crashRecorder.breadcrumbs, crashRecorder.exceptions, warn.mock.calls]);
    expect(seen).not.toContain(CARD.content);
    warn.mockRestore();
  });

  it('a cancelled pick keeps the step as it was', async () => {
    getDocument.mockResolvedValue({ canceled: true, assets: null });
    const { answers } = renderVisa();
    fireEvent.press(screen.getByTestId('visa-select-file'));
    // Gives the cancelled promise time to settle. The call count below then proves the picker was
    // really opened, so the missing answer is due to the cancel and not to a press that did
    // nothing.
    await act(async () => undefined);
    expect(getDocument).toHaveBeenCalledTimes(1);
    expect(answers().visaOrResidenceCardProofPhoto).toBeUndefined();
    expect(screen.getByTestId('visa-select-file')).toBeTruthy();
  });

  it('removing the document brings back both choices and hides Next', () => {
    // Starts with a stored document and the camera route available, so after the removal both ways
    // of adding one can be expected back.
    const { answers } = renderVisa(true, CARD);
    expect(screen.getByTestId('onboarding-footer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visa-document-remove'));
    expect(answers().visaOrResidenceCardProofPhoto).toBeUndefined();
    expect(screen.queryByTestId('onboarding-footer')).toBeNull();
    expect(screen.getByTestId('visa-take-photo')).toBeTruthy();
    expect(screen.getByTestId('visa-select-file')).toBeTruthy();
  });

  it('"Take a photo" opens the camera for a residence card; without the camera route only the file choice shows', () => {
    // Timers started by opening the camera are run inside act before real timers return, so none
    // is left behind. The first view is unmounted before the second render, which differs only in
    // lacking the camera route.
    jest.useFakeTimers();
    const { route, routeParams } = renderVisa(true);
    fireEvent.press(screen.getByTestId('visa-take-photo'));
    expect(route()).toBe('OnboardingNavigator');
    // The camera is a nested screen, so the route is the navigator and the target with its type
    // travels in the params.
    expect(routeParams()).toEqual({ screen: 'FullScreenCamera', params: { type: 'ResidenceCard' } });
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    screen.unmount();
    renderVisa(false);
    expect(screen.queryByTestId('visa-take-photo')).toBeNull();
  });
});

describe('TaxIdInfoContainer', () => {
  // One US and one non-US country are enough to reach both wordings. The first and last texts
  // belong to different parts of the page, so a prefix applied to only some of the lines would
  // show up.
  it.each([
    ['USA', 'We protect your SSN', 'Your SSN will be encrypted and transmitted to us via a secure (TLS) connection.'],
    ['MEX', 'We protect your Tax ID number', 'Your Tax ID will be encrypted and transmitted to us via a secure (TLS) connection.'],
  ])('a %s taxpayer reads its wording and goes on to the tax id', (taxCountry, first, last) => {
    const { route } = renderStep('TaxIdInfo', TaxIdInfoContainer, { data: { taxCountry } });
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(last)).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(route()).toBe('TaxId');
  });
});
