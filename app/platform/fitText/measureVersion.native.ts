// The phone's fonts ship inside the app: texts never need measuring again for them.
export function useTextMeasureVersion(): number {
  return 0;
}
