import { ONBOARDING_CHAT, type OnboardingChatMessage, type OnboardingChatOption, type OnboardingChatRole } from '@/Core/Stores/onboardingChatStore';
import type { CallToActionType } from '@/Navigation/Hooks/accessModel';
import { quickTranslate, type TranslationKey } from '@/Translations';

export function createMessage(text: string, created_at: number, role: OnboardingChatRole, id: string): OnboardingChatMessage {
  return { id, created_at, role, content: [{ type: ONBOARDING_CHAT.TEXT, text: { value: text } }] };
}

function actionRow(role: OnboardingChatRole, id: string): OnboardingChatMessage {
  return { id, created_at: Number(id), role, content: [] };
}

function line(key: TranslationKey, id: string, role: OnboardingChatRole = ONBOARDING_CHAT.ASSISTANT): OnboardingChatMessage {
  return createMessage(quickTranslate(key), Number(id), role, id);
}

export type OnboardingScript = ReturnType<typeof setupOnboardingInitMessages>;

/** The whole script, its texts translated now: built afresh each time the chat opens. */
export function setupOnboardingInitMessages() {
  return {
    welcome1: line('newWizardOnboarding.helloAndWelcome', '0'),
    welcome2: line('newWizardOnboarding.selectOrCreate', '1'),
    [ONBOARDING_CHAT.ONBOARDING_OPTIONS]: actionRow(ONBOARDING_CHAT.ONBOARDING_OPTIONS, '100'),
    // The two choice paragraphs share their id: appending one replaces the other.
    choiceStrategy: line('newWizardOnboarding.startJourneyPredefined', '101'),
    choiceAi: line('newWizardOnboarding.startJourneyWithAi', '101'),
    doYourKYC: line('newWizardOnboarding.doYourKYC', '204'),
    [ONBOARDING_CHAT.KYC_REQUIRED]: actionRow(ONBOARDING_CHAT.KYC_REQUIRED, '205'),
    userDoKYC: line('actions.completeApplication', '206', ONBOARDING_CHAT.USER),
    thanksForCompleteKYC: line('newWizardOnboarding.thanksForCompleteKYC', '207'),
    onfido: line('newWizardOnboarding.onfido', '300'),
    [ONBOARDING_CHAT.ONFIDO_REQUIRED]: actionRow(ONBOARDING_CHAT.ONFIDO_REQUIRED, '301'),
  } as const;
}

export const WELCOME_DELAYS_MS = { welcome1: 1000, welcome2: 1300 } as const;
export const OPTION_STEP_DELAY_MS = 1600;
export const APPLICATION_STEP_DELAYS_MS = { choice: 1000, doYourKYC: 1800, button: 2000, loaderOff: 2500 } as const;

export type OnboardingStep = 'options' | 'application' | 'identityCheck';

/** The step the chat shows, first rule first; none for any other call to action. */
export function chooseStep(option: OnboardingChatOption, callToActionType: CallToActionType | undefined): OnboardingStep | undefined {
  if (option === ONBOARDING_CHAT.CHOICE_NONE) return 'options';
  if (callToActionType === 'kyc' || callToActionType === 'finish_kyc') return 'application';
  if (callToActionType === 'onfido') return 'identityCheck';
  return undefined;
}

/** What the steps do to the chat: the store's list operations and the page's loader. */
export interface ChatEffects {
  append: (message: OnboardingChatMessage) => void;
  remove: (id: string) => void;
  setLoader: (on: boolean) => void;
}

/**
 * One-shot reveal timers in groups. Running a group again first cancels every reveal still
 * pending from its earlier run, so a step chosen before can never deliver a line into a later one.
 */
export class RevealTimers {
  private pending = new Map<string, Set<ReturnType<typeof setTimeout>>>();

  schedule(group: string, delayMs: number, reveal: () => void): void {
    const timers = this.pending.get(group) ?? new Set();
    this.pending.set(group, timers);
    const timer = setTimeout(() => {
      timers.delete(timer);
      reveal();
    }, delayMs);
    timers.add(timer);
  }

  cancel(group: string): void {
    for (const timer of this.pending.get(group) ?? []) clearTimeout(timer);
    this.pending.delete(group);
  }

  cancelAll(): void {
    for (const group of [...this.pending.keys()]) this.cancel(group);
  }
}

const GREETING = 'greeting';
const STEPS = 'steps';

/** The greeting: the loader on, the two welcome lines at 1000 and 1300 ms. */
export function viewZeroStep(script: OnboardingScript, effects: ChatEffects, timers: RevealTimers): void {
  effects.setLoader(true);
  timers.cancel(GREETING);
  timers.schedule(GREETING, WELCOME_DELAYS_MS.welcome1, () => effects.append(script.welcome1));
  timers.schedule(GREETING, WELCOME_DELAYS_MS.welcome2, () => effects.append(script.welcome2));
}

const LATER_STEP_IDS = ['204', '205', '206', '207', '300', '301'] as const;

/**
 * Runs the step the option and the call to action choose. A step cancels the reveals still
 * pending from the step run before it; when no step applies nothing changes.
 */
export function verifySteps(
  script: OnboardingScript,
  option: OnboardingChatOption,
  callToActionType: CallToActionType | undefined,
  effects: ChatEffects,
  timers: RevealTimers,
): OnboardingStep | undefined {
  const step = chooseStep(option, callToActionType);
  if (!step) return undefined;
  timers.cancel(STEPS);
  const { append, remove, setLoader } = effects;
  if (step === 'options') {
    for (const id of LATER_STEP_IDS) remove(id);
    timers.schedule(STEPS, OPTION_STEP_DELAY_MS, () => {
      setLoader(false);
      append(script[ONBOARDING_CHAT.ONBOARDING_OPTIONS]);
    });
  } else if (step === 'application') {
    setLoader(true);
    append(script[ONBOARDING_CHAT.ONBOARDING_OPTIONS]);
    remove('101');
    const choice = option === ONBOARDING_CHAT.CHOICE_AI ? script.choiceAi : script.choiceStrategy;
    timers.schedule(STEPS, APPLICATION_STEP_DELAYS_MS.choice, () => append(choice));
    timers.schedule(STEPS, APPLICATION_STEP_DELAYS_MS.doYourKYC, () => append(script.doYourKYC));
    timers.schedule(STEPS, APPLICATION_STEP_DELAYS_MS.button, () => {
      setLoader(false);
      append(script[ONBOARDING_CHAT.KYC_REQUIRED]);
    });
    timers.schedule(STEPS, APPLICATION_STEP_DELAYS_MS.loaderOff, () => setLoader(false));
  } else {
    setLoader(true);
    for (const message of [
      script[ONBOARDING_CHAT.ONBOARDING_OPTIONS],
      script.doYourKYC,
      script.userDoKYC,
      script.thanksForCompleteKYC,
      script.onfido,
      script[ONBOARDING_CHAT.ONFIDO_REQUIRED],
    ]) {
      append(message);
    }
    remove('101');
    remove('205');
    setLoader(false);
  }
  return step;
}

/**
 * The root stack once the chat closes: its own route gives way to the tabs (dropped when the tabs
 * lie right beneath it); routes above it stay where they are.
 */
export function closedStack<R extends { key: string; name: string }>(routes: readonly R[], ownKey: string): (R | { name: 'MainNavigator' })[] {
  const at = routes.findIndex((route) => route.key === ownKey);
  if (at < 0) return [...routes];
  const below = routes[at - 1];
  const replacement = below?.name === 'MainNavigator' ? [] : [{ name: 'MainNavigator' as const }];
  return [...routes.slice(0, at), ...replacement, ...routes.slice(at + 1)];
}
