const PICTURE_EXTENSIONS = new Set(['gif', 'jpeg', 'jpg', 'tiff', 'png', 'webp', 'bmp', 'heic']);

/** Whether an attachment's address names a picture, by the extension of its path. */
export function isPictureUrl(url: string): boolean {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0] ?? '';
  }
  const extension = path.split('.').pop()?.toLowerCase() ?? '';
  return path.includes('.') && PICTURE_EXTENSIONS.has(extension);
}
