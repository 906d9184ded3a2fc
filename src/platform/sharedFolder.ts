import { Directory, File, Paths } from 'expo-file-system';

// Shared files go under names of the app's own in one folder of the cache, which the system may
// empty: the share sheet shows the file's name.
const SHARED = 'compartilhados';

/** A file of that name in the folder of shared files, which exists from then on. */
export function sharedFile(fileName: string): File {
  const folder = new Directory(Paths.cache, SHARED);
  folder.create({ intermediates: true, idempotent: true });
  return new File(folder, fileName);
}

/**
 * Removes every file handed to the share sheet: receipts and reports name customers, and the
 * next seller on this phone is none of their business.
 */
export function removeSharedFiles(): void {
  const folder = new Directory(Paths.cache, SHARED);
  if (folder.exists) folder.delete();
}
