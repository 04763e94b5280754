/*
 * Draws a camera area in the page with a capture strip at its foot, and hands the resulting photo
 * to the caller. The camera hook supplies permission, side and capture; this component picks what
 * to show from them and from the photo passed in. It keeps no photo itself: a capture goes out
 * through the callbacks, and the picture changes once the caller passes the new base64 back.
 * Clearing the photo takes the same route and brings the live view back.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { B1, H3 } from '@/Components/Typography/TextMembers';
import { BlurView } from '@/Components/Widgets/Widgets';
import { camera, type CameraSide } from '@/Core/Platform/Camera';
import { useTheme } from '@/Theme';
import { useAppTranslation, type TranslationKey } from '@/Translations';

import { usePhotoCamera } from './usePhotoCamera';

/** A full-width row with a camera glyph and an action-coloured heading-size label. */
export function PhotoButton({ t, onPress, testID }: { t: TranslationKey; onPress: () => void; testID?: string }) {
  const { Colors } = useTheme();
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <Icons.Camera color={Colors.Action.Solid} />
      <H3 t={t} style={{ color: Colors.Action.Text }} />
    </Pressable>
  );
}

export interface PhotoInputProps {
  /** The held photo as base64, or nothing. */
  imageData?: string;
  /** Laid over the top of the picture. */
  imagePlaceholder?: ReactElement;
  /**
   * Label of the capture button; the retake button has its own fixed text.
   */
  makePhotoLabel?: TranslationKey;
  /** The camera side to start with. */
  mode?: CameraSide;
  style?: StyleProp<ViewStyle>;
  /** Shown under the picture. */
  children?: ReactNode;
  /** A new photo's base64, or nothing when it is cleared. */
  onChange: (base64: string | undefined) => void;
  /**
   * Called before `onChange` on a capture, because the address is known before the file has been
   * read. If the read yields nothing, this is the one callback that runs.
   */
  onChangeUri?: (uri: string | undefined) => void;
}

/** A camera inside the page that reports one photo; the caller holds it. */
export function PhotoInput({ imageData, imagePlaceholder, makePhotoLabel = 'photos.take', mode = 'front', style, children, onChange, onChangeUri }: PhotoInputProps) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const { width } = useWindowDimensions();
  // `mode` seeds the hook's state, so changing the prop later does not switch the side.
  // `hasCamera` starts as true and turns false once the device check says so or fails.
  const { status, side, hasCamera, preview, switchSide, onReady, take: capture, openSettings } = usePhotoCamera(mode);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // `hasCamera` can change between renders.
  if (!hasCamera) {
    return (
      <View style={[styles.noCamera, style]} testID="photo-input-no-camera">
        <B1 center t="permissions.camera.noCamera" />
      </View>
    );
  }

  // Reports both values as gone. The live view returns when the caller stops passing `imageData`.
  const retake = () => {
    onChange(undefined);
    onChangeUri?.(undefined);
  };
  // A press before the view of the current side has reported ready does nothing, since the hook
  // checks that first.
  const take = () => void capture({ onUri: onChangeUri, onBase64: onChange });

  // Order matters: a held photo comes first, so it is shown even when camera permission is
  // missing.
  let picture: ReactNode;
  if (imageData) {
    // `imageData` must be bare base64 without a `data:` prefix. The hook delivers it that way:
    // "data:image/jpeg;base64,AAAA" is cut after the comma to "AAAA".
    picture = <Image source={{ uri: `data:image/jpeg;base64,${imageData}` }} style={styles.fill} resizeMode="cover" testID="photo-input-image" />;
  } else if (status === 'granted') {
    // The key makes React mount a new preview when the side changes, and that preview has to
    // report ready itself. After a switch from a ready front to back, the hook still holds "front"
    // as the ready side, so captures wait until the back view reports.
    picture = (
      <camera.Preview key={side} ref={preview} side={side} active onReady={onReady} style={styles.fill} testID={`photo-input-camera-${side}`} />
    );
  } else {
    picture = (
      <View style={[styles.fill, styles.centre]} testID="photo-input-pending">
        {status === 'denied' ? (
          <>
            <B1 t="permissions.camera.noAccess" />
            <Pressable onPress={openSettings} accessibilityRole="link" testID="photo-input-open-settings">
              <B1 bold t="permissions.camera.openSettings" style={[styles.link, { color: Colors.Action.Text }]} />
            </Pressable>
          </>
        ) : (
          <B1 t="permissions.camera.waitingPermission" />
        )}
      </View>
    );
  }

  // The area spans the window, not the parent, at a fixed ratio: a width of 400 gives a height of
  // 480. The overlays come after the picture so that they are drawn on top of it.
  return (
    <View style={style} testID="photo-input">
      <View style={{ width, height: width * 1.2 }}>
        {picture}
        {imagePlaceholder ? <View style={styles.placeholder}>{imagePlaceholder}</View> : null}
        <Pressable style={styles.switch} onPress={switchSide} accessibilityRole="button" accessibilityLabel={t('photos.switchCamera')} testID="photo-input-switch">
          <Icons.SwitchCamera size={52} color={Colors.Common.Black} />
        </Pressable>
        <BlurView blurRadius={10} colorTintOpacity={0.5} style={styles.strip}>
          {imageData ? (
            <PhotoButton t="photos.retake" onPress={retake} testID="photo-input-retake" />
          ) : (
            <PhotoButton t={makePhotoLabel} onPress={take} testID="photo-input-take" />
          )}
        </BlurView>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  noCamera: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { textDecorationLine: 'underline' },
  placeholder: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
  switch: { position: 'absolute', top: 10, left: 10 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  button: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 16 },
});
