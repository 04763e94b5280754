import { Animated } from 'react-native';

/**
 * Checks that everything `draw` starts animating runs as no interaction. The browser's Animated
 * counts each animation as an interaction unless told otherwise, and lists render their later rows
 * only once interactions are over: an endless one would hold them back for good.
 */
export function expectNoInteractionAnimations(draw: () => void) {
  const timing = jest.spyOn(Animated, 'timing');
  try {
    draw();
    expect(timing).toHaveBeenCalled();
    expect(timing.mock.calls.map(([, config]) => config.isInteraction)).toEqual(timing.mock.calls.map(() => false));
  } finally {
    timing.mockRestore();
  }
}
