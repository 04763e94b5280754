/*
 * Scrolls the rendered header with the browser implementation swapped in for the native one, then
 * reads the resulting styles off the title and the panel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { AnimatedHeaderScrollView } from './AnimatedHeaderScrollView';

// The browser's header: React Native's `Animated` follows the scroll view's offset.
jest.mock('./headerScroll', () => jest.requireActual('./headerScroll.web'));

/**
 * Flattening merges nested style arrays into one object, so a single property can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("the strategy header's scroll in the browser", () => {
  // -72.5 lies halfway between -120 and -25, hence half opacity, and 125 halfway between 100 and
  // 150. Offsets -200 and 400 lie outside the points and hold the end values.
  it.each([
    // offset, title opacity, panel opacity, panel shift
    [0, 0, 1, 0],
    [-72.5, 0, 0.5, 0],
    [-200, 0, 0, 0],
    [50, 0, 0.5, -50],
    [125, 0.5, 0, -100],
    [400, 1, 0, -100],
  ])('at offset %p shows the title at %p and the panel at %p, shifted %p', (y, title, panel, shift) => {
    renderWithApp(
      <AnimatedHeaderScrollView headerTitle={<Text>AI Leaders</Text>}>
        <Text>body</Text>
      </AnimatedHeaderScrollView>,
    );
    act(() => fireEvent.scroll(screen.getByTestId('strategy-scroll-view'), { nativeEvent: { contentOffset: { x: 0, y } } }));
    expect(styleOf('strategy-header-title').opacity).toBeCloseTo(title, 3);
    const panelStyle = styleOf('strategy-header-panel');
    expect(panelStyle.opacity).toBeCloseTo(panel, 3);
    expect((panelStyle.transform as { translateY: number }[])[0]?.translateY).toBeCloseTo(shift, 3);
  });
});
