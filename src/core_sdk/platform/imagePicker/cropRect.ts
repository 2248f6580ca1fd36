/**
 * The largest rectangle of ratio x:y centred in a w × h image, and the output size
 * once the height is capped at `maxHeight`.
 */
export function centredCropRect(
  width: number,
  height: number,
  ratioX: number,
  ratioY: number,
  maxHeight: number,
): { originX: number; originY: number; width: number; height: number; outWidth: number; outHeight: number } {
  const ratio = ratioX / ratioY;
  let w = width;
  let h = Math.round(width / ratio);
  if (h > height) {
    h = height;
    w = Math.round(height * ratio);
  }
  const scale = h > maxHeight ? maxHeight / h : 1;
  return {
    originX: Math.floor((width - w) / 2),
    originY: Math.floor((height - h) / 2),
    width: w,
    height: h,
    outWidth: Math.round(w * scale),
    outHeight: Math.round(h * scale),
  };
}
