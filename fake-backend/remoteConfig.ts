import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { AI_INIT_MESSAGES, BLOCKED_COUNTRY_CODES, FEATURES } from '@/Core/RemoteConfig/RemoteConfigKeys';

import { ADVISOR_HELP_PROMPTS } from './advisorScript';

const lines = (...texts: string[]) => texts.map((chatMessage) => ({ chatMessage }));

/** The advisor's introduction and suggested prompts; the English prompts are the local backend's scripts. */
export const LOCAL_AI_INIT_MESSAGES = {
  messages: {
    en: lines(
      "Hi, I'm your Quillmarsh advisor.",
      'I can explain the markets, compare stocks and build portfolios around your goals.',
      'Ask me anything, or start with one of the suggestions below.',
      'I share information, not personal financial advice.',
    ),
    es: lines(
      'Hola, soy tu asesor de Quillmarsh.',
      'Puedo explicarte los mercados, comparar acciones y crear carteras según tus objetivos.',
      'Pregúntame lo que quieras o empieza con una de las sugerencias de abajo.',
      'Comparto información, no asesoramiento financiero personal.',
    ),
    it: lines(
      'Ciao, sono il tuo consulente Quillmarsh.',
      'Posso spiegarti i mercati, confrontare azioni e creare portafogli in base ai tuoi obiettivi.',
      'Chiedimi qualsiasi cosa o inizia con uno dei suggerimenti qui sotto.',
      'Condivido informazioni, non consulenza finanziaria personale.',
    ),
    pl: lines(
      'Cześć, jestem Twoim doradcą Quillmarsh.',
      'Mogę wyjaśnić rynki, porównać akcje i zbudować portfel dopasowany do Twoich celów.',
      'Zapytaj o cokolwiek albo zacznij od jednej z podpowiedzi poniżej.',
      'Przekazuję informacje, a nie osobiste porady finansowe.',
    ),
  },
  helpPrompt: ADVISOR_HELP_PROMPTS,
};

/** What the local environment's remote configuration serves; the app reads it after its first fetch. */
export const LOCAL_REMOTE_CONFIG = {
  [AI_INIT_MESSAGES]: JSON.stringify(LOCAL_AI_INIT_MESSAGES),
  // Margin is on offer, so the buying-power details show the margin row and its disclosure.
  [FEATURES]: JSON.stringify({ isChartPlAvailable: true, isEmailVerificationEnabled: true, isMarginEnabled: true }),
  // One served country is paused, so the tax-country step's notice can be seen locally.
  [BLOCKED_COUNTRY_CODES]: JSON.stringify(['NZL']),
};

export function publishLocalRemoteConfig(): void {
  fakeRemoteConfig.publish(LOCAL_REMOTE_CONFIG);
}
