/*
 * Gets a photo in the browser and turns it into a JPEG meant to be light enough to store. Both
 * picker methods open a file input through `pickFile` and pass its answer to `scaled`, which draws
 * the picture on a canvas and encodes it. Closing the chooser without a file ends as 'cancelled',
 * while a picture that cannot be decoded or encoded rejects the promise.
 */
import { PHOTO_BYTES, PHOTO_LONG_SIDE, type PhotoAnswer, type PhotoPicker } from './familyMedia';

/** Lower qualities tried in turn until the photo weighs about `PHOTO_BYTES` or less. */
const QUALITIES = [0.85, 0.75, 0.65, 0.55, 0.45];

/** The page's own file input: `capture` opens the camera on a phone, and is ignored by a laptop's browser. */
function pickFile(camera: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

const jpeg = (canvas: HTMLCanvasElement, quality: number) =>
  new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the photo could not be encoded'))),
      'image/jpeg',
      quality,
    ),
  );

async function scaled(file: File | undefined): Promise<PhotoAnswer> {
  if (!file) return 'cancelled';
  // Turned upright by the photo's own orientation.
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  // Capped at 1, so a small photo is not enlarged: 4000 by 3000 gives 0.36 and a canvas of 1440 by
  // 1080.
  const scale = Math.min(1, PHOTO_LONG_SIDE / Math.max(bitmap.width, bitmap.height));
  const canvas = document.createElement('canvas');
  // The short side of a very thin picture could round to 0, and an empty canvas encodes to no
  // blob.
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to scale the photo');
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  let blob: Blob | undefined;
  // Each pass encodes the same canvas afresh, best quality first; when no result fits, the last
  // one, at 0.45, is kept although it is heavier.
  for (const quality of QUALITIES) {
    blob = await jpeg(canvas, quality);
    if (blob.size <= PHOTO_BYTES) break;
  }
  if (!blob) throw new Error('the photo could not be encoded');
  return { photo: { uri: URL.createObjectURL(blob), extension: 'jpg', blob } };
}

export const devicePhotoPicker = {
  take: async () => scaled(await pickFile(true)),
  choose: async () => scaled(await pickFile(false)),
} satisfies PhotoPicker;
