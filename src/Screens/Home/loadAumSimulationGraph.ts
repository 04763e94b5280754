import type { AumSimulationGraph } from './AumSimulationGraph';

/** Phones hold the home graph in their one bundle: evaluated when the home first draws it. */
export function loadAumSimulationGraph(): typeof AumSimulationGraph {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw
  return (require('./AumSimulationGraph') as typeof import('./AumSimulationGraph')).AumSimulationGraph;
}
