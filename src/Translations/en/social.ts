/**
 * English texts for the community, contacts and friend invitations. Under userStatusDescription,
 * claimed and unclaimed share the wording "Referred Member", so the text alone can't tell those
 * two states apart.
 */
const social = {
  claim: 'Claim',
  community: 'Community',
  contacts: 'Contacts',
  discordInvitation: {
    description: 'Talk to our team, discuss investing ideas and give us feedback',
    join_discord: 'Join our Discord',
    title: 'Join our community on Discord',
  },
  invite: 'Invite friends',
  quillmarsh_join: 'Thanks for being part of Quillmarsh',
  title: 'Social',
  userStatusDescription: {
    claimed: 'Referred Member',
    pending: 'Joining',
    rejected: 'Rejected',
    unclaimed: 'Referred Member',
  },
  what_next: 'What\'s next?',
};

export default social;
