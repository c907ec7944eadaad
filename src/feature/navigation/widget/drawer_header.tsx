/*
 * Draws a centred column of a round picture above two lines of text, all read from `LocalStorage`
 * during render. Nothing here subscribes to those values, so a change appears only at the next
 * render.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppSize } from '@/core/base/app_size';
import { Typo } from '@/core/base/typo';
import { CustomText } from '@/core/components/custom_text';
import { LocalStorage } from '@/core/utils/local_storage';
import { Palette } from '@/core/base/app_colors';

/** The signed-in officer: picture, type and name, as the session store holds them. */
export function DrawerHeader() {
  // The circle scales with `AppSize.radius`: a value of 5 gives a radius of 30 and a circle 60
  // wide.
  const radius = 6 * AppSize.radius;
  // This value is used as the image's URI. When it is an empty string no `Image` is mounted, and
  // the grey circle stays as the placeholder at the same size.
  const avatar = LocalStorage.email;
  const circle = { width: 2 * radius, height: 2 * radius, borderRadius: radius };
  return (
    <View style={styles.column} testID="drawer-header">
      <View style={[styles.avatar, circle]} testID="drawer-avatar">
        {avatar !== '' && (
          <Image
            source={{ uri: avatar }}
            style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
            contentFit="cover"
            accessibilityLabel="প্রোফাইল ছবি"
            testID="drawer-avatar-image"
          />
        )}
      </View>
      <View style={styles.gap10} />
      <CustomText
        text={LocalStorage.waitTime}
        typo={Typo.tm}
        textAlign="center"
        maxLines={2}
        testID="drawer-user-type"
      />
      <View style={styles.gap5} />
      <CustomText
        text={LocalStorage.temporaryToken}
        typo={Typo.ls}
        textAlign="center"
        maxLines={2}
        testID="drawer-user-name"
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the circle, whose size and corner radius are added
 * during render.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 12 },
  avatar: { backgroundColor: Palette.avatarGrey, overflow: 'hidden' },
  gap5: { height: 5 },
  gap10: { height: 10 },
});
