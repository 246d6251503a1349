/** Photo types that are offered and shrunk before upload. */
export const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/gif'];
const RESIZABLE = ['image/jpeg', 'image/png'];

/** The largest size within the limits that keeps the proportions; an image already inside them keeps its size. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (scale === 1) return { width, height };
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(height * scale))),
  };
}

/** Shrinks a JPEG or PNG file to fit the limits; other files, and images already small enough, come back as they are. */
export async function resizeImageFile(
  file: File,
  maxWidth: number,
  maxHeight: number,
): Promise<File> {
  if (!RESIZABLE.includes(file.type)) return file;
  const bitmap = await createImageBitmap(file);
  try {
    const size = fitWithin(bitmap.width, bitmap.height, maxWidth, maxHeight);
    if (size.width === bitmap.width && size.height === bitmap.height) return file;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return file;
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, file.type, 0.9),
    );
    if (!blob) return file;
    return new File([blob], file.name, { type: file.type, lastModified: Date.now() });
  } finally {
    bitmap.close();
  }
}
