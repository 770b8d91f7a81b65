import type { ProductAnalytics } from './types';

jest.mock('mixpanel-react-native', () => {
  const people = { set: jest.fn(), increment: jest.fn() };
  const client = {
    init: jest.fn(() => Promise.resolve()),
    track: jest.fn(),
    timeEvent: jest.fn(),
    identify: jest.fn(() => Promise.resolve()),
    getPeople: jest.fn(() => people),
  };
  return { Mixpanel: jest.fn(() => client), client, people };
});

const sdk = jest.requireMock('mixpanel-react-native');
const { createMixpanelAnalytics } = jest.requireActual<typeof import('./productAnalytics.native')>(
  './productAnalytics.native',
);

const TOKEN = 'mp-token-3f9a';
const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

function started(): ProductAnalytics {
  const analytics = createMixpanelAnalytics();
  analytics.start(TOKEN);
  return analytics;
}

describe('the Mixpanel adapter', () => {
  it('starts the library once with the token, without automatic events', () => {
    const analytics = started();
    analytics.start(TOKEN);

    expect(sdk.Mixpanel).toHaveBeenCalledTimes(1);
    expect(sdk.Mixpanel).toHaveBeenCalledWith(TOKEN, false);
    expect(sdk.client.init).toHaveBeenCalledTimes(1);
  });

  it('hands each call to the library', () => {
    const analytics = started();
    analytics.track('Filtering', { class_length: [10, 30] });
    analytics.timeEvent('Workout Performed');
    analytics.identify('user-7');
    analytics.setPeopleProperty('last_workout_viewed', '2024-03-05T21:37:09');
    analytics.incrementPeopleProperty('Sign In', 1);

    expect(sdk.client.track).toHaveBeenCalledWith('Filtering', { class_length: [10, 30] });
    expect(sdk.client.timeEvent).toHaveBeenCalledWith('Workout Performed');
    expect(sdk.client.identify).toHaveBeenCalledWith('user-7');
    expect(sdk.people.set).toHaveBeenCalledWith('last_workout_viewed', '2024-03-05T21:37:09');
    expect(sdk.people.increment).toHaveBeenCalledWith('Sign In', 1);
  });

  it('drops calls made before a start, and starts nothing without a token', () => {
    const analytics = createMixpanelAnalytics();
    analytics.track('Filtering');
    analytics.start('');

    expect(sdk.Mixpanel).not.toHaveBeenCalled();
    expect(sdk.client.track).not.toHaveBeenCalled();
  });

  it('keeps library failures away from the app', async () => {
    const analytics = started();
    sdk.client.track.mockImplementationOnce(() => {
      throw new Error('distinctId is not a valid string');
    });
    sdk.client.identify.mockImplementationOnce(() => Promise.reject(new Error('offline')));

    expect(() => analytics.track('Favorites')).not.toThrow();
    expect(() => analytics.identify('user-7')).not.toThrow();
    await Promise.resolve();
  });

  it('never writes the token to the console', () => {
    const spies = consoleMethods.map((method) => jest.spyOn(console, method));
    const analytics = started();
    analytics.track('Navigation Links', { link_text: 'Classes', link_url: null });

    for (const spy of spies) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain(TOKEN);
      spy.mockRestore();
    }
  });
});
