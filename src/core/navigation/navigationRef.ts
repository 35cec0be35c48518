import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppStackParamList } from './routes';

/** The app's navigation container, for code that navigates from outside a screen (app links). */
export const navigationRef = createNavigationContainerRef<AppStackParamList>();
