/*
 * Renders `ThemedImage` inside the app wrapper under each theme and checks that the matching
 * variant, the resize mode and the caller's style reach the image.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/render';
import { ThemedImage } from './Illustrations';

const light = { uri: 'https://media.quillmarsh.example/uni-light.png' };
const dark = { uri: 'https://media.quillmarsh.example/uni-dark.png' };

describe('ThemedImage', () => {
  it.each([
    ['light', undefined, light, 'cover'],
    ['dark', undefined, dark, 'cover'],
    ['dark', 'contain', dark, 'contain'],
  ] as const)('in the %s theme with resize mode %s draws %j as %s', (theme, resizeMode, source, drawnMode) => {
    // The first two rows pass `resizeMode` as an explicit undefined, which still triggers the
    // `cover` default in the destructuring.
    renderWithApp(<ThemedImage light={light} dark={dark} resizeMode={resizeMode} style={{ width: 300, height: 60 }} testID="uni" />, { theme });
    const image = screen.getByTestId('uni');
    expect(image.props.source).toEqual(source);
    expect(image.props.resizeMode).toBe(drawnMode);
    expect(image.props.style).toEqual({ width: 300, height: 60 });
  });
});
