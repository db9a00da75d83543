// In the browser a plain pressable does: the lists are not driven by the gesture system there, so
// the rows need not load it.
export { Pressable as GesturePressable } from 'react-native';
