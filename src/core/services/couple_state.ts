import { ChangeNotifier } from '../utils/change_notifier';

/**
 * Whether the signed-in user is in an active couple, as the service last said. Every screen that
 * draws by it (the bottom bars, the ideas tab's "For us" page and share buttons) reads this one
 * value, so leaving a couple, accepting an invitation or a couple found ended shows everywhere at
 * once, and a page made later draws the right layout from the start. Null until first learnt.
 */
export class CoupleState extends ChangeNotifier {
  private _active: boolean | null = null;

  get active(): boolean | null {
    return this._active;
  }

  learnt(active: boolean): void {
    if (this._active === active) return;
    this._active = active;
    this.notifyListeners();
  }

  /** Signed out: the next account's state is not known yet. */
  forget(): void {
    if (this._active === null) return;
    this._active = null;
    this.notifyListeners();
  }
}
