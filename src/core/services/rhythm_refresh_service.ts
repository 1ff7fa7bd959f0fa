import { ChangeNotifier } from '../utils/change_notifier';

/** Tells the rhythm tab that the plans of a month changed elsewhere. */
export class RhythmRefreshService extends ChangeNotifier {
  private _changedMonth: Date | null = null;

  /** Local midnight of the first day of the month whose plans changed last. */
  get changedMonth(): Date | null {
    return this._changedMonth;
  }

  /** Notifies on every call, even for the month already marked. */
  markPlansChanged(date: Date): void {
    this._changedMonth = new Date(date.getFullYear(), date.getMonth(), 1);
    this.notifyListeners();
  }
}
