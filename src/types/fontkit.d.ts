// The part of the font library the text-width test shapes with; the package ships no types.
declare module 'fontkit' {
  export interface Font {
    unitsPerEm: number;
    layout(text: string): { positions: { xAdvance: number }[] };
  }
  export function create(buffer: Uint8Array): Font;
}
