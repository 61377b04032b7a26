import { EmitterPush } from './emitterPush';
import { testHooks } from '../testHooks.web';

// Browsers get no push messages; end-to-end tests raise them through the test hooks.
const push = new EmitterPush();
testHooks().push = push;

export default push;
