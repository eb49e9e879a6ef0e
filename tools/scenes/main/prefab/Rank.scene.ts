/** The leaderboard page, loaded when it is first opened. */
import { rankPage } from './pages';

export default rankPage();
