/** Order statistics of a list of samples (the list is not changed). */
export interface Summary {
  median: number;
  min: number;
  max: number;
  count: number;
}

export function percentile(samples: readonly number[], p: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  // Nearest-rank on the sorted list, interpolated between neighbours: p50 of [1, 2, 3, 4] is 2.5.
  const rank = (p / 100) * (sorted.length - 1);
  const low = Math.floor(rank);
  const high = Math.ceil(rank);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (rank - low);
}

export function summarise(samples: readonly number[]): Summary | undefined {
  if (samples.length === 0) return undefined;
  return {
    median: percentile(samples, 50),
    min: Math.min(...samples),
    max: Math.max(...samples),
    count: samples.length,
  };
}
