/*
 * Draws one saved register, choosing between two sources for its figures: the stored row, and the
 * download of this run while that is active. Once the download is no longer active the card falls
 * back to the row, which the controller reads again when a download's status changes. The buttons
 * only call back to the page, which starts the update or asks for confirmation. `observer` keeps
 * the card in step with the download's observable figures.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { pagesText } from '@/base/offline/download_texts';
import type { RegisterDownload } from '@/base/offline/register_downloads';
import type { SavedRegister } from '@/base/storage/saved_registers';
import { savedTimeText } from '@/base/widgets/saved_page_notice';
import { Palette } from '@/core/base/app_colors';
import { CustomText } from '@/core/components/custom_text';
import {
  countText,
  downloadedAt,
  sizeText,
  stateText,
} from '@/feature/offline_data/model/saved_texts';
import { REMOVE_TEXT } from './remove_dialog';

export const UPDATE_TEXT = 'হালনাগাদ করুন';

/**
 * One saved register or search: its title, record count, size, when it was
 * downloaded and where it stands (while it downloads, its pages so far), with
 * "হালনাগাদ করুন" and "মুছে ফেলুন".
 */
export const SavedRegisterCard = observer(function SavedRegisterCard({
  saved,
  download,
  onUpdate,
  onRemove,
}: {
  saved: SavedRegister;
  /** Its download on this run of the app, whose figures are newer than the list's. */
  download: RegisterDownload | undefined;
  /**
   * Can't be pressed while a download is active, so the same register is not started twice from
   * here.
   */
  onUpdate: () => void;
  /**
   * Removes nothing by itself: the page answers it by opening the confirm dialog. It stays enabled
   * during a download, because the controller's removal makes the download registry forget the
   * register first.
   */
  onRemove: () => void;
}) {
  // A download that is present but not active counts as none, so a finished or stopped one does
  // not hide the stored row's figures.
  const live = download?.active ? download : undefined;
  // During an update this counts the records saved by the running download, whereas the size
  // beside it still comes from the row as last read.
  const records = live ? live.recordsSaved : saved.recordCount;
  // A live state joins two parts, such as "নামানো চলছে" and the pages so far, with a dot between;
  // a stored state is the single word or phrase from `stateText`.
  const state = live ? `${stateText(live.status)} · ${pagesText(live)}` : stateText(saved.state);
  return (
    <View style={styles.card} testID="saved-register">
      <CustomText
        text={saved.title}
        fontSize={15}
        fontWeight="700"
        maxLines={0}
        color={Palette.strongText}
        accessibilityRole="header"
      />
      <CustomText
        text={`${countText(records)} · ${sizeText(saved.bytes)}`}
        fontSize={13}
        maxLines={0}
        color={Palette.strongText}
        testID="saved-register-count"
      />
      <CustomText
        text={`নামানো: ${savedTimeText(downloadedAt(saved))}`}
        fontSize={12}
        maxLines={0}
        color={Palette.secondaryText}
      />
      <CustomText
        text={state}
        fontSize={12}
        maxLines={0}
        color={saved.state === 'failed' ? Palette.errorRed : Palette.secondaryText}
        testID="saved-register-state"
      />
      <View style={styles.actions}>
        <CardButton text={UPDATE_TEXT} onPress={onUpdate} disabled={live !== undefined} />
        <CardButton text={REMOVE_TEXT} onPress={onRemove} danger />
      </View>
    </View>
  );
});

/**
 * The label doubles as the accessible name, and `disabled` is given both to the press handling and
 * to the accessibility state, so screen readers hear what the half opacity shows.
 */
function CardButton({
  text,
  onPress,
  danger = false,
  disabled = false,
}: {
  text: string;
  onPress: () => void;
  danger?: boolean;
  disabled?: boolean;
}) {
  // One colour serves border and text alike: red for `danger`, otherwise the brand blue.
  const color = danger ? Palette.errorRed : Palette.brandBlue;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        { borderColor: color, opacity: disabled ? 0.5 : 1 },
        pressed && styles.pressed,
      ]}
    >
      <CustomText text={text} fontSize={13} fontWeight="500" color={color} maxLines={0} />
    </Pressable>
  );
}

/**
 * The action row wraps, so on a narrow card the second button moves to the next line. Buttons have
 * a minimum height and not a fixed one, which leaves room for a label that wraps.
 */
const styles = StyleSheet.create({
  card: {
    gap: 4,
    padding: 14,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.lightDivider,
    backgroundColor: Palette.white,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  button: {
    minHeight: 40,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 20,
    borderWidth: 1,
  },
  pressed: { backgroundColor: Palette.black6 },
});
