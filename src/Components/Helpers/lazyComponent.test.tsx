import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyComponent', () => {
  it('draws a component its loader returns at once without a fallback, and loads it once', () => {
    const load = jest.fn(() => Greeting);
    const Lazy = lazyComponent(load, { name: 'Greeting' });
    render(<Lazy name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    render(<Lazy name="Bob" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback with the same props until a fetched module arrives', async () => {
    let resolve: (component: typeof Greeting) => void = () => undefined;
    const Lazy = lazyComponent(() => new Promise<typeof Greeting>((done) => (resolve = done)), {
      name: 'Greeting',
      fallback: ({ name }) => <Text>waiting for {name}</Text>,
    });
    render(<Lazy name="Ada" />);
    expect(screen.getByText('waiting for Ada')).toBeTruthy();
    await act(async () => resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('offers a retry after a failed fetch, and fetches again when pressed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('chunk gone')).mockResolvedValue(Greeting);
    const Lazy = lazyComponent(load, {
      name: 'Greeting',
      failure: ({ lazyName, onRetry }) => (
        <Text onPress={onRetry} testID="retry">
          {lazyName} failed
        </Text>
      ),
    });
    render(<Lazy name="Ada" />);
    expect(await screen.findByText('Greeting failed')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('[lazy] Greeting failed to load:', 'chunk gone');
    await act(async () => fireEvent.press(screen.getByTestId('retry')));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('preloads ahead of the first draw, and a failed preload stays quiet', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Lazy = lazyComponent(load, { name: 'Greeting' });
    await expect(Lazy.preload()).resolves.toBeUndefined();
    await Lazy.preload();
    render(<Lazy name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
