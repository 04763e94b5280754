import { View } from 'react-native';

/** The advisor chat: the intro, the current thread's conversation and the message input. */
export function AiProAdvisorPage() {
  return <View testID="ai-pro-advisor-page" />;
}

export default AiProAdvisorPage;
