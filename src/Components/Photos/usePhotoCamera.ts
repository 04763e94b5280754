import { useCallback, useEffect, useRef, useState } from 'react';

import { camera, type CameraPermissionStatus, type CameraPreviewHandle, type CameraSide } from '@/Core/Platform/Camera';

/** The base64 part of a data URL: the text after its first comma. */
export const base64OfDataUrl = (dataUrl: string): string => dataUrl.slice(dataUrl.indexOf(',') + 1);

export interface PhotoCapture {
  /** The photo's file address, right after the capture. */
  onUri?: (uri: string) => void;
  /** The photo's base64 content, once the file is read. */
  onBase64: (base64: string) => void;
}

/**
 * The camera of a photo view: asks for the permission while it is undetermined (a refusal opens the
 * system settings first, the only way left to grant it), follows the side and whether the device has
 * a camera there, and takes a photo once the view of the current side is ready.
 */
export function usePhotoCamera(initialSide: CameraSide) {
  const [status, setStatus] = useState<CameraPermissionStatus>('not-determined');
  const [side, setSide] = useState<CameraSide>(initialSide);
  const [hasCamera, setHasCamera] = useState(true);
  // The side whose view said it can take photos; a switched view must say so again.
  const [readySide, setReadySide] = useState<CameraSide | undefined>(undefined);
  const preview = useRef<CameraPreviewHandle>(null);

  useEffect(() => {
    if (status !== 'not-determined') return;
    let live = true;
    (async () => {
      const answer = await camera.requestPermission();
      if (answer === 'denied') await camera.openSettings();
      if (live) setStatus(answer);
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [status]);

  useEffect(() => {
    let live = true;
    camera
      .hasCamera(side)
      .then((present) => live && setHasCamera(present))
      .catch(() => live && setHasCamera(false));
    return () => {
      live = false;
    };
  }, [side]);

  const switchSide = useCallback(() => setSide((current) => (current === 'front' ? 'back' : 'front')), []);
  const onReady = useCallback(() => setReadySide(side), [side]);

  const take = useCallback(
    async ({ onUri, onBase64 }: PhotoCapture) => {
      if (readySide !== side || !preview.current) return;
      const uri = await preview.current.takePhoto();
      if (!uri) return;
      const reading = camera.readAsDataUrl(uri);
      onUri?.(uri);
      const dataUrl = await reading;
      if (dataUrl) onBase64(base64OfDataUrl(dataUrl));
    },
    [readySide, side],
  );

  return { status, side, hasCamera, preview, switchSide, onReady, take, openSettings: () => void camera.openSettings() };
}
