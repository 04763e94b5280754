import { AI_INIT_MESSAGES } from '@/Core/RemoteConfig/RemoteConfigKeys';

import { ADVISOR_SCRIPTED_PROMPTS, scriptOf } from './advisorScript';
import { LOCAL_REMOTE_CONFIG } from './remoteConfig';

type Published = { messages: Record<string, { chatMessage: string }[]>; helpPrompt: Record<string, string[]> };
const published = JSON.parse(LOCAL_REMOTE_CONFIG[AI_INIT_MESSAGES]) as Published;

describe('the published advisor introduction', () => {
  it.each(['en', 'es', 'it', 'pl'])('has intro lines and the four scripted prompts in %s', (language) => {
    const intro = published.messages[language] ?? [];
    expect(intro.length).toBeGreaterThanOrEqual(3);
    expect(intro.length).toBeLessThanOrEqual(4);
    expect(intro.every(({ chatMessage }) => typeof chatMessage === 'string' && chatMessage.length > 0)).toBe(true);
    expect((published.helpPrompt[language] ?? []).map(scriptOf)).toEqual(['table', 'chart', 'failure', 'drop']);
  });

  it('suggests the scripted prompts in English, word for word', () => {
    expect(published.helpPrompt.en).toEqual([
      ADVISOR_SCRIPTED_PROMPTS.table,
      ADVISOR_SCRIPTED_PROMPTS.chart,
      ADVISOR_SCRIPTED_PROMPTS.failure,
      ADVISOR_SCRIPTED_PROMPTS.drop,
    ]);
  });

  it.each(['How are markets today?', '', 'retry'])('plays no script for %p', (text) => {
    expect(scriptOf(text)).toBeUndefined();
  });
});
