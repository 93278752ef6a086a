import { ChangeNotifier } from '../../core/change_notifier';

/** The index of the token being spoken, −1 for none; listeners hear only real changes. */
export class SpokenWord extends ChangeNotifier {
  private _index = -1;

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    if (value === this._index) return;
    this._index = value;
    this.notifyListeners();
  }
}
