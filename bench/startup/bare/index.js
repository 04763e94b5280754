// The smallest Expo web app that starts an empty MSW worker, then shows one text: the baseline
// the app's start is measured against.
import { registerRootComponent } from 'expo';
import { setupWorker } from 'msw/browser';
import { Text } from 'react-native';

function Bare() {
  return <Text testID="bare-text">Bare app</Text>;
}

setupWorker()
  .start({ quiet: true, onUnhandledRequest: 'bypass', serviceWorker: { url: '/mockServiceWorker.js' } })
  .catch((error) => console.error('[bare]', error))
  .finally(() => registerRootComponent(Bare));
