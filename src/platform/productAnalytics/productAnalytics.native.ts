import { Mixpanel } from 'mixpanel-react-native';

import type { ProductAnalytics } from './types';

// The service's library sends in the background; nothing it throws or rejects reaches the app.
function safely(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // dropped: analytics never stops the app
  }
}

export function createMixpanelAnalytics(): ProductAnalytics {
  let client: Mixpanel | null = null;
  const withClient = (action: (started: Mixpanel) => unknown) => {
    const started = client;
    if (started !== null) safely(() => action(started));
  };
  return {
    start(token) {
      if (client !== null || token.trim() === '') return;
      safely(() => {
        // Automatic events stay off: the app sends only the events it names.
        client = new Mixpanel(token, false);
        return client.init();
      });
    },
    track: (event, properties) => withClient((mixpanel) => mixpanel.track(event, properties)),
    timeEvent: (event) => withClient((mixpanel) => mixpanel.timeEvent(event)),
    identify: (userId) => withClient((mixpanel) => mixpanel.identify(userId)),
    forgetUser: () => withClient((mixpanel) => mixpanel.reset()),
    setPeopleProperty: (name, value) =>
      withClient((mixpanel) => mixpanel.getPeople().set(name, value)),
    incrementPeopleProperty: (name, by) =>
      withClient((mixpanel) => mixpanel.getPeople().increment(name, by)),
  };
}

export const productAnalytics: ProductAnalytics = createMixpanelAnalytics();
