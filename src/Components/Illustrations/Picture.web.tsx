import { Image, type ImageProps } from 'react-native';

export type PictureProps = ImageProps;

/** A logo or picture from an address: the browser's image element draws SVG addresses as well. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
