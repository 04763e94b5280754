import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useRef, type ReactElement } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { B1 } from '@/Components/Typography/TextMembers';
import { InputsActions, selectInputs } from '@/State/Inputs/InputsSlice';
import type { NumberInputType } from '@/State/Inputs/types';
import type { RootState } from '@/State/types';

import { convertToType } from './convertToType';
import { fractionDigitsOf } from './numpadKeys';

export interface NumberInputProps {
  reference: string;
  value?: string;
  type?: NumberInputType;
  currencyType?: string;
  maxFractionDigits?: number;
  autoFocus?: boolean;
  forceFocus?: boolean;
  scrollOffsetY?: number;
  renderValue?: (formatted: string) => ReactElement;
  onValueChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NOT_FOCUSED = Symbol('not focused');
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const isEmptyAmount = (value: string) => value === '0' || value === '';

/** A numeric display field bound by `reference` to the number pad's one focus record. */
export function NumberInput({
  reference,
  value = '',
  type,
  currencyType = 'USD',
  maxFractionDigits,
  autoFocus,
  forceFocus,
  scrollOffsetY,
  renderValue,
  onValueChange,
  style,
  testID,
}: NumberInputProps) {
  const dispatch = useDispatch();
  // Only this field's own slice of the record: other fields' typing does not re-render it.
  const typed = useSelector((state: RootState) => {
    const focus = selectInputs(state).focus;
    return focus && focus.reference === reference ? (focus.value ?? '') : NOT_FOCUSED;
  });
  const focused = typed !== NOT_FOCUSED;
  const store = useStore<RootState>();
  // Outside a navigator (tests, a modal host) the field counts as on the shown screen.
  const screen = useContext(NavigationContext);

  const takeFocus = useCallback(() => {
    const input = { reference, type: type as NumberInputType, value, scrollOffsetY };
    if (scrollOffsetY === undefined) delete (input as { scrollOffsetY?: number }).scrollOffsetY;
    dispatch(InputsActions.focus({ input }));
  }, [dispatch, reference, type, value, scrollOffsetY]);

  // Read at the time of the check, without making the focus itself a reason to check again.
  const autoFocusCheck = useEffectEvent(() => {
    if (autoFocus && !focused && isEmptyAmount(value)) takeFocus();
  });
  const forceFocusCheck = useEffectEvent(() => {
    if (forceFocus && isEmptyAmount(value)) takeFocus();
  });
  // Arriving on a screen clears the pad's focus in the same flush as the screen's first effects: a
  // forced field takes it back from that clear only, not from later ones (the user's or a review's).
  const arriving = useRef(false);
  const refocusCheck = useEffectEvent(() => {
    if (!arriving.current || selectInputs(store.getState()).focus || !isEmptyAmount(value)) return;
    if (screen && !screen.isFocused()) return;
    takeFocus();
  });
  useEffect(() => autoFocusCheck(), [autoFocus, value]);
  useEffect(() => forceFocusCheck(), [forceFocus, type]);
  useEffect(() => {
    if (!forceFocus) return undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const arrive = () => {
      arriving.current = true;
      clearTimeout(settle);
      settle = setTimeout(() => {
        arriving.current = false;
      }, 0);
    };
    arrive();
    const stopFocus = screen?.addListener('focus', arrive);
    const stopStore = store.subscribe(() => refocusCheck());
    return () => {
      clearTimeout(settle);
      stopFocus?.();
      stopStore();
    };
  }, [forceFocus, store, screen]);

  useEffect(() => {
    if (typed === NOT_FOCUSED || typed === value) return;
    // A value with more decimals than the field takes is kept on the pad but not handed on.
    if (maxFractionDigits && fractionDigitsOf(typed) > maxFractionDigits) return;
    onValueChange(typed);
  }, [typed, value, onValueChange, maxFractionDigits]);

  const shown = convertToType(type, value, currencyType);
  return (
    <Pressable hitSlop={HIT_SLOP} style={style} onPress={takeFocus} testID={testID ?? `number-input-${reference}`} accessibilityRole="button">
      {renderValue ? renderValue(shown) : <B1 label={shown} />}
    </Pressable>
  );
}
