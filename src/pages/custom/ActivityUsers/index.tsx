/*
 * Re-exports the activity users screen as the folder's default export.
 */
import { ActivityUsersScreen } from './ActivityUsersScreen';

export default ActivityUsersScreen;
