import { act, screen } from '@testing-library/react-native';

import { changeAppLanguage } from '@/Translations';

import { PRIVATE_USE, spokenName } from '../../../test/accessibleName';
import { renderWelcome } from './welcomeTestHarness';

afterEach(async () => {
  await act(async () => {
    await changeAppLanguage('en');
  });
});

describe('the sign-up choice to a screen reader', () => {
  it.each([
    ['en', ['Sign up with Google', 'Sign up with Apple', 'Sign up with email']],
    ['es', ['Regístrate con Google', 'Regístrate con Apple', 'Regístrate con e-mail']],
  ] as const)('names its buttons in %s by their words alone, without the icon glyphs', async (language, names) => {
    await act(async () => {
      await changeAppLanguage(language);
    });
    renderWelcome();
    await screen.findByTestId('google-sign-up');
    const buttons = ['google-sign-up', 'apple-sign-up', 'email-sign-up'].map((id) => screen.getByTestId(id));
    expect(buttons.map(spokenName)).toEqual(names);
    for (const button of buttons) expect(spokenName(button)).not.toMatch(PRIVATE_USE);
    // The Google glyph is still drawn, only out of the readers' reach.
    expect(buttons[0]).toHaveTextContent(PRIVATE_USE);
    expect(screen.getByRole('button', { name: new RegExp(names[0]) })).toBe(buttons[0]);
  });

  it('hides the looping background video from assistive technology', async () => {
    renderWelcome();
    await screen.findByTestId('google-sign-up');
    const frame = screen.getByTestId('welcome-video-frame', { includeHiddenElements: true });
    // React Native turns it into accessibilityElementsHidden and importantForAccessibility "no-hide-descendants".
    expect(frame.props['aria-hidden']).toBe(true);
    expect(screen.queryByTestId('welcome-video-poster')).toBeNull();
    expect(screen.getByTestId('welcome-video-poster', { includeHiddenElements: true })).toBeTruthy();
  });
});
