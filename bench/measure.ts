/** Times `fn` over `iterations` runs after a warm-up and returns milliseconds per run. */
export function measure(fn: () => void, iterations = 1000): number {
  for (let i = 0; i < Math.min(50, iterations); i += 1) fn();
  const started = performance.now();
  for (let i = 0; i < iterations; i += 1) fn();
  return (performance.now() - started) / iterations;
}

/** Prints a benchmark line: the candidate against a baseline run in the same process. */
export function report(name: string, candidateMs: number, baselineMs: number): void {
  const ratio = baselineMs > 0 ? candidateMs / baselineMs : Number.NaN;
  console.log(
    `[bench] ${name}: ${candidateMs.toFixed(4)} ms/run vs baseline ${baselineMs.toFixed(4)} ms/run (ratio ${ratio.toFixed(3)})`,
  );
}
