// Phones need the gesture system's root view around the app for the chart's slide gesture.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
