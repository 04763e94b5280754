import type { ReactElement, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons, Icons, SafeAreaView, Typography, usePhotoCamera } from '@/Components';
import { camera } from '@/Core/Platform/Camera';
import { useRootNavigation } from '@/Navigation/hooks';
import { useTheme } from '@/Theme';
import { useAppTranslation, type TranslationKey } from '@/Translations';

export interface FullScreenPhotoInputProps {
  imageData?: string;
  onChange: (base64: string | undefined) => void;
  onChangeUri?: (uri: string | undefined) => void;
  makePhotoLabel?: TranslationKey;
  imagePlaceholder?: ReactElement;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A full-screen camera that hands back one photo as base64; the photo itself is held by the owner. */
export function FullScreenPhotoInput({
  imageData,
  onChange,
  onChangeUri,
  makePhotoLabel = 'photos.take',
  imagePlaceholder,
  style,
  children,
}: FullScreenPhotoInputProps) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const navigation = useRootNavigation();
  const { status, side, hasCamera, preview, switchSide, onReady, take: capture, openSettings } = usePhotoCamera('front');

  if (!hasCamera) {
    return (
      <View style={[styles.fill, styles.centre, style]}>
        <Typography.B1 t="permissions.camera.noCamera" />
      </View>
    );
  }

  const retake = () => {
    onChange(undefined);
    onChangeUri?.(undefined);
  };

  // Handing the capture back lets the button ignore presses until the photo is read.
  const take = () => capture({ onUri: onChangeUri, onBase64: onChange });

  let body: ReactNode;
  if (imageData) {
    body = <Image source={{ uri: `data:image/jpeg;base64,${imageData}` }} style={styles.fill} resizeMode="contain" testID="photo-input-image" />;
  } else if (status === 'granted') {
    body = <camera.Preview key={side} ref={preview} side={side} active onReady={onReady} style={styles.fill} />;
  } else {
    body = (
      <View style={[styles.fill, styles.centre]} testID="photo-input-pending">
        {status === 'denied' ? (
          <>
            <Typography.B1 t="permissions.camera.noAccess" />
            <Pressable onPress={openSettings} accessibilityRole="link" testID="photo-input-open-settings">
              <Typography.B1 bold t="permissions.camera.openSettings" style={styles.link} />
            </Pressable>
          </>
        ) : (
          <Typography.B1 t="permissions.camera.waitingPermission" />
        )}
      </View>
    );
  }

  return (
    <SafeAreaView style={[styles.fill, style]} testID="photo-input">
      {body}
      {imagePlaceholder ? <View style={styles.placeholder}>{imagePlaceholder}</View> : null}
      <Pressable
        style={styles.close}
        onPress={() => {
          retake();
          navigation.goBack();
        }}
        accessibilityRole="button"
        accessibilityLabel={t('actions.close')}
        testID="photo-input-close"
      >
        <Icons.Close size={30} color={Colors.Text.Regular} />
      </Pressable>
      <Pressable
        style={styles.switch}
        onPress={switchSide}
        accessibilityRole="button"
        accessibilityLabel={t('photos.switchCamera')}
        testID="photo-input-switch"
      >
        <Icons.SwitchCamera size={52} color={Colors.Common.Black} />
      </Pressable>
      <View style={styles.bar}>
        {imageData ? (
          <>
            <Buttons.B3 t="photos.retake" onPress={retake} style={styles.half} testID="photo-input-retake" />
            <Buttons.B1 t="actions.continue" onPress={() => navigation.goBack()} style={styles.half} testID="photo-input-continue" />
          </>
        ) : (
          <Buttons.B1 t={makePhotoLabel} onPress={take} testID="photo-input-take" />
        )}
      </View>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  link: { marginTop: 12, textDecorationLine: 'underline' },
  placeholder: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
  close: { position: 'absolute', top: 20, right: 20 },
  switch: { position: 'absolute', top: 10, left: 20 },
  bar: { flexDirection: 'row', justifyContent: 'center', gap: 12, padding: 16 },
  half: { width: 150 },
});
