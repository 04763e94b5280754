import { useMemo } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageStyle, type ViewStyle } from 'react-native';
// Phones only: the browser draws SVG addresses itself (Picture.web.tsx), so its first script does
// not carry the vector library.
import { SvgXml } from 'react-native-svg';

import { aspectRatioOf, drawnPictureXml } from './drawnPicture';

export type PictureProps = ImageProps;

// Style keys only an image understands; the drawing's frame is a plain view.
const IMAGE_ONLY_KEYS = ['resizeMode', 'tintColor', 'overlayColor', 'objectFit'] as const;

function frameStyleOf(style: ImageProps['style'], source: ImageProps['source']): ViewStyle {
  const flat: ImageStyle = { ...StyleSheet.flatten(style) };
  for (const key of IMAGE_ONLY_KEYS) delete flat[key];
  // Like an image, a source's own size holds where the style gives none.
  const own = source && typeof source === 'object' && !Array.isArray(source) ? (source as { width?: number; height?: number }) : {};
  return { overflow: 'hidden', width: own.width, height: own.height, ...(flat as ViewStyle) };
}

// A drawing that does not parse goes to the image element, whose failure the caller's onError hears.
function quiet(): void {}

/**
 * A logo or picture from an address. Phones' image element decodes no SVG, so a drawn picture (an
 * SVG data address, as the local build makes them) is drawn here in a frame sized by the style;
 * every other source goes to the image element unchanged.
 */
export function Picture(props: PictureProps) {
  const { source, style, resizeMode } = props;
  const uri = source && typeof source === 'object' && !Array.isArray(source) ? (source as { uri?: unknown }).uri : undefined;
  const xml = useMemo(() => drawnPictureXml(typeof uri === 'string' ? { uri } : undefined), [uri]);
  if (xml === null) return <Image {...props} />;
  const {
    testID,
    accessible,
    accessibilityLabel,
    accessibilityHint,
    accessibilityRole,
    accessibilityState,
    accessibilityIgnoresInvertColors,
    accessibilityElementsHidden,
    importantForAccessibility,
    role,
    'aria-label': ariaLabel,
    'aria-hidden': ariaHidden,
  } = props;
  return (
    <View
      style={frameStyleOf(style, source)}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      accessibilityIgnoresInvertColors={accessibilityIgnoresInvertColors}
      accessibilityElementsHidden={accessibilityElementsHidden}
      importantForAccessibility={importantForAccessibility}
      role={role}
      aria-label={ariaLabel}
      aria-hidden={ariaHidden}
    >
      <SvgXml
        xml={xml}
        width="100%"
        height="100%"
        preserveAspectRatio={aspectRatioOf(resizeMode ?? StyleSheet.flatten(style)?.resizeMode)}
        onError={quiet}
        fallback={<Image {...props} style={StyleSheet.absoluteFill} testID={testID ? `${testID}-image` : undefined} />}
      />
    </View>
  );
}
