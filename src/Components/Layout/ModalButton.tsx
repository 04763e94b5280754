/*
 * Draws a pressable trigger together with the modal sheet it opens. Whether the sheet shows is not
 * held here: a press writes the sheet's id to the app slice, and the component compares that
 * stored id with its own on each store change. Closing by the system's request or by dismissing
 * the sheet's layout clears the id through the same `close`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ScreenLayout, type ModalMode } from '@/Components/ScreenLayout/ScreenLayout';
import type { TextInput } from '@/Components/Typography/types';
import { AppActions, selectApp } from '@/State/App/AppSlice';
import type { RootState } from '@/State/types';
import { useTheme } from '@/Theme';
import { useAppTranslation, type TranslationInput } from '@/Translations';

import { fadeWhilePressed } from './touchFeedback';

/**
 * `visible` and `children` are taken out because the store and `content` supply them. The
 * remaining modal props are spread after the defaults, so a caller's `onRequestClose` replaces
 * `close` there, though the sheet's own dismissal still uses `close`.
 */
export interface ModalButtonProps extends Omit<ModalProps, 'visible' | 'children'> {
  /**
   * Must differ between buttons mounted together: two with the same id would both show their
   * sheets.
   */
  id: string;
  /** The sheet's name for assistive technology: its heading, or the trigger's text when it has none. */
  title: TextInput;
  label?: ReactNode;
  /** The trigger's name when `label` shows no text (a glyph alone). */
  triggerLabel?: TextInput;
  content?: ReactNode;
  style?: StyleProp<ViewStyle>;
  mode?: ModalMode;
  /**
   * Replaces the theme's backdrop style rather than adding to it.
   */
  backdropStyle?: StyleProp<ViewStyle>;
  onShow?: () => void;
  /**
   * Names the trigger only; the sheet's test id is built from `id`.
   */
  testID?: string;
}

/** A trigger and a sheet opened by identifier: one such sheet is open app-wide at a time. */
export function ModalButton({
  id,
  title,
  label,
  triggerLabel,
  content,
  style,
  mode = 'card',
  backdropStyle,
  onShow,
  animationType = 'slide',
  transparent = true,
  testID,
  ...modalProps
}: ModalButtonProps) {
  const { Colors, Common } = useTheme();
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  // Selecting the comparison, not the id, redraws this button only when its own sheet opens or
  // closes.
  const visible = useSelector((state: RootState) => selectApp(state).modalVisibleId === id);
  const open = () => {
    dispatch(AppActions.updateModalVisibleId(id));
    onShow?.();
  };
  const close = () => dispatch(AppActions.closeModal());
  return (
    <>
      <Pressable
        style={fadeWhilePressed(style)}
        onPress={open}
        accessibilityRole="button"
        aria-label={triggerLabel ? t(triggerLabel as TranslationInput) : undefined}
        aria-haspopup="dialog"
        testID={testID ?? `modal-trigger-${id}`}
      >
        {label}
      </Pressable>
      <Modal
        aria-label={t(title as TranslationInput)}
        visible={visible}
        onRequestClose={close}
        animationType={animationType}
        transparent={transparent}
        {...modalProps}
        onShow={onShow}
      >
        <ScreenLayout.Modal
          mode={mode}
          backgroundColor={Colors.Background.Charcoal}
          backdropStyle={backdropStyle ?? Common.modalBackdrop}
          onDismiss={close}
          testID={`modal-${id}`}
        >
          {content}
        </ScreenLayout.Modal>
      </Modal>
    </>
  );
}
