export type StoragePermission = "READ_MEDIA_IMAGES" | "WRITE_EXTERNAL_STORAGE";

// A browser saves downloads without asking the page for a permission.
export function androidApiLevel(): number {
  return 0;
}

export async function requestStoragePermission(_permission: StoragePermission): Promise<boolean> {
  return true;
}
