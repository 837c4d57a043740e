// Only the gesture library's root view: the library itself, with the animation library, comes
// with the first sheet that opens.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
