/*
 * Registers the shared squad tests with the phone build's route forms.
 */
import { PHONE } from '../teams/teams-helpers';
import { squadSuite } from './squad-suite';

squadSuite(PHONE);
