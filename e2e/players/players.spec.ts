/*
 * Runs the shared players suite with the WEB setting.
 */
import { WEB } from '../teams/teams-helpers';
import { playersSuite } from './players-suite';

playersSuite(WEB);
