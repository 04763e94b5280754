import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';

import { appStores } from './appStores';
import { tuitionStore } from './tuitionStore';

const BASE = `${Settings.apiHosts.production}/api/v1/accounts/college-tuitions`;
const state = () => tuitionStore.getState();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const saved = async () => (await AsyncStorage.getItem('tuitionStore')) ?? '';

beforeEach(async () => {
  tuitionStore.setState(tuitionStore.getInitialState(), true);
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

describe('fetch actions against the local backend', () => {
  it('store each answer; rewards also set the total', async () => {
    await Promise.all([
      state().fetchTuitionAllWaysToEarn(),
      state().fetchTuitionRemainingWaysToEarn(),
      state().fetchTuitionRewards(),
      state().fetchTuitionSignupInfo(),
      state().fetchTuitionUniversities(),
    ]);
    expect(state().tuitionAllWaysToEarn).toHaveLength(3);
    expect(state().tuitionRemainingWaysToEarn.map((w) => w.reward_type)).toEqual(['aum_bonus', 'friend_referral']);
    expect(state().tuitionRewards.items?.map((i) => i.status)).toEqual(['received', 'earned']);
    expect(state().tuitionTotalPoints).toBe(500);
    expect(state().tuitionSignupInfo).toMatchObject({ first: 'Avery', last: 'Lindqvist' });
    expect(state().tuitionUniversities.map((c) => c.state)).toEqual(['MN', 'CA']);
  });

  it('rewards without a total leave the total unset', async () => {
    server.use(http.get(`${BASE}/rewards`, () => HttpResponse.json({ resource: { items: [] } })));
    await state().fetchTuitionRewards();
    expect(state().tuitionRewards).toEqual({ items: [] });
    expect(state().tuitionTotalPoints).toBeUndefined();
  });

  it.each<[string, () => Promise<void>, string, Response, string]>([
    ['a failed request', () => state().fetchTuitionUniversities(), 'colleges', HttpResponse.json({ error: { message: 'Down' } }, { status: 503 }), 'Down'],
    ['a list that is not a list', () => state().fetchTuitionAllWaysToEarn(), 'ways-to-earn/all', HttpResponse.json({ resource: { ways: [] } }), 'The ways to earn answer is not a list.'],
    ['rewards that are not a record', () => state().fetchTuitionRewards(), 'rewards', HttpResponse.json({ resource: [1] }), 'The rewards answer is not a record.'],
  ])('%s rejects and keeps the previous values', async (_case, run, path, response, message) => {
    tuitionStore.setState({ tuitionTotalPoints: 40, tuitionUniversities: [], tuitionAllWaysToEarn: [] });
    const before = state();
    server.use(http.get(`${BASE}/${path}`, () => response.clone()));
    await expect(run()).rejects.toThrow(message);
    expect(state()).toBe(before);
  });
});

describe('sign-out and persistence', () => {
  it('clearStores leaves none of the last user data, only the college list and the sheet flag', async () => {
    await Promise.all([
      state().fetchTuitionAllWaysToEarn(),
      state().fetchTuitionRemainingWaysToEarn(),
      state().fetchTuitionRewards(),
      state().fetchTuitionSignupInfo(),
      state().fetchTuitionUniversities(),
    ]);
    state().setIsTuitionStoreJoined(true);
    state().setShowTuitionLearnMoreModal(true);
    appStores.clearStores();
    expect(state()).toMatchObject({
      isTuitionStoreJoined: false,
      tuitionTotalPoints: 0,
      tuitionRewards: {},
      tuitionAllWaysToEarn: [],
      tuitionRemainingWaysToEarn: [],
      tuitionSignupInfo: null,
      showTuitionLearnMoreModal: true,
    });
    expect(state().tuitionUniversities).toHaveLength(2);
    await flush();
    expect(JSON.parse(await saved()).state).toMatchObject({ isTuitionStoreJoined: false, tuitionTotalPoints: 0, tuitionRewards: {} });
  });

  it('never writes the sign-up details or the sheet flag to the device', async () => {
    await state().fetchTuitionSignupInfo();
    state().setShowTuitionLearnMoreModal(true);
    await flush();
    const text = await saved();
    expect(Object.keys(JSON.parse(text).state).sort()).toEqual([
      'isTuitionStoreJoined',
      'tuitionAllWaysToEarn',
      'tuitionRemainingWaysToEarn',
      'tuitionRewards',
      'tuitionTotalPoints',
      'tuitionUniversities',
    ]);
    for (const personal of ['Avery', 'Harbor', '1988-07-14', seededUsers.approved.email]) expect(text).not.toContain(personal);
  });

  it('restores every kept field, ignores saved sign-up details and an open sheet, and keeps current values on a corrupt entry', async () => {
    const entry = {
      isTuitionStoreJoined: true,
      tuitionTotalPoints: 750,
      showTuitionLearnMoreModal: true,
      tuitionAllWaysToEarn: [{ title: 'a', title_suffix: '', subtitle: '', points: 1, reward_type: 'aum_bonus' }],
      tuitionRemainingWaysToEarn: [],
      tuitionRewards: { received_points: 750 },
      tuitionUniversities: [],
      tuitionSignupInfo: { first: 'Old', email: 'old@user.example' },
    };
    await AsyncStorage.setItem('tuitionStore', JSON.stringify({ state: entry, version: 0 }));
    await tuitionStore.persist.rehydrate();
    const { tuitionSignupInfo: _personal, showTuitionLearnMoreModal: _sheet, ...kept } = entry;
    expect(state()).toMatchObject(kept);
    expect(state().tuitionSignupInfo).toBeNull();
    // A sheet left open at the last stop does not come back over the next start.
    expect(state().showTuitionLearnMoreModal).toBe(false);

    await AsyncStorage.setItem('tuitionStore', 'not json');
    await tuitionStore.persist.rehydrate();
    expect(state()).toMatchObject(kept);

    await AsyncStorage.setItem('tuitionStore', JSON.stringify({ state: { tuitionTotalPoints: '9', tuitionRewards: [] }, version: 0 }));
    await tuitionStore.persist.rehydrate();
    expect(state()).toMatchObject({ tuitionTotalPoints: 750, tuitionRewards: { received_points: 750 } });
  });
});
