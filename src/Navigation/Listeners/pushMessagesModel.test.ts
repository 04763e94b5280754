import { foregroundPushActionOf, pushTopicsOf, type PushTopicsInput } from './pushMessagesModel';

describe('pushTopicsOf', () => {
  const base: PushTopicsInput = { permitted: true, userId: undefined, environment: 'production', locale: 'en' };

  it.each<[string, Partial<PushTopicsInput>, string[]]>([
    ['signed out, English', {}, ['general_notifications', 'notifications']],
    ['a production user in Polish', { userId: 'U1', locale: 'pl' }, ['general_notifications', 'app_notifications', 'U1', 'notifications_pl']],
    ['the same user on staging', { userId: 'U1', locale: 'pl', environment: 'staging' }, ['general_notifications', 'staging_app_notifications', 'U1', 'notifications_pl']],
    ['a signed-in user in Italian', { userId: 'U1', locale: 'it' }, ['general_notifications', 'app_notifications', 'U1', 'notifications_it']],
    ['a region tag stays in the topic', { locale: 'pt-BR' }, ['general_notifications', 'notifications_pt-BR']],
    ['a stored locale that is no language code', { locale: '../x' }, ['general_notifications', 'notifications']],
    ['push not permitted', { permitted: false, userId: 'U1' }, []],
  ])('%s', (_name, input, topics) => {
    expect(pushTopicsOf({ ...base, ...input })).toEqual(topics);
  });
});

describe('foregroundPushActionOf', () => {
  const notification = { title: 'Order filled', body: 'Buy 2 AAPL' };

  it.each<[string, Parameters<typeof foregroundPushActionOf>[0], ReturnType<typeof foregroundPushActionOf>]>([
    [
      'an order push with a title and address',
      { data: { type: 'order_filled', url: 'qlmr://trade/main' }, notification },
      { kind: 'toast', title: 'Order filled', body: 'Buy 2 AAPL', url: 'qlmr://trade/main' },
    ],
    ['a title alone', { notification: { title: 'Hello' } }, { kind: 'toast', title: 'Hello', body: undefined, url: undefined }],
    ['a deposit bonus, which has its own celebration', { data: { type: 'deposit_bonus_received' }, notification }, { kind: 'none' }],
    ['a data-only push', { data: { type: 'order_filled', url: 'qlmr://trade/main' } }, { kind: 'none' }],
    ['a notification without a title', { data: {}, notification: { body: 'x' } }, { kind: 'none' }],
    ['tuition points', { data: { type: 'tuition_points', points: '20', reason: 'quiz' }, notification }, { kind: 'tuitionPoints', points: '20', reason: 'quiz' }],
    ['tuition points with a reason that is no key', { data: { type: 'tuition_points', points: '20', reason: '<b>hi</b>' } }, { kind: 'none' }],
    ['nothing at all', null, { kind: 'none' }],
  ])('%s', (_name, message, action) => {
    expect(foregroundPushActionOf(message)).toEqual(action);
  });
});
