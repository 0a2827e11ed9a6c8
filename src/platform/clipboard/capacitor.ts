import type { ClipboardService } from './types';
import { WebClipboard } from './web';

/** The shell's web view offers the page's clipboard to a tap's handler; no plugin is needed. */
export class CapacitorClipboard extends WebClipboard implements ClipboardService {}
