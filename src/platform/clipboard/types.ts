/** The system clipboard. */
export interface ClipboardService {
  /** Puts a text on the clipboard; false when the system refused. */
  writeText(text: string): Promise<boolean>;
}
