import type { SignatureDrawing } from './SignaturePadController';

/** An SVG element that can write itself as a base64 PNG (react-native-svg's `Svg` on the phone). */
export interface PngSource {
  toDataURL(callback: (base64: string) => void): void;
}

let currentSource: PngSource | null = null;

/** The pad's drawing surface registers itself here while it is shown. */
export function setSignaturePngSource(source: PngSource | null): void {
  currentSource = source;
}

function bytesOfBase64(base64: string): Uint8Array {
  const text = atob(base64.replace(/^data:image\/png;base64,/, ''));
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}

/** The shown pad's drawing, written by the SVG itself as PNG bytes. */
export function exportSignaturePng(drawing: SignatureDrawing): Promise<Uint8Array> {
  void drawing;
  const source = currentSource;
  if (source === null) return Promise.reject(new Error('The signature could not be exported.'));
  return new Promise((resolve) => source.toDataURL((base64) => resolve(bytesOfBase64(base64))));
}
