/*
 * Supplies the wording for camera and microphone permission: the request, the waiting and refused
 * states, and the way to the device settings.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Each hint names the setting to turn on for the app, so it suits the case where the user has to
 * leave the app to grant access.
 */
const permissions: TableGroup<'permissions'> = {
  camera: {
    hint: 'Ve a los ajustes de tu dispositivo y activa la cámara para la app de Quillmarsh',
    message: 'Necesitamos tu permiso para usar la cámara',
    noAccess: 'Sin acceso a la cámara',
    noCamera: 'No camera found',
    openSettings: 'Abrir ajustes',
    required: 'Se necesita permiso para usar la cámara',
    title: 'Permiso para usar la cámara',
    waitingPermission: 'Esperando permiso',
  },
  microphone: {
    hint: 'Ve a los ajustes de tu dispositivo y activa el micrófono para la app de Quillmarsh',
    required: 'Se necesita permiso para usar el micrófono',
  },
};

export default permissions;
