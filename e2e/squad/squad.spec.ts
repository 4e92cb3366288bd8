import { WEB } from '../teams/teams-helpers';
import { squadSuite } from './squad-suite';

squadSuite(WEB);
