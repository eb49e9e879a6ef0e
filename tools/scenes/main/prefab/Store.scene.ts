/** The store page, loaded when it is first opened. */
import { storePage } from './pages';

export default storePage();
