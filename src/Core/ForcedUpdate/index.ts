export { isAppUpdateRequired } from './isAppUpdateRequired';
export { openStoreListing, storeListingUrl } from './storeListing';
export { useIsAppUpdateRequired } from './useIsAppUpdateRequired';
