// What the home draws once its account panel has painted: the sections under the panel and the
// graph's line. The browser fetches them as one chunk: they draw with the same chart code (the
// vector library, d3's shapes, the chart engine), which two chunks would each carry a copy of.
export { AumSimulationGraph } from './AumSimulationGraph';
export { HomeBelowFold } from './HomeBelowFold';
