/**
 * One sentence about fees, cut in two so that its last words can be styled or linked on their own.
 * Neither piece has a space at the cut: joined directly they would read "ourfee schedule.", so the
 * caller puts the space in.
 */
const disclosures = {
  fee: {
    message: 'Some fees may apply, read more in our',
    schedule: 'fee schedule.',
  },
};

export default disclosures;
