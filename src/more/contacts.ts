import type { ComponentType } from 'react';

import { getSetting, optionalAddress, type AddressSettingName } from '../api/settings';
import type { IconProps } from '../ui';
import {
  FacebookIcon,
  InstagramIcon,
  PinterestIcon,
  RssIcon,
  TwitterIcon,
  YoutubeIcon,
} from './socialIcons';

/** A text of the Contact screen and the address a tap opens (null: a plain text). */
export interface ContactLink {
  text: string;
  address: string | null;
}

function mail(address: string): ContactLink {
  const text = address.trim();
  return { text, address: text === '' ? null : `mailto:${text}` };
}

function site(path: string): string | null {
  const base = optionalAddress('EXPO_PUBLIC_WEB_URL');
  return base === null ? null : base + path;
}

/** The support contacts, from the build settings. */
export function contactLinks() {
  const dial = getSetting('EXPO_PUBLIC_SUPPORT_PHONE_DIAL').trim();
  return {
    appHelp: mail(getSetting('EXPO_PUBLIC_SUPPORT_EMAIL')),
    equipmentHelp: mail(getSetting('EXPO_PUBLIC_EQUIPMENT_SERVICE_EMAIL')),
    webSite: { text: 'Velmora Fitness', address: site('/') },
    phone: {
      text: `Tel: ${getSetting('EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY')}`,
      address: dial === '' ? null : `tel:${dial}`,
    },
    trainers: mail(getSetting('EXPO_PUBLIC_TRAINERS_EMAIL')),
  };
}

/** One follow icon: the label analytics reports (spelled as it is), its mark and the page it opens. */
export interface FollowLink {
  label: string;
  Icon: ComponentType<IconProps>;
  address: string | null;
}

const page = (name: AddressSettingName) => optionalAddress(name);

export function followLinks(): FollowLink[] {
  return [
    { label: 'Twitter', Icon: TwitterIcon, address: page('EXPO_PUBLIC_TWITTER_URL') },
    { label: 'Facebook', Icon: FacebookIcon, address: page('EXPO_PUBLIC_FACEBOOK_URL') },
    { label: 'Instagram', Icon: InstagramIcon, address: page('EXPO_PUBLIC_INSTAGRAM_URL') },
    { label: 'Youtube', Icon: YoutubeIcon, address: page('EXPO_PUBLIC_YOUTUBE_URL') },
    { label: 'Blog', Icon: RssIcon, address: site('/news/') },
    { label: 'Pintrest', Icon: PinterestIcon, address: page('EXPO_PUBLIC_PINTEREST_URL') },
  ];
}
