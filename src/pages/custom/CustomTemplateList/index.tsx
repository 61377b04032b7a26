/*
 * Lets an import of the folder yield the template list screen.
 */
import { CustomTemplateListScreen } from './CustomTemplateListScreen';

export default CustomTemplateListScreen;
