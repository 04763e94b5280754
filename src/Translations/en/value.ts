/**
 * Short general English labels for buttons and states; readMoreAbout ends in a space so that a
 * subject can follow it.
 */
const value = {
  disabled: 'Disabled',
  done: 'Done',
  enabled: 'Enabled',
  goBack: 'Go back',
  hide: 'Hide',
  live: 'live',
  no: 'No',
  ok: 'Ok',
  readMore: 'Read more',
  readMoreAbout: 'Read more about ',
  updateFile: 'Update PDF File',
  uploadFile: 'Upload PDF File',
  verify: 'Verify',
  yes: 'Yes',
};

export default value;
