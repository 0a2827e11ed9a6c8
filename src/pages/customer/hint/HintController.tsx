import { makeAutoObservable } from 'mobx';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { debugPrint } from '@/core/net/debugPrint';
import { DateTimePickerSheet } from '@/core/ui/DateTimePickerSheet';
import { SmsPage } from '../sms/SmsPage';

export const LAST_REMINDER_YEAR = 2500;

/** The reminder form keeps only the chosen time; nothing is sent or stored. */
export class HintController {
  reminderTime = '';

  constructor() {
    makeAutoObservable(this);
  }

  openTimePicker(_context: NavEntry | null): void {
    let sheet: NavEntry | null = null;
    sheet = AppNavigator.showLayer(
      this.timePickerBuilder((text) => this.onTimePicked(text, sheet)),
      { kind: 'sheet' },
    );
  }

  timePickerBuilder(onConfirm: (text: string) => void) {
    return (
      <div style={{ width: '100%', background: '#fff', borderRadius: '20px 20px 0 0', overflow: 'hidden' }}>
        <DateTimePickerSheet
          onConfirm={onConfirm}
          initialText={this.reminderTime}
          firstYear={new Date().getFullYear()}
          lastYear={LAST_REMINDER_YEAR}
        />
      </div>
    );
  }

  onTimePicked(text: string, sheet: NavEntry | null): void {
    debugPrint(text);
    this.reminderTime = text;
    if (sheet) appNavigator.close(sheet);
  }

  /** The SMS page with no recipient and no customer; what it returns is of no interest here. */
  openBlankSmsPage(_context: NavEntry | null): void {
    AppNavigator.pushPage(<SmsPage phone="" customerId="" />);
  }
}
