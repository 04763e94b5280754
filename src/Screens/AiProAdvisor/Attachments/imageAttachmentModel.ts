const DATA_PICTURE = /^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/=]+$/;
const HTTPS = /^https:\/\/[^/?#\s]/i;

/** Whether the backend's address may be shown as a picture: https, or an inline picture. Nothing local. */
export function isPictureAddress(url: unknown): url is string {
  return typeof url === 'string' && (HTTPS.test(url) || DATA_PICTURE.test(url));
}
