/**
 * Supplies two fixed profile labels, which need no values filled in.
 */
const profile = {
  editProfile: 'Edit Profile',
  userName: 'User Name',
};

export default profile;
