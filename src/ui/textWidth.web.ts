let context: CanvasRenderingContext2D | null | undefined;
let contextFont: string | undefined;

/** The width of `text` at `size`, measured in the loaded face (the fonts load before any screen is drawn). */
export function textWidth(text: string, size: number, fontFamily: string): number {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  const font = `${size}px "${fontFamily}"`;
  // Setting the face parses it again even when unchanged, and a label's words are measured in a row in one face.
  if (font !== contextFont) context.font = contextFont = font;
  return context.measureText(text).width;
}
