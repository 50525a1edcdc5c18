import '../styles/app.scss';
import { bootScreen } from './boot.ts';
import { isScreenName } from './screens.ts';

// A screen whose content is not built yet: its frame and back rule work.
const name = typeof document === 'undefined' ? '' : (document.body?.dataset.screen ?? '');
if (isScreenName(name)) bootScreen(name, () => undefined);
