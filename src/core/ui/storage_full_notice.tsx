import { lazy, Suspense, useEffect } from 'react';
import { ChangeNotifier, useListenable } from '../change_notifier';
import { useIsTopPage } from '../navigator';
import { sharedInstance } from '../shared_instance';
import { StorageTrouble } from '../storage_trouble';

// Most runs never need it, so the snackbar's code stays out of the first load.
const StorageFullSnackbar = lazy(() => import('./storage_full_snackbar').then((m) => ({ default: m.StorageFullSnackbar })));

/** How many pages on top show the notice in their own layout; the snackbar stands back while one does. */
class _ShownInPlace extends ChangeNotifier {
  private _count = 0;

  static get instance(): _ShownInPlace {
    return sharedInstance('StorageFullShownInPlace', () => new _ShownInPlace());
  }

  get any(): boolean {
    return this._count > 0;
  }

  change(by: 1 | -1): void {
    this._count += by;
    this.notifyListeners();
  }
}

/** Tells the user, for as long as a save refused for want of space is still waiting, that the device's storage is full. */
export function StorageFullNotice() {
  const trouble = useListenable(StorageTrouble.instance);
  const inPlace = useListenable(_ShownInPlace.instance);
  if (!trouble.full || inPlace.any) return null;
  return (
    <Suspense fallback={null}>
      <StorageFullSnackbar />
    </Suspense>
  );
}

/**
 * Whether storage is full, for a page that shows the notice in its own
 * layout: while that page is on top, the snackbar stands back.
 */
export function useStorageFullInPlace(): boolean {
  const onTop = useIsTopPage();
  useEffect(() => {
    if (!onTop) return;
    const shown = _ShownInPlace.instance;
    shown.change(1);
    return () => shown.change(-1);
  }, [onTop]);
  return useListenable(StorageTrouble.instance).full;
}
