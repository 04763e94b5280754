import { useMemo } from 'react';

import { logEvent } from '@/Core/Analytics';
import { Settings } from '@/Core/Config/settings';
import { openExternalLink } from '@/Core/Utils/openExternalLink';
import { useSelector } from '@/State/store';

/** Records the press, then hands the address to the system through the app's link opener. */
const opener = (event: string, address: string) => () => {
  logEvent(event);
  void openExternalLink(address);
};

/**
 * The actions behind the footer's links to the maker's community and social pages, and whether the
 * user has referred any friend yet.
 */
export function useSocialLinks() {
  const hasInvitedAnyFriend = useSelector((state) => state.referredUsers.users.length > 0);
  return useMemo(() => {
    const links = Settings.socialLinks;
    return {
      hasInvitedAnyFriend,
      openDiscord: opener('discord_join', links.discord),
      openInstagram: opener('open_instagram', links.instagram),
      openLinkedIn: opener('open_linked_in', links.linkedIn),
      openTwitter: opener('open_twitter', links.twitter),
      openWebsite: opener('open_website', links.website),
    };
  }, [hasInvitedAnyFriend]);
}
