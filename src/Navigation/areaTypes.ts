import type { ComponentType } from 'react';

import type { ApplicationStackParamList, MainTabRouteName } from './types';

/** The root routes drawn with the signed-in app itself: the tabs, the gate's error and the kit's modals. */
type DrawnWithTheApp = 'MainNavigator' | 'AccessError' | 'ResultModal' | 'Picker' | 'InformationModal';

/** Every tab but the home and every other root route: each is loaded on its first visit. */
export type AreaName = Exclude<MainTabRouteName, 'HomeTab'> | Exclude<keyof ApplicationStackParamList, DrawnWithTheApp>;

// A screen takes its route's props, which differ by area.
export type AreaComponent = ComponentType<any>;

/** One loader per area: the area's component, at once on phones, fetched in the browser. */
export type AreaLoaders = Record<AreaName, () => AreaComponent | Promise<AreaComponent>>;
