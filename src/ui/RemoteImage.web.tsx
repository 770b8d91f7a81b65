import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
// @ts-expect-error -- react-native-web's element factory, which the React Native types do not list
import { unstable_createElement } from 'react-native';

import type { RemoteImageProps } from './remoteImageProps';

const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

/**
 * A picture of the maker's asset server, as the page's own image element in the box of the style. The browser
 * keeps it in its own cache, and a picture the page already shows (the pre-drawn introduction's) is drawn in the
 * same frame as the screen, where the platform's image would first load it again and draw it a frame later. The
 * sign-in screens use it and leave the richer image library to the areas.
 */
export function RemoteImage({ uri, fit, style, accessibilityLabel }: RemoteImageProps) {
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      role={accessibilityLabel ? 'img' : undefined}
      style={[styles.box, style]}
    >
      {uri
        ? createElement('img', {
            src: uri,
            alt: '',
            draggable: false,
            style: [styles.picture, fit === 'cover' ? styles.cover : styles.contain],
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
});
