/*
 * Checks the copy hook by what reaches the clipboard and which toast follows. The clipboard call
 * is stubbed per test to succeed, reject or answer false, and the toast host is replaced by a spy
 * whose calls are compared as type, texts and duration.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { Toast } from '@/Components/Toast/toastHost';
import i18n from '@/Translations';

import { useCopyToClipboard } from './useCopyToClipboard';

afterEach(() => jest.restoreAllMocks());

/**
 * Supplies the app's real translations, so the toasts can be compared with the final wording.
 */
const wrapper = ({ children }: { children: ReactNode }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;

function shownToasts() {
  const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Reads the calls when invoked, so the spy can be installed before the copy and examined after
  // it.
  return () => shown.mock.calls.map(([toast]) => [toast.type, toast.text1, toast.text2, toast.visibilityTime]);
}

async function copy(text: string) {
  const { result } = renderHook(() => useCopyToClipboard(), { wrapper });
  await act(() => result.current.copyToClipboard(text));
}

it('puts the text on the clipboard and repeats it in the confirmation', async () => {
  const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  const toasts = shownToasts();
  await copy('GB29 NWBK 6016 1331 9268 19');
  expect(copied.mock.calls).toEqual([['GB29 NWBK 6016 1331 9268 19']]);
  expect(toasts()).toEqual([['info', 'Copied to clipboard', 'GB29 NWBK 6016 1331 9268 19', 5000]]);
});

// A rejection and a resolved false take different paths through the helper, yet both must end in
// the error toast.
it.each([
  ['the clipboard refuses the text', () => jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('NotAllowedError'))],
  ["the browser's fallback copy answers that it could not copy", () => jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(false)],
])('shows the error toast, never the confirmation, when %s', async (_case, arrange) => {
  arrange();
  const toasts = shownToasts();
  await copy('entities@quillmarsh.com');
  expect(toasts()).toEqual([['error', 'Failed', undefined, 6000]]);
});

it('shows the error toast when the clipboard module cannot be loaded, and loads it again on the next copy', async () => {
  const toasts = shownToasts();
  // Run in a registry of its own, so the module is required afresh and its load can fail.
  await jest.isolateModulesAsync(async () => {
    // Unlike jest.mock, doMock is not hoisted, so it applies from here on. The throwing factory
    // makes the hook's dynamic import reject.
    jest.doMock('expo-clipboard', () => {
      throw new Error('Loading chunk expo-clipboard failed');
    });
    await copy('entities@quillmarsh.com');
    jest.dontMock('expo-clipboard');
    // The spy goes on the module instance of this isolated registry, which the second copy will
    // import; the one imported at the top belongs to another registry.
    jest.spyOn(jest.requireActual<typeof Clipboard>('expo-clipboard'), 'setStringAsync').mockResolvedValue(true);
    await copy('entities@quillmarsh.com');
  });
  expect(toasts()).toEqual([
    ['error', 'Failed', undefined, 6000],
    ['info', 'Copied to clipboard', 'entities@quillmarsh.com', 5000],
  ]);
});
