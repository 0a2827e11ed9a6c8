import { popPage } from '@/core/navigation/AppNavigator';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { showToast } from '@/core/ui/toast';
import { Texts } from '@/core/ui/texts';

/**
 * The success step of a form: the toast, then its own entry closes with true. A reply that comes
 * after the form was left closes nothing, where a plain pop would close the page beneath.
 */
export function closeEntryWithSuccess(entry: NavEntry | null): void {
  showToast(Texts.success);
  if (entry) appNavigator.close(entry, true);
  else popPage(true);
}

/** Whether the view of this entry is still on the stack. */
export function isShown(entry: NavEntry | null): boolean {
  return entry === null || !entry.closed;
}
