/** The browser keeps no shared file of the app's: a download belongs to the person's own folder. */
export function removeSharedFiles(): void {}
