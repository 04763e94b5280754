import { CameraView, Camera as ExpoCamera } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';

import type { CameraPermissionStatus, CameraPreviewProps, CameraService } from './types';

/*
 * Photos are read once, straight from the capture, and kept only in memory until the view reads
 * them: a document photo never waits in a file of its own for anyone else to pick up.
 */
const captured = new Map<string, string>();

function Preview({ ref, side, active, onReady, style, testID }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      takePhoto: async () => {
        const photo = await view.current?.takePictureAsync({ base64: true, quality: 0.7 });
        if (!photo?.uri || !photo.base64) return undefined;
        captured.set(photo.uri, photo.base64);
        return photo.uri;
      },
    }),
    [],
  );
  return <CameraView ref={view} facing={side} active={active} mode="picture" onCameraReady={onReady} style={style} testID={testID} />;
}

export class NativeCamera implements CameraService {
  Preview = Preview;

  async requestPermission(): Promise<CameraPermissionStatus> {
    const answer = await ExpoCamera.requestCameraPermissionsAsync();
    return answer.status;
  }

  async hasCamera(): Promise<boolean> {
    return CameraView.isAvailableAsync();
  }

  async readAsDataUrl(uri: string): Promise<string | undefined> {
    const content = captured.get(uri);
    captured.delete(uri);
    return content ? `data:image/jpeg;base64,${content}` : undefined;
  }

  async openSettings(): Promise<void> {
    await Linking.openSettings().catch(() => undefined);
  }
}
