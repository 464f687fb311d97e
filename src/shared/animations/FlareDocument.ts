/** Our own description of a small vector animation: shapes in layers, and named animations. */
export interface FlareShapeStyle {
  /** The layer the shape belongs to; the animations move whole layers. */
  layer: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

export type FlareShape = FlareShapeStyle &
  (
    | { kind: 'circle'; cx: number; cy: number; r: number }
    | { kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number }
    | { kind: 'path'; d: string }
  );

/** Values of one property spread evenly over the animation's duration. */
export interface FlareTracks {
  scale?: number[];
  opacity?: number[];
  /** Degrees. */
  rotate?: number[];
  translateX?: number[];
  translateY?: number[];
}

export interface FlareClip {
  durationMs: number;
  /** A looping animation starts over; another one stops on its last frame. */
  loop: boolean;
  layers: Record<string, FlareTracks>;
}

export interface FlareDocument {
  width: number;
  height: number;
  shapes: FlareShape[];
  animations: Record<string, FlareClip>;
}

const KINDS = new Set(['circle', 'rect', 'path']);

/** Reads a description from its JSON, failing loudly on a malformed asset of ours. */
export function readFlareDocument(json: unknown, asset: string): FlareDocument {
  const doc = json as Partial<FlareDocument> | null;
  const valid =
    doc !== null &&
    typeof doc === 'object' &&
    typeof doc.width === 'number' &&
    typeof doc.height === 'number' &&
    Array.isArray(doc.shapes) &&
    doc.shapes.every((shape) => KINDS.has(shape.kind) && typeof shape.layer === 'string') &&
    typeof doc.animations === 'object' &&
    doc.animations !== null &&
    Object.values(doc.animations).every(
      (clip) => typeof clip.durationMs === 'number' && clip.durationMs > 0 && !!clip.layers,
    );
  if (!valid) throw new Error(`malformed animation asset ${asset}`);
  return doc as FlareDocument;
}
