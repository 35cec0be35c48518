// Imported first by the app's entry: on a first visit in the browser, Home's
// page and marquee are asked for while the rest of the app's code loads.
import { sendEarlyHomeReads } from '../storefront/home/homeReads';

sendEarlyHomeReads();
