import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAlerts } from '@/Components/Dialogs/useAlerts';
import { useRootStack } from '@/Components/Utils/rootNavigation';
import { logEvent } from '@/Core/Analytics';
import { storeUrl } from '@/Core/Constants/DeploymentConstants';
import { storeReview } from '@/Core/Platform/StoreReview';
import { openExternalLink } from '@/Core/Utils/openExternalLink';
import { AppReviewActions, selectAppReview } from '@/State/AppReview/AppReviewSlice';
import { useDispatch } from '@/State/store';
import { useAppTranslation } from '@/Translations';

export interface AppReview {
  /** The like / dislike card may show: a few successes since the last answer, and the device has the prompt. */
  askAboutAppReviewAvailable: boolean;
  /** The user likes the app: the store's prompt, else its review page; never asked again in this run. */
  like: () => Promise<void>;
  /** The user dislikes the app: asked again after twenty successes; offered the feedback form. */
  dislike: () => Promise<void>;
  /** The card was closed without an answer: asked again after twenty successes. */
  dismiss: () => void;
  /** Counts one success towards the next store-review prompt. */
  registerPositiveEvent: () => void;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The store-review prompt's counter and answers, for the root card and the screens that end in a success. */
export function useAppReview(): AppReview {
  const dispatch = useDispatch();
  const { t } = useAppTranslation();
  const { confirmAlert } = useAlerts();
  const rootStack = useRootStack();
  const { remainingEventsUntilNextPrompt, lastReview } = useSelector(selectAppReview);
  const [promptAvailable, setPromptAvailable] = useState(false);
  const due = lastReview !== 'positive' && remainingEventsUntilNextPrompt <= 0;

  // Asked only once the card is due, so the screens that merely count successes never wait on it.
  useEffect(() => {
    if (!due) return;
    let mounted = true;
    storeReview
      .isAvailable()
      .then((available) => mounted && setPromptAvailable(available))
      .catch(() => mounted && setPromptAvailable(false));
    return () => {
      mounted = false;
    };
  }, [due]);

  const registerPositiveEvent = useCallback(() => {
    dispatch(AppReviewActions.registerPositiveEvent());
  }, [dispatch]);

  const like = useCallback(async () => {
    try {
      if (!(await storeReview.isAvailable())) throw new Error('Not available');
      const opened = await storeReview.requestReview();
      logEvent('rate_app_like', { opened });
    } catch (error) {
      logEvent('rate_app_like', { opened: false, message: messageOf(error) });
      await openExternalLink(storeUrl);
    } finally {
      dispatch(AppReviewActions.updateLastReview('positive'));
    }
  }, [dispatch]);

  const dislike = useCallback(async () => {
    logEvent('rate_app_dislike');
    dispatch(AppReviewActions.updateLastReview('negative'));
    const wantsToTell = await confirmAlert({ title: 'reviewApp.feedback.title', message: 'reviewApp.feedback.message' });
    if (wantsToTell) {
      rootStack.navigate('SettingsNavigator', { screen: 'ContactUs', params: { subject: t('reviewApp.feedback.subject') } });
    }
  }, [confirmAlert, dispatch, rootStack, t]);

  const dismiss = useCallback(() => {
    dispatch(AppReviewActions.updateLastReview('neutral'));
  }, [dispatch]);

  const askAboutAppReviewAvailable = due && promptAvailable;

  return useMemo(
    () => ({ askAboutAppReviewAvailable, like, dislike, dismiss, registerPositiveEvent }),
    [askAboutAppReviewAvailable, like, dislike, dismiss, registerPositiveEvent],
  );
}
