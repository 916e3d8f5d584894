/** Browsers do not expose the device's volume, so the answer is always "unknown" and no warning shows. */
export function querySystemVolume(callback: (volume: number | undefined) => void): void {
  callback(undefined);
}
