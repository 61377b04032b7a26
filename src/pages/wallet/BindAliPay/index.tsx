/*
 * Exports the binding screen wrapped by withRootStore, which supplies its rootStore.
 */
import withRootStore from '../../../store/withRootStore';
import { BindAliPayScreen } from './BindAliPayScreen';

export default withRootStore(BindAliPayScreen);
