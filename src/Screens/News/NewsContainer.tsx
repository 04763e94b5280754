import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { useTheme } from '@/Theme';
import { WebViewScreen } from '@/Screens/WebView/WebViewScreen';

type Props = NativeStackScreenProps<ApplicationStackParamList, 'News'>;

/** One news article's web page, with the page's back, forward and share bar and its spinner. */
export function NewsContainer({ route }: Props) {
  const { Common } = useTheme();
  // A link from outside may carry anything: only a text reaches the page, which refuses what is not https.
  const uri = typeof route.params?.uri === 'string' ? route.params.uri : '';
  return (
    <SafeAreaView edges={['top', 'bottom']} style={Common.bgColorNeutral} testID="news-screen">
      <WebViewScreen uri={uri} showControlPanel showLoader />
    </SafeAreaView>
  );
}
