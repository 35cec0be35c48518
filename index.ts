// First: Home's page is asked for while the rest of the app's code loads.
import './src/app/startEarly';

import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);
