import { ApiRoutes, pathSegment, RestService } from '@/Core/Rest';

import type { ComposerPromptBody, PromptSuggestion } from './types';

/**
 * A chat's route: its id as one path segment. An empty id would address the whole collection, and
 * URL parsers resolve "." and ".." (even encoded) as dot-segments, so those are refused too.
 */
function chatRoute(base: string, id: string): string {
  if (typeof id !== 'string' || id === '' || /^\.{1,2}$/.test(id)) throw new Error('A composer chat id is required.');
  return `${base}/chat/${pathSegment(id)}`;
}

/** The AI strategy composer's REST calls. Failures reach the caller as they come. */
class StrategyComposerServiceClass {
  readonly route = ApiRoutes.STRATEGY_COMPOSER_V2;
  readonly routeV3 = ApiRoutes.STRATEGY_COMPOSER_V3;
  readonly routeV4 = ApiRoutes.STRATEGY_COMPOSER_V4;

  fetchHistoryPrompts(): Promise<unknown> {
    return RestService.get(`${this.routeV3}/prompts`);
  }

  fetchExamplePrompts(): Promise<unknown> {
    return RestService.get(`${this.route}/examples`);
  }

  sendPrompt(body: ComposerPromptBody): Promise<unknown> {
    return RestService.post(`${this.routeV3}/prompts`, body);
  }

  fetchPrompt(id: string): Promise<unknown> {
    return RestService.get(chatRoute(this.routeV4, id));
  }

  deletePrompt(id: string): Promise<unknown> {
    return RestService.delete(chatRoute(this.route, id));
  }

  sendSuggestionPrompt(id: string, suggestion: Partial<PromptSuggestion>): Promise<unknown> {
    return RestService.post(chatRoute(this.routeV3, id), suggestion);
  }
}

export type StrategyComposerServiceType = StrategyComposerServiceClass;

export const StrategyComposerService = new StrategyComposerServiceClass();
