import withRootStore from '../../../store/withRootStore';
import { KeywordSearchScreen } from './KeywordSearchScreen';

// History and hot words live in the root store's search store.
export default withRootStore(KeywordSearchScreen);
