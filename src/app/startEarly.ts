// Imported first by the app's entry: on a first visit in the browser, Home's
// page is asked for while the rest of the app's code loads.
import { sendEarlyHomeRead } from '../storefront/home/homeReads';

sendEarlyHomeRead();
