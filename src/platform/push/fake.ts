/*
 * Gives tests a shared push service whose events they emit themselves.
 */
import { EmitterPush } from './emitterPush';

const push = new EmitterPush();
export default push;
