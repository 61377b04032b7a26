/*
 * Shows one tile per slot; pressing a tile picks and uploads a picture, then writes its URL to
 * that slot's draft field. The tiles read their pictures from the draft, so the observer redraws
 * them after the write.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../utils/scale';
import type FormDraft from './FormDraft';
import type { TextField } from './FormDraft';
import PictureTile from './PictureTile';
import verifyActions from './verifyActions';

export interface PictureSlot<Values extends object> {
  field: TextField<Values>;
  text: string;
  /** The field holds URLs joined by ","; the tile shows the first. */
  joined?: boolean;
}

export interface PictureSlotsProps<Values extends object> {
  draft: FormDraft<Values>;
  slots: PictureSlot<Values>[];
}

/** A row of picture tiles, one picture each; a picture chosen for a slot replaces what it held. */
function PictureSlotsView<Values extends object>({ draft, slots }: PictureSlotsProps<Values>) {
  const choose = async (field: TextField<Values>) => {
    // With checkType true a GIF is turned down. Without a URL, as after a cancel or a failed
    // upload, the field keeps its earlier picture.
    const url = await verifyActions.pickAndUpload(draft, { checkType: true });
    if (url) draft.setText(field, url);
  };

  return (
    <View style={styles.tiles}>
      {slots.map(({ field, text, joined }) => {
        // An undefined or empty value makes the tile fall back to its camera, joined or not.
        const value = draft.values[field] as string | undefined;
        return (
          <PictureTile
            key={String(field)}
            text={text}
            uri={joined ? value?.split(',')[0] : value}
            onPress={() => void choose(field)}
          />
        );
      })}
    </View>
  );
}

/**
 * The cast keeps the exported component generic, so draft and slots are checked against the same
 * Values.
 */
export const PictureSlots = observer(PictureSlotsView) as typeof PictureSlotsView;

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: scale(24) },
});

export default PictureSlots;
