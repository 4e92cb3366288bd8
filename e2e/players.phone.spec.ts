/*
 * Runs the shared player profile suite with the phone routes.
 */
import { playersSuite } from './players-suite';
import { PHONE } from './teams-helpers';

playersSuite(PHONE);
