const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address a company website text opens: a bare host gets "https://"; a text that already names a
 * scheme keeps it, and the link opener then refuses anything but https.
 */
export function websiteAddress(website: string): string {
  const trimmed = website.trim();
  return SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`;
}
