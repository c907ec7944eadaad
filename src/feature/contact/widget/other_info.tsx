/*
 * Draws the offices' part of the contact page from the shared ContactController. OfficeStrip
 * chooses between loader, failure notice and cards; OtherInfo lays the cards out in a row, and
 * OfficeCard draws one office. The first two are observers, so a change in the controller's
 * loading flag, model or list redraws them without props being passed down.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContactLink } from '@/base/widgets/contact_links';
import { WaitingLoader } from '@/base/widgets/waiting_loader';
import { AppColors } from '@/core/base/app_colors';
import { AppRatio } from '@/core/base/app_ratio';
import { AppSize } from '@/core/base/app_size';
import { Typo, typoSize } from '@/core/base/typo';
import { CustomContainer } from '@/core/components/custom_container';
import { CustomText } from '@/core/components/custom_text';
import { FitWidth } from '@/core/components/fit_width';
import { READABLE_WIDTH } from '@/core/components/readable_column';
import { LoadFailedState } from '@/core/components/load_failed_state';
import { registry } from '@/core/routing/registry';
import { ContactController } from '@/feature/contact/controller/contact_controller';
import type { Contact } from '@/feature/contact/model/contact_model';
import { DEPARTMENT_EMAIL, OFFICER_EMAIL } from './office_emails';

/** What the office strip says when the offices could not be had. */
export const OFFICES_FAILED_TEXT = 'অফিসের তথ্য লোড করতে সমস্যা হয়েছে';

/** The strip of office cards, a quarter of the screen high, scrolled sideways. */
export const OtherInfo = observer(function OtherInfo() {
  const controller = registry.find(ContactController);
  // Cards are keyed by position, so offices that share an id still get distinct keys.
  return (
    <View style={{ height: AppRatio.height * 0.25 }}>
      <ScrollView
        focusable
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="office-strip"
      >
        {controller.contacts.map((c, i) => (
          <OfficeCard key={i} contact={c} />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The strip's place: the waiting loader while the offices load, the failure
 * with a retry when no reply has come, else the strip.
 */
export const OfficeStrip = observer(function OfficeStrip() {
  const controller = registry.find(ContactController);
  // The model, not the length of the list, tells success from failure: an empty list with a model
  // gives an empty strip, while no model gives the notice. Loading is checked first, so the loader
  // also covers a retry.
  if (!controller.isLoading && controller.contactModel !== undefined) return <OtherInfo />;
  // Has the same height as the strip, so the content below does not move when one takes the
  // other's place. The two retries differ: the loader's gives up the running request and sends it
  // again, while the notice's starts a new one after the last has ended.
  return (
    <View style={{ height: AppRatio.height * 0.25 }}>
      {controller.isLoading ? (
        <WaitingLoader onRetry={() => void controller.retrySlowRequest()} />
      ) : (
        <LoadFailedState
          message={OFFICES_FAILED_TEXT}
          onRetry={() => void controller.getContactInfo()}
          testID="offices-failed"
        />
      )}
    </View>
  );
});

/**
 * Draws the office's subtitle, address and phone, with the same two fixed e-mail addresses on each
 * card. The office's own title and e-mail are not drawn; the e-mail matters to the form, which
 * writes to the first office.
 */
function OfficeCard({ contact }: { contact: Contact }) {
  const white = AppColors.white;
  // Worked out while rendering, because the styles below are created only once, when the module
  // loads.
  const margin5 = { marginVertical: AppRatio.verticalSize(5) };
  // In a window 400 wide the card is 280 wide, provided the readable column is at least 400. The
  // part of the strip left over lets the next card show at the edge. Past the column's width the
  // card stops growing.
  return (
    <CustomContainer
      color={AppColors.primaryColor}
      // 70 % of the window, or of the readable column the page stands in on a wide window.
      width={0.7 * Math.min(AppRatio.width, READABLE_WIDTH.text)}
      radius={1.4 * AppSize.radius}
      paddingValue={9.6}
      testID="office-card"
      child={
        <View style={styles.column}>
          <CustomText text="অফিসের ঠিকানা" typo={Typo.tl} color={white} />
          <CustomText
            text={contact.subtitle}
            typo={Typo.ts}
            color={white}
            maxLines={2}
            textAlign="center"
            margin={margin5}
          />
          <CustomText
            text={contact.officeAddress}
            typo={Typo.ts}
            color={white}
            maxLines={2}
            textAlign="center"
          />
          <View style={styles.row}>
            <CustomText text="ফোন নম্বর :" typo={Typo.ts} color={white} />
            <View style={margin5}>
              <ContactLink
                kind="phone"
                value={contact.phone}
                fontSize={typoSize[Typo.ts]}
                color={white}
              />
            </View>
          </View>
          {/* The e-mail row is scaled down as a whole to the card's width, never cut. */}
          <FitWidth mode="shrink" centred testID="office-email-row">
            <View style={styles.row}>
              <CustomText text="ই-মেইল :" typo={Typo.ts} color={white} />
              <View style={styles.emails}>
                <View style={margin5}>
                  <ContactLink
                    kind="email"
                    value={OFFICER_EMAIL}
                    fontSize={typoSize[Typo.ts]}
                    color={white}
                  />
                </View>
                <ContactLink
                  kind="email"
                  value={DEPARTMENT_EMAIL}
                  fontSize={typoSize[Typo.ts]}
                  color={white}
                  textAlign="center"
                />
              </View>
            </View>
          </FitWidth>
        </View>
      }
    />
  );
}

/**
 * The strip's gap stands only between cards, not before the first or after the last. In the e-mail
 * row the addresses may shrink beside their label, which React Native does not allow by default.
 */
const styles = StyleSheet.create({
  strip: { gap: 16 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  emails: { flexShrink: 1, alignItems: 'center' },
});
