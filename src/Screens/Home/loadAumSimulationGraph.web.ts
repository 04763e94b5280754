import type { AumSimulationGraph } from './AumSimulationGraph';

/**
 * In the browser the home graph and the chart code it draws with (the vector library, d3's
 * shapes, the chart engine) come after the panel, with the sections under it (`homeAfterPanel`):
 * the account panel's figures show without waiting for them, and the graph's room is held until
 * they have come.
 */
export function loadAumSimulationGraph(): Promise<typeof AumSimulationGraph> {
  return import('./homeAfterPanel').then((module) => module.AumSimulationGraph);
}
