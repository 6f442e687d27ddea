import Compressor from 'compressorjs';
import Cropper from 'cropperjs';
import type { CropSession } from './editor-facilities';

/** Re-encodes a chosen picture at the quality, with compressorjs' own other settings. */
export function compressPicture(file: File, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    new Compressor(file, { quality, success: resolve, error: reject });
  });
}

/** A cropperjs crop on the picture; its crop box is ready once the picture has loaded into it. */
export function startCrop(image: HTMLImageElement, options: { viewMode: number }): CropSession {
  let ready = false;
  const cropper = new Cropper(image, { viewMode: options.viewMode as Cropper.ViewMode, ready: () => (ready = true) });
  return {
    ready: () => ready,
    croppedPng: () => cropper.getCroppedCanvas().toDataURL('image/png'),
    destroy: () => cropper.destroy(),
  };
}

export function readDataUrl(picture: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(picture);
  });
}
