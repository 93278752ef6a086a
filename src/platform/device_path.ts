import { InvalidPathError, type FolderKind } from './files';

const folders: readonly FolderKind[] = ['documents', 'support', 'temporary'];

/**
 * A file on the device as one text: its root folder, "/", and the path inside
 * it, such as "support/music/evening.mp3". Players and stores hand files to
 * each other in this form.
 */
export function devicePath(folder: FolderKind, path: string): string {
  return `${folder}/${path}`;
}

/** The root folder and inner path of a device path; anything not under a root folder is refused. */
export function splitDevicePath(path: string): { folder: FolderKind; path: string } {
  const cut = path.indexOf('/');
  const folder = folders.find((f) => f === path.slice(0, cut));
  if (cut < 0 || !folder) throw new InvalidPathError(path);
  return { folder, path: path.slice(cut + 1) };
}
