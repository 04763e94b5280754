import { createElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { CircleProps, LinearGradientProps, PathProps, RectProps, StopProps, SvgProps, TextProps } from 'react-native-svg';

export type { CircleProps, LinearGradientProps, PathProps, RectProps, StopProps, SvgProps, TextProps } from 'react-native-svg';

/*
 * The browser draws the kit's pictures with its own SVG elements, so the first script does not carry
 * the vector library's web form (some 36 KB), which renders these same elements. The attributes pass
 * to the DOM as they are (React gives them their SVG names); the phone-only props are turned into
 * their DOM form as that library does, so the page stays the same.
 */

// Numbers of these style properties carry no unit; every other number is a length in px, as it is
// on a phone (a bare number would make the DOM's line height a multiple of the font size).
const UNITLESS = new Set(['aspectRatio', 'flex', 'flexGrow', 'flexShrink', 'fontWeight', 'opacity', 'order', 'zIndex', 'fillOpacity', 'stopOpacity', 'strokeOpacity', 'strokeWidth']);
const UNITLESS_TRANSFORMS = new Set(['scale', 'scaleX', 'scaleY', 'scaleZ']);

// Shorthands the phone's layout gives less weight than the sides they cover, whatever their order:
// all sides first, then one axis, then a side of its own.
const SIDES = new Map<string, { rank: number; sides: readonly string[] }>([
  ['margin', { rank: 0, sides: ['marginTop', 'marginRight', 'marginBottom', 'marginLeft'] }],
  ['padding', { rank: 0, sides: ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'] }],
  ['inset', { rank: 0, sides: ['top', 'right', 'bottom', 'left'] }],
  ['marginHorizontal', { rank: 1, sides: ['marginLeft', 'marginRight'] }],
  ['marginVertical', { rank: 1, sides: ['marginTop', 'marginBottom'] }],
  ['paddingHorizontal', { rank: 1, sides: ['paddingLeft', 'paddingRight'] }],
  ['paddingVertical', { rank: 1, sides: ['paddingTop', 'paddingBottom'] }],
]);
const LOGICAL = new Map([
  ['start', 'insetInlineStart'],
  ['end', 'insetInlineEnd'],
  ['marginStart', 'marginInlineStart'],
  ['marginEnd', 'marginInlineEnd'],
  ['paddingStart', 'paddingInlineStart'],
  ['paddingEnd', 'paddingInlineEnd'],
]);

const length = (property: string, value: unknown) => (typeof value === 'number' && !UNITLESS.has(property) ? `${value}px` : value);

/** A transform list (`[{rotate: '90deg'}, {translateX: 4}]`) as CSS. */
function cssTransform(steps: readonly Record<string, unknown>[]): string {
  return steps
    .flatMap((step) => Object.entries(step))
    .map(([name, value]) => {
      if (Array.isArray(value)) return `${name}(${value.join(',')})`;
      return `${name}(${typeof value === 'number' && !UNITLESS_TRANSFORMS.has(name) ? `${value}px` : value})`;
    })
    .join(' ');
}

/** A phone style (object, registered style or nested array) as the DOM's inline style; undefined when empty. */
export function cssStyle(style: StyleProp<object>): Record<string, unknown> | undefined {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const entries = Object.entries(flat)
    .filter(([, value]) => value != null)
    .sort(([a], [b]) => (SIDES.get(a)?.rank ?? 2) - (SIDES.get(b)?.rank ?? 2));
  const css: Record<string, unknown> = {};
  for (const [property, value] of entries) {
    const shorthand = SIDES.get(property);
    if (shorthand) for (const side of shorthand.sides) css[side] = length(side, value);
    else if (property === 'transform' && Array.isArray(value)) css.transform = cssTransform(value);
    else css[LOGICAL.get(property) ?? property] = length(property, value);
  }
  return entries.length > 0 ? css : undefined;
}

// The phone's roles by their web names; those with no web role are left out, as on the web platform layer.
const ROLES = new Map<string, string | null>([
  ['adjustable', 'slider'],
  ['header', 'heading'],
  ['image', 'img'],
  ['none', 'presentation'],
  ['summary', 'region'],
  ['imagebutton', null],
  ['keyboardkey', null],
  ['label', null],
  ['text', null],
]);

interface PhoneProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: string;
  role?: string;
  onPress?: unknown;
  fontFamily?: string;
  fontSize?: number | string;
  fontWeight?: number | string;
  fontStyle?: string;
  children?: ReactNode;
  [attribute: string]: unknown;
}

/** The DOM's props for a drawing element: phone-only props turned into attributes, the rest as given. */
function domProps({ style, testID, accessibilityLabel, accessibilityRole, role, onPress, fontFamily, fontSize, fontWeight, fontStyle, ...attributes }: PhoneProps) {
  const dom: Record<string, unknown> = attributes;
  // Text's font props are its style, after the caller's.
  const css = cssStyle([style, { fontFamily, fontSize, fontWeight, fontStyle }]);
  if (css) dom.style = css;
  if (testID != null) dom['data-testid'] = testID;
  if (accessibilityLabel != null && dom['aria-label'] == null) dom['aria-label'] = accessibilityLabel;
  const named = role ?? accessibilityRole;
  const webRole = named != null && ROLES.has(named) ? ROLES.get(named) : named;
  if (webRole != null) dom.role = webRole;
  if (onPress != null) dom.onClick = onPress;
  return dom;
}

type Drawn<P> = Omit<P, 'style'> & PhoneProps;

export default function Svg(props: Drawn<SvgProps>) {
  return createElement('svg', domProps(props));
}

export function Path(props: Drawn<PathProps>) {
  return createElement('path', domProps(props));
}

export function Rect(props: Drawn<RectProps>) {
  return createElement('rect', domProps(props));
}

export function Circle(props: Drawn<CircleProps>) {
  return createElement('circle', domProps(props));
}

export function Defs({ children }: { children?: ReactNode }) {
  return createElement('defs', null, children);
}

export function LinearGradient(props: Drawn<LinearGradientProps>) {
  return createElement('linearGradient', domProps(props));
}

export function Stop(props: Drawn<StopProps>) {
  return createElement('stop', domProps(props));
}

/**
 * A drawing's lettering (a card brand, a logo's initial) is part of the picture: it stays out of the
 * accessible name of the control it sits in, which is its words or its own label.
 */
export function Text(props: Drawn<TextProps>) {
  return createElement('text', { 'aria-hidden': true, ...domProps(props) });
}
