/**
 * The stack navigator of every stack in the app. Android and iOS use the platform's own stack; the web's stack
 * (appStack.web.tsx) draws the same screens and headers without the native layer.
 */
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
