/*
 * Draws the trainer part of the filter dialog: a heading, a row for each trainer the user may see,
 * and a button that folds or unfolds the list. The trainers to list come from the store, while the
 * selected ones come in as a prop. A row press only reports an edit through handelFilters, so the
 * highlight follows when the parent passes a new selection. Folding is the one piece of state kept
 * here.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { validateImageUrl } from '../../api/helpers';
import { assetUrl, getSetting } from '../../api/settings';
import type { TrainerRecord } from '../../api/types';
import { selectTrainers, selectUser, useAppSelector } from '../../state';
import { AppText } from '../../ui/AppText';
import { getDimens, windowSized } from '../../ui/sizing';
import { getColors } from '../../ui/theme';
import { visibleTrainers, type FilterEdit } from './filterRules';

const PICTURE = 50;
/**
 * An upper limit, not a fixed height: a list shorter than this takes only the room it needs, and a
 * longer one scrolls inside it.
 */
const FOLDED_HEIGHT = 280;

export interface TrainerFilterRowProps {
  trainer: TrainerRecord;
  trainers: readonly TrainerRecord[];
  handelFilters: (edit: FilterEdit) => void;
}

export function TrainerFilterRow({ trainer, trainers, handelFilters }: TrainerFilterRowProps) {
  // Compared by uuid because the selected record and the store's record may be different objects
  // for one trainer.
  const selected = trainers.some((entry) => entry.uuid === trainer.uuid);
  const name = `${trainer.first_name} ${trainer.last_name}`;
  // The default picture steps in when validateImageUrl yields null or undefined. If the result is
  // still null, the row shows the plain white disc, so the names stay aligned.
  const picture =
    validateImageUrl(trainer.image_url) ??
    assetUrl(getSetting('EXPO_PUBLIC_DEFAULT_TRAINER_IMAGE'));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={name}
      onPress={() => handelFilters({ kind: 'trainer', value: trainer })}
      style={[styles().row, { backgroundColor: getColors()[selected ? 'teal_main' : 'grey_4'] }]}
    >
      <View style={styles().disc}>
        {picture !== null && (
          <Image source={{ uri: picture }} style={styles().picture} accessibilityLabel="" />
        )}
      </View>
      <AppText size={14}>{name}</AppText>
    </TouchableOpacity>
  );
}

export interface TrainerFilterSectionProps {
  trainers: readonly TrainerRecord[];
  handelFilters: (edit: FilterEdit) => void;
}

export function TrainerFilterSection({ trainers, handelFilters }: TrainerFilterSectionProps) {
  const all = useAppSelector(selectTrainers);
  // Decides through visibleTrainers whether the External and Content entries are listed; a value
  // that is not a string counts as not staff.
  const email = useAppSelector(selectUser).email;
  const [folded, setFolded] = useState(true);
  // Built once and placed in either container below, so folding changes the frame around the rows
  // and not which trainers are listed.
  const rows = visibleTrainers(all, email).map((trainer) => (
    <TrainerFilterRow
      key={trainer.uuid}
      trainer={trainer}
      trainers={trainers}
      handelFilters={handelFilters}
    />
  ));
  return (
    <View style={styles().section}>
      <AppText size={20}>TRAINERS</AppText>
      {folded ? (
        <ScrollView nestedScrollEnabled style={styles().folded} testID="trainerFilterList">
          {rows}
        </ScrollView>
      ) : (
        <View testID="trainerFilterList">{rows}</View>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setFolded((was) => !was)}
        style={styles().toggle}
      >
        <AppText centered>{folded ? 'View All' : 'View Less'}</AppText>
      </TouchableOpacity>
    </View>
  );
}

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() => {
  const dimens = getDimens();
  return StyleSheet.create({
    section: { paddingVertical: dimens.separationMd },
    folded: { maxHeight: FOLDED_HEIGHT, marginTop: dimens.separationSm },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: dimens.radius4,
      padding: dimens.separationSm,
      marginBottom: dimens.separationSm,
    },
    disc: {
      width: PICTURE,
      height: PICTURE,
      borderRadius: PICTURE / 2,
      backgroundColor: getColors().white_main,
      overflow: 'hidden',
      marginRight: dimens.separationMd,
    },
    picture: { width: PICTURE, height: PICTURE },
    toggle: { alignSelf: 'center', padding: dimens.separationSm },
  });
});
