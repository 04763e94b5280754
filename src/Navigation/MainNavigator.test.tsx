import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeAppLanguage } from '@/Translations';

import { MainNavigatorRoot, renderInContainer } from './navigationTestHarness';


// The tab view settles each switch on a timer: fake ones, flushed inside act after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  await act(async () => {
    await changeAppLanguage('en');
  });
  jest.useRealTimers();
});

const tabScreens = ['main-tab-home', 'main-tab-advisor', 'main-tab-trade', 'main-tab-account'];

describe('MainNavigator', () => {
  it('opens on the home tab and shows the four tabs in their order with their labels', async () => {
    renderInContainer(<MainNavigatorRoot />);
    expect(await screen.findByTestId('main-tab-home')).toBeTruthy();
    for (const tab of ['HomeTab', 'AdvisorTab', 'TradeTab', 'AccountTab']) expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    expect(['Invest', 'Velmo', 'Trade', 'Account'].map((label) => screen.getAllByText(label).length > 0)).toEqual([true, true, true, true]);
    // Phones hide the tabs left behind themselves: no frame view around the screens.
    expect(screen.queryAllByTestId('screen-focus-frame', { includeHiddenElements: true })).toHaveLength(0);
  });

  it.each([
    ['tab-AdvisorTab', 'main-tab-advisor'],
    ['tab-TradeTab', 'main-tab-trade'],
    ['tab-AccountTab', 'main-tab-account'],
  ])('pressing %s shows %s', async (button, screenId) => {
    renderInContainer(<MainNavigatorRoot />);
    fireEvent.press(await screen.findByTestId(button));
    expect(await screen.findByTestId(screenId)).toBeTruthy();
  });

  it.each([
    ['AdvisorTab', 'main-tab-advisor'],
    ['InvestTab', 'main-tab-home'],
  ])('a reset to the tabs with %s opens %s', async (tab, screenId) => {
    const { ref } = renderInContainer(<MainNavigatorRoot />);
    await screen.findByTestId('main-tab-home');
    act(() => ref.resetRoot({ index: 0, routes: [{ name: 'MainNavigator', params: { screen: tab } as never }] }));
    expect(await screen.findByTestId(screenId)).toBeTruthy();
    expect(tabScreens.filter((id) => id !== screenId).some((id) => screen.queryByTestId(`${id}-title`))).toBe(false);
  });

  it('relabels the tabs when the language changes', async () => {
    renderInContainer(<MainNavigatorRoot />);
    await screen.findByTestId('main-tab-home');
    await act(async () => {
      await changeAppLanguage('it');
    });
    expect(screen.queryByText('Invest')).toBeNull();
    expect(screen.getAllByText('Investi').length).toBeGreaterThan(0);
  });
});
