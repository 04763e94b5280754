/**
 * Supplies the wording for asking for, waiting on and lacking device access. Microphone has just
 * hint and required, so code that picks texts by device cannot expect a title or message there.
 */
const permissions = {
  camera: {
    hint: 'Go to your device settings and enable camera for Quillmarsh App',
    message: 'We need your permission to use your camera',
    noAccess: 'No access to the camera',
    noCamera: 'No camera found',
    openSettings: 'Open settings',
    required: 'Camera Permission is required',
    title: 'Permission to use camera',
    waitingPermission: 'Waiting for permission',
  },
  microphone: {
    hint: 'Go to your device settings and enable microphone for Quillmarsh App',
    required: 'Microphone Permission is required',
  },
};

export default permissions;
