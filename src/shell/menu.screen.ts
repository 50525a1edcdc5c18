import '../styles/app.scss';
import type { ScreenContext } from './boot.ts';
import { DISCLAIMER_TEXT, ENGLISH_DISCLAIMER, FREELANCER_KEY, FREELANCER_PARAMETER } from './disclaimer.ts';
import { handOver } from '../platform/store-write.ts';

/** The calculator menus and the freelancers menu: links, the disclaimer dialog, the freelancer flag. */
export function startMenu({ platform, screen }: ScreenContext): void {
  document.getElementById('disclaimer')?.addEventListener('click', (event) => {
    event.preventDefault();
    void platform.alert(screen.lang === 'en' ? ENGLISH_DISCLAIMER : DISCLAIMER_TEXT);
  });
  for (const id of ['au-freelancer', 'uod-freelancer']) {
    const entry = document.getElementById(id);
    if (!(entry instanceof HTMLAnchorElement)) continue;
    entry.addEventListener('click', (event) => {
      event.preventDefault();
      const href = entry.getAttribute('href') ?? '';
      // A flag the store cannot hand over (full, or kept only on this page) rides in the link instead.
      platform.navigate(handOver(platform.store, FREELANCER_KEY, 'true') ? href : `${href}?${FREELANCER_PARAMETER}=1`);
    });
  }
}

export default startMenu;
