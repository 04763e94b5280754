/**
 * Instructions for opening an account as an entity: which documents are needed, where to send them
 * and how long it takes. The email address itself is not in the text, so the caller shows it after
 * pleaseSendToEmail.
 */
const joinAsEntity = {
  documents: 'Entity Articles of Incorporation',
  pleaseSendToEmail: 'Please send the documents to:',
  provide: 'To join as a U.S. financial entity, we will need the following documents: ',
  reviewTime: 'Usually it takes one week to onboard',
  title: 'Create an Entity account',
  validUsId: 'Valid U.S. ID\'s for all entity Directors/Administrators ',
};

/**
 * Spacing differs between the strings. The provide text ends in a colon and a space, so a list can
 * follow directly, while pleaseSendToEmail stops at the colon and needs a gap before the address.
 */
export default joinAsEntity;
