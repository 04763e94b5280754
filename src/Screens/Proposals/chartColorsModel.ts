import type { PieSlice } from '@/Components/Charts';
import type { MetaPortfolioRecord } from '@/Core/Strategies';

/** The colour families of the proposal charts, each a set of numbered shades. */
export const ChartColorPalette = {
  'qm-violet': { 100: '#E8DDF8', 200: '#D1BBF1', 300: '#BA9AEA', 400: '#A378E3', 500: '#8C56DC', 600: '#6D2BCF' },
  'qm-cyan': { 400: '#82FAFA', 500: '#50FAFA', 600: '#02EDED', 700: '#04B2AF', 800: '#009996', 900: '#008387' },
  'qm-green': { 400: '#94FFB9', 500: '#61FF9B', 600: '#2BF076', 700: '#00AD3A', 800: '#009431', 900: '#007A29' },
  'qm-pink': { 200: '#FFC0CF', 300: '#FF88A4', 400: '#FF507A', 500: '#FF184F', 600: '#DF0035', 700: '#A60028' },
  olive: { 200: '#ECEC9D', 300: '#E6E67B', 400: '#DFDF58', 500: '#D9D936', 600: '#B5B522', 700: '#868619' },
  'qm-blue': { 200: '#ACD8FF', 300: '#84C4FF', 400: '#5BB1FF', 500: '#329DFF', 600: '#0082F9', 700: '#0065C1' },
  'qm-red': { 200: '#FFBCAD', 300: '#FF9B85', 400: '#FF795C', 500: '#FF5833', 600: '#FA2D00', 700: '#C22300' },
} as const;

type Family = keyof typeof ChartColorPalette;

const P = ChartColorPalette;

/** One colour per asset-class position; the light theme takes the darker shades. */
const CLASS_CYCLE: readonly { family: Family; dark: string; light: string }[] = [
  { family: 'qm-violet', dark: P['qm-violet'][300], light: P['qm-violet'][600] },
  { family: 'qm-cyan', dark: P['qm-cyan'][500], light: P['qm-cyan'][900] },
  { family: 'qm-green', dark: P['qm-green'][400], light: P['qm-green'][900] },
  { family: 'qm-pink', dark: P['qm-pink'][300], light: P['qm-pink'][700] },
  { family: 'olive', dark: P.olive[300], light: P.olive[700] },
  { family: 'qm-blue', dark: P['qm-blue'][300], light: P['qm-blue'][700] },
  { family: 'qm-red', dark: P['qm-red'][300], light: P['qm-red'][700] },
];

/** Five shades per family, darker to lighter, the same in both themes. */
const RAMPS: Readonly<Record<Family, readonly string[]>> = {
  'qm-violet': [P['qm-violet'][500], P['qm-violet'][400], P['qm-violet'][300], P['qm-violet'][200], P['qm-violet'][100]],
  'qm-cyan': [P['qm-cyan'][800], P['qm-cyan'][700], P['qm-cyan'][600], P['qm-cyan'][500], P['qm-cyan'][400]],
  'qm-green': [P['qm-green'][800], P['qm-green'][700], P['qm-green'][600], P['qm-green'][500], P['qm-green'][400]],
  'qm-pink': [P['qm-pink'][600], P['qm-pink'][500], P['qm-pink'][400], P['qm-pink'][300], P['qm-pink'][200]],
  olive: [P.olive[600], P.olive[500], P.olive[400], P.olive[300], P.olive[200]],
  'qm-blue': [P['qm-blue'][600], P['qm-blue'][500], P['qm-blue'][400], P['qm-blue'][300], P['qm-blue'][200]],
  'qm-red': [P['qm-red'][600], P['qm-red'][500], P['qm-red'][400], P['qm-red'][300], P['qm-red'][200]],
};

// A ramp is found by the class colour of either theme, so both themes reach the same family.
const RAMP_BY_COLOUR: ReadonlyMap<string, readonly string[]> = new Map(
  CLASS_CYCLE.flatMap(({ family, dark, light }) => [
    [dark, RAMPS[family]],
    [light, RAMPS[family]],
  ]),
);

export type ChartTheme = 'light' | 'dark';

export interface RingValue {
  name: string;
  value: number | string;
}

export interface ChartColors {
  innerColors: string[];
  innerData: RingValue[];
  outerData: RingValue[];
  outerColors: string[];
  getInnerColor: (position: number) => string;
  getOuterColor: (classColor: string, position: number) => string;
}

const cycleAt = (position: number) => CLASS_CYCLE[((position % CLASS_CYCLE.length) + CLASS_CYCLE.length) % CLASS_CYCLE.length]!;

export function innerColorOf(theme: ChartTheme, position: number): string {
  const entry = cycleAt(position);
  return theme === 'light' ? entry.light : entry.dark;
}

/** The shade of a class's ticker; a colour outside the cycle keeps itself. */
export function outerColorOf(classColor: string, position: number): string {
  const ramp = RAMP_BY_COLOUR.get(classColor);
  if (!ramp) return classColor;
  return ramp[((position % ramp.length) + ramp.length) % ramp.length]!;
}

/** A backend weight as a finite number: a number, or a decimal text; anything else is 0. */
export function weightOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
}

/** Class colours and the data of the two donut rings of a meta-portfolio. */
export function chartColorsOf(theme: ChartTheme, metaPortfolio?: readonly MetaPortfolioRecord[] | null): ChartColors {
  const getInnerColor = (position: number) => innerColorOf(theme, position);
  const result: ChartColors = { innerColors: [], innerData: [], outerData: [], outerColors: [], getInnerColor, getOuterColor: outerColorOf };
  (metaPortfolio ?? []).forEach((entry, i) => {
    const classColor = getInnerColor(i);
    result.innerColors.push(classColor);
    result.innerData.push({ name: entry.asset_class, value: entry.weight });
    const classWeight = weightOf(entry.weight);
    (entry.allocations ?? []).forEach((allocation, j) => {
      result.outerData.push({ name: allocation.ticker ?? '', value: weightOf(allocation.weight) * classWeight });
      result.outerColors.push(outerColorOf(classColor, j));
    });
  });
  return result;
}

/** The inner (classes) and outer (tickers) slices for `AllocationChart`. */
export function ringSlicesOf(colors: ChartColors): { inner: PieSlice[]; outer: PieSlice[] } {
  return {
    inner: colors.innerData.map((entry, i) => ({ percent: weightOf(entry.value) * 100, color: colors.innerColors[i]! })),
    outer: colors.outerData.map((entry, i) => ({ percent: weightOf(entry.value) * 100, color: colors.outerColors[i]! })),
  };
}
