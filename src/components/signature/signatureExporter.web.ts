import type { SignatureDrawing } from './SignaturePadController';

/** Draws the strokes on a canvas and reads it back as PNG bytes. */
export async function exportSignaturePng(drawing: SignatureDrawing): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = drawing.width;
  canvas.height = drawing.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('The signature could not be drawn.');
  context.fillStyle = drawing.backgroundColor;
  context.fillRect(0, 0, drawing.width, drawing.height);
  context.strokeStyle = drawing.penColor;
  context.lineWidth = drawing.penWidth;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of drawing.strokes) {
    const [first, ...rest] = stroke;
    if (first === undefined) continue;
    context.beginPath();
    context.moveTo(first.x, first.y);
    if (rest.length === 0) context.lineTo(first.x + 0.1, first.y + 0.1);
    for (const point of rest) context.lineTo(point.x, point.y);
    context.stroke();
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) throw new Error('The signature could not be exported.');
  return new Uint8Array(await blob.arrayBuffer());
}

/** An SVG element that can write itself as a base64 PNG; the browser build draws on a canvas instead. */
export interface PngSource {
  toDataURL(callback: (base64: string) => void): void;
}

/** The browser build needs no drawing surface to export from. */
export function setSignaturePngSource(source: PngSource | null): void {
  void source;
}
