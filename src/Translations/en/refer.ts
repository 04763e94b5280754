/**
 * Supplies the wording for sharing and applying a referral code. The share message needs three
 * values and puts {{referralLink}} on its own line. The terms are fragments: accept ends with a
 * space but and has none around it, so whoever joins them adds those.
 */
const refer = {
  action: 'Refer a friend',
  addCode: 'Add promo code',
  eligible: 'Eligible only for Quillmarsh trading accounts',
  provideReferral: 'Please provide referral code before submitting',
  referralCodeDescription: 'If you have a Referral Code, enter it below',
  referralCodePlaceholder: 'Referral or promo code',
  referralCodeTitle: 'Quillmarsh referral program',
  referralPlaceholder: 'Referral code',
  referralShareMessage_V2: 'I’m investing with Quillmarsh and I think you’ll love it! Join with my link, keep your deposit for {{minimumDaysToKeep}} days and we can both earn up to {{highestReward}}.\n{{referralLink}}',
  shareInviteLink: 'Share my referral link',
  submit: 'Apply',
  submitted: 'Code was applied successfully',
  successfullyShared: 'Thanks for sharing Quillmarsh!',
  terms: {
    accept: '*Learn more about the ',
    and: 'and our',
    disclosure: 'disclosure',
    program: 'referral program',
  },
};

export default refer;
