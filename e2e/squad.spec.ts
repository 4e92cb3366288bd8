/*
 * Registers the shared squad tests with the website's route forms.
 */
import { squadSuite } from './squad-suite';
import { WEB } from './teams-helpers';

squadSuite(WEB);
