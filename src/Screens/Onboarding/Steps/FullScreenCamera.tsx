import { useRoute, type RouteProp } from '@react-navigation/native';

import type { OnboardingStackParamList } from '@/Navigation/types';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import { useDispatch } from '@/State/store';

import { useOnboarding } from '../useOnboarding';
import { cameraDocumentUpdate, heldCameraPhoto, type CameraDocumentType } from './proofPhotosModel';
import { FullScreenPhotoInput } from './FullScreenPhotoInput';

/** The camera route: the photo of the asked kind is held in the answers, taken or discarded here. */
export function FullScreenCamera() {
  const route = useRoute<RouteProp<OnboardingStackParamList, 'FullScreenCamera'>>();
  const type: CameraDocumentType = route.params?.type ?? 'Address';
  const { data } = useOnboarding();
  const dispatch = useDispatch();
  return (
    <FullScreenPhotoInput
      imageData={heldCameraPhoto(data, type)}
      onChange={(base64) => dispatch(OnboardingActions.update(cameraDocumentUpdate(type, base64)))}
    />
  );
}
