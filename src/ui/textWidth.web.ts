let context: CanvasRenderingContext2D | null | undefined;

/** The width of `text` at `size`, measured in the loaded face (the fonts load before any screen is drawn). */
export function textWidth(text: string, size: number, fontFamily: string): number {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = `${size}px "${fontFamily}"`;
  return context.measureText(text).width;
}
