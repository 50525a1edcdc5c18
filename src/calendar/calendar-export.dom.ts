import type { Platform } from '../platform/index.ts';
import { exportEvents, exportFile, type ExportRequest } from './deadline-export.ts';

export type ExportOutcome = { kind: 'empty' } | { kind: 'shared'; title: string } | { kind: 'saved'; name: string } | { kind: 'cancelled' };

const isAbort = (reason: unknown) => typeof reason === 'object' && reason !== null && (reason as { name?: unknown }).name === 'AbortError';

/** Writes the file of the request and offers it to the share sheet; where there is none, or sharing fails, it is downloaded. */
export async function runExport(platform: Platform, request: ExportRequest): Promise<ExportOutcome> {
  if (exportEvents(request).length === 0) return { kind: 'empty' };
  const file = exportFile(request);
  try {
    if (await platform.shareFile(file)) return { kind: 'shared', title: file.title };
  } catch (reason) {
    if (isAbort(reason)) return { kind: 'cancelled' };
    platform.log('Share failed:', reason);
  }
  platform.saveFile(file);
  return { kind: 'saved', name: file.name };
}
