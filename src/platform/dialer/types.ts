/** The phone's dialler. */
export interface DialerService {
  /** Opens the dialler with the number (already checked by the caller); false when it could not be opened. */
  dial(number: string): Promise<boolean>;
}
