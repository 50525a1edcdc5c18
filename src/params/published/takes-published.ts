/** Whether this build takes the figure sets the firm publishes: only one that carries a key to check them with does. */
import { APP_CONFIG } from '../../shell/config.ts';

export const TAKES_PUBLISHED: boolean = APP_CONFIG.figuresKeys.length > 0;
