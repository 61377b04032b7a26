import PlaceholderScreen from '../../pages/placeholder/PlaceholderScreen';
import type { CustomParamList, RouteGroup } from '../types';

// The activity editor, its preview and the created screen.
const customRoutes: RouteGroup<CustomParamList> = {
  Custom: PlaceholderScreen,
  CustomPreview: PlaceholderScreen,
  CustomSuccess: PlaceholderScreen,
};

export default customRoutes;
