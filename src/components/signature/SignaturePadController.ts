import { ChangeNotifier } from '../../provider/ChangeNotifier';

export type SignaturePoint = { readonly x: number; readonly y: number };
export type SignatureStroke = readonly SignaturePoint[];

/** What an exporter draws: the strokes on a background, in a frame of the pad's size. */
export interface SignatureDrawing {
  readonly strokes: readonly SignatureStroke[];
  readonly width: number;
  readonly height: number;
  readonly penColor: string;
  readonly penWidth: number;
  readonly backgroundColor: string;
}

/** Turns a drawing into PNG bytes. */
export type SignatureExporter = (drawing: SignatureDrawing) => Promise<Uint8Array>;

export const SIGNATURE_PEN_WIDTH = 3;

/** The strokes of a signature pad, kept as lists of points, with clearing and PNG export. */
export class SignaturePadController extends ChangeNotifier {
  private readonly _strokes: SignaturePoint[][] = [];
  private size = { width: 0, height: 0 };
  /** Whether a finger is down: points join the last stroke only while it is. */
  private isDrawing = false;

  constructor(
    readonly penColor: string,
    readonly exportBackgroundColor: string,
    private readonly exporter: SignatureExporter,
    private readonly onDrawStart: (() => void) | null = null,
  ) {
    super();
  }

  get strokes(): readonly SignatureStroke[] {
    return this._strokes;
  }

  get isEmpty(): boolean {
    return this._strokes.length === 0;
  }

  setSize(width: number, height: number): void {
    this.size = { width, height };
  }

  startStroke(point: SignaturePoint): void {
    this._strokes.push([point]);
    this.isDrawing = true;
    this.onDrawStart?.();
    this.notifyListeners();
  }

  /**
   * A point of the stroke being drawn. A point that comes after the stroke ended (a touch whose start the
   * pad never saw) starts a stroke of its own: strokes are never joined by a line between them.
   */
  addPoint(point: SignaturePoint): void {
    const stroke = this._strokes[this._strokes.length - 1];
    if (stroke === undefined || !this.isDrawing) {
      this.startStroke(point);
      return;
    }
    stroke.push(point);
    this.notifyListeners();
  }

  /** The finger is lifted, or the touch was taken away. */
  endStroke(): void {
    this.isDrawing = false;
  }

  clear(): void {
    this.isDrawing = false;
    this._strokes.length = 0;
    this.notifyListeners();
  }

  /** The strokes as PNG bytes; null when nothing is drawn. */
  async toPngBytes(): Promise<Uint8Array | null> {
    if (this.isEmpty) return null;
    return this.exporter({
      strokes: this._strokes.map((stroke) => [...stroke]),
      width: Math.max(1, Math.round(this.size.width)),
      height: Math.max(1, Math.round(this.size.height)),
      penColor: this.penColor,
      penWidth: SIGNATURE_PEN_WIDTH,
      backgroundColor: this.exportBackgroundColor,
    });
  }
}

/** The SVG path of a stroke; a single point draws a dot. */
export function strokePath(stroke: SignatureStroke): string {
  const [first, ...rest] = stroke;
  if (first === undefined) return '';
  if (rest.length === 0) return `M${first.x} ${first.y} L${first.x + 0.1} ${first.y + 0.1}`;
  return `M${first.x} ${first.y} ${rest.map((point) => `L${point.x} ${point.y}`).join(' ')}`;
}
