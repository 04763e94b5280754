/*
 * Checks which element the phone `Picture` renders: a plain view holding an `SvgXml` for a drawn
 * SVG address, or the image element for other sources. The first tests follow a drawn picture's
 * style, size and label onto the frame; the next feed in sources that are turned down at different
 * checks and expect them unchanged on the image. The last table calls `drawnPictureXml` directly
 * with sources it must refuse.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { localCoverUri, localPictureUri } from '@/Core/Utils/localPictures';

import { drawnPictureXml } from './drawnPicture';
import { Picture } from './Picture';

const MARK = localPictureUri('AAPL');
/**
 * Decoded the same way as in `drawnPictureXml`, so it can be compared with the `xml` prop.
 */
const MARK_XML = decodeURIComponent(MARK.slice('data:image/svg+xml,'.length));
const HOSTED = 'https://logos.quillmarsh.com/iex/api/logos/AAPL.png';
const round = { width: 40, height: 40, borderRadius: 20, marginRight: 8 };

describe('Picture on a phone', () => {
  it.each([
    [undefined, 'xMidYMid slice'],
    ['cover', 'xMidYMid slice'],
    ['contain', 'xMidYMid meet'],
    ['stretch', 'none'],
  ] as const)('draws a drawn picture with resize mode %s in a frame sized by the style, as %s', (resizeMode, aspect) => {
    // `tintColor` is there to be dropped: a plain view does not understand it, and the exact style
    // match below fails if it gets through.
    render(<Picture source={{ uri: MARK }} style={[round, { tintColor: '#000000' }]} resizeMode={resizeMode} accessibilityLabel="Apple" testID="pic" />);
    const frame = screen.getByTestId('pic');
    expect(frame.type).toBe('View');
    expect(frame.props.style).toEqual({ overflow: 'hidden', width: 40, height: 40, borderRadius: 20, marginRight: 8 });
    expect(screen.getByLabelText('Apple')).toBe(frame);
    const drawing = screen.UNSAFE_getByType(SvgXml);
    expect(drawing.props).toMatchObject({ xml: MARK_XML, width: '100%', height: '100%', preserveAspectRatio: aspect });
    // The fallback image is handed to `SvgXml` as a prop but must not mount while the drawing
    // parses.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('sizes a drawn picture by its source where the style gives no size', () => {
    render(<Picture source={{ uri: localCoverUri('clean-energy'), width: 160, height: 90 }} testID="pic" />);
    expect(screen.getByTestId('pic').props.style).toEqual({ overflow: 'hidden', width: 160, height: 90 });
  });

  // The reasons differ: a bundled picture is a number, the base64 address has no comma straight
  // after `svg+xml`, the broken escape makes `decodeURIComponent` throw, and the HTML has no svg
  // root.
  it.each<[string, ImageSourcePropType]>([
    ['a hosted picture', { uri: HOSTED }],
    ['a bundled picture', 7],
    ['a PNG data address', { uri: 'data:image/png;base64,iVBORw0KGgo=' }],
    ['a base64 SVG address', { uri: 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=' }],
    ['a broken escape', { uri: 'data:image/svg+xml,%3Csvg%3E%E0%A4%A%3C/svg%3E' }],
    ['a payload that is no drawing', { uri: `data:image/svg+xml,${encodeURIComponent('<html><body>hi</body></html>')}` }],
  ])('gives %s to the image element as it is', (_, source) => {
    const onError = jest.fn();
    render(<Picture source={source} style={round} resizeMode="contain" onError={onError} testID="pic" />);
    const image = screen.getByTestId('pic');
    expect(image.type).toBe('Image');
    expect(image.props.source).toEqual(source);
    expect(image.props.style).toEqual(round);
    expect(image.props.resizeMode).toBe('contain');
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    fireEvent(image, 'error');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('gives a drawing that does not parse to the image element, whose failure the caller hears', () => {
    const onError = jest.fn();
    // Opens and closes as an svg element, so `drawnPictureXml` accepts it; the unclosed `rect`
    // fails only in the parser, which brings in the fallback.
    const broken = `data:image/svg+xml,${encodeURIComponent('<svg viewBox="0 0 4 4"><rect width="4"></svg>')}`;
    render(<Picture source={{ uri: broken }} style={round} onError={onError} testID="pic" />);
    // The frame keeps `pic`, so the image inside it is found under the suffixed id.
    const image = screen.getByTestId('pic-image');
    expect(image.type).toBe('Image');
    expect(image.props.source).toEqual({ uri: broken });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    fireEvent(image, 'error');
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

// Length is measured on the encoded address: each of the 70,000 spaces becomes `%20`, about
// 210,000 characters against a limit of 65,536.
it.each<[string, unknown]>([
  ['no source', undefined],
  ['a list of sources', [{ uri: MARK }]],
  ['an address that is no text', { uri: 42 }],
  ['an address too long for a drawn picture', { uri: `data:image/svg+xml,${encodeURIComponent(`<svg>${' '.repeat(70_000)}</svg>`)}` }],
])('reads no drawing from %s', (_, source) => {
  expect(drawnPictureXml(source as ImageSourcePropType)).toBeNull();
});
