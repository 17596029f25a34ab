// What the probe (probe.js) leaves on the page for the bench to read.
interface BenchProbe {
  paints: Array<{ id: string; at: number }>
  pointerDowns: number[]
  frames: number[] | null
  startFrames(): void
  stopFrames(): number[]
}

interface Window {
  __bench: BenchProbe
}
