// On phones the gesture-aware pressable, which answers inside the gesture system's scrolling
// lists; the browser's lists are plain, and its pressable needs no gesture system (see the web file).
export { Pressable as GesturePressable } from 'react-native-gesture-handler';
