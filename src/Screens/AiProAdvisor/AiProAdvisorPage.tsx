/*
 * Shows the advisor chat and ties the current thread in the shared store to one live socket. A
 * user message goes straight out on an open socket; otherwise it waits in a ref while a new thread
 * is created and is sent once that thread's socket opens. Incoming frames pass through a reducer
 * that yields the next screen state and any messages or attachments for the store. A request
 * counter, a mounted flag and a check of the socket's identity keep late answers and events from
 * touching a newer chat. The intro runs beside this on timers that a new run cancels.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Buttons, Icons, KeyboardSupport, LoadingIndicator } from '@/Components';
import { AiProAdvisorServices } from '@/Core/Services/AiProAdvisorServices';
import type { AiProChatItem } from '@/Core/Services/AiProAdvisorTypes';
import { SocketService } from '@/Core/Services/SocketService';
import { appStores } from '@/Core/Stores/appStores';
import { summariseError } from '@/Core/Utils/errorSummary';
import { useAccess } from '@/Navigation/Hooks/useAccess';
import { useStackNavigation } from '@/Navigation/hooks';
import type { AiProAdvisorStackParamList } from '@/Navigation/types';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { AiProAdvisorHeader } from './AiProAdvisorHeader';
import {
  bottomSlotOf,
  chatItemKey,
  createMessage,
  displayedList,
  helperPromptItem,
  INTRO_IN_PROGRESS_PLACEHOLDER,
  introLinesOf,
  introSchedule,
  nextMessageTime,
  parsePlaceholder,
  reduceFrame,
  withoutHelperPrompts,
  type AdvisorScreenState,
} from './aiProAdvisorPageModel';
import { AiProDotsLoader } from './AiProDotsLoader';
import { AiProMessageContainer } from './AiProMessageContainer';
import { AiProSocketError } from './AiProSocketError';
import { AiProUserInput } from './AiProUserInput';
import { useAiInitMessages } from './useAiInitMessages';

/**
 * The conversation lives in this module-wide store and outlasts the page, whereas the socket, the
 * waiting message and the timers belong to one mounted page.
 */
const store = appStores.aiProAdvisorStore;

const warn = (what: string, error: unknown) => console.warn(what, JSON.stringify(summariseError(error)));

/** The advisor chat: the intro, the current thread's conversation over its socket and the message input. */
export function AiProAdvisorPage() {
  const { t } = useAppTranslation();
  const { Colors } = useTheme();
  const navigation = useStackNavigation<AiProAdvisorStackParamList>();
  const route = useRoute<RouteProp<AiProAdvisorStackParamList, 'AiProAdvisorPage'>>();
  const { requiredAction } = useAccess();
  const locale = useStore(appStores.appSettingsStore, (state) => state.locale);
  const threadId = useStore(store, (state) => state.threadId);
  const listContent = useStore(store, (state) => state.listContent);
  const initMessages = useStore(store, (state) => state.initMessages);
  const portfolios = useStore(store, (state) => state.portfolios);
  const initConfig = useAiInitMessages();

  // The input starts disabled and is opened by the mount effect, unless an intro with more lines
  // to come holds it again.
  const [screen, setScreenState] = useState<AdvisorScreenState>(() => ({
    inputDisabled: true,
    placeholder: t('assistant.placeholder'),
    loaderShown: false,
    connectionError: false,
    statusError: false,
    taskUpdate: undefined,
  }));
  // Mirrors the state so that callbacks firing between renders see the newest value and not the
  // one from the last render.
  const screenRef = useRef(screen);
  // The change is applied to the ref at once and then handed to React, so two frames arriving
  // before a render build on each other instead of the second overwriting the first.
  const updateScreen = useCallback((change: (state: AdvisorScreenState) => AdvisorScreenState) => {
    screenRef.current = change(screenRef.current);
    setScreenState(screenRef.current);
  }, []);

  // The flag of the latest navigation that passed one; a navigation without it keeps the last.
  const fromHistoryParam = route.params?.fromHistory;
  const [openedFromHistory, setOpenedFromHistory] = useState(fromHistoryParam === true);
  const [seenFromHistory, setSeenFromHistory] = useState(fromHistoryParam);
  // Setting state during render makes React render again at once; storing the seen value first
  // ends the loop. Going from true to undefined updates only the seen value, so openedFromHistory
  // stays true.
  if (fromHistoryParam !== seenFromHistory) {
    setSeenFromHistory(fromHistoryParam);
    if (typeof fromHistoryParam === 'boolean') setOpenedFromHistory(fromHistoryParam);
  }

  const socketRef = useRef<SocketService | undefined>(undefined);
  // The thread that the current socket serves. The thread effect compares it with the store's id
  // to tell a thread chosen elsewhere from one this page connected itself.
  const socketThreadRef = useRef<string | undefined>(undefined);
  // Text waiting for a socket to open. A failed thread request leaves it in place, so the retry
  // still sends it; sending or unmounting clears it.
  const pendingMessageRef = useRef<string | undefined>(undefined);
  const mountedRef = useRef(true);
  // Only the latest thread request may connect: an earlier answer arriving late opens nothing.
  const threadRequestRef = useRef(0);
  const introTimersRef = useRef<ReturnType<typeof setTimeout>[]>([]);
  // What the timers and socket callbacks read when they fire: this render's texts and configuration.
  const latest = useRef({ t, initConfig, locale });
  // Without a dependency list this runs after every render, and as a layout effect it runs before
  // the ordinary effects, so an intro restarted by a locale change already reads the new language.
  useLayoutEffect(() => {
    latest.current = { t, initConfig, locale };
  });

  const handleMessage = useCallback(
    (frame: unknown) => {
      // Reduced from the ref and not from the rendered state, which lets this callback stay the
      // same across renders.
      const outcome = reduceFrame(screenRef.current, frame, latest.current.t);
      updateScreen(() => outcome.state);
      if (outcome.messages) store.getState().setThreadMessages(outcome.messages);
      if (outcome.attachments) store.getState().setThreadAttachments(outcome.attachments);
    },
    [updateScreen],
  );

  const handleError = useCallback(
    (error: unknown) => {
      warn('WebSocket Error:', error);
      updateScreen((state) => ({ ...state, connectionError: true }));
    },
    [updateScreen],
  );

  const onConnectionOpen = useCallback(() => {
    const pending = pendingMessageRef.current;
    if (pending === undefined) return;
    // Cleared before sending, so another open event does not send the same text twice.
    pendingMessageRef.current = undefined;
    socketRef.current?.sendUserMessage(pending);
  }, []);

  const openSocket = useCallback(
    (id: string) => {
      if (!mountedRef.current) return;
      // A new socket starts clean: no card of the thread left behind.
      updateScreen((state) => ({ ...state, connectionError: false, statusError: false }));
      // The old socket is closed before its successor is made, which keeps the page at one live
      // socket.
      socketRef.current?.closeForGood();
      const socket: SocketService = new SocketService(
        id,
        (frame) => {
          // Events of a replaced socket fail this comparison and are ignored, as they are after
          // unmount, when the ref is undefined. The callbacks must not fire inside the
          // constructor, because the socket constant has no value until it returns.
          if (socketRef.current === socket) handleMessage(frame);
        },
        (error) => {
          if (socketRef.current === socket) handleError(error);
        },
        () => {
          if (socketRef.current === socket) onConnectionOpen();
        },
      );
      // Both refs are set before the store is written: the new id triggers the thread effect,
      // which would otherwise take it for a thread chosen elsewhere and connect a second time.
      socketRef.current = socket;
      socketThreadRef.current = id;
      store.getState().setThreadId(id);
    },
    [handleError, handleMessage, onConnectionOpen, updateScreen],
  );

  const connectionFailed = useCallback(
    (what: string, error: unknown) => {
      warn(what, error);
      updateScreen((state) => ({ ...state, connectionError: true }));
    },
    [updateScreen],
  );

  // Given an id, this reaches openSocket without awaiting anything; without one it first creates a
  // thread. The default request number is read at the time of the call, so a call without one
  // counts as the latest.
  const connectToThread = useCallback(
    async (id: string | undefined, request = threadRequestRef.current) => {
      let thread = id;
      if (!thread) {
        try {
          thread = (await AiProAdvisorServices.newThread())?.id;
        } catch (error) {
          // A failure of an outdated request is dropped quietly, so it cannot put an error card
          // over a newer chat.
          if (request === threadRequestRef.current) connectionFailed('Error initializing WebSocket with session:', error);
          return;
        }
        if (request !== threadRequestRef.current) return;
        if (!thread) {
          connectionFailed('Failed to retrieve session ID', undefined);
          return;
        }
      }
      openSocket(thread);
    },
    [connectionFailed, openSocket],
  );

  const startNewThread = useCallback(async () => {
    // Raising the counter makes earlier requests stale. After two quick taps numbered 1 and 2, the
    // answer to 1 finds the counter at 2 and returns without opening anything.
    const request = ++threadRequestRef.current;
    let answer: { id?: string } | undefined;
    try {
      answer = await AiProAdvisorServices.newThread();
    } catch (error) {
      if (request === threadRequestRef.current) connectionFailed('Error initializing WebSocket with session:', error);
      return;
    }
    if (request !== threadRequestRef.current || !mountedRef.current) return;
    // The same request number is passed on. An answer without an id makes connectToThread ask for
    // a thread once more before it reports a failure.
    await connectToThread(answer?.id, request);
  }, [connectToThread, connectionFailed]);

  const userMessageRequestConnections = useCallback(
    (copy: AiProChatItem, text: string) => {
      // Stored before the thread is requested, so the text is already waiting whenever the new
      // socket opens.
      pendingMessageRef.current = text;
      store.getState().setListContent([copy]);
      void startNewThread();
      updateScreen((state) => ({ ...state, loaderShown: true }));
    },
    [startNewThread, updateScreen],
  );

  const sendUserMessage = useCallback(
    (text: string) => {
      const { listContent: items, threadId: thread } = store.getState();
      const copy = createMessage(text, nextMessageTime(items), 'user', String(Math.random()));
      store.getState().setThreadMessages([copy]);
      const socket = socketRef.current;
      // A socket that exists but is not open leads to a new thread too, and the list then restarts
      // with just this message.
      if (!thread || (socket && !socket.isItOpen())) {
        userMessageRequestConnections(copy, text);
        return;
      }
      socket?.sendUserMessage(text);
    },
    [userMessageRequestConnections],
  );

  // The timer for the helper prompts is kept in the same list, so cancelling stops the remaining
  // lines and the prompts together.
  const cancelIntro = useCallback(() => {
    for (const timer of introTimersRef.current) clearTimeout(timer);
    introTimersRef.current = [];
  }, []);

  const appendHelperPrompts = useCallback(() => {
    const { helpPrompt } = latest.current.initConfig;
    // A configuration without a prompt object leaves the list as it is.
    if (!helpPrompt || typeof helpPrompt !== 'object') return;
    const items = store.getState().listContent;
    store.getState().setListContent([...items, helperPromptItem(helpPrompt, new Date().toISOString())]);
  }, []);

  const setDynamicInitMessages = useCallback(() => {
    // A later run replaces the one under way: its lines and prompts would land on top of this one.
    cancelIntro();
    const { initConfig: config, locale: language, t: translate } = latest.current;
    // By the timing the page tests check, four lines are due at 0, 500, 1000 and 1500 ms and the
    // prompts at 1900 ms.
    const { steps, promptsAt } = introSchedule(introLinesOf(config, language), new Date().toISOString());
    const tick = (index: number) => {
      const step = steps[index]!;
      // Each step replaces the whole intro message with one holding the lines so far, so the lines
      // do not pile up as separate messages.
      store.getState().setInitMessages([{ ...step.message, created_at: new Date().toISOString() }]);
      if (step.last) {
        updateScreen((state) => ({ ...state, loaderShown: false, inputDisabled: false, placeholder: parsePlaceholder('completed', translate) }));
      } else {
        updateScreen((state) => ({ ...state, loaderShown: true, inputDisabled: true, placeholder: INTRO_IN_PROGRESS_PLACEHOLDER }));
      }
    };
    steps.forEach((step, index) => {
      // The first line is shown in the same call instead of through a timer, so a restarted intro
      // replaces the old one immediately.
      if (step.at === 0) tick(index);
      else introTimersRef.current.push(setTimeout(() => tick(index), step.at));
    });
    if (promptsAt !== undefined) introTimersRef.current.push(setTimeout(appendHelperPrompts, promptsAt));
  }, [appendHelperPrompts, cancelIntro, updateScreen]);

  // Mount: the input opens and the history list starts loading; unmount: the socket ends for good.
  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup more than once.
    mountedRef.current = true;
    // This effect stands before the intro effect on purpose of order: the intro's first step may
    // disable the input again, and running later it has the last word. With no intro steps, this
    // line is what opens the input.
    updateScreen((state) => ({ ...state, inputDisabled: false }));
    // A head start for the history list only: the history page loads again and shows its own failure.
    store
      .getState()
      .fetchThreads()
      .catch(() => undefined);
    return () => {
      mountedRef.current = false;
      pendingMessageRef.current = undefined;
      socketRef.current?.closeForGood();
      socketRef.current = undefined;
      socketThreadRef.current = undefined;
    };
  }, [updateScreen]);

  // Restarts the intro on mount and when the locale changes. A configuration that changes alone
  // does not restart it; the next run picks it up.
  useEffect(() => {
    setDynamicInitMessages();
  }, [locale, setDynamicInitMessages]);

  useEffect(() => cancelIntro, [cancelIntro]);

  // A thread chosen elsewhere (the history list) gets this page's socket.
  useEffect(() => {
    if (!threadId) return;
    store
      .getState()
      .fetchPortfolios(threadId)
      .catch((error: unknown) => warn('[AiProAdvisorPage] portfolios', error));
    // Also true on a fresh mount with a thread still in the store, as the ref starts undefined;
    // the page then connects to that thread again. Raising the counter drops any thread creation
    // still under way.
    if (threadId !== socketThreadRef.current) {
      store.getState().resetAdvisor();
      void connectToThread(threadId, ++threadRequestRef.current);
    }
  }, [threadId, connectToThread]);

  const onPromptClicked = useCallback(
    (text: string) => {
      // The prompts are taken out first, so the tapped text then travels the same way as a typed
      // message.
      store.getState().setListContent(withoutHelperPrompts(store.getState().listContent));
      sendUserMessage(text);
    },
    [sendUserMessage],
  );

  const onOpenNewAiProAdvisor = useCallback(() => {
    // Passing false turns off the history spinner, which would otherwise show while the new chat's
    // list is empty.
    navigation.navigate('AiProAdvisorPage', { fromHistory: false });
    store.getState().resetAdvisor();
    store.getState().setListContent([]);
    updateScreen((state) => ({ ...state, taskUpdate: undefined }));
    // Runs after the store has been emptied, so the intro's first line is not wiped; the thread is
    // requested alongside and does not delay it.
    setDynamicInitMessages();
    void startNewThread();
  }, [navigation, setDynamicInitMessages, startNewThread, updateScreen]);

  const onHistoryPressed = useCallback(() => {
    // When access demands an action first, that action replaces the navigation.
    if (requiredAction) requiredAction();
    else navigation.navigate('AiProAdvisorHistoryPage');
  }, [navigation, requiredAction]);

  const hasThreadPortfolio = Boolean(threadId && (portfolios[threadId]?.length ?? 0) > 0);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: () => null,
      headerLeft: () => (
        <Buttons.HeaderButton1
          t="strategy.composer.history"
          icon={<Icons.HistoryClock size={15} />}
          onPress={onHistoryPressed}
          testID="ai-pro-advisor-history"
        />
      ),
      headerRight: () => <AiProAdvisorHeader hasThreadPortfolio={hasThreadPortfolio} onOpenNewAiProAdvisor={onOpenNewAiProAdvisor} />,
    });
  }, [navigation, hasThreadPortfolio, threadId, locale, onHistoryPressed, onOpenNewAiProAdvisor]);

  const items = useMemo(() => displayedList(listContent, initMessages), [listContent, initMessages]);
  const slot = bottomSlotOf(screen);
  // The two cards retry differently: after a connection error a new thread is created, while a
  // failed task gets "retry" on the socket it already has.
  const bottomSlot =
    slot === 'connectionError' ? (
      <AiProSocketError onTryAgain={() => void startNewThread()} />
    ) : slot === 'statusError' ? (
      <AiProSocketError onTryAgain={() => socketRef.current?.sendUserMessage('retry')} />
    ) : slot === 'loader' ? (
      <AiProDotsLoader taskUpdateMsg={screen.taskUpdate?.update} taskUpdatePercentage={screen.taskUpdate?.progress_percentage} />
    ) : null;

  // The list is inverted, so its header component is drawn at the bottom, below the newest
  // message, which is where the loader and error cards belong. Handled taps persist, so a prompt
  // can be pressed while the keyboard is open.
  return (
    <View style={styles.root} testID="ai-pro-advisor-page">
      <KeyboardSupport keyboardVerticalOffset={100}>
        {items.length === 0 && openedFromHistory ? (
          <LoadingIndicator color={Colors.Text.Regular} style={styles.spinner} testID="ai-pro-advisor-loading" />
        ) : null}
        <FlatList
          inverted
          data={items}
          keyExtractor={chatItemKey}
          renderItem={({ item }) => <AiProMessageContainer contentObject={item} onPromptClicked={onPromptClicked} />}
          ListHeaderComponent={bottomSlot}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        />
        <AiProUserInput placeholder={screen.placeholder} sendMessage={sendUserMessage} disabled={screen.inputDisabled} loading={false} style={styles.input} />
      </KeyboardSupport>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  spinner: { marginTop: 20 },
  list: { paddingHorizontal: 16, paddingVertical: 12 },
  input: { marginHorizontal: 16, marginBottom: 12 },
});

export default AiProAdvisorPage;
