import { View } from 'react-native';

// The browser build drives no native gestures; a plain view keeps the handler library out of it.
export const GestureRoot = View;
