/*
 * Checks the style function `fadeWhilePressed` returns, with and without a style given, by
 * flattening its result for each pressed state.
 */
import { StyleSheet } from 'react-native';

import { fadeWhilePressed, PRESSED_OPACITY } from './touchFeedback';

const state = (pressed: boolean) => ({ pressed, hovered: false, focused: false });

it.each([
  [false, { paddingHorizontal: 10, opacity: 0.7 }],
  [true, { paddingHorizontal: 10, opacity: PRESSED_OPACITY }],
])('keeps the given style and dims it only while pressed (pressed: %p)', (pressed, expected) => {
  const style = fadeWhilePressed({ paddingHorizontal: 10, opacity: 0.7 });
  // Flattening lets the later entry win, so 0.2 replaces the given 0.7 while pressed; unpressed,
  // the second entry is `false` and is skipped.
  expect(StyleSheet.flatten(style(state(pressed)))).toEqual(expected);
});

it.each([
  [false, {}],
  [true, { opacity: 0.2 }],
])('without a style of its own only the dimming is drawn (pressed: %p)', (pressed, expected) => {
  expect(StyleSheet.flatten(fadeWhilePressed()(state(pressed)))).toEqual(expected);
});
