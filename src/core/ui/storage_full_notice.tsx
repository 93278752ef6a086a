import { lazy, Suspense, useEffect, useState } from 'react';
import { StorageTrouble } from '../storage_trouble';

// Most runs never need it, so the snackbar's code stays out of the first load.
const StorageFullSnackbar = lazy(() => import('./storage_full_snackbar').then((m) => ({ default: m.StorageFullSnackbar })));

/** Tells the user, once a run, that the device's storage is full and saves are failing. */
export function StorageFullNotice() {
  const trouble = StorageTrouble.instance;
  // A failure told before this mounted still has its notice.
  const [full, setFull] = useState(() => trouble.full);

  useEffect(() => {
    const show = () => setFull(true);
    trouble.onFull.add(show);
    return () => trouble.onFull.remove(show);
  }, [trouble]);

  if (!full) return null;
  return (
    <Suspense fallback={null}>
      <StorageFullSnackbar />
    </Suspense>
  );
}
