import { createComputedStrategy } from './strategyComputationsModel';

export { AssetTypeByStrategy, createComputedStrategy, type ComputedStrategy } from './strategyComputationsModel';

/** The screens' name for `createComputedStrategy`: a pure computation, safe to call anywhere. */
export const useComputedStrategy = createComputedStrategy;
