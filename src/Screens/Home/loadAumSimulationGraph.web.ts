import type { AumSimulationGraph } from './AumSimulationGraph';

/**
 * In the browser the home graph and the chart code it draws with (the vector library, d3's
 * shapes, the chart engine) are a chunk of their own: the account panel's figures show without
 * waiting for it, and the graph's room is held until it has come.
 */
export function loadAumSimulationGraph(): Promise<typeof AumSimulationGraph> {
  return import('./AumSimulationGraph').then((module) => module.AumSimulationGraph);
}
