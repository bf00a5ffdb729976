import { S } from '@/texts/i18n';
import { showToast } from '@/utils/ui/showToast';

/**
 * An answer the app cannot use: logged, and shown as the system-exception toast with its
 * trace, the way the request wrapper reports one. Failures of the same kind (the same
 * message, whatever request met it) show as one toast while it is on screen.
 */
export function reportInternalError(what: string, error: unknown): void {
  const trace = error instanceof Error ? (error.stack ?? String(error)) : String(error);
  const kind = error instanceof Error ? String(error) : trace;
  console.error(what, error);
  showToast(S.loadedTable.systemException + trace, S.loadedTable.systemException + kind);
}
