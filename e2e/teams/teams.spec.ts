import { WEB } from './teams-helpers';
import { teamsSuite } from './teams-suite';

teamsSuite(WEB);
