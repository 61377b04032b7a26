/*
 * Makes the rich-text screen this folder's default export, unwrapped.
 */
import { RenderHtmlScreen } from './RenderHtmlScreen';

export default RenderHtmlScreen;
