/*
 * Makes the four-tab activity list screen this folder's default export.
 */
import { MyActivitiesScreen } from './MyActivitiesScreen';

export default MyActivitiesScreen;
