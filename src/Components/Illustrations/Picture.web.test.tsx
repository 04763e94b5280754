/*
 * Imports the browser variant by its full name and checks that a drawn SVG address, which the
 * phone variant would draw through `SvgXml`, reaches the image element with its source unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { localPictureUri } from '@/Core/Utils/localPictures';

import { Picture } from './Picture.web';

it('in the browser gives every picture, a drawn one too, to the image element', () => {
  render(<Picture source={{ uri: localPictureUri('AAPL') }} style={{ width: 40, height: 40 }} testID="pic" />);
  const image = screen.getByTestId('pic');
  expect(image.type).toBe('Image');
  expect(image.props.source).toEqual({ uri: localPictureUri('AAPL') });
  expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
});
