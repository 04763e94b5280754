const app = {
  loading: 'Loading',
  new_version: 'New version is here!',
  play_store_warn: 'The store may take a few days to show the update, so if you don’t see it yet, please try again later.',
  update_app: 'Update now',
  update_required: 'Please update your app to the newest version to enjoy our latest features 🚀',
};

export default app;
