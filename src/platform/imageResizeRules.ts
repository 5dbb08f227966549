/** The largest width and height a posted picture keeps; a larger one is scaled down to fit. */
export const MAX_PICTURE_SIDE = 3000;

/** A picture's address on the device and its size in pixels. */
export interface SizedPicture {
  uri: string;
  width: number;
  height: number;
}

/** The size a picture is scaled to so both sides fit `max`, keeping its shape; null when it fits already. */
export function fittedSize(width: number, height: number, max = MAX_PICTURE_SIDE): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0) || (width <= max && height <= max)) return null;
  const scale = max / Math.max(width, height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
