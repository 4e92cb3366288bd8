/*
 * Runs the shared players suite with the PHONE setting.
 */
import { PHONE } from '../teams/teams-helpers';
import { playersSuite } from './players-suite';

playersSuite(PHONE);
