/**
 * Supplies the wording for rewards, keeping received and upcoming ones apart: the received total
 * leaves out upcoming rewards, as its description tells the user. Day counts and dates are
 * placeholders, while the required holding period is described without a number.
 */
const rewards = {
  addReferralOfCoupon: 'Add referral code or coupon',
  daysLeftToBonus: '{{days}} days left to earn bonus',
  daysLeftToReward: '{{days}} days left to reward',
  promoCodes: 'Promo codes',
  receivedOn: 'Received on {{date}}',
  receivedRewards: 'Received rewards',
  receivedRewardsDesc: 'Your received rewards total counts the rewards you earned for referring friends and for depositing into your Quillmarsh account.\n\nUpcoming rewards are not included until you receive them.',
  referredMembers: 'Referred members',
  title: 'Rewards',
  upcomingRewards: 'Upcoming rewards',
  upcomingRewardsDesc: 'A referral reward arrives automatically once your friends keep their deposit for the number of days the program sets.',
  upcomingTotal: 'Upcoming rewards total',
};

export default rewards;
