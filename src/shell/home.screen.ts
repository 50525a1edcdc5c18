import '../styles/app.scss';
import type { ScreenContext } from './boot.ts';

/** Home screens: the exit question is the back rule (bound by the boot); portrait on `index` only; `previous` removed. */
export function startHome({ platform, screen }: ScreenContext): void {
  if (screen.name === 'index') platform.lockPortrait();
  platform.store.removeItem('previous');
}

export default startHome;
