import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedLogo } from '@/Components/Icons/Icons';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from '@/Components/Svg';
import { Palette, useThemeName } from '@/Theme';

export interface AiButtonProps {
  width?: number;
  height?: number;
  testID?: string;
}

interface Variant {
  gradientId: string;
  viewBox: string;
  background: { y: number; height: number; radius: number };
  line: { x1: number; y1: number; x2: number; y2: number };
}

// The two faces differ only in the background shape and the gradient's line.
const ENTRY: Variant = {
  gradientId: 'AiButtonEntryGradient',
  viewBox: '0 0 60 61',
  background: { y: 0.167, height: 60, radius: 15 },
  line: { x1: 2.813, y1: 60.167, x2: 60, y2: 0.167 },
};
const FLOATING: Variant = {
  gradientId: 'AiButtonFloatingGradient',
  viewBox: '0 0 60 60',
  background: { y: 0, height: 60, radius: 30 },
  line: { x1: 2.813, y1: 60, x2: 60, y2: 0 },
};

// A speech bubble with its tail at the lower left, drawn as an outline by even-odd filling.
const BUBBLE =
  'M21 12H39A4 4 0 0 1 43 16V32A4 4 0 0 1 39 36H27L21 41V36A4 4 0 0 1 17 32V16A4 4 0 0 1 21 12Z' +
  'M21 14A2 2 0 0 0 19 16V32A2 2 0 0 0 21 34H23V37L26.3 34H39A2 2 0 0 0 41 32V16A2 2 0 0 0 39 14Z';

const LOGO_CLIP = { left: 19, top: 16.5, size: 22 };

function Face({ variant, width, height, testID }: { variant: Variant; width: number; height: number; testID?: string }) {
  const glyph = useThemeName() === 'light' ? Palette.White : Palette.Black;
  const [, , boxWidth = 60, boxHeight = 60] = variant.viewBox.split(' ').map(Number);
  const scaleX = width / boxWidth;
  const scaleY = height / boxHeight;
  const { background, line } = variant;
  // Each face refers to a gradient of its own: in the browser a reference resolves to the first
  // element of that id in the page, and one inside a hidden screen paints nothing.
  const gradientId = `${variant.gradientId}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={{ width, height }} testID={testID}>
      <Svg width={width} height={height} viewBox={variant.viewBox}>
        <Defs>
          <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" {...line}>
            <Stop offset="0" stopColor="#04B3B0" />
            <Stop offset="0.568" stopColor="#00CC4F" />
            <Stop offset="1" stopColor="#46FE8D" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={background.y} width={60} height={background.height} rx={background.radius} fill={`url(#${gradientId})`} />
        <Path d={BUBBLE} fill={glyph} fillRule="evenodd" />
      </Svg>
      <View
        style={[
          styles.logoClip,
          {
            left: LOGO_CLIP.left * scaleX,
            top: LOGO_CLIP.top * scaleY,
            width: LOGO_CLIP.size * scaleX,
            height: LOGO_CLIP.size * scaleY,
            borderRadius: (LOGO_CLIP.size * Math.min(scaleX, scaleY)) / 2,
          },
        ]}
        testID={testID ? `${testID}-logo` : undefined}
      >
        <ThemedLogo size={LOGO_CLIP.size * Math.min(scaleX, scaleY)} color={glyph} />
      </View>
    </View>
  );
}

/** The advisor's gradient button of the home's entry section. */
export function AiButton({ width = 60, height = 61, testID }: AiButtonProps) {
  return <Face variant={ENTRY} width={width} height={height} testID={testID} />;
}

/** The round face of the floating advisor button; redrawn only when its properties change. */
export const FloatingAiButton = memo(function FloatingAiButton({ width = 60, height = 60, testID }: AiButtonProps) {
  return <Face variant={FLOATING} width={width} height={height} testID={testID} />;
});

const styles = StyleSheet.create({
  logoClip: { position: 'absolute', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
