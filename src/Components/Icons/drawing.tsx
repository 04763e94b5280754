import type { ReactNode } from 'react';

import Svg, { Path } from '@/Components/Svg';
import { useTheme, type ThemeColors } from '@/Theme';

import { pickColour, type IconProps, type TokenOf } from './types';

/** How a drawing takes its colour. */
export type Take = 'tint' | 'fill' | 'stroke' | 'twoTone' | 'own';

export interface Part {
  d: string;
  /** "line": stroked outline in the colour; "solid": filled with the colour; "accent": the second tone. */
  as?: 'line' | 'solid' | 'accent' | 'ground';
}

export interface DrawingRecipe {
  parts: readonly Part[];
  size: number | undefined;
  colour: TokenOf | string | null;
  take: Take;
  /** Drawn width and height from the size; square when absent. */
  box?: (size: number) => { width: number; height: number };
  /** View box of the artwork; 24 × 24 when absent. */
  viewBox?: string;
  /** The member ignores a caller's `style`. */
  noStyle?: boolean;
  /** Extra elements drawn over the parts (text, gradients), given the resolved colours. */
  extra?: (colour: string, colors: ThemeColors) => ReactNode;
}

const FALLBACK_SIZE = 24;

function resolve(colour: DrawingRecipe['colour'], colors: ThemeColors): string | undefined {
  if (colour === null) return undefined;
  return typeof colour === 'string' ? colour : colour(colors);
}

/** Builds a catalogue member from a small vector drawing. */
export function drawing(recipe: DrawingRecipe) {
  function DrawingMember({ size, color, style, fill, fillSecondary, testID }: IconProps) {
    const { Colors } = useTheme();
    const drawn = size ?? recipe.size ?? FALLBACK_SIZE;
    const { width, height } = recipe.box ? recipe.box(drawn) : { width: drawn, height: drawn };
    // A member without a default colour keeps its own: the regular text colour of the scheme.
    const colour = pickColour(color, resolve(recipe.colour, Colors)) ?? Colors.Text.Regular;
    const primary = recipe.take === 'twoTone' ? (fill ?? colour) : colour;
    const secondary = fillSecondary ?? Colors.Action.Solid;
    const ground = fill ?? 'none';
    return (
      <Svg
        width={width}
        height={height}
        viewBox={recipe.viewBox ?? '0 0 24 24'}
        style={recipe.noStyle ? undefined : style}
        testID={testID}
      >
        {recipe.parts.map((part, index) => {
          const as = part.as ?? (recipe.take === 'fill' || recipe.take === 'twoTone' ? 'solid' : 'line');
          if (as === 'solid') return <Path key={index} d={part.d} fill={primary} fillRule="evenodd" />;
          if (as === 'accent') return <Path key={index} d={part.d} fill={secondary} fillRule="evenodd" />;
          if (as === 'ground')
            return <Path key={index} d={part.d} fill={ground} stroke={colour} strokeWidth={1.8} strokeLinejoin="round" />;
          return (
            <Path
              key={index}
              d={part.d}
              fill="none"
              stroke={colour}
              strokeWidth={recipe.take === 'stroke' ? 2 : 1.8}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          );
        })}
        {recipe.extra?.(colour, Colors)}
      </Svg>
    );
  }
  return DrawingMember;
}

export const line = (d: string): Part => ({ d, as: 'line' });
export const solid = (d: string): Part => ({ d, as: 'solid' });
export const accent = (d: string): Part => ({ d, as: 'accent' });
export const ground = (d: string): Part => ({ d, as: 'ground' });

/** A circle as path data. */
export const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
