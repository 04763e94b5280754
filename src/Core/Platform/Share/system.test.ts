/*
 * Checks how SystemShareSheet.shareFile splits by platform, with the native sharing calls mocked.
 * Under Android the file goes to expo-sharing and React Native's Share must stay untouched; under
 * iOS Share gets everything in one call and its action decides the outcome. Each case sets
 * Platform.OS first, because shareFile reads it when called.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { SystemShareSheet } from './system';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const table = {
  url: 'file:///docs/holdings.csv',
  message: 'Quillmarsh advisor csv attachment',
  title: 'holdings',
  mimeType: 'text/csv',
  uti: 'public.comma-separated-values-text',
};
/**
 * Leaves out mimeType and uti, so the expected application/pdf and com.adobe.pdf come from
 * shareFile's defaults.
 */
const statement = { url: 'file:///cache/statement.pdf', message: 'Check out Quillmarsh Financial Document', title: 'Financial Document' };

// Undoes the replaced Platform.OS and the spies on Share between cases.
afterEach(() => jest.restoreAllMocks());

describe('SystemShareSheet.shareFile', () => {
  it.each([
    ['a table', table, { dialogTitle: 'Quillmarsh advisor csv attachment', mimeType: 'text/csv', UTI: 'public.comma-separated-values-text' }],
    ['a statement', statement, { dialogTitle: 'Check out Quillmarsh Financial Document', mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }],
  ])('on Android hands %s to the sheet with its message as the heading', async (_case, file, options) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const text = jest.spyOn(Share, 'share');
    await expect(new SystemShareSheet().shareFile(file)).resolves.toBe('shared');
    // Reads the latest call, so one left from an earlier row cannot match by mistake.
    expect(jest.mocked(Sharing.shareAsync).mock.calls.at(-1)).toEqual([file.url, options]);
    expect(text).not.toHaveBeenCalled();
  });

  it.each([
    ['sharedAction', 'shared'],
    ['dismissedAction', 'dismissed'],
  ] as const)('on iOS sends the message, the file and the title, and reads %s as %s', async (action, outcome) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const text = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(new SystemShareSheet().shareFile(table)).resolves.toBe(outcome);
    expect(text).toHaveBeenCalledWith({ message: table.message, url: table.url, title: 'holdings' }, { subject: 'holdings', dialogTitle: 'holdings' });
  });
});
