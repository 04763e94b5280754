/**
 * The overlays the root draws over every screen once their flag is set. A control that raises one
 * shows only while the root mounts it, so a press never sets a flag nothing reads.
 */
export const ROOT_OVERLAYS = {
  /** The trivia game, shown while the app settings' `showTrivia`. */
  trivia: true,
  /** The tuition programme's learn-more sheet, shown while the tuition store's flag. */
  tuitionLearnMore: true,
} as const;
