/*
 * Opens the Contact screen by way of the More screens with chosen settings, presses its links by
 * label, and compares the opened addresses and the analytics events with what is expected. The
 * settings are in place before rendering, because the screen builds its links as it renders. They
 * are reset after each test so that they don't reach the next one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetSettingsForTests, setSettingsForTests, type SettingName } from '../api/settings';
import { linksRecorder } from '../platform/links/links.fake';
import { recordedCalls } from '../platform/serviceCalls/serviceCalls';
import { renderMore } from './testing';

const SETTINGS: Partial<Record<SettingName, string>> = {
  EXPO_PUBLIC_SUPPORT_EMAIL: 'appsupport@velmora.test',
  EXPO_PUBLIC_EQUIPMENT_SERVICE_EMAIL: 'service@velmora.test',
  EXPO_PUBLIC_TRAINERS_EMAIL: 'trainers@velmora.test',
  EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY: '1-800-555-0134',
  EXPO_PUBLIC_SUPPORT_PHONE_DIAL: '+18005550134',
  EXPO_PUBLIC_WEB_URL: 'https://www.velmora.test',
  EXPO_PUBLIC_TWITTER_URL: 'https://social-bird.test/velmora',
  EXPO_PUBLIC_FACEBOOK_URL: 'https://social-book.test/velmora',
  EXPO_PUBLIC_INSTAGRAM_URL: 'https://social-lens.test/velmora',
  EXPO_PUBLIC_YOUTUBE_URL: 'https://social-tube.test/@velmora/videos',
  EXPO_PUBLIC_PINTEREST_URL: 'https://social-pins.test/velmora',
};

/**
 * The event name is the first argument and its properties the second; only the properties of the
 * social events are kept.
 */
const socialEvents = () =>
  recordedCalls('productAnalytics')
    .filter((call) => call.args[0] === 'Social Engagement')
    .map((call) => call.args[1]);

/**
 * The links recorder is cleared last, so a test sees just the addresses opened by its own presses.
 */
async function openContact(settings: Partial<Record<SettingName, string>> = SETTINGS) {
  setSettingsForTests(settings);
  renderMore();
  fireEvent.press(await screen.findByLabelText('Contact Us'));
  await screen.findByText('FOLLOW US');
  linksRecorder.clear();
}

afterEach(resetSettingsForTests);

describe('Contact', () => {
  // A null in the third column means that the link opens its address without a social event; the
  // mail, phone and web site texts are such links.
  it.each<[string, string, string | null]>([
    ['appsupport@velmora.test', 'mailto:appsupport@velmora.test', null],
    ['service@velmora.test', 'mailto:service@velmora.test', null],
    ['trainers@velmora.test', 'mailto:trainers@velmora.test', null],
    ['Velmora Fitness', 'https://www.velmora.test/', null],
    ['Tel: 1-800-555-0134', 'tel:+18005550134', null],
    ['Twitter', 'https://social-bird.test/velmora', 'Twitter'],
    ['Facebook', 'https://social-book.test/velmora', 'Facebook'],
    ['Instagram', 'https://social-lens.test/velmora', 'Instagram'],
    ['Youtube', 'https://social-tube.test/@velmora/videos', 'Youtube'],
    ['Blog', 'https://www.velmora.test/news/', 'Blog'],
    ['Pintrest', 'https://social-pins.test/velmora', 'Pintrest'],
  ])('a tap on %s opens %s (event: %s)', async (label, address, account) => {
    await openContact();
    fireEvent.press(screen.getByLabelText(label));
    expect(linksRecorder.opened).toEqual([address]);
    // Comparing the whole list also catches a second event, or an event sent for a plain contact
    // link.
    expect(socialEvents()).toEqual(
      account === null ? [] : [{ social_account: account, link_url: address, link_text: 'Icon' }],
    );
  });

  it('sends the event before the page opens', async () => {
    await openContact();
    fireEvent.press(screen.getByLabelText('Blog'));
    const calls = recordedCalls().map((call) => call.service);
    // Reaching the screen may record calls of its own, so only the last two are compared:
    // analytics first, then the link.
    expect(calls.slice(-2)).toEqual(['productAnalytics', 'links']);
  });

  it('shows headings and "Chat on" as plain text, and empty settings as plain text', async () => {
    // The later keys override the spread, leaving just these two settings empty.
    await openContact({ ...SETTINGS, EXPO_PUBLIC_TRAINERS_EMAIL: '', EXPO_PUBLIC_WEB_URL: '' });
    for (const heading of ['APP HELP', 'EQUIPMENT HELP', 'GENERAL HELP', 'OUR TRAINERS']) {
      expect(screen.getByText(heading)).toBeTruthy();
      // Only a pressable link carries an accessibility label, so finding the text but no label
      // proves that it is plain text.
      expect(screen.queryByLabelText(heading)).toBeNull();
    }
    expect(screen.getByText('Chat on')).toBeTruthy();
    // Without a web site the link is a plain text, and the news icon does nothing.
    expect(screen.getByText('Velmora Fitness')).toBeTruthy();
    expect(screen.queryByLabelText('Velmora Fitness')).toBeNull();
    // The icon keeps its label and can be pressed without an address, but its handler returns
    // before both the event and the opening.
    fireEvent.press(screen.getByLabelText('Blog'));
    expect(linksRecorder.opened).toEqual([]);
    expect(socialEvents()).toEqual([]);
  });
});
