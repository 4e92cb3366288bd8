/*
 * Runs the shared player profile suite with the web routes.
 */
import { playersSuite } from './players-suite';
import { WEB } from './teams-helpers';

playersSuite(WEB);
