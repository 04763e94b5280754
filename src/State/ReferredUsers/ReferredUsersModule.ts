export { ReferredUsersActions, ReferredUsersSlice, initialReferredUsersState, selectReferredUsers } from './ReferredUsersSlice';
export { ReferredUsersThunks } from './ReferredUsersThunks';
export { ReferredUsersService, referredUsersOf } from './ReferredUsersService';
export type * from './types';
