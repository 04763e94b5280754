import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraSide = 'front' | 'back';

/** "not-determined" until asked; then the service's answer ("granted", "denied" or another). */
export type CameraPermissionStatus = 'not-determined' | 'granted' | 'denied' | (string & {});

/** What the live view lets its owner do. */
export interface CameraPreviewHandle {
  /** Takes a photo into a file; the file's address ("file://..."), or nothing when none came. */
  takePhoto(): Promise<string | undefined>;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraPreviewHandle>;
  side: CameraSide;
  active: boolean;
  /** Called once the view can take photos. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The device camera, as far as the app's photo views need it. */
export interface CameraService {
  requestPermission(): Promise<CameraPermissionStatus>;
  /** Whether the device has a camera on that side. */
  hasCamera(side: CameraSide): Promise<boolean>;
  /** Reads a photo file as a data URL ("data:<type>;base64,<content>"); nothing when it yields none. */
  readAsDataUrl(uri: string): Promise<string | undefined>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
  Preview: ComponentType<CameraPreviewProps>;
}
