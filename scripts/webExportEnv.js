// How the production web build is exported: Metro optimises the whole graph and leaves out the
// exports nothing imports (tree shaking), from the app's modules and its libraries alike. The e2e
// run and the start-up bench export with it, and prepare the exported scripts for a fast start
// (`prepareWebScripts.js`), so they measure what ships.
module.exports = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
