import AppReviewReducer, { AppReviewActions, initialAppReviewState, type AppReviewState } from './AppReviewSlice';

const run = (state: AppReviewState, ...actions: ReturnType<(typeof AppReviewActions)[keyof typeof AppReviewActions]>[]) =>
  actions.reduce(AppReviewReducer, state);

const positive = () => AppReviewActions.registerPositiveEvent();

describe('[APP_REVIEW]', () => {
  it('needs five positive events in a run, then twenty after a dislike', () => {
    const ready = run(initialAppReviewState, positive(), positive(), positive(), positive(), positive());
    expect(ready).toEqual({ remainingEventsUntilNextPrompt: 0, lastReview: 'neutral' });

    expect(run(ready, AppReviewActions.updateLastReview('negative'))).toEqual({ remainingEventsUntilNextPrompt: 20, lastReview: 'negative' });
  });

  it.each([
    ['positive', -2],
    ['neutral', 20],
    ['negative', 20],
  ] as const)('an answer %p leaves the counter at %p', (answer, expected) => {
    const state = run({ remainingEventsUntilNextPrompt: -2, lastReview: 'neutral' }, AppReviewActions.updateLastReview(answer));
    expect(state).toEqual({ remainingEventsUntilNextPrompt: expected, lastReview: answer });
  });

  it('keeps counting below zero after a like', () => {
    const liked = run(initialAppReviewState, AppReviewActions.updateLastReview('positive'));
    expect(run(liked, ...Array.from({ length: 7 }, positive)).remainingEventsUntilNextPrompt).toBe(-2);
  });
});
