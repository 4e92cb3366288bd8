/*
 * Registers the shared squad tests with the phone build's route forms.
 */
import { squadSuite } from './squad-suite';
import { PHONE } from './teams-helpers';

squadSuite(PHONE);
