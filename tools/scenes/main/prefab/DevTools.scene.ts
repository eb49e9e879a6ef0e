/** The developer tools, loaded onto the debug layer when they are first opened. */
import { devTools } from '../devtools';

export default devTools();
