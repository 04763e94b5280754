/**
 * Supplies the invitation and its three steps, with reward amounts and days passed in by the
 * caller. The middle step's key is desc_2_V1, so a loop building desc_1 to desc_3 would miss it.
 */
const referAFriend = {
  actionDescription: 'Refer a friend and earn up to {{highestReward}} for the both of you!',
  actionText: 'Invite friends',
  actionTitle: 'Spread the word about this exciting opportunity!',
  badge: 'Refer-a-friend',
  desc_1: 'Share with a friend an unique referral code',
  desc_2_V1: 'Your friend opens a Quillmarsh account with your code, makes a deposit and keeps it for {{minimumDaysToKeep}} days',
  desc_3: 'That\'s all, you and your friend receive a random bonus from {{lowestReward}} to {{highestReward}}!',
  title: 'Refer a friend and earn up to {{highestReward}} for both of you!',
};

export default referAFriend;
