/** The level gallery page, loaded when it is first opened. */
import { storyPage } from './play-pages';

export default storyPage();
