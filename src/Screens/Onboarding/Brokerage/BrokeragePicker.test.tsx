/*
 * Checks the brokerage choice against the fake backend, from the fetched list to the route a press
 * opens. Picker tests mount the real container in a small native stack whose other routes are
 * blank, so navigation can be read from the root state without drawing the target pages. The logo
 * is tested twice, first as the pure decision of `brokerLogoOf` and then as the rendered view. A
 * signed-in user is set up before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { SupportedBrokerage } from '@/State/BrokerageAccount/types';

import { apiPaths, resource } from '../../../../fake-backend/http';
import { server } from '../../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../../fake-backend/seed';
import { signInAs } from '../../../../test/fakes';
import { BrokerageBrokerageWorkInProgressContainer } from './BrokerageBrokerageWorkInProgressContainer';
import { BrokeragePickerContainer } from './BrokeragePickerContainer';
import { BrokerLogo } from './BrokerLogo';
import { brokerLogoOf } from './brokerageModel';
import { renderWithApp } from '../../../../test/render';

/**
 * One stack object serves the whole suite; each `renderPicker` call mounts it afresh.
 */
const Stack = createNativeStackNavigator();
/**
 * Stands in for the pages a press leads to, which need only exist as routes for navigation to
 * succeed.
 */
const Empty = () => null;

/**
 * The picker is listed first, so it is the route the stack starts on. The two blank routes carry
 * the names its card and its rows navigate to.
 */
function renderPicker() {
  return renderInContainer(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={BrokeragePickerContainer} />
      <Stack.Screen name="TaxCountry" component={Empty} />
      <Stack.Screen name="BrokeragePrivacy" component={Empty} />
    </Stack.Navigator>,
  );
}

/**
 * Gives the name and params of the active root route, found through the state's index. Call it
 * after the press, since it reads the state once and does not wait.
 */
const focused = (view: ReturnType<typeof renderPicker>) => {
  const state = view.ref.getRootState();
  const route = state?.routes[state.index];
  return { name: route?.name, params: route?.params };
};

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

it('shows a spinner until the outside brokerages are fetched, then one row per entry in list order', async () => {
  renderPicker();
  // This has to run before the first await, while the list is still on its way.
  expect(screen.getByTestId('brokerage-list-loading')).toBeTruthy();
  expect(await screen.findByText('Or connect to an external broker')).toBeTruthy();
  expect(screen.queryByTestId('brokerage-list-loading')).toBeNull();
  // The lookahead drops the create-account card, the loading spinner and the picker title, whose
  // test IDs also start with `brokerage-`. Logo IDs start with `broker-logo-`, so they do not
  // match and each row counts once.
  expect(screen.getAllByTestId(/^brokerage-(?!create|list|picker)/).map((row) => row.props.testID)).toEqual([
    'brokerage-robinhood',
    'brokerage-webull',
    'brokerage-etrade',
  ]);
  expect(within(screen.getByTestId('brokerage-etrade')).getByText('E*TRADE')).toBeTruthy();
  // A row is named by the broker's name alone: its logo is a picture.
  expect(screen.getByRole('button', { name: 'E*TRADE' })).toBe(screen.getByTestId('brokerage-etrade'));
  expect(screen.getByText('Set up to your trading account')).toBeTruthy();
});

it('leaves out entries the backend sends without a usable id', async () => {
  // The first entry's id is a path, the second is null and the third has no id, so
  // `pickableBrokerages` drops all three and keeps 'etoro'. Robinhood is not in this answer but
  // still heads the rows; as that function only filters, it must already be in the list passed to
  // it.
  const answer = [{ id: '../admin', name: 'Bad' }, null, { name: 'No id' }, { id: 'etoro', name: 'eToro', url: 'https://media.quillmarsh.example/etoro.svg' }];
  // The endpoint is matched by several patterns, so the override is registered for each of them.
  server.use(...apiPaths('v1/frontfinance/supported_brokers').map((pattern) => http.get(pattern, () => resource(answer))));
  renderPicker();
  await screen.findByTestId('brokerage-etoro');
  expect(screen.getAllByTestId(/^brokerage-(?!create|list|picker)/).map((row) => row.props.testID)).toEqual(['brokerage-robinhood', 'brokerage-etoro']);
});

it('the own-account card, named by the brand and the offer it shows, opens the tax country', () => {
  const view = renderPicker();
  expect(screen.getByText('Create a new account')).toBeTruthy();
  // With no label of its own, the card takes its name from the texts inside it, which the next
  // check pins down in order.
  expect(screen.getByTestId('brokerage-create-account').props.accessibilityLabel).toBeUndefined();
  expect(within(screen.getByTestId('brokerage-create-account')).getAllByText(/./).map((text) => text.props.children as unknown).filter((children) => typeof children === 'string')).toEqual(['Quillmarsh', 'Create a new account']);
  fireEvent.press(screen.getByTestId('brokerage-create-account'));
  expect(focused(view)).toEqual({ name: 'TaxCountry', params: undefined });
});

it('a brokerage row opens the privacy page for its brokerage', async () => {
  const view = renderPicker();
  fireEvent.press(await screen.findByTestId('brokerage-webull'));
  // Only the id travels to the privacy page, not the whole entry.
  expect(focused(view)).toEqual({ name: 'BrokeragePrivacy', params: { id: 'webull' } });
});

describe('the broker logo', () => {
  // Each row gives an entry and the look expected for it. The ring depends on a case-sensitive
  // substring: 'weBullUS' contains 'weBull' and is ringed, while 'etrade' contains neither ringed
  // name. A non-https address loses only its `url`; the entry still has a look.
  it.each<[string, SupportedBrokerage | undefined, ReturnType<typeof brokerLogoOf>]>([
    ['no entry', undefined, undefined],
    ['an entry without an id', { id: '', name: 'x', url: 'https://a.example/x.svg' }, undefined],
    ['an id that is no single path step', { id: 'a/b', name: 'x', url: 'https://a.example/x.svg' }, undefined],
    ['a plain entry', { id: 'etrade', name: 'E*TRADE', url: 'https://a.example/e.svg' }, { id: 'etrade', url: 'https://a.example/e.svg', bordered: false }],
    ['a "weBull" id', { id: 'weBullUS', name: 'Webull', url: 'https://a.example/w.svg' }, { id: 'weBullUS', url: 'https://a.example/w.svg', bordered: true }],
    ['an "etoro" id', { id: 'etoro', name: 'eToro', url: 'https://a.example/t.svg' }, { id: 'etoro', url: 'https://a.example/t.svg', bordered: true }],
    ['an address that is not https', { id: 'etrade', name: 'E*TRADE', url: 'http://a.example/e.svg' }, { id: 'etrade', url: undefined, bordered: false }],
  ])('%s', (_name, broker, look) => {
    expect(brokerLogoOf(broker)).toEqual(look);
  });

  it('draws nothing for a missing entry, and a ring for a ringed one, which screen readers pass over', () => {
    const view = renderWithApp(<BrokerLogo broker={undefined} size={48} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<BrokerLogo broker={{ id: 'etoro', name: 'eToro', url: 'https://a.example/t.svg' }} size={48} />);
    // The ring's radius is half the size, 48 / 2 = 24. The view is hidden from assistive
    // technology, so the query must ask for hidden elements to find it.
    expect(screen.getByTestId('broker-logo-etoro-bordered', { includeHiddenElements: true })).toHaveStyle({ borderRadius: 24, borderWidth: 1 });
    // The logo's lettering must not join the name of the row it sits in.
    expect(screen.queryByTestId('broker-logo-etoro-bordered')).toBeNull();
  });
});

it('the coming-soon screen says more brokerages are being added', () => {
  renderWithApp(<BrokerageBrokerageWorkInProgressContainer />);
  expect(screen.getByTestId('onboarding-header-title')).toHaveTextContent('We’re working on adding more brokerages');
});
