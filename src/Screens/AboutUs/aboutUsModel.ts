import packagedClip from '@/Assets/Videos/signup_video_720.mp4';
import packagedClipPoster from '@/Assets/Videos/signup_video_720_poster.jpg';
import { Settings } from '@/Core/Config/settings';
import { API_HOST_PRODUCTION } from '@/Core/Constants/DeploymentConstants';
import type { MediaSource } from '@/Core/Platform/Video';

/** The intro film and its poster on the maker's API host. */
export const INTRO_VIDEO_URL = `${API_HOST_PRODUCTION}/media/Quillmarsh_video.mp4`;
export const INTRO_POSTER_URL = `${API_HOST_PRODUCTION}/media/IntroCover.jpg`;

/**
 * What the intro plays for a build against `backend`. The local backend answers only the app's own
 * requests on a phone, never the system player's or picture loader's, so a local build plays the
 * clip packaged with the app instead of the maker's film.
 */
export function introMediaFor(backend: string): { video: MediaSource; poster: MediaSource } {
  return backend === 'local' ? { video: packagedClip, poster: packagedClipPoster } : { video: INTRO_VIDEO_URL, poster: INTRO_POSTER_URL };
}

export const INTRO_MEDIA = introMediaFor(Settings.backend);

/** The investor-protection body's site (a setting of the build); only an https address is used. */
export const INVESTOR_PROTECTION_URL = httpsOr(process.env.EXPO_PUBLIC_INVESTOR_PROTECTION_URL, 'https://www.sipc.org');

function httpsOr(value: string | undefined, fallback: string): string {
  return value && /^https:\/\/[^\s/]+/.test(value) ? value : fallback;
}

/** The address as a reader sees it: without its scheme and a trailing slash. */
export function displayAddress(url: string): string {
  return url.replace(/^https:\/\//, '').replace(/\/$/, '');
}

/** The video pauses once the page is scrolled more than this far below its top. */
export const PAUSE_OFFSET = 100;

/** Whether the video is paused at this scroll offset. */
export function pausedAt(offsetY: number): boolean {
  return offsetY > PAUSE_OFFSET;
}

/** The recorded section tops the page snaps to: those below the very top, in order. */
export function snapPointsOf(offsets: readonly (number | undefined)[]): number[] {
  return offsets.filter((offset): offset is number => typeof offset === 'number' && offset > 0);
}
