// The one call MSW's cookie store makes of the public suffix list (through tough-cookie): the name
// a cookie's domain is registered under. The list is 150 kB of the local backend's script, compiled
// and built on the page's thread at each start, and no route of this backend reads or sets a
// cookie. Without it a name's last two labels are its registrable domain: the list's own rule for
// a suffix it does not know. That is the list's answer for this backend's hosts; it is wrong only
// under multi-label suffixes (co.uk), which no host here has.

const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;

/** The registrable domain of `hostname`, or null for an address, a bare label or an empty name. */
export function getDomain(hostname: string): string | null {
  const name = hostname.trim().toLowerCase().replace(/\.$/, '');
  if (name === '' || name.includes(':') || name.startsWith('[') || IPV4.test(name)) return null;
  const labels = name.split('.');
  if (labels.length < 2 || labels.some((label) => label === '')) return null;
  return labels.slice(-2).join('.');
}
