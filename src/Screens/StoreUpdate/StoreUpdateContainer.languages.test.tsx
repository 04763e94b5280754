/*
 * Switches the app's language, renders the update page and compares its title with that language's
 * own translation file; a last test covers the fallback to English. The language belongs to the
 * whole app and not to a render, so each test sets it before rendering and it goes back to English
 * afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';

import { changeAppLanguage, quickTranslate } from '@/Translations';
import en from '@/Translations/en';
import es from '@/Translations/es';
import italian from '@/Translations/it';
import pl from '@/Translations/pl';

import { StoreUpdateContainer } from './StoreUpdateContainer';

afterEach(async () => {
  await act(async () => {
    await changeAppLanguage('en');
  });
});

describe('a screen in each language', () => {
  it.each([
    ['it', italian.app.new_version],
    ['es', es.app.new_version],
    ['pl', pl.app.new_version],
    ['en', en.app.new_version],
  ])('shows its texts in %s', async (locale, title) => {
    await act(async () => {
      await changeAppLanguage(locale);
    });
    render(<StoreUpdateContainer />);
    expect(screen.getByTestId('store-update-title')).toHaveTextContent(title as string);
    // Were a title the same as the English one, a page stuck in English would pass the check
    // above.
    if (locale !== 'en') expect(title).not.toBe(en.app.new_version);
  });

  it('shows English for a key the language lacks', async () => {
    await act(async () => {
      await changeAppLanguage('pl');
    });
    render(<StoreUpdateContainer />);
    expect(screen.getByText(pl.app.update_app as string)).toBeTruthy();
    // Polish has no text of its own for the home tab's advisor entry.
    expect(quickTranslate('advisorEntry.title')).toBe(en.advisorEntry.title);
    expect(quickTranslate('app.update_app')).toBe(pl.app.update_app);
  });
});
