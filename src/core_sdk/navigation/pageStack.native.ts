// The phone's root stack is the native one.
export { createNativeStackNavigator as createPageStackNavigator } from '@react-navigation/native-stack';
