/*
 * Checks how toasts look: the full text of a long message and the accent colour for the kind and
 * theme. Each test shows a toast through the shared host and reads the drawn element's style.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { buildToast } from '@/Components/Toast/useToast';
import { ToastHost } from '@/Components/Toast/ToastHost';
import { appSettingsStore } from '@/Core/Stores/appSettingsStore';
import { DarkTheme, LightTheme } from '@/Theme';

import { useToastConfig } from './useToastConfig';

/**
 * The hook can only run inside a component, so this one passes its result to the host.
 */
function Host() {
  return <ToastHost config={useToastConfig()} />;
}

/**
 * A style may be nested arrays with empty parts. They are flattened and the last colour wins, as
 * React Native resolves them: a red part followed by a blue one gives blue.
 */
const borderOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3) as { borderLeftColor?: string }[];
  return style.reduce<string | undefined>((colour, part) => part?.borderLeftColor ?? colour, undefined);
};

afterEach(() => {
  act(() => {
    Toast.hide();
    appSettingsStore.setState({ theme: 'light' });
  });
});

describe('the toast look', () => {
  it('shows a long failure message whole, over several lines', () => {
    const message = 'The order could not be placed because the market is closed and extended hours are off. '.repeat(3);
    render(<Host />);
    act(() => {
      Toast.show(buildToast('error', 7000, 'Order failed', message));
    });
    const text = screen.getByText(message);
    // Both a missing numberOfLines and 0 mean no limit on lines.
    expect(text.props.numberOfLines ?? 0).toBe(0);
    expect(borderOf('toast-look-error')).toBe(LightTheme.Colors.Series.Negative);
  });

  it.each([
    ['light', LightTheme],
    ['dark', DarkTheme],
  ] as const)('gives a success toast the positive colour of the %s theme', (theme, tokens) => {
    // The theme is set before the render, so the first drawing already uses it.
    act(() => {
      appSettingsStore.setState({ theme });
    });
    render(<Host />);
    act(() => {
      Toast.show(buildToast('success', 5000, 'Saved'));
    });
    expect(borderOf('toast-look-success')).toBe(tokens.Colors.Series.Positive);
  });

  it('draws any other kind with the info accent', () => {
    // No config is passed here, so the host's own default look is what gets tested.
    render(<ToastHost />);
    act(() => {
      Toast.show(buildToast('warning', 5000, 'Heads up'));
    });
    expect(borderOf('toast-look-warning')).toBe(LightTheme.Colors.Series.Info);
  });
});
