import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { Icons } from '@/Components/Icons/Icons';
import { Title } from '@/Components/Typography/TextMembers';
import { haptic } from '@/Components/Utils/haptic';
import { InputsActions, selectInputs } from '@/State/Inputs/InputsSlice';
import type { RootState } from '@/State/types';
import { useTheme, useThemeName } from '@/Theme';

import { useInputHasFocus } from './focus';
import { applyNumpadKey, DEFAULT_MAX_VALUE_LENGTH, NUMPAD_ROWS, type NumpadKey } from './numpadKeys';

interface NumpadProps {
  emptyValue?: string;
  maxValueStringLength?: number;
  assetClass?: string;
  /** Off for whole-number codes (a social security number): the point key then does nothing. */
  allowPoint?: boolean;
  style?: StyleProp<ViewStyle>;
}

const OPEN_MS = 200;

interface DigitProps {
  value: NumpadKey;
  colour: string;
  disabled?: boolean;
  onKey: (key: NumpadKey) => void;
}

/**
 * The web build starts a press 50 ms after the pointer goes down and drops a key released sooner (a
 * quick click); keys start at once there. The prop is the web Pressable's own, unknown to the
 * native types; devices start the press at once already.
 */
const IMMEDIATE_PRESS_IN = (Platform.OS === 'web' ? { delayPressIn: 0 } : {}) as object;

/** One key; it acts when the finger goes down, so fast typing is not slowed by the release. */
export const Digit = memo(function Digit({ value, colour, disabled, onKey }: DigitProps) {
  return (
    <Pressable
      style={styles.digit}
      disabled={disabled}
      {...IMMEDIATE_PRESS_IN}
      onPressIn={() => onKey(value)}
      testID={`numpad-${value}`}
      accessibilityRole="keyboardkey"
      accessibilityLabel={value}
    >
      {value === 'backspace' ? <Icons.Backspace color={colour} /> : <Title bold label={value} style={{ color: colour }} />}
    </Pressable>
  );
});

/** One row of keys, spread to both ends. */
export function ButtonsLine({ children }: { children?: ReactNode }) {
  return <View style={styles.line}>{children}</View>;
}

/** The app's number pad: edits the focus record, open while a record exists. */
export function Numpad({ emptyValue = '0', maxValueStringLength, assetClass, allowPoint = true, style }: NumpadProps) {
  const { Colors } = useTheme();
  const dark = useThemeName() === 'dark';
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const open = useInputHasFocus();
  const limit = maxValueStringLength || DEFAULT_MAX_VALUE_LENGTH;
  const colour = assetClass === 'crypto' ? Colors.Value.Crypto.Positive : dark ? Colors.Action.Solid : Colors.Common.Black;

  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [height, setHeight] = useState(0);
  const measured = useRef(false);

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: open ? 1 : 0, duration: OPEN_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [open, progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    if (measured.current || laidOut <= 0) return;
    measured.current = true;
    setHeight(laidOut);
  };

  const onKey = useCallback(
    (key: NumpadKey) => {
      const focus = selectInputs(store.getState()).focus;
      if (!focus || (key === '.' && !allowPoint)) return;
      haptic('tap');
      const current = focus.value || emptyValue;
      const next = applyNumpadKey(current, key, emptyValue, limit);
      if (next !== focus.value) dispatch(InputsActions.setValue({ value: next }));
    },
    [store, dispatch, emptyValue, limit, allowPoint],
  );

  return (
    <Animated.View
      style={[styles.outer, { opacity: progress, height: Animated.multiply(progress, height) }, style]}
      pointerEvents={open ? 'auto' : 'none'}
      testID="numpad"
    >
      <View style={styles.keys} onLayout={onLayout}>
        {NUMPAD_ROWS.map((row) => (
          <ButtonsLine key={row.join('')}>
            {row.map((key) => (
              <Digit key={key} value={key} colour={colour} disabled={!open} onKey={onKey} />
            ))}
          </ButtonsLine>
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', overflow: 'hidden' },
  // Laid out at full width over the outer block, so its height is known while the pad is closed.
  keys: { position: 'absolute', top: 0, left: 0, right: 0 },
  line: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  digit: { width: 70, height: 70, marginHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
});
