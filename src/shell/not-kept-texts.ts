/**
 * What a screen says under a choice its store did not keep (platform/store-write.ts
 * `writeAndSay`), in the screen's language; one export a language, so a screen
 * that carries one language carries one of them.
 */
import type { NotKept } from '../platform/store-write.ts';
import type { Lang } from './screens.ts';

export const NOT_KEPT_SR: Record<NotKept, string> = {
  full: 'Izbor nije sačuvan: prostor uređaja je pun. Važi samo na ovoj stranici.',
  page: 'Izbor važi samo dok je ova stranica otvorena: pregledač ne dozvoljava čuvanje na uređaju.',
};

export const NOT_KEPT_EN: Record<NotKept, string> = {
  full: 'The choice was not saved: the device storage is full. It applies on this page only.',
  page: 'The choice holds only while this page is open: the browser does not allow keeping it on the device.',
};

export const NOT_KEPT_TEXTS: Record<Lang, Record<NotKept, string>> = { sr: NOT_KEPT_SR, en: NOT_KEPT_EN };
