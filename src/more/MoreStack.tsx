/*
 * Sets up the navigation stack of the More tab, with Settings as its first screen and the pages
 * its rows open. Shared header options apply to the whole stack, and a screen's own options
 * override them. The route names are checked against MoreStackParamList, so a new page needs an
 * entry there as well.
 */
import type { ReactNode } from 'react';

import type { MoreStackParamList } from '../navigation/routes';
import { tabStackOptions, withoutBackButton } from '../navigation/stackHeader';
import { AppText } from '../ui/AppText';
import { getSize } from '../ui/sizing';
import { Contact } from './Contact';
import { ExerciseSafety } from './ExerciseSafety';
import { FAQ } from './faq/FAQ';
import { Feedback } from './Feedback';
import { FAQAnswer } from './faq/FAQAnswer';
import { PrivacyPolicy } from './PrivacyPolicy';
import { Settings } from './Settings';
import { Units } from './Units';
import { createAppStack } from '../navigation/appStack';

const Stack = createAppStack<MoreStackParamList>();

/**
 * The navigator passes the screen's title in as children.
 */
function BoldTitle({ children }: { children: ReactNode }) {
  return (
    <AppText size={18} font="Bold" centered style={{ marginBottom: getSize('h', 1) }}>
      {children}
    </AppText>
  );
}

/**
 * Takes no children: both FAQ screens show this fixed text in place of the bold title.
 */
function FaqTitle() {
  return <AppText size={16}>FAQ</AppText>;
}

/**
 * Sized by the window's height instead of a fixed text size, for the long safety title.
 */
function SafetyTitle({ children }: { children: ReactNode }) {
  return <AppText style={{ fontSize: getSize('h', 1.825) }}>{children}</AppText>;
}

export function MoreStack() {
  // headerTitle comes after the spread, so BoldTitle wins over a header title in the shared
  // options.
  return (
    <Stack.Navigator screenOptions={{ ...tabStackOptions(), headerTitle: BoldTitle }}>
      <Stack.Screen
        name="Settings"
        component={Settings}
        options={{ title: 'MORE', ...withoutBackButton }}
      />
      <Stack.Screen name="FAQ" component={FAQ} options={{ title: 'FAQ', headerTitle: FaqTitle }} />
      <Stack.Screen
        name="FAQAnswer"
        component={FAQAnswer}
        options={{ title: 'FAQ', headerTitle: FaqTitle }}
      />
      <Stack.Screen name="Contact" component={Contact} options={{ title: 'CONTACT US' }} />
      <Stack.Screen
        name="ExerciseSafety"
        component={ExerciseSafety}
        options={{ title: 'EXERCISE & EQUIPMENT SAFETY', headerTitle: SafetyTitle }}
      />
      <Stack.Screen
        name="PrivacyPolicy"
        component={PrivacyPolicy}
        options={{ title: 'PRIVACY POLICY & TERMS' }}
      />
      <Stack.Screen name="Feedback" component={Feedback} options={{ title: 'SEND APP FEEDBACK' }} />
      <Stack.Screen name="Units" component={Units} options={{ title: 'UNITS' }} />
    </Stack.Navigator>
  );
}
