import { openExternalLink } from '@/Core/Utils/openExternalLink';

/**
 * Opens a tuition page (partner, college, redeem link) outside the app. The addresses come from the
 * backend or settings, so they go through the app's link opener: https only, anything else is
 * refused and logged there. Nothing is shown to the user.
 */
export function linkingTo(url: unknown): void {
  void openExternalLink(url);
}
