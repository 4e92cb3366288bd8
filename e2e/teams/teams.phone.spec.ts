/*
 * Runs the shared teams suite with the phone route form.
 */
import { PHONE } from './teams-helpers';
import { teamsSuite } from './teams-suite';

teamsSuite(PHONE);
