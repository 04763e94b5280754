export {
  initialStrategyPromptsState,
  selectStrategyPrompt,
  selectStrategyPrompts,
  strategyPromptsAdapter,
  StrategyPromptsActions,
  StrategyPromptsSlice,
} from './StrategyPromptsSlice';
export { StrategyComposerService } from './StrategyComposerService';
export * from './StrategyPromptsThunks';
export type * from './types';
