import { ActivityCreatedScreen } from './ActivityCreatedScreen';

export default ActivityCreatedScreen;
