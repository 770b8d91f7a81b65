/*
 * Lays out the support contacts in headed blocks, with a row of icons for the maker's pages below
 * them. The links come from contactLinks and followLinks, called on each render, and an address of
 * null means there is nothing to open. A text link without an address becomes plain text, while an
 * icon stays in place and ignores the press. Only the icons send an analytics event.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Mixpanel } from '../analytics';
import { openLink } from '../platform/links';
import { useAppSelector } from '../state';
import { selectPortrait } from '../state/config';
import { AppText, getColors, getSize, ScreenContainer, type ColorName } from '../ui';
import { contactLinks, followLinks, type ContactLink, type FollowLink } from './contacts';

/**
 * The text element is built once and either returned bare or wrapped in a touchable. Without an
 * address there is thus no link role and no label, so a screen reader doesn't announce a link that
 * leads nowhere.
 */
function LinkText({ link, color }: { link: ContactLink; color?: ColorName }) {
  const text = (
    <AppText size={14} color={color}>
      {link.text}
    </AppText>
  );
  // A local constant keeps the check for null valid inside the press handler, where TypeScript
  // would drop the narrowing of a mutable property.
  const address = link.address;
  if (address === null) return text;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={link.text}
      onPress={() => openLink(address)}
    >
      {text}
    </TouchableOpacity>
  );
}

/**
 * The gap between blocks is a top margin, so the first block must pass first, or the column would
 * start with an extra gap.
 */
function Block({
  heading,
  first,
  children,
}: {
  heading: string;
  first?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={first ? undefined : { marginTop: getSize('h', 3) }}>
      <AppText size={14} font="Bold" style={{ marginBottom: getSize('h', 1) }}>
        {heading}
      </AppText>
      {children}
    </View>
  );
}

function FollowIcon({ label, Icon, address }: FollowLink) {
  const size = getSize('h', 3);
  // The null check comes before the event, so a press that can open nothing isn't counted as an
  // engagement either.
  const press = () => {
    if (address === null) return;
    // The event goes first, whatever then becomes of the opening.
    Mixpanel.socialEngagement({ social_account: label, link_url: address, link_text: 'Icon' });
    openLink(address);
  };
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={label} onPress={press}>
      <Icon width={size} height={size} />
    </TouchableOpacity>
  );
}

/** The support contacts and the maker's pages. */
export function Contact() {
  // Reading the orientation through the selector renders the screen again when it changes, which
  // also computes the sizes anew.
  const portrait = useAppSelector(selectPortrait);
  const links = contactLinks();
  // The scroll column has this width in portrait and getSize('h', 100) otherwise, while the follow
  // section keeps it in both.
  const short = getSize('w', 100);
  return (
    <View style={styles.screen} testID="screen-Contact">
      <ScreenContainer style={styles.centred}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={{ width: portrait ? short : getSize('h', 100) }}
          contentContainerStyle={styles.centred}
        >
          <View style={{ margin: getSize('h', 4), alignSelf: 'stretch' }}>
            <Block heading="APP HELP" first>
              <LinkText link={links.appHelp} />
            </Block>
            <Block heading="EQUIPMENT HELP">
              <LinkText link={links.equipmentHelp} />
            </Block>
            <Block heading="GENERAL HELP">
              <View style={[styles.line, { marginBottom: getSize('h', 1) }]}>
                <AppText size={14}>Chat on </AppText>
                <LinkText link={links.webSite} color="orange_main" />
              </View>
              <LinkText link={links.phone} />
            </Block>
            <Block heading="OUR TRAINERS">
              <LinkText link={links.trainers} />
            </Block>
          </View>
          <View
            style={[
              styles.follow,
              {
                width: short,
                borderTopColor: getColors().white_main,
                marginTop: getSize('h', 2),
                paddingTop: getSize('h', 3),
              },
            ]}
          >
            <AppText size={14} font="Bold">
              FOLLOW US
            </AppText>
            <View style={[styles.icons, { width: getSize('w', 75), marginTop: getSize('h', 4) }]}>
              {followLinks().map((link) => (
                <FollowIcon key={link.label} {...link} />
              ))}
            </View>
          </View>
        </ScrollView>
      </ScreenContainer>
    </View>
  );
}

/**
 * The line style wraps, so the web site link can move below "Chat on" when the two don't fit side
 * by side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center' },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  follow: { borderTopWidth: 1, alignItems: 'center', paddingBottom: 20 },
  icons: { flexDirection: 'row', justifyContent: 'space-around' },
});
