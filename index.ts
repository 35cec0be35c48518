// First: Home's first reads are sent while the rest of the app's code loads.
import { afterEarlyReads } from './src/app/startEarly';

import { registerRootComponent } from 'expo';

import App from './src/app/App';

afterEarlyReads(() => registerRootComponent(App));
